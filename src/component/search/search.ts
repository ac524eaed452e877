// The one pair of search screens, for service items and for goods: the search page
// (the box, the history, the sales ranking) and the result list (the box, the sort
// bar, the layout switch). Each route's screen names its kind: the endpoint behind
// it, the result route, the detail of an entry, and whether the browsing city is sent.
import { PagedScreen } from '@/app/paged'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { routeTo, type RoutePath, type RouteUrl } from '@/app/routes'
import { skip, toast } from '@/utils/common'
import { storedPlace } from '@/utils/browsing'
import type { Place } from '@/utils/place'
import { SORT_RANK } from '@contract/codes'
import {
  clearHistory,
  isSortActive,
  NO_SORT,
  otherShape,
  priceIcon,
  readHistory,
  recordWord,
  searchTypeOf,
  SHAPE,
  shapeIcon,
  sortTap,
  wordProblem,
  type Shape,
  type SortFlags,
  type SortItem,
} from '@/domain/marketplace/search'

/** What a search asks of its list: the page, the word, the sort and the browsing city. */
export interface SearchAsk extends SortFlags {
  page: number
  name?: string
  city: string
}

export interface SearchKind<T> {
  resultRoute: RoutePath
  /** one page of the entries found (the ranking is page 1 by sales, without a word) */
  fetch(ask: SearchAsk): Promise<T[]>
  /** the detail an entry opens */
  detailOf(item: T): RouteUrl
}

const cityOf = (place: Place | '' | null | undefined): string => (place && typeof place === 'object' ? (place.city ?? '') : '')

/** The search page: the box, the history of its type, and the sales ranking of the city. */
export abstract class SearchPageScreen<T> extends Screen {
  abstract readonly kind: SearchKind<T>

  value = ''
  history: string[] = []
  type = ''
  list: T[] = []
  address: Place = storedPlace()

  override onLoad(query: Record<string, string>): void {
    this.type = searchTypeOf(query)
    this.address = storedPlace()
  }

  override onShow(): void {
    this.history = readHistory(this.type)
  }

  override onLoadAddress(): void {
    if (globalData.address) this.address = globalData.address
    void this.getList()
  }

  /** The ranking: the best sellers of the city, loaded only when the place is known. */
  async getList(): Promise<void> {
    try {
      this.list = await this.kind.fetch({ page: 1, is_rank: SORT_RANK.sales, is_price: '', city: cityOf(this.address) })
    } catch {
      // shown by the API client; the ranking stays hidden
    }
  }

  input(value: string): void {
    this.value = value
  }

  onSearch(): void {
    const problem = wordProblem(this.value)
    if (problem) return toast(problem)
    this.history = recordWord(this.type, this.value)
    skip(routeTo(this.kind.resultRoute, { value: this.value, type: this.type }))
  }

  wordTap(word: string): void {
    this.value = word
    this.onSearch()
  }

  del(): void {
    this.history = clearHistory(this.type)
  }

  openItem(item: T): void {
    skip(this.kind.detailOf(item))
  }
}

/** The result list: the word's entries, sorted by the bar, paged at the bottom, as rows or a grid. */
export abstract class SearchResultScreen<T> extends PagedScreen<T> {
  abstract readonly kind: SearchKind<T>

  value = ''
  type = ''
  is_rank: SortFlags['is_rank'] = NO_SORT.is_rank
  is_price: SortFlags['is_price'] = NO_SORT.is_price
  shape: Shape = SHAPE.rows
  address: Place = storedPlace()

  override onLoad(query: Record<string, string>): void {
    this.address = storedPlace()
    this.value = query.value ?? ''
    this.type = searchTypeOf(query)
    void this.reload()
  }

  override onLoadAddress(): void {
    if (globalData.address) this.address = globalData.address
    void this.reload()
  }

  protected fetchPage(page: number): Promise<T[]> {
    return this.kind.fetch({ page, name: this.value, is_rank: this.is_rank, is_price: this.is_price, city: cityOf(this.address) })
  }

  get flags(): SortFlags {
    return { is_rank: this.is_rank, is_price: this.is_price }
  }

  isActive(item: SortItem): boolean {
    return isSortActive(this.flags, item)
  }

  get priceIcon(): string {
    return priceIcon(this.flags)
  }

  get shapeIcon(): string {
    return shapeIcon(this.shape)
  }

  /** Every tap reloads, also on the cell already chosen. */
  rankTap(item: SortItem): void {
    const next = sortTap(this.flags, item)
    this.is_rank = next.is_rank
    this.is_price = next.is_price
    void this.reload()
  }

  listChange(): void {
    this.shape = otherShape(this.shape)
  }

  input(value: string): void {
    this.value = value
  }

  onSearch(): void {
    const problem = wordProblem(this.value)
    if (problem) return toast(problem)
    recordWord(this.type, this.value)
    void this.reload()
  }

  openItem(item: T): void {
    skip(this.kind.detailOf(item))
  }
}
