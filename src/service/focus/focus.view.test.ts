// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { Focus } from './focus'

/**
 * Stored under `address`, the key the screen reads its coordinates from; they are strings here and
 * reach the request unchanged.
 */
const place = { province: '河南省', city: '郑州市', district: '金水区', name: '郑州', lat: '34.75', lng: '113.62' }

/**
 * Answers each request by its follow type, so a tab can receive only its own records. A type left
 * out gets an empty page, not a failure.
 */
function byType(pages: Record<string, unknown[]>) {
  api.on('follow/getlist', (p) => ok((pages[String(p.type)] ?? []) as never))
}

describe('the follow list', () => {
  it('opens on the tab of `active` with `name` as title, asks near the browsing place, and opens a tapped item', async () => {
    fake.platform.storage.set('address', place)
    byType({ '1': [record.goodsItem({ id: 9, name: '空调清洗' })] })
    const view = await mountScreen<Focus>('/service/focus/focus', { query: { active: '1', name: '我的收藏' } })
    expect(fake.titles).toEqual(['我的收藏'])
    expect(view.get('tab-1').attributes('data-active')).toBe('true')
    // An exact match: opening on tab 1 asks for the first page of that type, with the stored
    // place's coordinates.
    expect(api.last('follow/getlist')?.params).toEqual({ type: '1', page: '1', lng: '113.62', lat: '34.75' })
    await view.tap('service-card')
    expect(navTrail()).toEqual(['open /service/servedetail/servedetail?id=9'])
  })

  it('draws stores and providers with their cards; a store opens its detail', async () => {
    byType({ '0': [record.skillItem({ id: 4 })], '2': [record.shopItem({ id: 6 })] })
    // With no `name` the title falls back to the default, and with no stored place both
    // coordinates are sent as empty text instead of being left out.
    const view = await mountScreen<Focus>('/service/focus/focus', { query: { active: '2' } })
    expect(fake.titles).toEqual(['详情'])
    expect(api.last('follow/getlist')?.params).toMatchObject({ type: '2', lng: '', lat: '' })
    await view.tap('shop-card')
    expect(navTrail()).toEqual(['open /service/shopdetail/shopdetail?shop_id=6'])
    // Choosing a tab loads its list, so the provider card comes from a new request of type 0.
    await view.tap('tab-0')
    expect(view.all('skill-card')).toHaveLength(1)
  })

  // `5` is a number but matches no tab; `x` and a missing value both become NaN, which equals
  // nothing. In each case `tab` is null, so `reload()` resolves to false without a request, and
  // the empty state stays hidden because no list was loaded.
  it.each([['5'], ['x'], [undefined]])('an `active` of %j shows no current tab, asks nothing and draws no cards', async (active) => {
    byType({})
    const view = await mountScreen('/service/focus/focus', { query: active === undefined ? {} : { active } })
    expect(view.all('tab-0').concat(view.all('tab-1'), view.all('tab-2')).map((t) => t.attributes('data-active'))).toEqual(['false', 'false', 'false'])
    expect([api.sent('follow/getlist').length, view.has('empty')]).toEqual([0, false])
  })

  it('a first page that comes back empty shows the empty state at once', async () => {
    byType({})
    const view = await mountScreen('/service/focus/focus', { query: { active: '0' } })
    expect(view.has('empty')).toBe(true)
  })

  it('keeps the late page of a tab left behind out of the tab chosen, and does not reload on show', async () => {
    // Keeps the resolver of the service items' reply, so the test decides when that page arrives.
    // The stores are answered at once.
    let release!: (a: Answer<'follow/getlist'>) => void
    api.on('follow/getlist', (p) => (String(p.type) === '1' ? new Promise((r) => (release = r)) : ok([record.shopItem({ id: 6 })])))
    const view = await mountScreen<Focus>('/service/focus/focus', { query: { active: '1' } })
    await view.tap('tab-2')
    // The items' page arrives after the stores are shown. It belongs to the items' own list, so
    // the current tab still draws one store and no service card.
    release(ok([record.goodsItem({ id: 9 })]))
    await view.settle()
    expect([view.all('shop-card').length, view.all('service-card').length]).toEqual([1, 0])
    // Showing the screen again must not ask anew. The two requests counted are the one on opening
    // and the one for the chosen tab; a reload here would make three.
    view.screen.onShow?.()
    await view.settle()
    expect(api.sent('follow/getlist')).toHaveLength(2)
  })
})
