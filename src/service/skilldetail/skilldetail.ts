// A provider's detail: the pictures, the personal tags, the earliest bookable time,
// the follow toggle, the store, the credentials link, the services and a preview of
// the reviews. It loads once, when it opens.
import { Screen } from '@/app/screen'
import { routeTo } from '@/app/routes'
import { FOLLOW_TYPE, isFollowed, toggleFollow } from '@/domain/marketplace/follow'
import type { GoodsItem } from '@/domain/marketplace/serviceitem'
import { reviewSourceOf, type Comment, type CommentSummary } from '@/domain/marketplace/review'
import { fetchSkillInfo, sexLabel, skillShown, type SkillShown } from '@/domain/marketplace/skill'
import { storedPlace } from '@/utils/browsing'
import { previewImage, skip } from '@/utils/common'
import { get } from '@/utils/http'
import { itemsOf } from '@/utils/paging'
import { percent } from '@/utils/percent'

/** Reviews shown on the detail. */
const PREVIEW = 2

export class SkillDetailScreen extends Screen {
  skill_id = ''
  info: SkillShown | null = null
  current = 0
  list: Comment[] = []
  commentInfo: Partial<CommentSummary> = { totalNum: 0 }

  override onLoad(query: Record<string, string>): void {
    this.skill_id = query.skill_id ?? ''
    this.getInfo()
  }

  /** The provider, its reviews and their summary, all at once; each reply fills its own part. */
  getInfo(): void {
    fetchSkillInfo(this.skill_id, storedPlace()).then(
      (info) => (this.info = info && skillShown(info)),
      () => undefined,
    )
    get('comment/getlist', { skill_id: this.skill_id }).then(
      (res) => (this.list = itemsOf<Comment>(res.data)),
      () => undefined,
    )
    reviewSourceOf(undefined)
      .summary({ skill_id: this.skill_id, type: 'skill' })
      .then(
        (info) => (this.commentInfo = info),
        () => undefined,
      )
  }

  get images(): string[] {
    return this.info?.images ?? []
  }

  get followed(): boolean {
    return isFollowed(this.info?.followState)
  }

  get sex(): string {
    return this.info ? sexLabel(this.info.sex) : ''
  }

  get totalNum(): number {
    return Number(this.commentInfo.totalNum) || 0
  }

  get goodPercent(): string {
    return percent(this.commentInfo.goodPercent)
  }

  get preview(): Comment[] {
    return this.list.slice(0, PREVIEW)
  }

  swiperChange(index: number): void {
    this.current = index
  }

  previewImages(index: number): void {
    previewImage(this.images, index)
  }

  collect(): Promise<boolean> {
    if (!this.info) return Promise.resolve(false)
    return toggleFollow(this, this.info, FOLLOW_TYPE.skill, this.skill_id)
  }

  toShop(): void {
    skip(routeTo('/service/shopdetail/shopdetail', { shop_id: this.info?.shop_id ?? '' }))
  }

  toAuth(): void {
    skip(routeTo('/service/skillauth/skillauth', { skill_id: this.skill_id }))
  }

  toComments(): void {
    skip(routeTo('/service/comments/comments', { type: 'skill', id: this.skill_id }))
  }

  /** An item of the provider: its detail, booked for this provider. */
  serviceTap(event: { detail: Partial<GoodsItem> }): void {
    skip(routeTo('/service/servedetail/servedetail', { id: event.detail.id ?? '', skill_id: this.skill_id }))
  }
}
