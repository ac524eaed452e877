/*
 * Drives the application, provider-item and back-office routes over HTTP and checks the shared
 * store `db` beside the answers. Before each test an applicant logs in and uploads six pictures,
 * whose paths the form builders place in a form that passes. The accepted cases carry an
 * application through waiting and decision, with the test hooks playing the platform. The refused
 * cases send a spoiled form, or a good one at the wrong moment, and compare the store as text
 * before and after. The last group fetches the HTML pages with the token in the query and examines
 * status, headers and text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { APPLICANT_SEX } from '../../contract/codes'
import { APPLICANT } from '../seed/apply'
import { SKILL_CATE } from '../seed/marketplace'
import { SERVICE, SKILL } from '../seed/services'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()
const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

/** An upload handed out to the holder of `token`. */
async function upload(token: string): Promise<{ url: string; fullurl: string }> {
  // The token travels as a form field here, not through `app.api`. No content type is set by hand,
  // because fetch writes the multipart header with its boundary from the FormData.
  const body = new FormData()
  body.append('token', token)
  body.append('type', 'image')
  body.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'p.png')
  const res = await fetch(app.base + '/api/common/upload', { method: 'POST', body })
  return (await res.json()).data
}

/**
 * Serialises the tables an application or its approval could touch, so comparing two strings shows
 * any change in them. Uploads are not among them: a picture handed out between two snapshots would
 * go unnoticed. Add a table here when a decision starts to write to it.
 */
const snapshot = () => JSON.stringify([db.skill_apply, db.shop_apply, db.skill, db.skill_card, db.skill_profile, db.shop, db.service_goods, db.user])
/**
 * Gives the parsed body alone; the HTTP status is dropped, since the refusals tested through it
 * are told by `code` and `msg`.
 */
const post = async (path: string, body: unknown, token: string) => (await app.api(`/api/service/${path}`, { body, token })).body

let token = ''
let pics: string[] = []
// `token` and `pics` are replaced for each test, so a form has to be built inside a test. That is
// why the form builders are functions: a form built while the file loads would hold undefined
// pictures.
beforeEach(async () => {
  token = await app.login(APPLICANT.none)
  pics = []
  for (let i = 0; i < 6; i++) pics.push((await upload(token)).url)
})

/** A provider's application that passes every check, with the caller's own uploads. */
const skillForm = (over: Record<string, unknown> = {}) => ({
  type: 'add',
  name: '孙师傅',
  sex: APPLICANT_SEX.mister,
  age: '35',
  idcard: '410105199001010000',
  front_image: pics[0],
  opposite_image: pics[1],
  user_image: pics[2],
  certificate_image: pics[3],
  health_image: pics[4],
  skill_cate_id: SKILL_CATE.cleaning,
  goods_ids: String(SERVICE.cleaning),
  image: pics[5],
  images: '',
  edu: 2,
  exper: 1,
  nation: '汉族',
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  address: '花园路1号',
  lng: 113.68,
  lat: 34.77,
  ...over,
})

/**
 * Calls a test hook, which finds the application by its user's id and needs no login. State 1
 * approves and -1 refuses; the note matters for a refusal.
 */
const decide = (path: 'skill_apply' | 'shop_apply', user_id: number, state: number, note = '') => app.api(`/api/test/${path}`, { body: { user_id, state, note } })

