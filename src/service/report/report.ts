// The complaint about a service order: the reasons ticked in any number, a text and
// up to nine pictures, sent once; a complaint already filed shows its state, its
// reasons ticked and no button.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { complaintRequest, complaintView, fetchComplaint, fetchComplaintReasons, imagesOf, MAX_AFTER_SALES_IMAGES, sendComplaint, toggleName } from '@/domain/aftersales'
import { back, errMsgOf, toast } from '@/utils/common'
import { chooseImg } from '@/utils/http'
import { placePictures } from '@/utils/pictures'

export const BACK_DELAY = 1000

export class Report extends Screen {
  order_id = ''
  reasons: { name: string }[] = []
  /** the chosen reason names, in the order ticked */
  chosen: string[] = []
  content = ''
  images: string[] = []
  /** '' until a complaint arrives */
  state: number | '' = ''

  override onLoad(query: Record<string, string>): void {
    this.order_id = query.order_id ?? ''
    this.getInfo()
    this.getList()
  }

  getInfo(): void {
    fetchComplaint(this.order_id).then(
      (c) => {
        if (!c) return
        this.state = Number(c.state)
        this.chosen = c.complaint_content ? c.complaint_content.split(',') : []
        this.content = c.content ?? ''
        this.images = imagesOf(c.images)
      },
      () => undefined,
    )
  }

  getList(): void {
    fetchComplaintReasons().then(
      (list) => (this.reasons = list),
      () => undefined,
    )
  }

  get view() {
    return complaintView(this.state)
  }

  isChosen(name: string): boolean {
    return this.chosen.includes(name)
  }

  choose(name: string): void {
    this.chosen = toggleName(this.chosen, name)
  }

  setContent(text: string): void {
    this.content = text
  }

  get canAdd(): boolean {
    return this.images.length < MAX_AFTER_SALES_IMAGES
  }

  async chooseImage(index?: number): Promise<void> {
    const room = MAX_AFTER_SALES_IMAGES - this.images.length + (index === undefined ? 0 : 1)
    let urls: string[]
    try {
      const res = await chooseImg(['album', 'camera'], { loading: true, toast: true }, null, room)
      urls = res.data.map((r) => r.data.url)
    } catch (err) {
      platform.console.log('complaint pictures not picked', errMsgOf(err))
      return
    }
    this.images = placePictures(this.images, urls, MAX_AFTER_SALES_IMAGES, index, true)
  }

  delImages(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }

  resave(): Promise<boolean> {
    return this.save()
  }

  save(): Promise<boolean> {
    return this.sending('save', async () => {
      if (!this.chosen.length) {
        toast('请选择举报原因')
        return
      }
      const msg = await sendComplaint(complaintRequest(this.order_id, this.chosen, this.content, this.images))
      toast(msg)
      await this.delay(BACK_DELAY)
      back()
    })
  }
}
