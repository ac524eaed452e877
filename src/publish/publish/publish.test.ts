/*
 * Drives the post editor from opening to the success screen, without its view and against faked
 * service and platform answers. Most tests start from editor, which opens category 1, or from
 * filled, which adds what the form needs to pass its checks; choose and submit then act as the
 * user would. The groups follow the form: category, contact, place and team, media, date fields,
 * submission and fee. An answer to a request or a dialog has to be set before the call that uses
 * it, and tests of the waits move a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import { record } from '~test/records'
import type { TemplateField } from '@/domain/community/template'
import { PostEditor } from './publish'

// submit and feeAsked switch to fake timers and leave them on, so the real ones are put back here
// for the next test.
afterEach(() => vi.useRealTimers())

const PLACE = { name: '紫荆山公园', address: '金水路1号', lat: 34.77, lng: 113.68 }

type Info = Parameters<typeof record.categoryInfo>[0]

/** The editor opened at category 1; `infos` answers getinfo by the asked id. */
async function editor(infos: Record<string, Info> | 'offline' = {}, summary = record.userIndex({ full_name: '张三', mobile: '13800000001' })) {
  // An id that is not listed gets a default category. "offline" throws instead, which stands for a
  // lost connection and not for a refusal by the service.
  api.on('category/getinfo', (p) => {
    if (infos === 'offline') throw transportFailure()
    return ok(record.categoryInfo(infos[String(p.id)] ?? {}))
  })
  api.on('index/gettext', ok(record.textPage({ id: 5, content: '<p>免责</p>' })))
  api.on('index/userindex', ok(summary))
  // Turns a position into province, city and district. The quick form needs it as soon as it is
  // chosen.
  api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' }, formatted_address: '金水路' }) }))
  const opened = open(PostEditor, { id: '1', name: '应急求助' })
  await settle()
  return opened
}

const child = (id: number, name = `子${id}`) => ({ id, name })
/**
 * The children behave differently in the editor: 130 shows the team row, 131 is an ordinary one,
 * 132 switches to the quick form, and 137 hides contact rows that were pre-filled. Tests choose
 * them by index, 0 to 3.
 */
const SEVERAL = { p_list: [child(130), child(131), child(132), child(137)], template: [record.templateField({ title: '自带' })] }

/** An editor whose form passes every check. */
async function filled(infos: Record<string, Info> | 'offline' = {}) {
  const opened = await editor(infos)
  const s = opened.screen
  // Without this tick, publish would only open the agreement modal and none of the later checks
  // would run.
  s.agree = true
  s.detail = '需要帮助'
  s.address = { province: '河南省', city: '郑州市', district: '金水区', ...PLACE }
  // Photos or a video must be present. Contact name and phone are not set here because the summary
  // fills them.
  s.images = ['/u/a.png', '/u/b.png']
  return opened
}

/** Taps "提交" and lets all that follows run, the wait before the success screen included. */
async function submit(s: PostEditor) {
  // The clock is faked only now, after the editor has loaded. publish is started without await
  // because it ends after a wait that runs when the timers do.
  vi.useFakeTimers()
  const done = s.publish()
  await vi.runAllTimersAsync()
  return done
}

async function choose(s: PostEditor, index: number) {
  // The sheet's answer is an index into the children, so it must be queued before choosesort opens
  // the sheet.
  fake.nextActionSheet(index)
  await s.choosesort()
  await settle()
}

