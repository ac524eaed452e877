// What the identity application and the team joining form share: the summary,
// the kind, the speciality, the place, the phone and the proof images, and the
// send that goes back two screens.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { errMsgOf, toast } from '@/utils/common'
import { chooseImg, chooseLocation, getLocation } from '@/utils/http'
import type { Place } from '@/utils/place'
import { fetchUserIndex } from '@/domain/account/summary'
import { kindLabel, kindOfPosition, PROOF_HINT_TITLE, type Summary } from '@/domain/teams/settlement'
import { MAX_IMAGES, noPlace, sendSettlement, type RuzhuBody } from '@/domain/teams/settlementform'

export abstract class MemberForm extends Screen {
  /** the kind applied for, 2 to 4; '' until chosen */
  kind: number | '' = ''
  speciality = ''
  place: Place = noPlace()
  mobile = ''
  images: string[] = []
  summary: Summary = {}

  /** the label set of the kind sheet */
  protected abstract readonly labels: readonly string[]

  override onLoad(): void {
    void this.loadSummary()
  }

  private async loadSummary(): Promise<void> {
    try {
      this.summary = await fetchUserIndex(false)
    } catch (err) {
      platform.console.log('no summary', errMsgOf(err))
    }
  }

  setSpeciality(text: string): void {
    this.speciality = text
  }

  setMobile(text: string): void {
    this.mobile = text
  }

  get kindText(): string {
    return kindLabel(this.kind, this.labels)
  }

  get canAddImage(): boolean {
    return this.images.length < MAX_IMAGES
  }

  async chooseKind(): Promise<void> {
    let position: number
    try {
      position = await platform.ui.actionSheet([...this.labels])
    } catch {
      return
    }
    this.kind = kindOfPosition(position)
    this.placeChanged()
  }

  /** "使用当前位置": the phone's position; a tap while it is looked up does nothing. */
  useCurrentPlace(): Promise<boolean> {
    return this.sending('place', async () => {
      try {
        this.place = await getLocation()
        this.placeChanged()
      } catch (err) {
        platform.console.log('no position', errMsgOf(err))
      }
    })
  }

  /** The row: a place from the map, without a centre; a cancel leaves the place. */
  async choosePlace(): Promise<void> {
    try {
      this.place = await chooseLocation()
      this.placeChanged()
    } catch (err) {
      platform.console.log('no place picked', errMsgOf(err))
    }
  }

  /** Called after the kind or the place changed. */
  protected placeChanged(): void {}

  /** The dialog before the picker; false stops. */
  protected abstract confirmProof(): Promise<boolean>

  protected async askProof(content: string, showCancel = true): Promise<boolean> {
    const answer = await platform.ui.modal({ title: PROOF_HINT_TITLE, content, showCancel })
    return answer.confirm
  }

  async addImages(): Promise<void> {
    if (!(await this.confirmProof())) return
    try {
      const res = await chooseImg(['album', 'camera'], { loading: true, toast: true })
      this.images = [...this.images, ...res.tempFiles.map((f) => f.tempFilePath)]
    } catch (err) {
      platform.console.log('no images picked', errMsgOf(err))
    }
  }

  removeImage(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }

  /** The first failing check's message, in the form's order. */
  protected abstract gap(): string

  protected abstract body(): RuzhuBody

  /** The fields both forms send. */
  protected common(): Pick<RuzhuBody, 'type' | 'full_name' | 'idcard' | 'speciality' | 'mobile' | 'participation_location' | 'area' | 'images'> {
    return {
      type: 1,
      full_name: String(this.summary.full_name ?? ''),
      idcard: String(this.summary.idcard ?? ''),
      speciality: this.speciality,
      mobile: this.mobile,
      participation_location: this.place,
      area: this.place,
      images: this.images.join(','),
    }
  }

  submit(): Promise<boolean> {
    return this.sending('submit', async () => {
      const gap = this.gap()
      if (gap) {
        toast(gap)
        return
      }
      await sendSettlement(this, this.body())
    })
  }
}
