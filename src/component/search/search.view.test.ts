// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import type { Place } from '@/utils/place'

/**
 * The two places differ in city alone, so a change in the request between them can come from
 * nothing but the city.
 */
const here: Place = { province: '河南省', city: '郑州市', district: '金水区', name: '国贸中心', lat: 34.78, lng: 113.68 }
const there: Place = { ...here, city: '开封市' }
/**
 * Each name carries its id, as in 项目4 for id 4, so a rendered text or an opened URL can be traced
 * back to the entry that produced it.
 */
const items = (...ids: number[]) => ids.map((id) => record.goodsItem({ id, name: `项目${id}` }))
const goods = (...ids: number[]) => ids.map((id) => record.shopGoodsItem({ id, name: `商品${id}` }))

/** The two searches: what tells them apart, the rest is one pair of screens. */
const SEARCHES = [
  { name: 'the service search', page: '/service/searchdetail/searchdetail', result: '/service/searchresult/searchresult', endpoint: 'goods/getlist', detail: '/service/servedetail/servedetail', card: 'service-card', city: { city: '郑州市' } },
  { name: 'the goods search', page: '/shop/searchdetail/searchdetail', result: '/shop/searchresult/searchresult', endpoint: 'shop.goods/getlist', detail: '/shop/goodsdetail/goodsdetail', card: 'goods-tile', city: {} },
] as const

type Endpoint = (typeof SEARCHES)[number]['endpoint']
/**
 * Picks the record shape that belongs to the endpoint, so the same test body can run for service
 * items and for shop goods with the same ids.
 */
const answer = (endpoint: Endpoint, ids: number[]) => (endpoint === 'goods/getlist' ? ok(items(...ids)) : ok(goods(...ids)))

// Runs once per row of SEARCHES; the row's city is the extra request parameter expected, which is
// empty for the goods search because its kind leaves the city out.
describe.each(SEARCHES)('$name page', ({ page, result, endpoint, detail, city }) => {
  it('searches the typed word, puts it first in the history once, and opens the results with it as typed', async () => {
    // The query type selects the stored list: type 1 reads and writes keyword1. The history has to
    // be stored before mounting, since the screen reads it when it is shown.
    fake.platform.storage.set('keyword1', ['保洁', 'a&b', '毛巾'])
    const view = await mountScreen(page, { query: { type: '1' } })
    expect(view.all('history-word').map((w) => w.text())).toEqual(['保洁', 'a&b', '毛巾'])
    // The typed word already stands second in the history, so the search must move it to the front
    // instead of adding a second copy.
    await view.type('search', 'a&b')
    await view.tap('search-go')
    expect(view.all('history-word').map((w) => w.text())).toEqual(['a&b', '保洁', '毛巾'])
    // Tapping the first word runs the same search path as the button and records the word again,
    // which must leave the order as it is.
    await view.get('history-word').trigger('click')
    expect(fake.platform.storage.get('keyword1')).toEqual(['a&b', '保洁', '毛巾'])
    // A back navigation has no url, hence the guard. The raw url is compared because a bare &
    // would end the value parameter early; encoded as %26 it stays part of the word.
    const url = fake.navigations.map((n) => (n.kind === 'back' ? '' : n.url))[0]
    expect(url).toBe(`${result}?value=a%26b&type=1`)
    // Index 2 is 毛巾 in the reordered history, so this tap moves the last word to the front and
    // pushes the other two down.
    await view.all('history-word')[2].trigger('click')
    await view.settle()
    expect(navTrail().at(-1)).toBe(`open ${result}?value=毛巾&type=1`)
    expect(fake.platform.storage.get('keyword1')).toEqual(['毛巾', 'a&b', '保洁'])
  })

  it.each([
    ['an empty box is refused', '', ['请输入搜索内容'], []],
    ['a box of blanks is searched', '  ', [], ['  ']],
  ])('%s', async (_, value, toasts, history) => {
    const view = await mountScreen(page, { query: { type: '1' } })
    await view.type('search', value)
    await view.tap('search-go')
    // A refused search leaves nothing stored under the key, and the fallback turns that into an
    // empty list to compare with the row. Two blanks count as a word and are stored untrimmed.
    expect([toastTexts(), fake.platform.storage.get('keyword1') || []]).toEqual([toasts, history])
    // Mapping over the expected toasts asks for one 2000 ms duration per toast, and for none in
    // the row that shows no toast.
    expect(fake.toasts.map((t) => t.duration)).toEqual(toasts.map(() => 2000))
  })

  it('the bin empties the history at once and hides its heading; the history is read again on every show', async () => {
    fake.platform.storage.set('keyword1', ['保洁'])
    const view = await mountScreen(page)
    await view.tap('history-del')
    // Clearing leaves an empty list in storage, and the modal count of 0 shows that no
    // confirmation was asked.
    expect([view.has('history-head'), view.all('history-word').length, fake.platform.storage.get('keyword1'), fake.modals.length]).toEqual([false, 0, [], 0])
    // The word is written straight to storage, past the screen, so it can appear only if onShow
    // reads the history again rather than keeping the copy in memory.
    fake.platform.storage.set('keyword1', ['新词'])
    view.screen.onShow?.()
    await view.settle()
    expect(view.all('history-word').map((w) => w.text())).toEqual(['新词'])
  })

  it('shows the ranking only once the place is known, asked by sales; its third entry opens that entry', async () => {
    api.on(endpoint, answer(endpoint, [4, 5, 6]) as never)
    const view = await mountScreen(page, { query: { type: '1' } })
    expect([view.has('ranking'), api.sent(endpoint)]).toEqual([false, []])
    // Setting the shared address is what starts the ranking request; until then there is neither a
    // heading nor a call.
    globalData.address = here
    await view.settle()
    // The screen passes no word for the ranking, so name and is_price are left out of the request
    // altogether rather than sent empty.
    expect(api.last(endpoint)?.params).toEqual({ page: '1', is_rank: '1', ...city })
    // An entry's text is its rank followed by its name, so id 4 in first place reads 1项目4.
    expect(view.all('rank-entry').map((e) => e.text())).toEqual(
      endpoint === 'goods/getlist' ? ['1项目4', '2项目5', '3项目6'] : ['1商品4', '2商品5', '3商品6'],
    )
    await view.all('rank-entry')[2].trigger('click')
    expect(navTrail()).toEqual([`open ${detail}?id=6`])
  })
})