describe('the editor\'s category', () => {
  it('fetches the form raw: no header at all, the long time-out, no overlay', async () => {
    await editor()
    // Taken from the raw request list because the headers and the time-out are what is checked
    // here.
    const raw = fake.requests.find((r) => r.url.includes('category/getinfo'))!
    expect([raw.method, raw.headers, raw.timeout, raw.url.endsWith('/api/service/category/getinfo?id=1')]).toEqual(['GET', undefined, 60000, true])
    expect(fake.titles).toEqual(['应急求助'])
  })

  it('selects an only child at once and shows its template, without a category row', async () => {
    // Both levels have a template, titled differently, so the result shows that the child's has
    // replaced the parent's.
    const { screen } = await editor({ 1: { p_list: [child(134)], template: [record.templateField({ title: '父' })] }, 134: { template: [record.templateField({ title: '子' })] } })
    expect([screen.two_category_id, screen.showSort, screen.templateData.map((f) => f.title)]).toEqual([134, false, ['子']])
  })

  it('with several children shows the own template until one is chosen, whose template replaces it whole', async () => {
    const { screen } = await editor({ 1: SEVERAL, 131: { template: [record.templateField({ type: 2, title: '子', content: 'A,B' })] } })
    expect([screen.showSort, screen.templateData.map((f) => f.title)]).toEqual([true, ['自带']])
    // Index 1 is child 131, the one entry with a template of its own in this test.
    await choose(screen, 1)
    expect(fake.actionSheets[0]).toEqual(['子130', '子131', '子132', '子137'])
    // Loading adds to the field: "A,B" is split into the options ["A", "B"], and fieldsvalue_name
    // starts empty. The former "自带" field is gone.
    expect([screen.sort, screen.two_category_id, screen.templateData]).toEqual([
      '子131',
      131,
      [record.templateField({ type: 2, title: '子', content: 'A,B', selectvaluearray: ['A', 'B'], fieldsvalue_name: '' })],
    ])
  })

  it('a transport failure logs and leaves a form that can still be submitted', async () => {
    const { screen } = await filled('offline')
    expect(fake.errors.some((e) => e[0] === 'API 请求失败')).toBe(true)
    api.on('category/release', ok(record.releaseResult()))
    // Answers the question whether the post is public, which comes after the checks.
    fake.nextModal('confirm')
    await submit(screen)
    // No category came back, so there are no children to choose from. The empty child id then does
    // not stop the form, and it is sent as ''.
    expect(api.last('category/release')?.params).toMatchObject({ two_category_id: '', templateData: [] })
  })

  it('132 turns into the quick form and locates at once, emptying a chosen team', async () => {
    const { screen } = await editor({ 1: SEVERAL })
    screen.team = { id: 10, title: '蓝天' }
    await choose(screen, 2)
    // The city comes from the faked position and not from a user's pick. The category row
    // disappears, and the team set before the switch is emptied.
    expect([screen.isQuick, screen.showSort, screen.showTip, screen.address.city, screen.team]).toEqual([true, false, true, '郑州市', { id: '', title: '' }])
  })
})

describe('the contact', () => {
  it('fills only the fields the user left empty', async () => {
    let answer: (v: unknown) => void = () => undefined
    api.on('category/getinfo', ok(record.categoryInfo()))
    api.on('index/gettext', ok(record.textPage()))
    // The answer is held back by keeping its resolver, so the summary arrives after the user has
    // typed a name.
    api.on('index/userindex', () => new Promise((r) => (answer = r as never)))
    const { screen } = open(PostEditor, { id: '1' })
    screen.contactPerson = '李四'
    answer(ok(record.userIndex({ full_name: '张三', mobile: '13800000001' })))
    await settle()
    // The typed name stays, while the phone, still empty at that moment, is taken from the
    // summary.
    expect([screen.contactPerson, screen.phoneNumber]).toEqual(['李四', '13800000001'])
    expect(fake.loading.shown).toBeGreaterThan(0)
  })

  // The two flags are the person row and the phone row. A row is shown when the summary had no
  // value for it.
  it.each([
    ['a full summary', { full_name: '张三', mobile: '138' }, [false, false]],
    ['a summary without a name', { full_name: '', mobile: '138' }, [true, false]],
  ])('under 137 shows the rows the pre-fill left empty, also while the user types: %s', async (_, summary, shown) => {
    const { screen } = await editor({ 1: SEVERAL }, record.userIndex(summary))
    await choose(screen, 3)
    expect([screen.showPerson, screen.showPhone, screen.showTip]).toEqual([...shown, false])
    // Typing a name and emptying the phone reverses which field is blank, yet the rows stay: they
    // follow the pre-fill and not the current text. Otherwise a row could vanish under the user's
    // fingers.
    screen.contactPerson = '王'
    screen.phoneNumber = ''
    expect([screen.showPerson, screen.showPhone]).toEqual(shown)
  })
})

