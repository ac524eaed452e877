// The goods order list: the tabs of the page type, each tab its own list, so that a
// late page of a tab left behind never lands in the tab shown. It reloads on every
// show, on a tab change and on pull-down; its cards are its own.
import { platform } from '@/platform'
import { PagedPart } from '@/app/paged'
import { routeTo } from '@/app/routes'
import { Screen } from '@/app/screen'
import { actionRoute, confirmReceipt, fetchShopOrders, listButtons, listTime, shopLabel, shopTabsOf, type ShopAction, type ShopOrderItem } from '@/domain/shop/goodsorder'
import { skip, toast } from '@/utils/common'

/** A query number; what is missing or no number gives the fallback. */
const numberOr = (value: string | undefined, fallback: number) => (value === undefined || value === '' || !Number.isFinite(Number(value)) ? fallback : Number(value))

export class ShopOrder extends Screen {
  type = 1
  active = 0
  tabcurrent = 1
  /** one list per tab; a tab index the page type lacks (from the query) has its own list without a filter */
  parts: Record<number, PagedPart<ShopOrderItem>> = {}

  override onLoad(query: Record<string, string>): void {
    this.type = numberOr(query.type, 1)
    this.active = numberOr(query.active, 0)
    const parts: Record<number, PagedPart<ShopOrderItem>> = {}
    this.tabs.forEach((tab, i) => (parts[i] = new PagedPart<ShopOrderItem>((page) => fetchShopOrders(tab.filter, page))))
    parts[this.active] ??= new PagedPart<ShopOrderItem>((page) => fetchShopOrders({}, page))
    this.parts = parts
  }

  override onShow(): void {
    void this.reload()
  }

  override onPullDownRefresh(): void {
    void this.reload().finally(() => platform.nav.stopPullDown())
  }

  override onReachBottom(): void {
    void this.part?.more()
  }

  get tabs() {
    return shopTabsOf(this.type)
  }

  /** The list of the chosen tab; none before the screen has loaded. */
  get part(): PagedPart<ShopOrderItem> | null {
    return this.parts[this.active] ?? null
  }

  get list(): ShopOrderItem[] {
    return this.part?.list ?? []
  }

  reload(): Promise<boolean> {
    return this.part ? this.part.reload() : Promise.resolve(false)
  }

  change(index: number): void {
    this.active = index
    void this.reload()
  }

  label = shopLabel
  buttons = listButtons
  time = listTime

  goDetail(o: ShopOrderItem): void {
    skip(routeTo('/shop/orderdetail/orderdetail', { id: o.id }))
  }

  tap(o: ShopOrderItem, action: ShopAction): Promise<boolean> | void {
    if (action === 'receipt') return this.receipt(o)
    const url = actionRoute(action, o)
    if (url) skip(url)
  }

  /** "确认收货" at once, one request per order; then the message and a reload. */
  receipt(o: ShopOrderItem): Promise<boolean> {
    return this.sending('receipt:' + o.id, async () => {
      toast(await confirmReceipt(o.id))
      await this.reload()
    })
  }
}