describe('a provider application', () => {
  it('is kept waiting and read back by its applicant only; a refusal lets it be sent again; approval makes a provider', async () => {
    expect(await post('skill/apply', skillForm(), token)).toMatchObject({ code: 1 })
    // A body without `type` reads instead of sending, so the same path serves as the check on what
    // was stored. State 0 is waiting.
    expect((await post('skill/apply', {}, token)).data).toMatchObject({ state: 0, name: '孙师傅', goods_ids: String(SERVICE.cleaning), skillCateName: '保洁', sex: APPLICANT_SEX.mister })
    await decide('skill_apply', APPLICANT.none, -1, '照片不清晰')
    expect((await post('skill/apply', {}, token)).data).toMatchObject({ state: -1, note: '照片不清晰' })
    // The pictures it already holds may go again.
    expect(await post('skill/apply', skillForm({ type: 'edit', sex: APPLICANT_SEX.madam }), token)).toMatchObject({ code: 1 })
    await decide('skill_apply', APPLICANT.none, 1)
    // The application's `skill_id` is filled in by the approval, so it is looked up afterwards and
    // then used to find the provider's rows in the other tables.
    const skillId = db.skill_apply.find((a) => a.user_id === APPLICANT.none)!.skill_id
    expect(db.skill.find((s) => s.id === skillId)).toMatchObject({ name: '孙师傅', image: pics[5] })
    expect(db.skill_profile.find((p) => p.id === skillId)).toMatchObject({ sex: APPLICANT_SEX.madam, skill_cate_id: SKILL_CATE.cleaning })
    // Approval also enters the new provider in the item applied for, not merely in the provider
    // tables.
    expect(db.service_goods.find((g) => g.id === SERVICE.cleaning)!.skill_ids).toContain(skillId)
    // The provider lists show the new provider in its city, with its skill.
    const listed = (await app.api(`/api/service/skill/searchskill?city=${encodeURIComponent('郑州市')}&lat=34.77&lng=113.68&page=1&skill_cate_id=${SKILL_CATE.cleaning}&name=${encodeURIComponent('孙师傅')}`, { token })).body.data
    // The exact list proves two things at once: the provider is found by city, skill and name, and
    // it appears a single time.
    expect(listed.map((s: { id: number }) => s.id)).toEqual([skillId])
  })

  // Columns are the title, the applicant, a builder for the form, the expected message, and
  // whether a good application is sent first. The builder is called late because it reads `pics`
  // and the upload table, both filled only when the test runs.
  it.each([
    ['while one waits', APPLICANT.none, () => skillForm(), '您的申请正在审核中，请耐心等待', true],
    ['to edit an approved one', APPLICANT.approved, () => skillForm({ type: 'edit' }), '您已入驻成功，无需重复申请', false],
    ['with items of another skill', APPLICANT.none, () => skillForm({ goods_ids: `${SERVICE.cleaning},${SERVICE.repair}` }), '服务项目与职业技能或所在城市不符', false],
    ['with items of another city', APPLICANT.none, () => skillForm({ goods_ids: '901' }), '服务项目与职业技能或所在城市不符', false],
    ['with the app’s sample picture', APPLICANT.none, () => skillForm({ front_image: '/static/service/sfzz.png' }), '图片地址错误', false],
    ['with a picture elsewhere', APPLICANT.none, () => skillForm({ image: 'https://evil.example/a.png' }), '图片地址错误', false],
    ['with a picture handed out to another user', APPLICANT.none, () => skillForm({ user_image: db.upload.find((u) => u.user_id !== APPLICANT.none)!.url }), '图片地址错误', false],
    ['with an album picture never handed out', APPLICANT.none, () => skillForm({ images: `${pics[0]},/uploads/20270101/${'0'.repeat(32)}.png` }), '图片地址错误', false],
    ['with a form of address but 0 or 1', APPLICANT.none, () => skillForm({ sex: 2 }), '请选择性别', false],
    ['with an age of 0', APPLICANT.none, () => skillForm({ age: '0' }), '请输入正确的年龄', false],
    ['without a skill', APPLICANT.none, () => skillForm({ skill_cate_id: '' }), '请选择职业技能', false],
    ['with an ethnic group not offered', APPLICANT.none, () => skillForm({ nation: '<b>x</b>' }), '请选择民族', false],
  ])('is refused %s, and the store stays as it was', async (_, userId, form, msg, sendFirst) => {
    const t = userId === APPLICANT.none ? token : await app.login(userId)
    // Items of another city: a store in another city offers one.
    db.shop.push({ id: 901, abbr: '洛阳洁家', province: '河南省', city: '洛阳市', district: '西工区', address: '中州路1号', trade_hour: '', leader_mobile: '', lat: 34.66, lng: 112.43 })
    // Copies a seeded item under id 901 with a fresh `skill_ids` array, so the copy does not share
    // that list with the original. Its detail row below names the cleaning skill, which leaves the
    // city, 洛阳市 against the form's 郑州市, as the mismatch.
    db.service_goods.push({ ...db.service_goods[0], id: 901, shop_id: 901, skill_ids: [] })
    db.goods_detail.push({ ...db.goods_detail[0], id: 901, skill_cate_ids: String(SKILL_CATE.cleaning) })
    // One case borrows the picture of another user by searching the upload table for an owner
    // other than APPLICANT.none. This makes sure such a row exists before the form is built.
    if (userId !== APPLICANT.none) await upload(t)
    else await upload(await app.login(APPLICANT.refused))
    // Sent before the snapshot, so the waiting application belongs to the starting state and the
    // second attempt alone is measured.
    if (sendFirst) expect(await post('skill/apply', skillForm(), t)).toMatchObject({ code: 1 })
    const before = snapshot()
    // `toEqual` pins the whole answer, so a refusal that carried data along with its message would
    // fail too.
    expect(await post('skill/apply', form(), t)).toEqual({ code: 0, msg, data: null })
    expect(snapshot()).toBe(before)
  })

  it('is read back by no one but its applicant', async () => {
    const other = await app.login(APPLICANT.none)
    // The reply depends on the user behind the token: null for one who has sent nothing, and the
    // seeded refused application for the other. No parameter names whose application to read.
    expect((await post('skill/apply', {}, other)).data).toBeNull()
    expect((await post('skill/apply', {}, await app.login(APPLICANT.refused))).data).toMatchObject({ name: '马强', state: -1 })
  })
})