describe('the place and the team', () => {
  it('a cancelled map pick applies nothing; a picked place empties the team', async () => {
    api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))
    const { screen } = await filled()
    screen.team = { id: 10, title: '蓝天' }
    fake.nextPlace('cancel')
    await screen.chooseaddress()
    expect([screen.address.name, screen.team.id]).toEqual(['紫荆山公园', 10])
    fake.nextPlace({ ...PLACE, name: '二七广场' })
    await screen.chooseaddress()
    // The team was found by the position of the old place, so a new place clears it. The cancelled
    // pick before left both alone.
    expect([screen.address.name, screen.team]).toEqual(['二七广场', { id: '', title: '' }])
    expect(fake.placePicks).toEqual([undefined, undefined])
  })

  it('asks for a place before a team', async () => {
    const { screen } = await editor()
    await screen.chooseteam()
    // The toast comes before the sheet, because the team picker is opened with the address and its
    // coordinates.
    expect([toastTexts(), fake.actionSheets]).toEqual([['请先选择位置'], []])
  })

  it('opens the team picker for the chosen kind and shows the team it sends back', async () => {
    const { screen } = await filled()
    // Index 1 is "警察", which goes out as typename 3. The number sent is therefore not the position
    // in the sheet.
    fake.nextActionSheet(1)
    await screen.chooseteam()
    await settle()
    expect(fake.actionSheets[0]).toEqual(['应急救援', '警察', '公益组织'])
    const { path, query } = (await import('@/utils/url')).parseUrl(fake.lastOpened!.url)
    expect(path).toBe('/settle/fabuduiwu/fabuduiwu')
    // A query holds text only: the coordinates become strings, and the address travels as JSON
    // that is parsed here to compare it.
    expect({ ...query, address: JSON.parse(query.address) }).toEqual({ address: screen.address, userchoosebtn: 'true', typename: '3', lat: '34.77', lng: '113.68' })
    // The picker hands the team back through the channel of the opened page, and the editor keeps
    // its id and title.
    fake.lastOpened!.channel.emit('acceptDataFromOpenedPage', { id: 11, title: '金水路派出所' })
    expect(screen.team).toEqual({ id: 11, title: '金水路派出所' })
  })
})

