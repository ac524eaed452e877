// The refund screen of an order, the same for every kind of order but for its
// endpoints (`endpoints`): the order's state and amount, the refund record loaded
// only once the reason list has arrived (its stored reason name is matched to an
// id in that list), the reason picked in a bottom sheet, the amount, the text and
// up to nine pictures, and the button of the record's state: send, send again, or
// withdraw. A success goes back one screen a second after its message.
import { CaseForm } from '@/component/casenote/casenote'
import { storedConfig, type StoredConfig } from '@/app/config'
import { imagesOf, reasonIdOf, refundCheck, refundView, type RefundEndpoints, type RefundReason } from '@/domain/marketplace/aftersales'
import { back, toast } from '@/utils/common'

export const BACK_DELAY = 1000

export abstract class RefundForm extends CaseForm {
  protected abstract readonly endpoints: RefundEndpoints

  order_id = ''
  reasons: RefundReason[] = []
  reasonId: number | '' = ''
  reasonName = ''
  amount = ''
  /** '' until the order has loaded; counts as 0 in the amount check */
  payprice = ''
  /** '' until a refund record arrives */
  state: number | '' = ''
  note = ''
  config: StoredConfig = storedConfig()
  /** the order's current state: its first log entry */
  orderState = ''
  /** the reason sheet */
  sheet = false
  /** a tap outside the reason sheet closes it (keeping the reason chosen before) */
  readonly closesOutside: boolean = false

  override onLoad(query: Record<string, string>): void {
    this.order_id = query.order_id ?? ''
    this.config = storedConfig()
    this.getInfo()
  }

  override onLoadConfig(): void {
    this.config = storedConfig()
  }

  /** The order and the reasons together; the refund record once the reasons have come. */
  getInfo(): void {
    this.endpoints.order(this.order_id).then(
      (order) => {
        this.payprice = String(order?.payprice ?? '')
        this.orderState = String(order?.orderLog?.[0]?.content ?? '')
      },
      () => undefined,
    )
    this.endpoints
      .reasons()
      .then(async (reasons) => {
        this.reasons = reasons
        const record = await this.endpoints.record(this.order_id)
        if (!record) return
        this.state = Number(record.state)
        this.reasonName = record.refund_reason
        this.amount = String(record.refund_price ?? '')
        this.content = String(record.content ?? '')
        this.images = imagesOf(record.images)
        this.note = String(record.note ?? '')
        this.reasonId = reasonIdOf(this.reasons, record.refund_reason)
      })
      .catch(() => undefined)
  }

  get view() {
    return refundView(this.state, this.note)
  }

  get notice(): string {
    return String(this.config.refund_notice ?? '')
  }

  get placeholder(): string {
    return '输入退款金额(最多可申请' + this.payprice + ')'
  }

  get reasonNames(): string[] {
    return this.reasons.map((r) => r.name)
  }

  selectReason(): void {
    this.sheet = true
  }

  confirm(index: number): void {
    const reason = this.reasons[index]
    if (reason) {
      this.reasonId = reason.id
      this.reasonName = reason.name
    }
    this.sheet = false
  }

  close(): void {
    this.sheet = false
  }

  setprice(text: string): void {
    this.amount = text
  }

  /** The state's button: send (again) after the checks, or withdraw. */
  tapButton(): Promise<boolean> | undefined {
    const button = this.view.button
    if (!button) return undefined
    return button.does === 'cancel' ? this.withdraw() : this.resave()
  }

  resave(): Promise<boolean> {
    return this.sending('save', async () => {
      const msg = refundCheck({ reasonId: this.reasonId, amount: this.amount, payprice: this.payprice })
      if (msg) {
        toast(msg)
        return
      }
      await this.save()
    })
  }

  async save(): Promise<void> {
    const msg = await this.endpoints.send({ orderId: this.order_id, reasonId: this.reasonId, amount: this.amount, images: this.images, content: this.content })
    toast(msg)
    await this.delay(BACK_DELAY)
    back()
  }

  /** "取消退款": withdraws at once, tells the opener, and goes back a second later (`cancel` of the base stops timers). */
  withdraw(): Promise<boolean> {
    return this.sending('save', async () => {
      const msg = await this.endpoints.withdraw(this.order_id)
      toast(msg)
      this.getOpenerEventChannel().emit('applyRefund')
      await this.delay(BACK_DELAY)
      back()
    })
  }
}
