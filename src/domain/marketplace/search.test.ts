/*
 * Replays taps on the sort cells and words typed in a search box, and compares the resulting flags
 * and stored lists exactly. The sort cases work on plain flag objects, while the history cases go
 * through the fake platform's storage, writing with `recordWord` and reading back with
 * `readHistory`. Several of them reuse type "1" and expect exact lists, so each test needs storage
 * that starts empty.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '~test/kit'
import { clearHistory, isSortActive, NO_SORT, priceIcon, readHistory, recordWord, searchTypeOf, sortTap, wordProblem, type SortFlags, type SortItem } from './search'

describe('the sort bar', () => {
  // Gives the flags after every tap, not only the last, so a wrong step in the middle of a
  // sequence fails too. The value `reduce` returns is dropped; `states` holds the result.
  const run = (taps: SortItem[], from: SortFlags = NO_SORT) => {
    const states: SortFlags[] = []
    taps.reduce((flags, tap) => {
      const next = sortTap(flags, tap)
      states.push(next)
      return next
    }, from)
    return states
  }

  // The literals pin dearest first to 1 and cheapest to 2. In price, price, sales, price the flag
  // goes 1, 2, then empty, and since empty is not 1 the last tap gives 1 again.
  it.each<[string, SortItem[], SortFlags[]]>([
    ['three taps on "价格" go 1, 2, 1, never by sales', ['price', 'price', 'price'], [{ is_rank: '', is_price: 1 }, { is_rank: '', is_price: 2 }, { is_rank: '', is_price: 1 }]],
    ['"销量" clears the price order', ['price', 'sales'], [{ is_rank: '', is_price: 1 }, { is_rank: 1, is_price: '' }]],
    ['"价格" after "销量" starts again at 1', ['price', 'price', 'sales', 'price'], [{ is_rank: '', is_price: 1 }, { is_rank: '', is_price: 2 }, { is_rank: 1, is_price: '' }, { is_rank: '', is_price: 1 }]],
    ['"价格" after "综合排序" starts again at 1', ['price', 'price', 'all', 'price'], [{ is_rank: '', is_price: 1 }, { is_rank: '', is_price: 2 }, NO_SORT, { is_rank: '', is_price: 1 }]],
    ['"综合排序" clears both', ['sales', 'all'], [{ is_rank: 1, is_price: '' }, NO_SORT]],
    ['a tap on the chosen cell keeps it chosen', ['sales', 'sales'], [{ is_rank: 1, is_price: '' }, { is_rank: 1, is_price: '' }]],
  ])('%s', (_, taps, states) => {
    expect(run(taps)).toEqual(states)
  })

  // The arrow follows `is_price` alone, so sorting by sales shows the same neutral icon as no
  // sorting.
  it.each<[SortFlags, SortItem[], string]>([
    [NO_SORT, ['all'], '/static/service/norank.png'],
    [{ is_rank: 1, is_price: '' }, ['sales'], '/static/service/norank.png'],
    [{ is_rank: '', is_price: 1 }, ['price'], '/static/service/down.png'],
    [{ is_rank: '', is_price: 2 }, ['price'], '/static/service/top.png'],
  ])('%j shows %j chosen and the arrow %s', (flags, chosen, icon) => {
    expect((['all', 'sales', 'price'] as SortItem[]).filter((item) => isSortActive(flags, item))).toEqual(chosen)
    expect(priceIcon(flags)).toBe(icon)
  })
})

describe('the search history', () => {
  it('puts a word searched again at the front, once; it has no length limit', () => {
    // Leaves 词39 in front. Recording 词3 again moves it there and pushes 词39 to second place, with
    // the length still 40.
    for (let i = 0; i < 40; i++) recordWord('1', `词${i}`)
    recordWord('1', '词3')
    const history = readHistory('1')
    expect([history.length, history[0], history.filter((w) => w === '词3').length, history[1]]).toEqual([40, '词3', 1, '词39'])
  })

  it('is kept under "keyword" and the type: the two searches of type 1 share one list, another type has its own', () => {
    recordWord('1', '保洁')
    recordWord('1', '毛巾')
    recordWord('2', '别的')
    expect([fake.platform.storage.get('keyword1'), readHistory('2')]).toEqual([['毛巾', '保洁'], ['别的']])
  })

  it('the bin empties it; a missing or broken entry reads as none', () => {
    recordWord('1', '保洁')
    // The entries are evaluated left to right, so the history is cleared before it is read. The
    // key stays in storage with an empty list.
    expect([clearHistory('1'), readHistory('1'), fake.platform.storage.get('keyword1')]).toEqual([[], [], []])
    fake.platform.storage.set('keyword3', 'not a list')
    expect(readHistory('3')).toEqual([])
  })

  // A word such as "%E4%BD%A0" would come back changed if storing or reading decoded it, and " 空格
  // " if either trimmed it.
  it.each(['a&b=c', '100%', '%E4%BD%A0', ' 空格 ', '+号'])('keeps %j as typed', (word) => {
    recordWord('1', word)
    expect(readHistory('1')[0]).toBe(word)
  })

  it.each([
    ['', '请输入搜索内容'],
    ['   ', null],
    ['保洁', null],
  ])('a box of %j: %s', (value, problem) => {
    expect(wordProblem(value)).toBe(problem)
  })

  it.each([
    [{}, '1'],
    [{ type: '' }, '1'],
    [{ type: '2' }, '2'],
  ])('a search page opened with %j keeps type %s', (query, type) => {
    expect(searchTypeOf(query)).toBe(type)
  })
})