describe('photos and the video', () => {
  // The upload answers with two addresses. Photos keep the short url, while the video and the
  // type-6 pictures keep the absolute fullurl.
  const uploads = () => api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/u/${String(p.filePath)}`, size: 1 }))
  const picked = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `p${i}.png`, size: 1 }))

  it('keeps photo paths; one pick may pass nine, which hides the add tile and the video button', async () => {
    uploads()
    const { screen } = await editor()
    // Eight photos still allow another pick, and three more make 11. The limit decides whether a
    // pick may start, not how many it adds.
    screen.images = Array.from({ length: 8 }, (_, i) => `/u/${i}.png`)
    fake.nextImages(picked(3))
    await screen.chooseImages()
    expect([screen.images.length, screen.images.at(-1), screen.canAddPhoto, screen.canChooseVideo]).toEqual([11, '/u/p2.png', false, false])
  })

  // The first pick ends before an upload, the second fails during it. In both cases the photos may
  // be cleared only once a video is really there.
  it.each([
    ['a cancelled', () => fake.nextVideo('cancel')],
    ['a refused', () => (api.on('/api/common/upload', refuse('文件过大')), fake.nextVideo({ tempFilePath: 'v.mp4', duration: 5, size: 1, width: 1, height: 1 }))],
  ])('%s video pick keeps the photos', async (_, answer) => {
    const { screen } = await filled()
    answer()
    await screen.chooseVideo()
    expect([screen.images, screen.videoUrl]).toEqual([['/u/a.png', '/u/b.png'], ''])
  })

  it('an uploaded video takes the place of the photos, by its absolute address', async () => {
    uploads()
    const { screen } = await filled()
    fake.nextVideo({ tempFilePath: 'v.mp4', duration: 5, size: 1, width: 1, height: 1 })
    await screen.chooseVideo()
    // Photos and a video exclude each other, so the photos are emptied and the add tile is hidden.
    expect([screen.images, screen.videoUrl, screen.canAddPhoto]).toEqual([[], 'https://m.example.com/u/v.mp4', false])
  })

  it('type-6 pictures keep absolute addresses in their own field', async () => {
    uploads()
    // Two fields of the same type show that the pictures land in the one passed in and not in its
    // neighbour.
    const { screen } = await editor({ 1: { template: [record.templateField({ type: '6' }), record.templateField({ type: '6' })] } })
    fake.nextImages(picked(2))
    await screen.addFieldImages(screen.templateData[1])
    expect(screen.templateData.map((f) => f.fieldsvalue)).toEqual([[], ['https://m.example.com/u/p0.png', 'https://m.example.com/u/p1.png']])
  })
})

describe('the date-time picker', () => {
  it('writes only the tapped field, and opens next at the last confirmed moment', async () => {
    const { screen } = await editor({ 1: { template: [record.templateField({ type: '3' }), record.templateField({ type: '3' })] } })
    const opened = new Date(screen.time)
    screen.openTime(1)
    // getMonth counts from 0 and the columns hold two digits, so March would read "03".
    expect(screen.pickDate).toEqual([String(opened.getFullYear()), String(opened.getMonth() + 1).padStart(2, '0'), String(opened.getDate()).padStart(2, '0')])
    screen.pickDate = ['2025', '03', '08']
    screen.pickTime = ['14', '30']
    screen.confirmTime()
    const contents = screen.templateData.map((f: TemplateField) => f.content)
    // The confirmed moment is stored in content as milliseconds: 8 March 2025, 14:30 local time,
    // where month index 2 means March. The other field stays ''.
    expect([contents, screen.momentOf(screen.templateData[1]), screen.showtime]).toEqual([['', new Date(2025, 2, 8, 14, 30).getTime()], '2025-03-08 14:30', false])
    // Field 0 is still empty, so its picker opens at the moment confirmed for field 1.
    screen.openTime(0)
    expect([screen.pickDate, screen.pickTime]).toEqual([['2025', '03', '08'], ['14', '30']])
  })
})

describe('submission', () => {
  it('without the agreement opens its modal and nothing else; "同意" ticks it without submitting', async () => {
    const { screen } = await editor()
    await screen.publish()
    expect([screen.showModal, toastTexts(), fake.modals]).toEqual([true, [], []])
    // Agreeing closes the modal and ticks the box, but the user has to tap "提交" once more to send.
    screen.agreeModal()
    expect([screen.showModal, screen.agree, api.sent('category/release')]).toEqual([false, true, []])
  })

  // The rows follow the order of the checks. The first one lacks category, description and place
  // together and reports the category alone.
  it.each([
    ['several gaps at once', { two_category_id: '', detail: '', address: { lat: '' } }, '请选择分类'],
    ['no description', { detail: '' }, '请填写详情描述'],
    ['no contact name', { contactPerson: '' }, '请填写联系人姓名'],
    ['no contact phone', { contactPerson: '张', phoneNumber: '' }, '请填写联系方式'],
    ['no place', { address: { lat: '' } }, '请选择地址'],
    ['neither photos nor a video', { images: [], videoUrl: '' }, '请上传图片或视频'],
  ])('stops at the first gap: %s', async (_, gaps, message) => {
    const { screen } = await filled({ 1: SEVERAL })
    // Set directly to skip the action sheet. The first row empties it again, since its gaps are
    // merged afterwards.
    screen.two_category_id = 131
    Object.assign(screen, gaps)
    await screen.publish()
    expect([toastTexts(), fake.modals, api.sent('category/release')]).toEqual([[message], [], []])
  })

  it('lets the quick form go without a description', async () => {
    const { screen } = await filled({ 1: SEVERAL })
    // Index 2 is child 132, the quick form, which is why an empty description passes.
    await choose(screen, 2)
    screen.detail = ''
    fake.nextModal('confirm')
    api.on('category/release', ok(record.releaseResult()))
    await submit(screen)
    expect(api.sent('category/release')).toHaveLength(1)
  })

  // Cancel is a real answer here: it sends the post as not public with is_open 2, where confirm
  // sends 1. The team goes out under both children.
  it.each([
    ['公开', 'confirm', 1, 130, 10],
    ['不公开', 'cancel', 2, 131, 10],
  ] as const)('answered "%s", sends the post in its key order with the chosen team', async (_, answer, isOpen, childId, dId) => {
    // The type-7 field shows the empty place that loading adds. The key extra shows that a
    // property the editor does not use still reaches the service.
    const template = [record.templateField({ type: '7', title: '地点' }), record.templateField({ type: '1', content: '值', extra: 'kept' })]
    const { screen } = await filled({ 1: { p_list: [child(130), child(131)] }, 130: { template }, 131: { template } })
    screen.two_category_id = childId
    // Loads the template of the child set above, which choosesort would otherwise do after the
    // sheet.
    await screen.callApi2()
    screen.team = { id: 10, title: '蓝天' }
    api.on('category/release', ok(record.releaseResult()))
    fake.nextModal(answer)
    await submit(screen)
    expect(fake.modals).toEqual([{ title: '提示', content: '是否公开此信息？', confirmText: '公开', cancelText: '不公开' }])
    const sent = api.last('category/release')!
    // Keys are compared as a list because toEqual on objects ignores their order. JSON.parse keeps
    // the order of the body for names like these.
    expect(Object.keys(JSON.parse(sent.body!))).toEqual(['two_category_id', 'title', 'detail', 'contactPerson', 'phoneNumber', 'uploadedimages', 'uploadedvideo', 'address', 'd_id', 'templateData', 'is_open'])
    expect(sent.params).toEqual({
      two_category_id: childId,
      title: '',
      detail: '需要帮助',
      contactPerson: '张三',
      phoneNumber: '13800000001',
      uploadedimages: '/u/a.png,/u/b.png',
      uploadedvideo: '',
      address: screen.address,
      d_id: dId,
      templateData: [
        { ...template[0], fieldsvalue: { address: '', name: '', longitude: '', latitude: '' } },
        template[1],
      ],
      is_open: isOpen,
    })
    expect(fake.loading.shown).toBe(1)
  })

  it('keeps a team chosen under 130 while another child is shown, and sends it again back under 130', async () => {
    const { screen } = await filled({ 1: SEVERAL })
    await choose(screen, 0)
    screen.team = { id: 10, title: '蓝天' }
    await choose(screen, 1)
    // Moving to 131 hides the team row but keeps the team itself, so returning to 130 shows the
    // same choice.
    expect([screen.showTeam, screen.team.title]).toEqual([false, '蓝天'])
    await choose(screen, 0)
    expect(screen.showTeam).toBe(true)
  })

  // The hidden team is still sent: d_id stays 10 under 131. Without a team it is an empty string.
  it.each([
    ['a team chosen under 130, then 131', { id: 10, title: '蓝天' }, 10],
    ['no team chosen', null, ''],
  ] as const)('sends d_id after a switch from 130 to another child: %s', async (_, team, dId) => {
    const { screen } = await filled({ 1: SEVERAL })
    await choose(screen, 0)
    // Copied, so the editor cannot change the row of the table.
    if (team) screen.team = { ...team }
    await choose(screen, 1)
    api.on('category/release', ok(record.releaseResult()))
    fake.nextModal('confirm')
    await submit(screen)
    expect(api.last('category/release')!.params).toMatchObject({ two_category_id: 131, d_id: dId })
  })

  it('a free publication toasts, and replaces the editor by the success screen 1000 ms later; taps meanwhile send nothing', async () => {
    vi.useFakeTimers()
    const { screen } = await filled()
    api.on('category/release', ok(record.releaseResult({ id: 9 })))
    fake.nextModal('confirm')
    const first = screen.publish()
    await settle()
    // The first publish is still in its wait and holds the key, so this call returns false and
    // sends nothing.
    expect(await screen.publish()).toBe(false)
    expect(toastTexts()).toEqual(['发布成功'])
    await vi.advanceTimersByTimeAsync(999)
    expect(fake.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await first
    // The editor is replaced, not covered, so going back from the success screen does not return
    // to the sent form.
    expect(fake.navigations).toEqual([{ kind: 'replace', url: '/publish/success/success' }])
    expect(api.sent('category/release')).toHaveLength(1)
  })

  it('a refusal logs and keeps the form, which can be sent again', async () => {
    const { screen } = await filled()
    api.on('category/release', refuse('内容违规'))
    fake.nextModal('confirm')
    await screen.publish()
    // The refusal is both toasted and logged, and the form keeps its content for the next try.
    expect([toastTexts(), fake.logs.some((l) => l[0] === '发布失败'), screen.detail, screen.images]).toEqual([['内容违规'], true, '需要帮助', ['/u/a.png', '/u/b.png']])
    api.on('category/release', ok(record.releaseResult()))
    fake.nextModal('confirm')
    await submit(screen)
    expect(api.sent('category/release')).toHaveLength(2)
  })
})

describe('the publication fee', () => {
  async function feeAsked(post_price = 5) {
    vi.useFakeTimers()
    const opened = await filled()
    api.on('category/release', ok(record.releaseResult({ id: 42, post_billing: 1, post_price, money: post_price })))
    fake.nextModal('confirm')
    // Can be awaited without moving the clock: an answer that asks for a fee ends publish at the
    // dialog, with no wait and no change of screen. post_billing 1 is what marks such an answer.
    await opened.screen.publish()
    return opened
  }

  it('holds the fee state with its dialog, and says nothing of a publication', async () => {
    const { screen } = await feeAsked()
    // show says that a fee is due and showPay that its dialog is open. They are separate, so
    // closing the dialog does not forget the fee or the post's id.
    expect([screen.show, screen.showPay, screen.charge, screen.money, screen.chargeid, toastTexts(), fake.navigations]).toEqual([true, true, 5, 5, 42, [], []])
  })

  it('a second "提交" reopens the dialog and sends no new post', async () => {
    const { screen } = await feeAsked()
    screen.closePay()
    await screen.publish()
    // The post already exists on the service and is only waiting for its fee. One release and one
    // question about being public prove that the second tap did not create another.
    expect([screen.showPay, api.sent('category/release').length, fake.modals.length]).toEqual([true, 1, 1])
  })

  it("paying sends the post's id and fee once, hands nothing to a provider, and ends as a free publication", async () => {
    const { screen } = await feeAsked()
    api.on('category/pay', ok(null, '发布成功'))
    const paying = screen.pay()
    await settle()
    expect(await screen.pay()).toBe(false)
    // While a payment runs, publish is blocked as well, not just a second pay.
    expect(await screen.publish()).toBe(false)
    // The empty payments list shows that the platform's payment was not called. The dialog is
    // already closed while the success toast is up.
    expect([screen.showPay, fake.payments, toastTexts(), fake.navigations]).toEqual([false, [], ['发布成功'], []])
    await vi.advanceTimersByTimeAsync(999)
    expect(fake.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await paying
    expect(api.sent('category/pay').map((c) => c.params)).toEqual([{ id: 42, type: 1, price: 5 }])
    expect(fake.navigations).toEqual([{ kind: 'replace', url: '/publish/success/success' }])
  })

  it.each([
    [19.9, '19.90', 19.9],
    [0.3, '0.30', 0.3],
    [1000000, '1000000.00', 1000000],
    [0.1 + 0.2, '0.00', 0],
  ])('a fee of %j yuan shows as %s and is paid as %j', async (fee, shown, paid) => {
    const { screen } = await feeAsked(fee)
    api.on('category/pay', ok(null))
    // Not awaited, since the wait after a payment never passes here. The request has already gone
    // out once settle returns.
    void screen.pay()
    await settle()
    expect([screen.chargeText, api.last('category/pay')?.params.price]).toEqual([shown, paid])
  })

  it('a refused payment is toasted by the client, keeps the fee state and its dialog, and can be paid again', async () => {
    const { screen } = await feeAsked()
    api.on('category/pay', refuse('余额不足'))
    // true means that the call ran and was not dropped as a double tap. It does not mean that the
    // payment succeeded, as the refusal shows.
    expect(await screen.pay()).toBe(true)
    expect([screen.show, screen.showPay, screen.chargeid, toastTexts(), fake.navigations]).toEqual([true, true, 42, ['余额不足'], []])
    api.on('category/pay', ok(null))
    const again = screen.pay()
    // Covers exactly the wait between the toast and the success screen.
    await vi.advanceTimersByTimeAsync(1000)
    await again
    // Two payments were sent for the same post, and only the second led on to the success screen.
    expect([api.sent('category/pay').length, toastTexts(), fake.navigations]).toEqual([2, ['余额不足', '发布成功'], [{ kind: 'replace', url: '/publish/success/success' }]])
  })
})
