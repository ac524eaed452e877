// The review of a received goods order: the service review form on the shop's
// endpoints, which checks first that a score is given ("请填写评分") and then that
// the text is not empty ("评价内容不能为空"; a text of blanks passes).
import { ReviewForm } from '@/component/reviewform/reviewform'
import { clampScore } from '@/domain/marketplace/review'
import { SHOP_REVIEWS } from '@/domain/shop/goodsorder'

export function goodsReviewCheck(score: unknown, content: string): string | null {
  if (score === 0 || score === '' || score === null || score === undefined) return '请填写评分'
  if (content === '') return '评价内容不能为空'
  return null
}

export class ShopGoComment extends ReviewForm {
  protected readonly endpoints = SHOP_REVIEWS

  /** The stars may be cleared here: no score is 0, and the check asks for one. */
  override setScore(value: unknown): void {
    this.score = value === 0 || value === '' || value === null || value === undefined ? 0 : clampScore(value)
  }

  protected override check(): string | null {
    return goodsReviewCheck(this.score, this.content)
  }
}
