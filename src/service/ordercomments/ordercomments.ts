// The review of one service order.
import { OrderReview } from '@/component/reviewform/orderreview'
import { SERVICE_REVIEW } from '@/domain/marketplace/review'

export class OrderComments extends OrderReview {
  protected readonly endpoints = SERVICE_REVIEW
}
