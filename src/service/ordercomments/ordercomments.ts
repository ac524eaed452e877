// The review of one order, drawn by the review card; empty until it arrives.
import { Screen } from '@/app/screen'
import { fetchOrderReview, type Comment } from '@/domain/review'

export class OrderComments extends Screen {
  order_id = ''
  info: Comment | null = null

  override onLoad(query: Record<string, string>): void {
    this.order_id = query.order_id ?? ''
    this.getInfo()
  }

  getInfo(): void {
    fetchOrderReview(this.order_id).then(
      (info) => (this.info = info),
      () => undefined,
    )
  }
}
