// The service item detail, shared by its two screens: the item's pictures and price,
// the service process, a preview of its reviews, its detail pictures, the favourite
// toggle and the booking, through the specification popup where the item has one.
// Everything loads once, when the screen opens; showing it again reloads nothing.
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { routeTo, type RouteUrl } from '@/app/routes'
import { hasToken, LOGIN_ROUTE, previewImage, skip, toast } from '@/utils/common'
import { percent } from '@/utils/percent'
import tool from '@/utils/tool'
import { isRecord } from '@/utils/api'
import { bookingRoute, fetchGoods, hasPopup, initialChoice, matchSku, splitSpu, stepNum, type Goods, type SpuGroup } from '@/domain/marketplace/serviceitem'
import { reviewSourceOf, type Comment, type CommentSummary } from '@/domain/marketplace/review'
import { FOLLOW_TYPE, isFollowed, toggleFollow, type FollowEndpoint } from '@/domain/marketplace/follow'

/** The popup's refusal while the chosen values name no combination. */
export const NO_SKU = '该规格暂不可约，请重新选择'
/** Reviews shown in the preview. */
const PREVIEW = 2

const emptyItem = (): Partial<Goods> => ({ spu: [], sku: [] })

export abstract class ItemDetail extends Screen {
  /** The twin screen: an image counter, no review preview, and "立即购买" on the popup's button. */
  readonly twin: boolean = false
  /** The goods of the shop: the store row, no service process, the reviews after the detail pictures, "立即购买" on both buttons. */
  readonly store: boolean = false
  /** The review list's `source` query value; none for the service reviews. */
  protected readonly reviewListSource: string | undefined = undefined
  protected readonly followEndpoint: FollowEndpoint = 'follow/handlefollow'

  id = ''
  skill_id = ''
  shop_id = ''
  info: Partial<Goods> = emptyItem()
  /** the item's groups with their values and the chosen one */
  spu: SpuGroup[] = []
  goods_sku_id: number | '' = ''
  price: number | string = ''
  num = 1
  show = false
  list: Comment[] = []
  commentInfo: Partial<CommentSummary> = { totalNum: 0 }
  current = 0
  safeBottom = '30px'
  /** the item has come; until then (or after its load failed) the buttons do nothing */
  loaded = false

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    this.skill_id = query.skill_id ?? ''
    this.shop_id = query.shop_id ?? ''
    if (globalData.safeBottom !== '') this.safeBottom = globalData.safeBottom + 'px'
    this.getInfo()
  }

  /** The item, its reviews and their summary, all at once; each reply sets only its own fields. */
  getInfo(): void {
    this.fetchItem().then(
      (info) => this.applyItem(info),
      () => undefined,
    )
    const reviews = reviewSourceOf(this.reviewListSource)
    reviews.page({ page: 1, goods_id: this.id }).then(
      (list) => (this.list = list),
      () => undefined,
    )
    reviews.summary({ goods_id: this.id, type: 'goods' }).then(
      (info) => (this.commentInfo = info),
      () => undefined,
    )
  }

  /** The item, with the loading overlay. */
  protected fetchItem(): Promise<Goods> {
    return fetchGoods(this.id)
  }

  /** Where buying leads, from the bar (`fromPopup` false) or from the popup. */
  protected buyRoute(fromPopup: boolean): RouteUrl {
    void fromPopup
    return bookingRoute({
      goods_sku_id: this.goods_sku_id,
      num: this.num,
      goods_id: this.id,
      skill_id: this.skill_id,
      shop_id: this.shop_id,
      choose_skill_type: this.info.choose_skill_type,
    })
  }

  private applyItem(info: Goods): void {
    if (!isRecord(info)) return
    const sku = Array.isArray(info.sku) ? info.sku : []
    const { groups, sku: chosen } = initialChoice(splitSpu(info.spu), sku, hasPopup(info))
    this.spu = groups
    this.info = info
    this.goods_sku_id = chosen ? chosen.id : ''
    this.price = chosen ? chosen.price : ''
    this.loaded = true
  }

  get images(): string[] {
    return tool.split(this.info.images) as string[]
  }

  get flowImages(): string[] {
    return tool.split(this.info.flow_path_images) as string[]
  }

  get illustrateImages(): string[] {
    return tool.split(this.info.illustrate_images) as string[]
  }

  get tags(): string[] {
    return tool.split(this.info.tag_name, '|') as string[]
  }

  get preview(): Comment[] {
    return this.list.slice(0, PREVIEW)
  }

  get showReviews(): boolean {
    return !this.twin && Number(this.commentInfo.totalNum) > 0
  }

  get goodPercent(): string {
    return percent(this.commentInfo.goodPercent)
  }

  get followed(): boolean {
    return isFollowed(this.info.followState)
  }

  get buyText(): string {
    return this.twin || this.store ? '立即购买' : '立即预约'
  }

  /** The store row of a goods of the shop; none for a service item. */
  get storeRow(): { name: string; logo_image: string } | null {
    return null
  }

  /** The store row's tap; a service item has none. */
  goshopdetail(): void {}

  get barText(): string {
    return this.store ? '立即购买' : '立即预约'
  }

  /** A chip: its group's choice becomes the value, and the combination of all choices is looked up; none clears the price. */
  selectSpu(group: number, value: string): void {
    const g = this.spu[group]
    if (!g) return
    this.spu = this.spu.map((s, i) => (i === group ? { ...s, select: value } : s))
    const found = matchSku(this.info.sku ?? [], this.spu)
    this.goods_sku_id = found ? found.id : ''
    this.price = found ? found.price : ''
  }

  add(): void {
    this.num = stepNum(this.num, 1)
  }

  sub(): void {
    this.num = stepNum(this.num, -1)
  }

  /** The bar's button: the popup for an item with specifications (no login needed), else the login check and the booking. */
  openshow(): void {
    if (!this.loaded) return
    if (hasPopup(this.info)) {
      this.show = true
      return
    }
    if (!hasToken()) return skip(LOGIN_ROUTE)
    skip(this.buyRoute(false))
  }

  /** The popup's button: refused while the choice names no combination, then the login check; the popup closes as the booking opens. */
  makeorder(): void {
    if (!this.loaded) return
    if (hasPopup(this.info) && this.goods_sku_id === '') return toast(NO_SKU)
    if (!hasToken()) return skip(LOGIN_ROUTE)
    this.show = false
    skip(this.buyRoute(true))
  }

  collect(): Promise<boolean> {
    return toggleFollow(this, this.info, FOLLOW_TYPE.goods, this.id, this.followEndpoint)
  }

  comment(): void {
    skip(routeTo('/service/comments/comments', { type: 'goods', id: this.id, ...(this.reviewListSource ? { source: this.reviewListSource } : {}) }))
  }

  previewImages(index: number): void {
    previewImage(this.images, index)
  }

  previewIll(index: number): void {
    previewImage(this.illustrateImages, index)
  }

  bindchange(index: number): void {
    this.current = index
  }

  closeShow(): void {
    this.show = false
  }
}
