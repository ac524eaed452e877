// The member review list: the posts awaiting review, for a member with reviewing rights.
import { ReviewList, type ReviewKind } from '@/component/reviewlist/reviewlist'

export class MemberReviewList extends ReviewList {
  override kind: ReviewKind = 'memberReview'
}
