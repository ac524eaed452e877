// Searching the item and goods lists: the search history every search page keeps,
// and the sort bar of the result lists.
import { SORT_PRICE, SORT_RANK } from '@contract/codes'
import { platform } from '@/platform'
import { KEYS } from '@/app/keys'

// ---------------------------------------------------------------- the search history

/** The type of a search page opened without one: both home screens pass it too. */
export const DEFAULT_SEARCH_TYPE = '1'

export const EMPTY_WORD = '请输入搜索内容'

const historyKey = (type: string) => KEYS.keyword + type

/** The type a search page keeps: the query's, else the default. */
export function searchTypeOf(query: Record<string, string>): string {
  return query.type === undefined || query.type === '' ? DEFAULT_SEARCH_TYPE : query.type
}

/** The words searched under a type, newest first; a missing or broken entry reads as none. */
export function readHistory(type: string): string[] {
  const stored = platform.storage.get<unknown>(historyKey(type))
  return Array.isArray(stored) ? stored.filter((w): w is string => typeof w === 'string') : []
}

/** The history with `word` at its front, once. */
export function withWord(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((w) => w !== word)]
}

/** Puts the word at the front of its type's history (taken from any earlier place) and stores it; gives the new list. */
export function recordWord(type: string, word: string): string[] {
  const history = withWord(readHistory(type), word)
  platform.storage.set(historyKey(type), history)
  return history
}

/** Empties the history of a type. */
export function clearHistory(type: string): string[] {
  platform.storage.set(historyKey(type), [])
  return []
}

/** The check of a search box: only an exactly empty box is refused; a word of blanks is searched. */
export function wordProblem(value: string): string | null {
  return value === '' ? EMPTY_WORD : null
}

// ---------------------------------------------------------------- the sort bar

export type RankFlag = '' | typeof SORT_RANK.sales
export type PriceFlag = '' | (typeof SORT_PRICE)[keyof typeof SORT_PRICE]

export interface SortFlags {
  is_rank: RankFlag
  is_price: PriceFlag
}

export type SortItem = 'all' | 'sales' | 'price'

/** The three sort cells, left to right. */
export const SORT_ITEMS: readonly { key: SortItem; text: string }[] = [
  { key: 'all', text: '综合排序' },
  { key: 'sales', text: '销量' },
  { key: 'price', text: '价格' },
]

export const NO_SORT: SortFlags = { is_rank: '', is_price: '' }

/** The flags after a tap on a sort cell: "价格" goes from empty to dearest first, then alternates. */
export function sortTap(flags: SortFlags, item: SortItem): SortFlags {
  if (item === 'all') return { is_rank: '', is_price: '' }
  if (item === 'sales') return { is_rank: SORT_RANK.sales, is_price: '' }
  return { is_rank: '', is_price: flags.is_price === SORT_PRICE.dearest ? SORT_PRICE.cheapest : SORT_PRICE.dearest }
}

/** Whether a sort cell shows as chosen. */
export function isSortActive(flags: SortFlags, item: SortItem): boolean {
  if (item === 'all') return flags.is_rank === '' && flags.is_price === ''
  if (item === 'sales') return flags.is_rank === SORT_RANK.sales
  return flags.is_price !== ''
}

/** The arrow after "价格". */
export function priceIcon(flags: SortFlags): string {
  if (flags.is_price === SORT_PRICE.dearest) return '/static/service/down.png'
  if (flags.is_price === SORT_PRICE.cheapest) return '/static/service/top.png'
  return '/static/service/norank.png'
}

// ---------------------------------------------------------------- the layout of the results

/** The layout of a result list: the number handed to the cards as their `type`. */
export const SHAPE = { grid: 1, rows: 2 } as const
export type Shape = (typeof SHAPE)[keyof typeof SHAPE]

export const otherShape = (shape: Shape): Shape => (shape === SHAPE.rows ? SHAPE.grid : SHAPE.rows)

/** The layout icon: the rows icon while rows are shown, the columns icon under the grid. */
export const shapeIcon = (shape: Shape): string => (shape === SHAPE.rows ? '/static/index/row.png' : '/static/index/column.png')