describe.each(SEARCHES)('$name results', ({ result, endpoint, detail, card, city }) => {
  // Gives the city parameter expected for a place, or nothing for the goods search, so one
  // assertion fits both kinds.
  const cityOf = (place: Place) => (endpoint === 'goods/getlist' ? { city: place.city } : {})

  it('asks for the word as typed with empty flags, sorts by every tap, and opens a tapped entry', async () => {
    // The address is stored before mounting because the first request goes out during load and
    // takes its city from the stored place.
    fake.platform.storage.set('address', here)
    api.on(endpoint, answer(endpoint, [1, 2]) as never)
    const view = await mountScreen(result, { query: { value: 'a&b %', type: '1' } })
    // Unlike the ranking, a search with a word sends both sort flags even when they are empty.
    expect(api.last(endpoint)?.params).toEqual({ page: '1', name: 'a&b %', is_rank: '', is_price: '', ...city })
    for (const cell of ['price', 'price', 'sales', 'sales', 'all']) await view.tap('sort-' + cell)
    // Six calls: the load, then one per tap. Price goes to 1, then 2; sales sets the rank and
    // clears the price; the second sales tap sends the same flags again; the last tap clears both.
    expect(api.sent(endpoint).map((c) => [c.params.is_rank, c.params.is_price])).toEqual([['', ''], ['', '1'], ['', '2'], ['1', ''], ['1', ''], ['', '']])
    expect(view.get('sort-all').attributes('data-active')).toBe('true')
    await view.all(card)[1].trigger('click')
    expect(navTrail()).toEqual([`open ${detail}?id=2`])
  })

  it('the arrow of "价格" by the flags', async () => {
    api.on(endpoint, answer(endpoint, []) as never)
    const view = await mountScreen(result, { query: { value: '保洁' } })
    const icons: string[] = []
    // Three taps show the price flag alternating rather than running out: down, top, then down
    // again. The sales tap after the loop clears that flag, which brings back the neutral icon.
    for (let i = 0; i < 3; i++) {
      await view.tap('sort-price')
      icons.push(view.get('sort-price-icon').attributes('src')!)
    }
    await view.tap('sort-sales')
    icons.push(view.get('sort-price-icon').attributes('src')!)
    expect(icons).toEqual(['/static/service/down.png', '/static/service/top.png', '/static/service/down.png', '/static/service/norank.png'])
  })

  it('a sort tap while a page loads keeps the old reply out of the new list', async () => {
    // Collects the resolver of each request in sending order: index 0 belongs to the load, index 1
    // to the sort tap. The test can then answer them in reverse.
    const waiting: ((a: Answer<Endpoint>) => void)[] = []
    api.on(endpoint, (() => new Promise((r) => waiting.push(r as never))) as never)
    const view = await mountScreen(result, { query: { value: '保洁' } })
    await view.tap('sort-sales')
    waiting[1](answer(endpoint, [9]) as never)
    await view.settle()
    // The older reply arrives last with two entries. If it were accepted, ids 1 and 2 would
    // replace or join the 9 that the newer request brought.
    waiting[0](answer(endpoint, [1, 2]) as never)
    await view.settle()
    expect([view.all(card).length, api.sent(endpoint).length, (view.screen as unknown as { list: { id: number }[] }).list.map((e) => e.id)]).toEqual([1, 2, [9]])
  })

  it('pages at the bottom: page 2 comes, and an empty page ends the list', async () => {
    // Page 1 has two entries, page 2 has one and later pages have none, which makes three cards in
    // total.
    api.on(endpoint, ((p: { page: string }) => answer(endpoint, p.page === '1' ? [1, 2] : p.page === '2' ? [3] : [])) as never)
    const view = await mountScreen(result, { query: { value: '保洁' } })
    // The first reach loads page 2 and the second gets the empty page 3. The third must send
    // nothing, because the list has ended.
    for (let i = 0; i < 3; i++) {
      view.screen.onReachBottom?.()
      await view.settle()
    }
    expect([api.sent(endpoint).map((c) => c.params.page), view.all(card).length, view.has('empty')]).toEqual([['1', '2', '3'], 3, false])
  })

  it('says "暂无项目" only once the list has ended empty', async () => {
    // The resolver is taken out of the pending request, so the screen can be checked while its
    // first page is still loading and an empty list does not yet mean no results.
    let release!: (a: Answer<Endpoint>) => void
    api.on(endpoint, (() => new Promise((r) => (release = r as never))) as never)
    const view = await mountScreen(result, { query: { value: '无' } })
    expect(view.has('empty')).toBe(false)
    release(answer(endpoint, []) as never)
    await view.settle()
    expect(view.get('empty').text()).toBe('暂无项目')
  })

  it('a new search in its box records the word first and reloads with the sort kept; an empty box is refused', async () => {
    fake.platform.storage.set('keyword1', ['毛巾', '保洁'])
    api.on(endpoint, answer(endpoint, [1]) as never)
    const view = await mountScreen(result, { query: { value: '毛巾', type: '1' } })
    await view.tap('sort-sales')
    await view.type('search', '保洁')
    // Key code 13 is Enter, which submits the box without a button.
    await view.get('search').find('input').trigger('keypress', { keyCode: 13 })
    await view.settle()
    expect(fake.platform.storage.get('keyword1')).toEqual(['保洁', '毛巾'])
    expect(api.last(endpoint)?.params).toMatchObject({ page: '1', name: '保洁', is_rank: '1' })
    await view.type('search', '')
    await view.get('search').find('input').trigger('keypress', { keyCode: 13 })
    // The three requests are the load, the sales tap and the accepted search; the refused empty
    // box adds none.
    expect([toastTexts(), api.sent(endpoint).length]).toEqual([['请输入搜索内容'], 3])
  })

  it('the place hook reloads with the shared place', async () => {
    fake.platform.storage.set('address', here)
    api.on(endpoint, answer(endpoint, [1]) as never)
    await mountScreen(result, { query: { value: '保洁' } })
    globalData.address = there
    // A zero timeout lets the pending promise callbacks run first, so the reload set off by the
    // new address has been sent before the calls are read.
    await new Promise((r) => setTimeout(r, 0))
    expect(api.sent(endpoint).map((c) => c.params)).toEqual([
      { page: '1', name: '保洁', is_rank: '', is_price: '', ...cityOf(here) },
      { page: '1', name: '保洁', is_rank: '', is_price: '', ...cityOf(there) },
    ])
  })
})

