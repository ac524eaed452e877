// The review of a finished service order: it sends what it holds without checks of its own.
import { ReviewForm } from '@/component/reviewform/reviewform'
import { SERVICE_REVIEW } from '@/domain/marketplace/review'

export { BACK_DELAY } from '@/component/reviewform/reviewform'

export class GoComment extends ReviewForm {
  protected readonly endpoints = SERVICE_REVIEW
}
