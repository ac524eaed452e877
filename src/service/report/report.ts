// The complaint about a service order: the reasons ticked in any number, a text and
// up to nine pictures, sent once; a complaint already filed shows its state, its
// reasons ticked and no button.
import { CaseForm } from '@/component/casenote/casenote'
import { complaintRequest, complaintView, fetchComplaint, fetchComplaintReasons, imagesOf, sendComplaint, toggleName } from '@/domain/marketplace/aftersales'
import { back, toast } from '@/utils/common'

export const BACK_DELAY = 1000

export class Report extends CaseForm {
  order_id = ''
  reasons: { name: string }[] = []
  /** the chosen reason names, in the order ticked */
  chosen: string[] = []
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
        this.chosen = c.complaint_content ? String(c.complaint_content).split(',') : []
        this.content = String(c.content ?? '')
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