describe('the items a provider may apply for', () => {
  it('are those of the city and category, with their skills, paged until an empty page', async () => {
    // The defaults are the city and category that have items; a test overrides one argument to see
    // the list empty out.
    const page = async (p: number, city = '郑州市', category = 1) =>
      (await app.api(`/api/service/goods/getapplygoods?type=0&city=${encodeURIComponent(city)}&category_id=${category}&page=${p}`, { token })).body.data
    const first = await page(1)
    // Both matching items fit on the first page, so the second is empty, which tells a client to
    // stop. An unknown city gives an empty list in the same way, not a failure.
    expect(first.map((g: { id: number }) => g.id)).toEqual([SERVICE.cleaning, 5])
    expect(first[0]).toMatchObject({ skill_cate_ids: '1', price: '19.90', shop_id: 1 })
    expect(await page(2)).toEqual([])
    expect(await page(1, '洛阳市')).toEqual([])
  })
})

describe('a store application', () => {
  // Unlike the provider form, this one signals sending with `types`, because `type` is a field of
  // the store itself. The album goes as an absolute address while the other pictures go as paths;
  // the refused cases below depend on that difference.
  const shopForm = (over: Record<string, unknown> = {}) => ({
    types: 'add', name: '孙记保洁', type: 0, credit_code: '', license_image: pics[0], username: '', idcard: '', mobile: '', front_image: '', opposite_image: '',
    abbr: '', trade_hour: '09:00-18:00', intro: '好', logo_image: pics[1], category_ids: '', goods_ids: '', leader_name: '', leader_mobile: '13900000063',
    province: '河南省', city: '郑州市', district: '金水区', address: '花园路2号', lng: 113.68, lat: 34.77, contact_number: '', album: `${app.base}${pics[2]}`, ...over,
  })

  it('waits, and its approval gives the user a store', async () => {
    expect(await post('shop/apply', shopForm({ goods_ids: String(SERVICE.cleaning) }), token)).toMatchObject({ code: 1 })
    // The album makes a round trip: sent as base plus path, stored as the path, and answered with
    // the origin of the request put back in front.
    expect((await post('shop/apply', {}, token)).data).toMatchObject({ state: 0, album: `${app.base}${pics[2]}`, type: 0 })
    // Kept as its path, so that no Host header of a request puts another origin into it.
    expect(db.shop_apply[0].album).toEqual([pics[2]])
    await decide('shop_apply', APPLICANT.none, 1)
    // Approval is visible on the user row as well, where `is_shop` turns to 1.
    expect(db.user.find((u) => u.id === APPLICANT.none)!.is_shop).toBe(1)
  })

  // These cases all run as the applicant without an application, so the table needs no user
  // column. The introduction case uses 101 characters, one past the limit its message names.
  it.each([
    ['while one waits', () => shopForm(), '您的申请正在审核中，请耐心等待', true],
    ['with an album address elsewhere', () => shopForm({ album: 'https://evil.example/a.png' }), '图片地址错误', false],
    ['with an album path instead of its address', () => shopForm({ album: pics[2] }), '图片地址错误', false],
    ['with the app’s upload picture as its licence', () => shopForm({ license_image: '/static/index/uploadimg.png' }), '图片地址错误', false],
    ['with a category not offered', () => shopForm({ category_ids: '1,999' }), '经营类目不存在', false],
    ['in one city with an item of another', () => shopForm({ city: '武汉市', goods_ids: String(SERVICE.cleaning) }), '服务项目与职业技能或所在城市不符', false],
    ['with an item that does not exist', () => shopForm({ goods_ids: '999999' }), '服务项目与职业技能或所在城市不符', false],
    ['without the owner’s mobile', () => shopForm({ leader_mobile: ' ' }), '请输入店主手机号', false],
    ['with an introduction past 100 characters', () => shopForm({ intro: '好'.repeat(101) }), '店铺介绍不能超过100个字', false],
  ])('is refused %s, and the store stays as it was', async (_, form, msg, sendFirst) => {
    if (sendFirst) expect(await post('shop/apply', shopForm(), token)).toMatchObject({ code: 1 })
    // Taken after the optional first sending, for the same reason as in the provider cases.
    const before = snapshot()
    expect(await post('shop/apply', form(), token)).toEqual({ code: 0, msg, data: null })
    expect(snapshot()).toBe(before)
  })
})

