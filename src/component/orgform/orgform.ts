// What the three settlement forms share: the summary's name and card number, the
// region, the contact phone, the picture lists and the send that goes back two screens.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { errMsgOf, toast } from '@/utils/common'
import { chooseImg, chooseLocation } from '@/utils/http'
import type { Place } from '@/utils/place'
import { fetchUserIndex } from '@/domain/account/summary'
import { blank, MAX_IMAGES, noPlace, regionText, sendSettlement, type RuzhuBody } from '@/domain/teams/settlementform'

/** The three picture lists of the organisation and public-welfare forms. */
export const PAPERS = ['approval', 'registration_certificate', 'idcard_img'] as const
export type Paper = (typeof PAPERS)[number]

export const PAPER_LABELS: Record<Paper, string> = {
  approval: '主管部门批复文件',
  registration_certificate: '民办非企业登记证书',
  idcard_img: '法人身份证照片',
}

export abstract class OrganisationForm extends Screen {
  title = ''
  area: Place = noPlace()
  areaText = ''
  mobile = ''
  full_name = ''
  idcard = ''
  papers: Record<Paper, string[]> = { approval: [], registration_certificate: [], idcard_img: [] }

  override onLoad(): void {
    void this.loadSummary()
  }

  private async loadSummary(): Promise<void> {
    try {
      const summary = await fetchUserIndex(true)
      if (!blank(summary.full_name)) this.full_name = String(summary.full_name)
      if (!blank(summary.idcard)) this.idcard = String(summary.idcard)
    } catch (err) {
      platform.console.log('no summary', errMsgOf(err))
    }
  }

  setTitle(text: string): void {
    this.title = text
  }

  setMobile(text: string): void {
    this.mobile = text
  }

  get regionChosen(): boolean {
    return this.areaText !== ''
  }

  /** The map, centred on the region picked before; a cancel keeps the region. */
  async chooseRegion(): Promise<void> {
    try {
      const place = await chooseLocation(this.area.lat, this.area.lng)
      this.area = place
      this.areaText = regionText(place)
    } catch (err) {
      platform.console.log('no region picked', errMsgOf(err))
    }
  }

  canAdd(paper: Paper): boolean {
    return this.papers[paper].length < MAX_IMAGES
  }

  /** Appends the absolute address of each picked image, in pick order. */
  async addPaper(paper: Paper): Promise<void> {
    try {
      const res = await chooseImg(['album', 'camera'], { loading: true, toast: true })
      this.papers[paper] = [...this.papers[paper], ...res.data.map((r) => r.data.fullurl)]
    } catch (err) {
      platform.console.log('no images picked', errMsgOf(err))
    }
  }

  removePaper(paper: Paper, index: number): void {
    this.papers[paper] = this.papers[paper].filter((_, i) => i !== index)
  }

  /** The checks after the name and the kind-specific ones: the region and the papers, then the phone. */
  protected papersGap(): [boolean, string][] {
    return [
      [!this.regionChosen, '请选择所在地区'],
      [this.papers.approval.length === 0, '请上传主管部门批复文件'],
      [this.papers.registration_certificate.length === 0, '请上传民办非企业登记证书'],
      [this.papers.idcard_img.length === 0, '请上传法人身份证照片'],
      [blank(this.mobile), '请填写联系电话'],
    ]
  }

  protected papersBody(): Pick<RuzhuBody, Paper> {
    return { approval: this.papers.approval.join(','), registration_certificate: this.papers.registration_certificate.join(','), idcard_img: this.papers.idcard_img.join(',') }
  }

  /** Sent empty: the team profile sets them later. */
  protected readonly profile = { album: '', logo: '', introduction: '' }

  protected abstract gap(): string
  protected abstract body(): RuzhuBody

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
