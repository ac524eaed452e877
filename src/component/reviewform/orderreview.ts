// The review of one order, the same for every kind of order but for its endpoint,
// drawn by the review card; empty until it arrives.
import { Screen } from '@/app/screen'
import type { Comment, ReviewEndpoints } from '@/domain/marketplace/review'

export abstract class OrderReview extends Screen {
  protected abstract readonly endpoints: ReviewEndpoints

  order_id = ''
  info: Comment | null = null

  override onLoad(query: Record<string, string>): void {
    this.order_id = query.order_id ?? ''
    this.getInfo()
  }

  getInfo(): void {
    this.endpoints.order(this.order_id).then(
      (info) => (this.info = info),
      () => undefined,
    )
  }
}
