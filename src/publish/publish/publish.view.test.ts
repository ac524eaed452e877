// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'
import type { PostEditor } from './publish'

/**
 * One field per type, in order, so a row's index is its type minus one: `tpl-5-image-add` belongs
 * to the type-6 field. Types come as strings and as a number, and both must be recognised.
 */
const EVERY_TYPE = [
  record.templateField({ type: '1', title: '名称' }),
  record.templateField({ type: 2, title: '类型', content: '甲,乙', fieldsvalue: '乙' }),
  record.templateField({ type: '3', title: '时间' }),
  record.templateField({ type: '4', title: '标签', content: 'A,B' }),
  record.templateField({ type: '5', title: '人数' }),
  record.templateField({ type: '6', title: '照片' }),
  record.templateField({ type: '7', title: '地点' }),
  record.templateField({ type: '8', title: '说明', tips: '写点什么' }),
]

const PLACE = { name: '紫荆山公园', address: '金水路1号', lat: 34.77, lng: 113.68 }
const VIDEO = { tempFilePath: 'v.mp4', duration: 5, size: 1, width: 1, height: 1 }

/**
 * The replies are registered before mounting because `onLoad` starts its three requests at once.
 * `info` answers only for category 1; any other id, such as a chosen child's, gets the default
 * record.
 */
