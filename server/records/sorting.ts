// The order of the item and goods lists under their sort flags: `is_rank` 1 puts
// the most sold first; `is_price` 1 the dearest first and 2 the cheapest first;
// with neither flag the list keeps its own order. Ties keep that order too.
import { SORT_PRICE, SORT_RANK } from '../../contract/codes'

export interface SortFlags {
  is_rank?: number | string
  is_price?: number | string
}

export function sortByFlags<T>(rows: readonly T[], flags: SortFlags, keys: { sales: (row: T) => number; price: (row: T) => number }): T[] {
  const rank = Number(flags.is_rank)
  const price = Number(flags.is_price)
  const list = [...rows]
  if (rank === SORT_RANK.sales) return list.sort((a, b) => keys.sales(b) - keys.sales(a))
  if (price === SORT_PRICE.dearest) return list.sort((a, b) => keys.price(b) - keys.price(a))
  if (price === SORT_PRICE.cheapest) return list.sort((a, b) => keys.price(a) - keys.price(b))
  return list
}

/** Whether a name holds the search word, as plain text (blanks around the word do not count; no word matches all). */
export function nameHolds(name: string, word: string | undefined): boolean {
  const w = (word ?? '').trim()
  return !w || name.includes(w)
}
