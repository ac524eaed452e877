// The leader review list: the tasks in the state of its query (0 when missing), with no tabs.
import { ReviewList, type ReviewKind } from '@/component/reviewlist/reviewlist'

export class LeaderReviewList extends ReviewList {
  override kind: ReviewKind = 'leaderReview'
}