describe('the back-office pages', () => {
  // The `token` parameter hides the outer variable of that name, so a call without it really sends
  // no query. An empty string would still be sent as a token.
  const page = async (path: string, token?: string) => {
    const res = await fetch(app.base + path + (token === undefined ? '' : '?token=' + encodeURIComponent(token)))
    return { status: res.status, text: await res.text(), cache: res.headers.get('cache-control'), referrer: res.headers.get('referrer-policy') }
  }

  it('show an approved provider its own orders only, never the token, and are neither cached nor referred', async () => {
    const t = await app.login(APPLICANT.approved)
    // Adds an order for a different provider with an orderId that can be searched for. Its absence
    // from the page shows the filter by provider at work, while the order found below shows the
    // page is not just empty.
    db.order.push({ ...db.order[0], id: 99, orderId: 'KS9999999999', skill_id: SKILL.wang })
    const res = await page('/h5', t)
    expect(res).toMatchObject({ status: 200, cache: 'no-store', referrer: 'no-referrer' })
    expect(res.text).toContain('刘阿姨的接单后台')
    expect(res.text).toContain(db.order.find((o) => o.skill_id === SKILL.liu)!.orderId)
    expect(res.text).not.toContain('KS9999999999')
    expect(res.text).not.toContain(t)
  })

  it('escape what an applicant wrote', async () => {
    const t = await app.login(APPLICANT.approved)
    // Written straight into the store, past any check on the form, so the page's own escaping is
    // what is tested. `<` has character code 60 and `>` has 62, hence `&#60;` and `&#62;`; the
    // equals sign and brackets stay as they are.
    db.skill.find((s) => s.id === SKILL.liu)!.name = '<img src=x onerror=alert(1)>'
    expect((await page('/h5', t)).text).toContain('&#60;img src=x onerror=alert(1)&#62;的接单后台')
  })

  it.each([
    ['"/h5" without a token', '/h5', undefined, 401, '请先登录'],
    ['"/h5" with a wrong token', '/h5', 'not-a-token', 401, '请先登录'],
    ['"/h5" for a plain resident', '/h5', 'resident', 403, '您还不是入驻师傅'],
    ['"/h5" for a refused applicant', '/h5', 'refused', 403, '您还不是入驻师傅'],
    ['"/storeh5" for a provider without a store', '/storeh5', 'provider', 403, '您还没有入驻的店铺'],
  ])('refuse %s', async (_, path, who, status, text) => {
    // Role words in the table become real tokens here, since logging in needs the running server.
    // Any other value, undefined or the made-up token, is sent as it stands. A missing or unknown
    // login expects 401, a known user without the right role 403.
    const token = who === 'resident' ? await app.login(1) : who === 'refused' ? await app.login(APPLICANT.refused) : who === 'provider' ? await app.login(APPLICANT.approved) : who
    // Follows the login, so that whatever logging in may write is not blamed on the page.
    const before = snapshot()
    const res = await page(path, token)
    expect(res).toMatchObject({ status, cache: 'no-store', referrer: 'no-referrer' })
    expect(res.text).toContain(text)
    expect(snapshot()).toBe(before)
  })
})