describe('the layout icon', () => {
  // The forms are the data-form values expected before each tap; goods tiles carry no such
  // attribute, so their row expects null throughout.
  it.each([
    ['/service/searchresult/searchresult', 'goods/getlist', 'service-card', ['row', 'grid', 'row']],
    ['/shop/searchresult/searchresult', 'shop.goods/getlist', 'goods-tile', [null, null, null]],
  ] as const)('%s: the icon flips, the list stays, and the cards change only on the service search', async (route, endpoint, card, forms) => {
    api.on(endpoint, answer(endpoint, [1, 2]) as never)
    const view = await mountScreen(route, { query: { value: '保洁' } })
    const seen: [string | undefined, string | null][] = []
    for (let i = 0; i < 3; i++) {
      // The state is recorded before the tap, so the first entry is the initial layout and the
      // third shows that two taps lead back to it.
      seen.push([view.get('shape-icon').attributes('src'), view.get(card).attributes('data-form') ?? null])
      await view.tap('shape')
    }
    expect(seen).toEqual([
      ['/static/index/row.png', forms[0]],
      ['/static/index/column.png', forms[1]],
      ['/static/index/row.png', forms[2]],
    ])
    // One request after three taps proves that changing the layout redraws the loaded entries
    // without fetching them again.
    expect([api.sent(endpoint).length, view.all(card).length]).toEqual([1, 2])
  })
})
