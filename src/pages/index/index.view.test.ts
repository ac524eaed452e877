// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import { launchApp } from '@/app/start'
import type { Place } from '@/utils/place'
import { ADDRESS_TEST, type Index } from './index'

/**
 * Coordinates are numbers here but strings in the two places below, because this is what the
 * device gives. The tests compare requests with String(LOCATED.lat), so a located place has to
 * reach the server as text.
 */
const LOCATED = { province: '河南省', city: '郑州市', district: '金水区', name: '金水区', lat: 34.7536, lng: 113.6654 }
/**
 * Lies in another city than the other two, so the city of a request is enough to tell that this
 * place asked for it.
 */
const CHOSEN: Place = { province: '湖北省', city: '武汉市', district: '江汉区', name: '江汉路', lat: '30.59', lng: '114.30' }
/**
 * Shares 郑州市 with LOCATED, so a test that must tell these two apart has to look at the name or the
 * coordinates: 34.74 here against 34.7536 there.
 */
const STORED: Place = { province: '河南省', city: '郑州市', district: '中原区', name: '绿城广场', lat: '34.74', lng: '113.62' }

/**
 * Sets up both halves of a locating: the position the device reports and the server's answer that
 * turns it into a province, city, district and name. A test that wants the second half late or
 * refused calls api.on for the same route afterwards, which replaces the answer given here.
 */
function located(place = LOCATED) {
  fake.position = { lat: place.lat, lng: place.lng }
  api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: place.province, city: place.city, district: place.district }, aois: [{ name: place.name }] }) }))
}

/**
 * Answers the five reads of the home screen. Without arguments there are twelve categories, no
 * providers, no groups and two empty notices, so a test names just the part it is about. It must
 * run before the screen is mounted, and a route set again later takes the place of the one set
 * here.
 */
function server(f: { cates?: number; near?: ReturnType<typeof record.skillItem>[]; groups?: ReturnType<typeof record.categoryGoods>[]; config?: Record<string, string> } = {}) {
  api.on('thumb/getlist', ok([{ image: '/b.png', type: 3, goods_id: 0, config_text_id: 0, jump: '/pages/servers/servers' }]))
  // Twelve is more than the nine the screen draws, so the default also exercises the cut. The
  // category with id 2 has an empty label, which makes the screen use its name: the texts run 类1,
  // 名2, 类3.
  api.on('category/getlist', ok(Array.from({ length: f.cates ?? 12 }, (_, i) => record.serviceCategory({ id: i + 1, label: i === 1 ? '' : `类${i + 1}`, name: `名${i + 1}` }))))
  api.on('skill/nearskill', ok(f.near ?? []))
  api.on('goods/categorygoods', ok(f.groups ?? []))
  // The given config is spread last, so it overrides the two blank notices.
  api.on('index/getconfig', ok(record.config({ user_notice: '', skill_notice: '', ...f.config })))
}

