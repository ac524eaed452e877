/*
 * Tests the provider application form from opening to sending. Opening reads an earlier
 * application and the skill list; the pickers and photo controls then change fields, and sending
 * posts them all in one request. Reading and sending use the same endpoint and are told apart by a
 * "type" parameter. The helper opens the form with a chosen read reply, and later cases build on
 * it.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure, type Answer } from '~test/api'
import { record } from '~test/records'
import { navTrail } from '~test/mount'
import { SkillSettlement } from './enter'

const SKILLS = ok([{ id: 1, name: '保洁' }, { id: 12, name: '维修' }])
/**
 * The stored address is derived from the picked file path, so a photo "a.png" comes back as
 * "/u/a.png" and each expected value can be traced to its pick. The fields keep url, not fullurl.
 */
const uploads = () => api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/u/${String(p.filePath)}`, size: 1 }))

/**
 * Opens the form and waits until both the application and the skills have arrived. By default no
 * application is found.
 */
async function form(read: Answer<'skill/apply'> = ok(null), query: Record<string, string> = {}) {
  // A request with "type" is a submission and succeeds; one without it is the read and gets the
  // given answer.
  api.on('skill/apply', (p) => ('type' in p ? ok(null, '提交成功，请等待审核') : read)).on('skillcate/getlist', SKILLS)
  uploads()
  const opened = open(SkillSettlement, query)
  await settle()
  return opened.screen
}

describe('opening the provider form', () => {
  it('reads the application with an empty object, the overlay on and no toast, and loads the skills', async () => {
    const s = await form()
    expect(api.last('skill/apply')?.body).toBe('{}')
    expect(fake.loading.shown).toBeGreaterThan(0)
    expect(s.skills.map((k) => k.name)).toEqual(['保洁', '维修'])
    expect({ step: s.currentStep, type: s.type, sex: s.sex, goodsNum: s.goodsNum, placeText: s.placeText }).toEqual({ step: 0, type: 'add', sex: 0, goodsNum: 0, placeText: '' })
  })

  // The notices follow the state of the application that was read, while the edit mode comes from
  // state -1 in either the application or the query. So the last two rows give "edit" without the
  // refusal notice. State 1 leaves for the home page, and an unknown state changes nothing.
  it.each<[string, Answer<'skill/apply'>, Record<string, string>, { type: string; refuse: boolean; wait: boolean; nav: string[] }]>([
    ['refused', ok(record.skillApply({ state: -1 })), {}, { type: 'edit', refuse: true, wait: false, nav: [] }],
    ['waiting', ok(record.skillApply({ state: 0 })), {}, { type: 'add', refuse: false, wait: true, nav: [] }],
    ['approved', ok(record.skillApply({ state: 1 })), {}, { type: 'add', refuse: false, wait: false, nav: ['relaunch /pages/quorvelindex/quorvelindex'] }],
    ['in another state', ok(record.skillApply({ state: 2 as never })), {}, { type: 'add', refuse: false, wait: false, nav: [] }],
    ['none, with state -1 in the query', ok(null), { state: '-1' }, { type: 'edit', refuse: false, wait: false, nav: [] }],
    ['a failed read, with state -1 in the query', refuse('错误'), { state: '-1' }, { type: 'edit', refuse: false, wait: false, nav: [] }],
  ])('%s', async (_, read, query, want) => {
    const s = await form(read, query)
    expect({ type: s.type, refuse: s.showRefuse, wait: s.showWait, nav: navTrail() }).toEqual(want)
    // A failed read stays silent too: the form opens as if there were no application.
    expect(toastTexts()).toEqual([])
  })

  it('fills every field from a read application, the labels by index and the album split', async () => {
    // An empty images string must give an empty album, whereas a plain split on commas would give
    // one empty entry.
    const s = await form(ok(record.skillApply({ images: '' })))
    expect({ name: s.name, skill: s.skillCateName, goodsNum: s.goodsNum, edu: s.eduLabel, exper: s.experLabel, nation: s.nation, album: s.images, place: s.placeText, note: s.note }).toEqual({
      name: '马强', skill: '保洁', goodsNum: 2, edu: '高中', exper: '1-3年', nation: '回族', album: [], place: '河南省郑州市中原区', note: '健康证照片不清晰',
    })
  })
})

describe('moving between the steps', () => {
  it('"上一步" on step 0 leaves the screen; "下一步" stops at the first failing check', async () => {
    const s = await form()
    s.lastStep()
    // On step 0 there is no earlier step, so the call goes back one page.
    expect(navTrail()).toEqual(['back 1'])
    s.nextStep()
    expect(toastTexts()).toEqual(['请输入姓名'])
    expect(s.currentStep).toBe(0)
  })
})

describe('the pickers', () => {
  it('another skill empties the items and closes; the skill held changes nothing and stays open', async () => {
    const s = await form(ok(record.skillApply()))
    s.open('skill')
    s.confirmPicker(0)
    // Index 0 is the skill already held, so the chosen items "1,5" survive and the picker is not
    // closed.
    expect({ goodsNum: s.goodsNum, ids: s.goods_ids, picker: s.picker }).toEqual({ goodsNum: 2, ids: '1,5', picker: 'skill' })
    s.confirmPicker(1)
    // Index 1 is skill 12. The items were chosen for the old skill, so the count and the ids are
    // emptied together.
    expect({ id: s.skill_cate_id, name: s.skillCateName, goodsNum: s.goodsNum, ids: s.goods_ids, picker: s.picker }).toEqual({ id: 12, name: '维修', goodsNum: 0, ids: '', picker: null })
  })

  it('a place pick, even of the same place, empties the items; a cancel changes nothing', async () => {
    api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))
    const s = await form(ok(record.skillApply()))
    fake.nextPlace('cancel')
    await s.chooseAddress()
    // Still two items after the cancelled pick, so the emptying below comes from a finished pick.
    expect(s.goodsNum).toBe(2)
    fake.nextPlace({ lat: 34.77, lng: 113.68, name: '紫荆山公园', address: '' })
    await s.chooseAddress()
    // The picked place has an empty address, so its name is used instead. The city comes from the
    // location reply, not from the pick.
    expect({ city: s.city, address: s.address, lat: s.lat, goodsNum: s.goodsNum, ids: s.goods_ids }).toEqual({ city: '郑州市', address: '紫荆山公园', lat: 34.77, goodsNum: 0, ids: '' })
    // These coordinates are handed to the picker as it opens, so they differ from the 34.77 and
    // 113.68 it returns.
    expect(fake.placePicks.at(-1)).toEqual({ lat: 34.7466, lng: 113.6253 })
  })

  it('the items open only with a skill, with its id, the choice and the city, never the token; "selectGood" sets them', async () => {
    const s = await form(ok(null), { token: 'secret' })
    s.chooseGoods()
    expect(toastTexts()).toEqual(['请先选择职业技能'])
    // Without a skill the tap ends at the toast and no page is opened.
    expect(fake.navigations).toEqual([])
    Object.assign(s, { skill_cate_id: 12, goods_ids: '3', city: '郑州市' })
    s.chooseGoods()
    await settle()
    expect(navTrail()).toEqual(['open /service/serveItem/serveItem?skill=12&goods_ids=3&city=郑州市'])
    // The opened page answers over its event channel with a list of ids, which the form keeps as a
    // comma-joined string and a count.
    fake.lastOpened!.channel.emit('selectGood', { goods: [5, 3, 9] })
    expect({ goodsNum: s.goodsNum, ids: s.goods_ids }).toEqual({ goodsNum: 3, ids: '5,3,9' })
  })
})

describe('the photos', () => {
  it('a single-photo control asks for one picture; the workwear photo offers both sizes', async () => {
    const s = await form()
    fake.nextImages([{ path: 'a.png', size: 1 }])
    await s.chooseFront()
    fake.nextImages([{ path: 'b.png', size: 1 }])
    await s.chooseImage()
    // The first pick is for chooseFront and the second for chooseImage; they differ in the sizes
    // offered, not in the count.
    expect(fake.imagePicks.map((p) => [p.count, p.sizeType])).toEqual([[1, ['compressed']], [1, ['original', 'compressed']]])
    expect({ front: s.front_image, image: s.image }).toEqual({ front: '/u/a.png', image: '/u/b.png' })
    fake.nextImages('cancel')
    await s.chooseFront()
    // A cancelled pick leaves the earlier photo in place.
    expect(s.front_image).toBe('/u/a.png')
  })

  it('the album appends every picked photo, asking for nine less those held; a tap replaces one; nine hide the add tile', async () => {
    const s = await form()
    s.images = ['/u/1.png', '/u/2.png']
    fake.nextImages([{ path: 'x', size: 1 }, { path: 'y', size: 1 }, { path: 'z', size: 1 }])
    await s.chooseImages()
    // Nine less the two held leaves seven.
    expect(fake.imagePicks.at(-1)?.count).toBe(7)
    expect(s.images).toEqual(['/u/1.png', '/u/2.png', '/u/x', '/u/y', '/u/z'])
    fake.nextImages([{ path: 'w', size: 1 }])
    // With an index the pick replaces that photo, so one picture is asked for and the album keeps
    // its length.
    await s.chooseImages(1)
    expect(fake.imagePicks.at(-1)?.count).toBe(1)
    expect(s.images[1]).toBe('/u/w')
    s.images = Array.from({ length: 9 }, (_, i) => `/u/${i}`)
    expect(s.canAddImages).toBe(false)
    s.delImages(0)
    // Removing one of nine makes room again, which brings the add tile back.
    expect(s.canAddImages).toBe(true)
  })
})

describe('sending', () => {
  // Opens the form on a refused application, so the required values are present and the mode is
  // "edit".
  async function filled(read = ok(record.skillApply({ state: -1 }))) {
    const s = await form(read)
    // Sets the last step directly, without going through nextStep and its checks.
    s.currentStep = 2
    return s
  }

  it('sends the fields in order with the mode; while it runs a tap sends nothing; success shows the waiting notice', async () => {
    let answer: (a: Answer<'skill/apply'>) => void = () => undefined
    const s = await filled()
    // Replaces the helper's handler, which would answer at once. The submission now hangs until
    // answer is called, keeping the first send running during the second tap.
    api.on('skill/apply', (p) => ('type' in p ? new Promise((r) => (answer = r)) : ok(null)))
    void s.apply()
    void s.apply()
    // Lets the request reach the handler, which is what sets answer; called earlier, it would
    // still be the empty function.
    await settle()
    expect(api.sent('skill/apply').filter((c) => 'type' in c.params)).toHaveLength(1)
    const sent = api.last('skill/apply')!.params
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(sent)).toEqual(['type', 'name', 'sex', 'age', 'idcard', 'front_image', 'opposite_image', 'user_image', 'certificate_image', 'health_image', 'skill_cate_id', 'goods_ids', 'image', 'images', 'edu', 'exper', 'nation', 'province', 'city', 'district', 'address', 'lng', 'lat'])
    // The album goes out as one comma-joined string, the reverse of the split done when an
    // application is read.
    expect(sent).toMatchObject({ type: 'edit', images: '/uploads/g.png,/uploads/h.png', nation: '回族' })
    answer(ok(null, '提交成功'))
    await settle()
    expect(s.showWait).toBe(true)
    s.toHome()
    // After a submission toHome goes back one page, unlike the approved case, which relaunches the
    // home page.
    expect(navTrail()).toEqual(['back 1'])
  })

  // The replies are functions so that the rejected promise is created when the request is made;
  // created in the table, it would be rejected with nothing handling it.
  it.each<[string, () => unknown, string[]]>([
    ['a refusal toasts its message', () => refuse('您的申请正在审核中'), ['您的申请正在审核中']],
    ['a refusal without one toasts "请稍后重试"', () => refuse(''), ['请稍后重试']],
    ['a lost reply shows nothing', () => Promise.reject(transportFailure()), []],
  ])('%s, keeps step 2 and every value, and may be sent again', async (_, reply, toasts) => {
    const s = await filled()
    api.onOdd('skill/apply', (p: Record<string, unknown>) => ('type' in p ? reply() : ok(null)))
    await s.apply()
    expect(toastTexts()).toEqual(toasts)
    // The sending mark must be cleared after a failure as well, or the next tap would be ignored.
    expect({ step: s.currentStep, wait: s.showWait, name: s.name, sending: s.isSending('apply') }).toEqual({ step: 2, wait: false, name: '马强', sending: false })
  })
})
