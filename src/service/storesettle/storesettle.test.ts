/*
 * Drives the store form without a view: each test opens the screen on a chosen reply, acts through
 * its methods and looks at the fields or at the request sent. One endpoint serves both reading and
 * submitting, so the helper tells the two apart by the body. The helper also waits for the read to
 * finish before it hands the screen over, since a later fill would overwrite what a test sets.
 * Places and pictures are queued on the fake platform before the method that picks them is called.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import { navTrail } from '~test/mount'
import { StoreSettlement } from './storesettle'

/**
 * The keys in the order body() writes them. Comparing Object.keys with this array fails on a
 * missing key, an extra one or a changed order.
 */
const ORDER = ['types', 'name', 'type', 'credit_code', 'license_image', 'username', 'idcard', 'mobile', 'front_image', 'opposite_image', 'abbr', 'trade_hour', 'intro', 'logo_image', 'category_ids', 'goods_ids', 'leader_name', 'leader_mobile', 'province', 'city', 'district', 'address', 'lng', 'lat', 'contact_number', 'album']

async function form(read: Answer<'shop/apply'> = ok(null), query: Record<string, string> = {}, submit: Answer<'shop/apply'> = ok(null, '提交成功')) {
  // A submission carries types in its body and the opening read does not, so this key picks the
  // reply.
  api.on('shop/apply', (p) => ('types' in p ? submit : read))
  api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/u/${String(p.filePath)}`, size: 1 }))
  // The district follows the longitude: 113.69 is above 113.66 and gives 金水区, 113.64 gives 二七区. A
  // test moves the place across districts by its lng alone.
  api.on('user/getlocation', (p) => ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: Number(p.lng) > 113.66 ? '金水区' : '二七区' } }) }))
  const { screen } = open(StoreSettlement, query)
  await settle()
  return screen
}

describe('the store form', () => {
  // The mode comes from two sources: an application read back makes it edit, and so does state -1
  // in the query when nothing is read. With neither it stays add.
  it.each<[string, Answer<'shop/apply'>, Record<string, string>, Partial<Record<string, unknown>>]>([
    ['without an application: empty texts and type 0', ok(null), {}, { types: 'add', type: 0, credit_code: '', goods_ids: '', album: '', province: '' }],
    ['refused: the fields without a control as read', ok(record.shopApply()), {}, { types: 'edit', type: 1, credit_code: '91410100MA', username: '孙立', category_ids: '1,2', goods_ids: '1,5', abbr: '孙记', album: 'https://m.example.com/u/1.png' }],
    ['none, with state -1 in the query', ok(null), { state: '-1' }, { types: 'edit' }],
  ])('%s', async (_, read, query, sent) => {
    const s = await form(read, query)
    // Fills only what the read left empty, so the check before sending passes and the values read
    // still reach the request.
    Object.assign(s, { name: s.name || '店', license_image: s.license_image || '/u/l', logo_image: s.logo_image || '/u/o', lat: s.lat || 34.7, address: s.address || '路', leader_mobile: s.leader_mobile || '1' })
    await s.apply()
    const params = api.last('shop/apply')!.params
    expect(Object.keys(params)).toEqual(ORDER)
    expect(params).toMatchObject(sent)
  })

  it('shows a refused application behind its notice with the type and place read', async () => {
    const s = await form(ok(record.shopApply()))
    expect({ refuse: s.showRefuse, note: s.note, label: s.typeLabel, info: s.info, album: s.album }).toEqual({ refuse: true, note: '执照不清晰', label: '个体工商户', info: '河南省郑州市金水区花园路2号', album: ['https://m.example.com/u/1.png'] })
    s.closeRefuse()
    expect(s.showRefuse).toBe(false)
  })

  // State 0 keeps the user on the form behind the waiting notice; state 1 leaves it by a relaunch.
  // The empty album text must become an empty list, not a list with one empty address.
  it.each<[number, { wait: boolean; nav: string[] }]>([
    [0, { wait: true, nav: [] }],
    [1, { wait: false, nav: ['relaunch /pages/quorvelindex/quorvelindex'] }],
  ])('state %i', async (state, want) => {
    const s = await form(ok(record.shopApply({ state: state as 0 | 1, album: '' })))
    expect({ wait: s.showWait, nav: navTrail() }).toEqual(want)
    expect(s.album).toEqual([])
  })

  it('empties the items only for a place in another district; a cancel changes nothing', async () => {
    const s = await form(ok(record.shopApply()))
    // Still 金水区, as in the application read, so goods_ids stays although the street changes.
    fake.nextPlace({ lat: 34.78, lng: 113.69, name: '花园路5号', address: '' })
    await s.chooseAddress()
    expect({ goods: s.carried.goods_ids, info: s.info }).toEqual({ goods: '1,5', info: '河南省郑州市金水区花园路5号' })
    fake.nextPlace('cancel')
    await s.chooseAddress()
    // This longitude falls in 二七区, so chooseAddress empties goods_ids. It compares the areas
    // before it takes the new place; afterwards they would be equal.
    fake.nextPlace({ lat: 34.73, lng: 113.64, name: '大学路', address: '' })
    await s.chooseAddress()
    expect({ goods: s.carried.goods_ids, district: s.district, address: s.address }).toEqual({ goods: '', district: '二七区', address: '大学路' })
  })

  it('the logo and licence take one picture each; the album appends every picked address, asking for nine less those held', async () => {
    const s = await form()
    fake.nextImages([{ path: 'a', size: 1 }])
    await s.chooseLogo()
    fake.nextImages([{ path: 'b', size: 1 }])
    await s.chooseLicense()
    s.album = ['https://m/1', 'https://m/2']
    fake.nextImages([{ path: 'x', size: 1 }, { path: 'y', size: 1 }, { path: 'z', size: 1 }])
    await s.chooseImages()
    // The album already holds two, so it asks for 9 - 2 = 7; the logo and the licence ask for one
    // each.
    expect(fake.imagePicks.map((p) => p.count)).toEqual([1, 1, 7])
    // The logo and licence keep the relative url of the upload, the album its absolute fullurl.
    expect({ logo: s.logo_image, licence: s.license_image, album: s.album }).toEqual({ logo: '/u/a', licence: '/u/b', album: ['https://m/1', 'https://m/2', 'https://m.example.com/u/x', 'https://m.example.com/u/y', 'https://m.example.com/u/z'] })
  })

  it('stops the introduction at 100 characters', async () => {
    const s = await form()
    s.setIntro('好'.repeat(120))
    // Spreading counts whole characters, as setIntro does, where length would count a character
    // outside the basic plane as two.
    expect([...s.intro]).toHaveLength(100)
  })

  it('a refusal is toasted by the client and frees the button; a check stops before sending', async () => {
    const s = await form(ok(null), {}, refuse('您的申请正在审核中'))
    // The name is empty, so the check toasts and nothing is sent; the refusal set up above is met
    // only by the second apply.
    await s.apply()
    expect(toastTexts()).toEqual(['请输入店铺名称'])
    Object.assign(s, { name: '店', license_image: '/u/l', logo_image: '/u/o', lat: 34.7, address: '路', leader_mobile: '1' })
    await s.apply()
    expect(toastTexts()).toEqual(['请输入店铺名称', '您的申请正在审核中'])
    expect({ wait: s.showWait, sending: s.isSending('apply') }).toEqual({ wait: false, sending: false })
  })
})