describe('the services home', () => {
  // The columns are the case, the stored place, the name shown before the locating answers, and
  // the city the groups are asked for by then. A null city means no request may have gone out yet.
  it.each([
    ['nothing stored: the fall-back, the rows waiting for the located place', null, ADDRESS_TEST.name, null],
    ['a stored place: that place, then the located place', STORED, STORED.name, STORED.city],
    ['a place chosen in the place chooser: replaced by the located place', CHOSEN, CHOSEN.name, CHOSEN.city],
  ])('the place at start-up, %s', async (_, stored, first, city) => {
    if (stored) fake.platform.storage.set('address', stored)
    server()
    located()
    // Assigned inside the promise below, which is created when the screen asks for the location.
    // It can therefore be called only after the mount, and the `!` tells the compiler so.
    let release!: (a: Answer<'user/getlocation'>) => void
    // Holds the answer back, so the state before the located place arrives can be examined. The
    // device position set by located() stays in force.
    api.on('user/getlocation', () => new Promise((r) => (release = r)))
    const view = await mountScreen<Index>('/pages/index/index')
    expect(view.get('place-name').text()).toBe(first)
    // With a stored place the groups are asked for at once; with nothing stored the list is empty,
    // since a request for the fall-back would be wasted once the located place comes.
    expect(api.sent('goods/categorygoods').map((c) => c.params)).toEqual(city ? [{ city }] : [])
    release(ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' }, aois: [{ name: '金水区' }] }) }))
    await view.settle()
    expect(view.get('place-name').text()).toBe('金水区')
    expect(fake.platform.storage.get('address')).toMatchObject({ city: '郑州市', name: '金水区' })
    // The storage and both global places must agree after a locating, as other screens may read
    // any of them.
    expect([globalData.address, globalData.realAddress]).toEqual([fake.platform.storage.get('address'), fake.platform.storage.get('address')])
    // Takes the last request, because a stored place has already sent one. For STORED the city is
    // the same in both, so the coordinates are what prove that the located place was used.
    expect(api.sent('skill/nearskill').at(-1)?.params).toMatchObject({ city: '郑州市', lat: String(LOCATED.lat), lng: String(LOCATED.lng) })
  })

  // The last column is what the provider request must carry. Both cases expect 郑州市 for the groups
  // further down, so the latitude is what separates the located place from the fall-back.
  it.each([
    ['the located place', true, { city: '郑州市', lat: String(LOCATED.lat) }],
    ['the fall-back when the locating fails', false, { city: ADDRESS_TEST.city, lat: String(ADDRESS_TEST.lat) }],
  ])('a first start at the services home asks the configuration and each row once, for %s', async (_, locates, near) => {
    server()
    located()
    // Has to follow located(), whose successful answer it replaces.
    if (!locates) api.on('user/getlocation', refuse('定位失败'))
    // The app start and the screen both run here, as on a real first start. Either could ask for
    // the configuration or the location, and the counts below require that together they ask once.
    launchApp('/pages/index/index', () => undefined)
    const view = await mountScreen<Index>('/pages/index/index')
    await view.settle()
    // The cast merely satisfies the typed route parameter; just the number of calls is used.
    expect(['index/getconfig', 'skill/nearskill', 'goods/categorygoods', 'user/getlocation'].map((k) => api.sent(k as 'index/getconfig').length)).toEqual([1, 1, 1, 1])
    expect(api.sent('skill/nearskill')[0].params).toMatchObject(near)
    expect(api.sent('goods/categorygoods')[0].params).toEqual({ city: '郑州市' })
  })

  it('draws the banners, nine categories and "更多", four guarantees, the providers and the groups with items, and opens each', async () => {
    fake.platform.storage.set('address', STORED)
    located()
    // The second group is given no goods and must not be drawn. The two providers differ in
    // skillCate and is_rest, to show that the card leaves out a missing trade and still opens.
    server({
      near: [record.skillItem({ id: 4, name: '王师傅', skillCate: '维修' }), record.skillItem({ id: 5, name: '刘阿姨', is_rest: 1 })],
      groups: [record.categoryGoods({ id: 2, name: '家电维修', label: '维修服务', goodsList: [record.goodsItem({ id: 9 })] }), record.categoryGoods({ id: 3, name: '美甲' })],
    })
    const view = await mountScreen<Index>('/pages/index/index')
    expect(view.all('banner')).toHaveLength(1)
    expect(view.all('cate').map((c) => c.text())).toEqual(['类1', '名2', '类3', '类4', '类5', '类6', '类7', '类8', '类9'])
    expect(view.all('guarantee').map((g) => g.text())).toEqual(['全场保障', '7×24小时服务', '不满意重做', '迟到必赔'])
    expect(view.all('near-skill').map((n) => n.text())).toEqual(['王师傅维修', '刘阿姨'])
    expect(view.all('group-name').map((n) => n.text())).toEqual(['家电维修'])
    expect(view.get('service-card').attributes('data-form')).toBe('grid')
    // The tab bar may appear after the mount has resolved, so this polls for it instead of
    // checking once.
    await vi.waitFor(() => expect(view.has('tabbar1')).toBe(true))
    // The order of the ids is the order of the trail below. Where several elements share an id the
    // first one is tapped, hence category 1 and not another.
    for (const id of ['place', 'search', 'banner', 'cate', 'cate-more', 'near-more', 'group-more', 'service-card']) await view.tap(id)
    await view.get('near-skill').trigger('click')
    await view.all('near-skill')[1].trigger('click')
    // By now the located place has replaced STORED, so the chooser opens with 金水区. The servers
    // screen is listed twice, once for the banner's jump and once for the providers' "更多". The
    // group's link carries its label 维修服务, although its heading shows the name 家电维修.
    expect(navTrail()).toEqual([
      'open /service/selectAddress/selectAddress?city=郑州市&name=金水区',
      'open /service/searchdetail/searchdetail?type=1',
      'open /pages/servers/servers',
      'open /service/catelist/catelist?category_id=1&name=类1',
      'open /pages/classify/classify',
      'open /pages/servers/servers',
      'open /service/catelist/catelist?category_id=2&name=维修服务',
      'open /service/servedetail/servedetail?id=9',
      'open /service/skilldetail/skilldetail?skill_id=4',
      'open /service/skilldetail/skilldetail?skill_id=5',
    ])
  })

  it('asks for the pictures of the first row of the first group at once and first, the others as they come near', async () => {
    fake.platform.storage.set('address', STORED)
    located()
    const items = (...ids: number[]) => ids.map((id) => record.goodsItem({ id }))
    server({ groups: [record.categoryGoods({ id: 1, goodsList: items(1, 2, 3) }), record.categoryGoods({ id: 2, goodsList: items(4, 5) })] })
    const view = await mountScreen<Index>('/pages/index/index')
    // A row holds two cards. Of the pictures 1, 2, 3 in the first group, 1 and 2 are eager and 3
    // already starts the second row; 4 and 5 are lazy although they lead their own group. A
    // missing fetchpriority is read as an empty string.
    expect(view.all('service-pic').map((p) => [p.attributes('loading'), p.attributes('fetchpriority') ?? ''])).toEqual([
      ['eager', 'high'], ['eager', 'high'], ['lazy', ''], ['lazy', ''], ['lazy', ''],
    ])
  })

  it('draws its line icons as inline pictures in the colour of their text: the pin and arrow of the place, the magnifier, the bell, the arrows of "更多"', async () => {
    fake.platform.storage.set('address', STORED)
    located()
    // One provider, one group with an item and a non-empty user notice are needed, because the
    // headings and the bar that carry these icons are not drawn without them.
    server({ near: [record.skillItem({ id: 4 })], groups: [record.categoryGoods({ id: 2, goodsList: [record.goodsItem({ id: 9 })] })], config: { user_notice: '1', skill_notice: '公告' } })
    const view = await mountScreen<Index>('/pages/index/index')
    // The last value tells whether the svg has shapes inside, so an icon that draws nothing fails
    // even when its name and stroke are right.
    const icons = (id: string) => view.get(id).findAll('svg[data-icon]').map((i) => [i.attributes('data-icon'), i.attributes('stroke'), i.findAll('*').length > 0])
    expect(['place', 'search', 'notice', 'near-heading', 'goods-group'].map(icons)).toEqual([
      [['pin', 'currentColor', true], ['arrow-down', 'currentColor', true]],
      [['find', 'currentColor', true]],
      [['bell', 'currentColor', true]],
      [['arrow', 'currentColor', true]],
      [['arrow', 'currentColor', true]],
    ])
  })

  it('holds the room of nine categories, "更多" last, until they come', async () => {
    server()
    located()
    let release!: (a: Answer<'category/getlist'>) => void
    api.on('category/getlist', () => new Promise((r) => (release = r)))
    const view = await mountScreen<Index>('/pages/index/index')
    // A function, since the cells are read once before and once after the answer. It goes by class
    // and not by test id, which keeps the page order and so proves that "更多" comes last.
    const cells = () => view.wrapper.findAll('.cell').map((c) => c.attributes('data-testid'))
    // Nine held cells match the most categories that are ever drawn, so a full answer does not
    // move what lies below.
    expect(cells()).toEqual([...Array(9).fill('cate-held'), 'cate-more'])
    release(ok([record.serviceCategory({ id: 1, label: '保洁' })]))
    await view.settle()
    expect(cells()).toEqual(['cate', 'cate-more'])
  })

  // Covers a short list and the exact limit; the default of twelve, cut to nine, is covered by the
  // test that draws everything. The server gives no providers here, so their heading and link must
  // be absent.
  it.each([
    [3, 3],
    [9, 9],
  ])('with %i categories draws %i and "更多"; no providers hide "推荐师傅" and its "更多"', async (n, shown) => {
    server({ cates: n })
    located()
    const view = await mountScreen('/pages/index/index')
    expect([view.all('cate').length, view.has('cate-more'), view.has('near-heading'), view.has('near-more')]).toEqual([shown, true, false, false])
  })

  // The user notice decides whether the bar is there, while its text comes from the skill notice.
  // The second case therefore shows a bar with no text, and the third hides a skill notice that is
  // filled.
  it.each([
    ['user notice set', { user_notice: '须知', skill_notice: '师傅公告' }, true],
    ['user notice set, skill notice empty', { user_notice: '须知', skill_notice: '' }, true],
    ['user notice empty', { user_notice: '', skill_notice: '师傅公告' }, false],
  ])('the notice bar with the %s', async (_, config, shown) => {
    server({ config })
    located()
    const view = await mountScreen<Index>('/pages/index/index')
    expect(view.has('notice')).toBe(shown)
    if (shown) expect(view.get('notice').text()).toBe(config.skill_notice)
    // the icons are the app's own: no glyph of the library's icon font is drawn
    expect(view.wrapper.findAll('.van-icon')).toHaveLength(0)
    expect([globalData.config, fake.platform.storage.get('config')]).toEqual([view.screen.config, view.screen.config])
    // Showing the screen again reads the configuration anew: one request from the mount and one
    // from this call make two.
    view.screen.onShow?.()
    await view.settle()
    expect(api.sent('index/getconfig')).toHaveLength(2)
  })

  it('drops the rows asked with the stored place when they land after those asked on show with the shared place', async () => {
    fake.platform.storage.set('address', STORED)
    // The shared place differs from the stored one, so the mount asks twice: on load with 郑州市,
    // then on show with 武汉市.
    globalData.address = CHOSEN
    server()
    located()
    // The pending answers are kept by city, so the test can release them in the opposite order of
    // the requests.
    const held: Record<string, (a: Answer<'skill/nearskill'>) => void> = {}
    const heldGroups: Record<string, (a: Answer<'goods/categorygoods'>) => void> = {}
    api.on('skill/nearskill', (p) => new Promise((r) => (held[String(p.city)] = r)))
    api.on('goods/categorygoods', (p) => new Promise((r) => (heldGroups[String(p.city)] = r)))
    const view = await mountScreen<Index>('/pages/index/index')
    expect(api.sent('skill/nearskill').map((c) => c.params.city)).toEqual(['郑州市', '武汉市'])
    held['武汉市'](ok([record.skillItem({ id: 2, name: '吴师傅' })]))
    heldGroups['武汉市'](ok([record.categoryGoods({ name: '武汉的', goodsList: [record.goodsItem()] })]))
    await view.settle()
    // The older request answers last. If the screen took whichever answer came last, 王师傅 and 郑州的
    // would replace the rows of the place now in force.
    held['郑州市'](ok([record.skillItem({ id: 1, name: '王师傅' })]))
    heldGroups['郑州市'](ok([record.categoryGoods({ name: '郑州的', goodsList: [record.goodsItem()] })]))
    await view.settle()
    expect(view.all('near-skill').map((n) => n.text())).toEqual(['吴师傅'])
    expect(view.all('group-name').map((n) => n.text())).toEqual(['武汉的'])
  })

  it('a located place arriving while the shared place was set reloads nothing until the next show, which takes it', async () => {
    globalData.address = CHOSEN
    server()
    located()
    const view = await mountScreen<Index>('/pages/index/index')
    // the shared place asked for the rows before the locating came: the fall-back is never asked
    expect(api.sent('skill/nearskill').map((c) => c.params.city)).toEqual(['武汉市'])
    // The name already follows the located place while the rows still belong to 武汉市; they catch up
    // at the next show.
    expect(view.get('place-name').text()).toBe('金水区')
    // Both show hooks are called by hand, as a return to the screen would do. Together they may
    // add just one provider request, for 郑州市.
    view.screen.onShow?.()
    view.screen.onShowAddress?.()
    await view.settle()
    expect(api.sent('skill/nearskill').map((c) => c.params.city)).toEqual(['武汉市', '郑州市'])
  })

  it('a failed locating is logged and changes neither the place nor the storage', async () => {
    fake.platform.storage.set('address', STORED)
    server()
    // The device refuses and so does the server route, so the locating fails whichever of them the
    // screen relies on.
    fake.position = { errMsg: 'getLocation:fail auth deny' }
    api.on('user/getlocation', refuse('定位失败'))
    const view = await mountScreen<Index>('/pages/index/index')
    expect(view.get('place-name').text()).toBe(STORED.name)
    // The global place keeps its initial empty string: the failure must not even copy the stored
    // place into it.
    expect([fake.platform.storage.get('address'), globalData.address]).toEqual([STORED, ''])
    expect(fake.logs.some((l) => String(l[0]).includes('location failed'))).toBe(true)
  })
})
