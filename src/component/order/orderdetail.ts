// One order on its detail screen, the same for every kind of order but for how it
// is fetched and where its refund is asked: the order named by the query `id`,
// fetched again on every show and when the refund screen reports a withdrawal.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { routeTo, type RoutePath } from '@/app/routes'
import { errMsgOf, skip, toast } from '@/utils/common'

export abstract class OrderDetailBase<T> extends Screen {
  protected abstract fetchOrder(id: string): Promise<T>
  /** the refund screen of this kind of order */
  protected abstract readonly refundRoute: RoutePath

  id = ''
  info: T | null = null

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
  }

  override onShow(): void {
    void this.load()
  }

  async load(): Promise<void> {
    try {
      this.info = await this.fetchOrder(this.id)
    } catch {
      // the client has shown the failure; the screen keeps what it showed
    }
  }

  get safeBottom(): string {
    return (Number(globalData.safeBottom) || 0) + 'px'
  }

  /** The refund screen of this order on top; a withdrawal there loads the order again. */
  refund(): void {
    skip(routeTo(this.refundRoute, { order_id: this.id }), { applyRefund: () => void this.load() })
  }

  copy(text: unknown): void {
    platform.phone.copy(String(text ?? '')).then(
      () => toast('已复制'),
      (err: unknown) => platform.console.log('copy failed', errMsgOf(err)),
    )
  }
}