async function mountEditor(info: Parameters<typeof record.categoryInfo>[0] = {}, summary = record.userIndex({ full_name: '张三', mobile: '138' })) {
  fake.platform.storage.set('token', 'tok')
  api.on('category/getinfo', (p) => ok(record.categoryInfo(String(p.id) === '1' ? info : {})))
  api.on('index/gettext', ok(record.textPage({ content: '<p>免责条款</p>' })))
  api.on('index/userindex', ok(summary))
  api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' }, formatted_address: '金水路' }) }))
  // The reply's URLs are built from the picked file's path, so a test can tell which upload
  // survived a deletion.
  api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/u/${String(p.filePath)}`, size: 1 }))
  return mountScreen<PostEditor>('/publish/publish/publish', { query: { id: '1', name: '同城互助' } })
}

describe('the post editor view', () => {
  it('fills a template of every type through its rows; type 7 draws none', async () => {
    const view = await mountEditor({ template: EVERY_TYPE })
    expect(['tpl-input-0', 'tpl-option-1', 'tpl-time-2', 'tpl-input-4', 'tpl-5-image-add', 'tpl-input-7'].every((id) => view.has(id))).toBe(true)
    expect(view.get('tpl-6').text()).toBe('')
    expect(view.get('tpl-option-1').text()).toContain('乙')
    expect(view.get('tpl-time-2').text()).toContain('请选择')
    expect(view.get('tpl-input-7').attributes('placeholder')).toBe('写点什么')

    await view.type('tpl-input-0', '钥匙')
    await view.tap('tpl-option-1')
    // Confirming without moving the picker takes the first option, so the server's 乙 becomes 甲.
    await view.tap('option-confirm')
    await view.tap('tpl-time-2')
    expect(view.screen.showtime).toBe(true)
    // `openTime` has seeded the columns from the current time, so an untouched picker still yields
    // a finite moment, cut to the minute.
    await view.tap('time-confirm')
    const chips = view.all('tpl-chip-3')
    // Tapped as B, then A: the value keeps the order of the taps, ['B', 'A'], not the order of the
    // options.
    await chips[1].trigger('click')
    await chips[0].trigger('click')
    await view.type('tpl-input-4', '3')
    fake.nextImages([{ path: 'a.png', size: 1 }, { path: 'b.png', size: 1 }])
    await view.tap('tpl-5-image-add')
    await view.tap('tpl-5-image-del-0')
    await view.type('tpl-input-7', '请联系')

    // Typed text and the moment land in `content`, while choices and pictures land in
    // `fieldsvalue`; for types 2 and 4 `content` must keep its option list.
    const values = view.screen.templateData.map((f) => [f.content, f.fieldsvalue])
    expect(values).toEqual([
      ['钥匙', ''],
      ['甲,乙', '甲'],
      [expect.any(Number), ''],
      ['A,B', ['B', 'A']],
      ['3', ''],
      ['', ['https://m.example.com/u/b.png']],
      ['', { address: '', name: '', longitude: '', latitude: '' }],
      ['请联系', ''],
    ])
    expect(view.get('tpl-time-2').text()).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d/)
  })

  it('a type-6 field carries the post\'s video: its button uploads, its mark deletes', async () => {
    const view = await mountEditor({ template: [EVERY_TYPE[5]] })
    // A photo is put in place first to show that a finished video upload empties `images`.
    view.screen.images = ['/u/x.png']
    fake.nextVideo(VIDEO)
    await view.tap('tpl-video-0')
    expect([view.screen.images, view.screen.videoUrl]).toEqual([[], 'https://m.example.com/u/v.mp4'])
    await view.tap('tpl-video-del-0')
    expect(view.screen.videoUrl).toBe('')
  })

  it('picks the child, the place and the team, and keeps photos or one video', async () => {
    // Two children are needed here: an only child is chosen by `callApi` itself and the sort row
    // stays hidden.
    const view = await mountEditor({ p_list: [{ id: 130, name: '紧急救援' }, { id: 131, name: '寻人寻亲' }] })
    fake.nextActionSheet(0)
    await view.tap('sort-row')
    expect(view.get('sort-row').text()).toContain('紧急救援')
    expect(view.get('team-title').text()).toBe('请选择队伍')

    // The place has to come before the team, since `chooseteam` stops with a toast while
    // `address.lat` is empty.
    fake.nextPlace(PLACE)
    await view.tap('place-row')
    expect(view.get('place-text').text()).toBe('紫荆山公园')
    fake.nextActionSheet(0)
    await view.tap('team-row')
    // Plays the team picker's part by sending a team back over the opened page's channel.
    fake.lastOpened!.channel.emit('acceptDataFromOpenedPage', { id: 10, title: '郑州蓝天救援队' })
    await view.settle()
    expect(view.get('team-title').text()).toBe('郑州蓝天救援队')
    // Every newly applied place resets the team, so the title falls back to its prompt.
    await view.tap('place-current')
    expect([view.screen.address.city, view.get('team-title').text()]).toEqual(['郑州市', '请选择队伍'])

    await view.type('detail', '有人被困')
    await view.type('contact-person', '李四')
    await view.type('contact-phone', '139')
    expect([view.screen.detail, view.screen.contactPerson, view.screen.phoneNumber]).toEqual(['有人被困', '李四', '139'])

    fake.nextImages([{ path: 'a.png', size: 1 }, { path: 'b.png', size: 1 }])
    await view.tap('photo-add')
    expect([view.all('photo').length, view.has('video-add')]).toEqual([2, false])
    // Index 0 is tapped twice because the list closes up after each deletion; the video button
    // returns only once no photo is left.
    await view.tap('photo-del-0')
    await view.tap('photo-del-0')
    fake.nextVideo(VIDEO)
    await view.tap('video-add')
    expect([view.has('video'), view.has('photo-add'), view.has('video-add')]).toEqual([true, false, false])
    await view.tap('video-del')
    expect(view.has('photo-add')).toBe(true)
  })

  it('under 137 hides the tip and keeps the row the pre-fill left empty while the user types', async () => {
    // With the name empty and the mobile filled, `prefillLeft` keeps only the person row under
    // 137.
    const view = await mountEditor({ p_list: [{ id: 137, name: '随手拍' }] }, record.userIndex({ full_name: '', mobile: '138' }))
    expect([view.has('tip'), view.has('contact-person'), view.has('contact-phone')]).toEqual([false, true, false])
    // The row's visibility is decided once, after the pre-fill; if it followed the live value, the
    // row would vanish at the first character typed.
    await view.type('contact-person', '王五')
    expect(view.has('contact-person')).toBe(true)
  })

  it('asks for the agreement first, shows the disclaimer through the rich-text view, and submits once it is ticked', async () => {
    const view = await mountEditor()
    await view.tap('disclaimer-link')
    await view.tap('submit')
    expect(view.get('modal').find('[data-testid="richtext"]').text()).toContain('免责条款')
    await view.tap('modal-back')
    expect(view.screen.showModal).toBe(false)
    await view.tap('submit')
    await view.tap('modal-agree')
    expect([view.screen.agree, toastTexts()]).toEqual([true, []])
    // Two taps untick and tick again, so the next submission passes the agreement and stops at the
    // first gap, the missing description.
    await view.tap('agree')
    await view.tap('agree')
    await view.tap('submit')
    expect(toastTexts()).toEqual(['请填写详情描述'])
    expect(navTrail()).toEqual(['open /service/info/infoDetails?id=5&name=隐私政策与免责声明'])
  })

  it('shows the fee dialog after a paid publication; its pay button pays the fee, its cancel closes it', async () => {
    const view = await mountEditor()
    // Fills what the checks ask for directly on the screen; the contact comes from the pre-fill.
    Object.assign(view.screen, { agree: true, detail: '出租', images: ['/u/a.png'], address: { province: '', city: '', district: '', ...PLACE } })
    api.on('category/release', ok(record.releaseResult({ id: 8, post_billing: 1, post_price: 5, money: 5 })))
    // Cancel answers the visibility question with "不公开"; the post is still sent, only as hidden.
    fake.nextModal('cancel')
    await view.tap('submit')
    expect(view.get('pay-charge').text()).toBe('¥5.00')
    await view.tap('pay-close')
    expect(view.screen.showPay).toBe(false)
    // The fee state outlives the closed dialog, so this submission reopens it without a second
    // release.
    await view.tap('submit')
    api.on('category/pay', refuse('余额不足'))
    await view.tap('pay-button')
    expect([view.screen.showPay, toastTexts()]).toEqual([true, ['余额不足']])
    api.on('category/pay', ok(null))
    await view.tap('pay-button')
    // One release across both submissions; the price goes out in yuan, 5 rather than 500 cents,
    // and no platform payment is started.
    expect([api.sent('category/release').length, api.last('category/pay')?.params, fake.payments.length, toastTexts()]).toEqual([1, { id: 8, type: 1, price: 5 }, 0, ['余额不足', '发布成功']])
  })
})
