// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'

const STORED = { province: '河南省', city: '郑州市', district: '金水区', name: '金水区', lat: '34.75', lng: '113.66' }
const CHOSEN = { province: '湖北省', city: '武汉市', district: '江汉区', name: '江汉路', lat: '30.59', lng: '114.30' }

describe('the store list', () => {
  it('asks near the stored place with an empty name and category, and opens a tapped store', async () => {
    fake.platform.storage.set('address', STORED)
    api.on('shop/searchshop', ok([record.shopItem({ id: 6 })]))
    const view = await mountScreen('/pages/business/business')
    // Of the stored place only city, lat and lng are sent; the page goes as text and cate_id
    // travels as category_id.
    expect(api.last('shop/searchshop')?.params).toEqual({ city: '郑州市', lat: '34.75', lng: '113.66', page: '1', name: '', category_id: '' })
    await view.tap('shop')
    expect(navTrail()).toEqual(['open /service/shopdetail/shopdetail?shop_id=6'])
  })

  it('says "暂无商家" only once the empty reply has come; the shared place reloads it, dropping the earlier reply', async () => {
    // Keeps the resolver of each request, so that the test decides when and in which order the
    // replies arrive.
    const held: ((a: Answer<'shop/searchshop'>) => void)[] = []
    api.on('shop/searchshop', () => new Promise((r) => held.push(r)))
    const view = await mountScreen('/pages/business/business')
    // The first request is still pending here, so an empty list must not yet be reported as no
    // stores.
    expect(view.has('empty')).toBe(false)
    globalData.address = CHOSEN
    await view.settle()
    // Nothing is stored in this test, so the first request has an empty city; the second follows
    // the shared place.
    expect(api.sent('shop/searchshop').map((c) => c.params.city)).toEqual(['', '武汉市'])
    // The newer request is answered first, with no stores, and the older one afterwards with one.
    // Were the late reply applied, the list would show 1 store and no empty notice instead of 0
    // and the notice.
    held[1](ok([]))
    held[0](ok([record.shopItem({ id: 1 })]))
    await view.settle()
    expect([view.all('shop').length, view.has('empty')]).toEqual([0, true])
  })
})
