// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'

/**
 * Of the stored place only the city and the coordinates reach the request; the province, district
 * and name do not.
 */
const STORED = { province: '河南省', city: '郑州市', district: '金水区', name: '金水区', lat: '34.75', lng: '113.66' }

describe('the providers of an item', () => {
  // The last column is the shop_id expected in the request: a missing one is sent as an empty
  // text, not left out.
  it.each([
    ['with a store', { goods_id: '1', goods_sku_id: '101', num: '2', shop_id: '1' }, '1'],
    ['without one, sending it empty', { goods_id: '1', goods_sku_id: '101', num: '2' }, ''],
  ])('asks near the stored place for the item %s, and a card opens the provider', async (_, query, shop) => {
    fake.platform.storage.set('address', STORED)
    api.on('skill/searchskill', ok([record.skillItem({ id: 4 })]))
    const view = await mountScreen('/service/servelist/servelist', { query })
    // The combination and the number from the query are kept on the screen but are no part of the
    // search.
    expect(api.last('skill/searchskill')?.params).toEqual({ city: '郑州市', lat: '34.75', lng: '113.66', page: '1', goods_id: '1', shop_id: shop })
    await view.tap('skill-card')
    expect(navTrail()).toEqual(['open /service/skilldetail/skilldetail?skill_id=4'])
  })

  it('says "暂无服务人员" only once the empty reply has come', async () => {
    // The reply is held so that the screen can be seen while loading, when its list is empty too
    // but must not yet claim that there are no providers.
    let release!: (a: Answer<'skill/searchskill'>) => void
    api.on('skill/searchskill', () => new Promise((r) => (release = r)))
    const view = await mountScreen('/service/servelist/servelist', { query: { goods_id: '1' } })
    expect(view.has('empty')).toBe(false)
    release(ok([]))
    await view.settle()
    expect(view.has('empty')).toBe(true)
  })
})
