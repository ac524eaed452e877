// The posts the user interacted with, by list type: "我的互动" (commented on) and
// "我的收藏" (collected). One layout and one behaviour; each screen fixes its type.
import { OwnFeedScreen } from '@/component/release/feed'
import { fetchInteracted, LIST_COLLECTED, LIST_COMMENTED } from '@/domain/community/interaction'
import type { ReleaseItem } from '@/domain/community/postcard'

type ListType = typeof LIST_COMMENTED | typeof LIST_COLLECTED

export abstract class InteractionList extends OwnFeedScreen<{ type: ListType }> {
  abstract readonly type: ListType

  protected feedParams(): { type: ListType } {
    return { type: this.type }
  }

  protected fetchFeed({ page, type }: { page: number; type: ListType }): Promise<ReleaseItem[]> {
    return fetchInteracted(page, type)
  }
}

export class MyLike extends InteractionList {
  readonly type = LIST_COMMENTED
}

export class MyCollection extends InteractionList {
  readonly type = LIST_COLLECTED
}
