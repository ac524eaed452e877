/*
 * Drives the publishing and fee routes over the test server and checks both the answer and the
 * rows in the shared store. One valid post body is the base, and each case overrides the fields it
 * is about, so a refusal can be tied to that one change. Refusals compare the store before and
 * after, because an error message alone would not show that nothing was written. The fee tests
 * publish in a paid category first and then pay, since the amount owed is fixed on the post at
 * publication.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { useServer } from '../testkit'
import { RESCUE_TEAM } from '../seed/teams'

const app = useServer()

/**
 * Publishing succeeds with this path, so the photo check does not get in the way of cases about
 * other fields.
 */
const PHOTO = '/uploads/20240601/0123456789abcdef0123456789abcdef.png'
const PLACE = { province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.7726, lng: 113.6862, address: '金水路' }

/** A post as the editor sends it, keys in its order. */
const sent = (f: Record<string, unknown> = {}) => ({
  two_category_id: 134,
  title: '',
  detail: '楼下需要帮手',
  contactPerson: '张三',
  phoneNumber: '13800000001',
  uploadedimages: PHOTO,
  uploadedvideo: '',
  address: PLACE,
  d_id: '',
  templateData: [{ id: 40, type: '1', title: '求助事项', content: '搬家', mine: { kept: true } }],
  is_open: 1,
  ...f,
})

/**
 * Logs in on each call and returns the whole response, so callers can look at refusals as well as
 * successes.
 */
async function publish(f: Record<string, unknown> = {}, user = 1) {
  return app.api('/api/service/category/release', { body: sent(f), token: await app.login(user) })
}

/**
 * Sorted newest first, so a post just published belongs at the top of the page returned; otherwise
 * its absence could merely mean it sits on a later page.
 */
const listedIds = async () => (await app.api('/api/service/category/release_list?sort=2')).body.data.data.map((p: { id: number }) => p.id)

describe('a category for the post editor', () => {
  it('gives its children by name and its template, without a login', async () => {
    const { body } = await app.api('/api/service/category/getinfo?id=1')
    expect(body.data.p_list).toEqual([{ id: 130, name: '紧急救援' }, { id: 131, name: '寻人寻亲' }, { id: 132, name: '一键求助' }])
    expect(body.data.template.map((f: { type: string }) => f.type)).toEqual(['2'])
    // The lookup answers for a category with a single child too, while an unknown id below is
    // refused rather than given an empty list.
    expect((await app.api('/api/service/category/getinfo?id=6')).body.data.p_list).toHaveLength(1)
    expect((await app.api('/api/service/category/getinfo?id=999')).body).toMatchObject({ code: 0, msg: '分类不存在' })
  })

  it('has templates that together hold every type code, 134 all but none', async () => {
    // Read from the store, since the claim spans all categories; String evens out codes kept as
    // numbers.
    const types = db.category.flatMap((c) => c.template.map((f) => String(f.type)))
    expect([...new Set(types)].sort()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
    const { body } = await app.api('/api/service/category/getinfo?id=134')
    // Here order counts as well: the template must come back in its stored sequence, unlike the
    // sorted set above.
    expect(body.data.template.map((f: { type: string }) => f.type)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
  })
})

describe('publishing a post', () => {
  it('stores it unreviewed with a number, a first log entry, the place and the whole template', async () => {
    const { body } = await publish()
    expect(body).toMatchObject({ code: 1, data: { post_billing: 0 } })
    const stored = db.release.find((r) => r.id === body.data.id)!
    // category_id was never sent: it is the parent of 134. The empty d_id of the body is stored as
    // 0, meaning no team.
    expect(stored).toMatchObject({ user_id: 1, examine: 0, category_id: 2, two_category_id: 134, is_open: 1, d_id: 0, address: PLACE })
    // Eight digits of date, then the id padded to at least four: id 57 ends in 0057, while id
    // 12345 keeps all five digits.
    expect(stored.number).toMatch(/^RW\d{8}\d{4,}$/)
    // Equal because the post and its first log entry use one clock reading; two readings could
    // differ by a second.
    expect(stored.log).toEqual([{ examine: 0, time: stored.time }])
    // The body's template field carries an extra key, mine, which must survive: the form is stored
    // whole, not cut down to known keys.
    expect(JSON.parse(stored.content!)).toEqual(sent().templateData)
    expect(await listedIds()).toContain(stored.id)
  })

  it('keeps a post sent as not public as 0, out of the feeds', async () => {
    const { body } = await publish({ is_open: 2 })
    const stored = db.release.find((r) => r.id === body.data.id)!
    // The editor's 2 for not public is turned into 0 on storing, so code reading the table must
    // not look for 2 in posts published this way.
    expect(stored.is_open).toBe(0)
    expect(await listedIds()).not.toContain(stored.id)
  })

  it('records the addressed team of a post under 130', async () => {
    // The team must be a settled organisation; the table below shows a member record being refused
    // in the same field.
    const { body } = await publish({ two_category_id: 130, d_id: RESCUE_TEAM })
    expect(db.release.find((r) => r.id === body.data.id)?.d_id).toBe(RESCUE_TEAM)
  })

  // Every row breaks one field of an otherwise valid body. The place as text is refused even
  // though its content is right, because the route expects an object.
  it.each([
    ['no place', { address: { province: '', city: '', district: '', name: '', address: '' } }, '请选择地址'],
    ['a place as text', { address: JSON.stringify(PLACE) }, '请选择地址'],
    ['a template that is no list', { templateData: '[]' }, '表单内容错误'],
    ['a template field without a type', { templateData: [{ title: 'x' }] }, '表单内容错误'],
    ['an empty contact', { contactPerson: '' }, '请填写联系人姓名'],
    ['a category that does not exist', { two_category_id: 999 }, '分类不存在'],
    ['a top-level category', { two_category_id: 1 }, '分类不存在'],
    ['a member record as the team', { d_id: 13 }, '队伍不存在'],
    ['a visibility of 3', { is_open: 3 }, '参数错误: is_open'],
  ])('refuses %s and stores nothing', async (_, f, msg) => {
    const before = db.release.length
    expect((await publish(f)).body).toMatchObject({ code: 0, msg })
    expect(db.release).toHaveLength(before)
  })

  // Type 6 holds a list of addresses and "image" a single one, so the same outside address is
  // tried in both shapes, and as plain text where a list is due.
  const picture = (fieldsvalue: unknown, type = '6') => ({ templateData: [{ id: 41, type, title: '现场照片', fieldsvalue }] })
  it.each([
    ['an outside photo', { uploadedimages: `${PHOTO},https://tracker.example/p.gif` }, '图片地址错误'],
    ['a javascript: photo', { uploadedimages: 'javascript:alert(1)' }, '图片地址错误'],
    ['a photo path that climbs out', { uploadedimages: '/static/../../secret.txt' }, '图片地址错误'],
    ['ten photos', { uploadedimages: Array(10).fill(PHOTO).join(',') }, '图片地址错误'],
    ['an outside video', { uploadedvideo: 'https://tracker.example/v.mp4' }, '视频地址错误'],
    ['a javascript: video', { uploadedvideo: 'javascript:alert(1)' }, '视频地址错误'],
    ['an outside form picture', picture(['https://tracker.example/p.gif']), '表单图片地址错误'],
    ['a javascript: form picture', picture(['javascript:alert(1)']), '表单图片地址错误'],
    ['a form picture path that climbs out', picture(['/uploads/../../secret.txt']), '表单图片地址错误'],
    ['a form picture as text', picture('https://tracker.example/p.gif'), '表单图片地址错误'],
    ['an outside single form picture', picture('https://tracker.example/p.gif', 'image'), '表单图片地址错误'],
  ])('refuses %s and stores nothing', async (_, f, msg) => {
    // Comparing the whole table as text also catches a change to an existing post, which a row
    // count would miss.
    const before = JSON.stringify(db.release)
    expect((await publish(f)).body).toMatchObject({ code: 0, msg })
    expect(JSON.stringify(db.release)).toBe(before)
  })

  it('keeps the upload addresses it handed out as paths on this server', async () => {
    // The full address of an upload, as a client may send it back; the server's own base is cut
    // off before storing, so the row does not depend on the host.
    const own = app.base + PHOTO
    const { body } = await publish({ uploadedvideo: own.replace('.png', '.mp4'), ...picture([own, '/static/index/logo.png']) })
    const stored = db.release.find((r) => r.id === body.data.id)!
    expect([stored.uploadedvideo, JSON.parse(stored.content!)[0].fieldsvalue]).toEqual([PHOTO.replace('.png', '.mp4'), [PHOTO, '/static/index/logo.png']])
  })

  it('needs a login', async () => {
    // A missing login shows in the HTTP status, while the refusals above are told by code 0 in the
    // body.
    expect((await app.api('/api/service/category/release', { body: sent() })).status).toBe(401)
  })
})

describe('the publication fee', () => {
  /** A post of the paid category 138 (a fee of 5.00), with its author's token. */
  async function owing(user = 1) {
    // The post is already stored at this point and owes its fee; paying later only settles it.
    const { body } = await publish({ two_category_id: 138 }, user)
    return { id: body.data.id as number, token: await app.login(user) }
  }
  // The price is in yuan, as number or text, while balances and log lines are in cents.
  const pay = async (id: number, token: string, price: unknown = 5) => (await app.api('/api/service/category/pay', { body: { id, type: 1, price }, token })).body
  const balanceOf = (id: number) => db.user.find((u) => u.id === id)!.balance
  // Covers every table a payment could touch, including its orders, so a refused attempt must
  // leave no trace in any of them.
  const snapshot = () => JSON.stringify([db.release, db.pay_order, db.balance_log, db.user.map((u) => u.balance)])
  const owes = (id: number) => db.release.find((r) => r.id === id)?.post_billing === 1

  it("takes the post's own fee from the author's balance at once and publishes it, with a line in the balance log", async () => {
    const { body } = await publish({ two_category_id: 138 })
    expect(body.data).toMatchObject({ post_billing: 1, post_price: 5, money: 5 })
    const id = body.data.id
    // An unpaid post stays out of the feeds; only the payment below brings it in.
    expect(await listedIds()).not.toContain(id)
    const before = balanceOf(1)
    // The text 5.00 and the number 5 both come to 500 cents, the unit in which price and fee are
    // compared.
    expect(await pay(id, await app.login(1), '5.00')).toMatchObject({ code: 1, msg: '发布成功', data: null })
    expect(owes(id)).toBe(false)
    expect(await listedIds()).toContain(id)
    expect(balanceOf(1)).toBe(before - 500)
    expect(db.balance_log.at(-1)).toMatchObject({ user_id: 1, money_cents: -500, before_cents: before, after_cents: before - 500, memo: '信息发布费用' })
  })

  it('takes the fee once: a second payment is refused and changes nothing', async () => {
    const { id, token } = await owing()
    expect(await pay(id, token)).toMatchObject({ code: 1 })
    const before = snapshot()
    // Once settled, the post is refused with the same message as one that was free from the start.
    expect(await pay(id, token)).toMatchObject({ code: 0, msg: '该信息无需支付' })
    expect(snapshot()).toBe(before)
  })

  // The posts are made by functions, so they are created inside the running test and not while the
  // table is built. Amounts with too many decimals fail on their form before being compared with
  // the fee: 0.1 + 0.2 is 0.30000000000000004.
  it.each([
    ["another user's post", async () => ({ id: (await owing(1)).id, token: await app.login(2) }), 5, '信息不存在'],
    ['a post that does not exist', async () => ({ id: 99999, token: await app.login(1) }), 5, '信息不存在'],
    ['a free post', async () => ({ id: (await publish()).body.data.id as number, token: await app.login(1) }), 0, '该信息无需支付'],
    ['a price below the fee', () => owing(), '0.01', '支付金额不符'],
    ['a price above the fee', () => owing(), 50, '支付金额不符'],
    ['a price of nothing', () => owing(), 0, '支付金额不符'],
    ['three decimals', () => owing(), '0.001', '金额最多保留两位小数'],
    ['a float past two decimals', () => owing(), 0.1 + 0.2, '金额最多保留两位小数'],
    ['text that is no amount', () => owing(), 'abc', '金额格式错误'],
    ['a list', () => owing(), [5], '金额错误'],
  ])('refuses %s and changes nothing', async (_, made, price, msg) => {
    const { id, token } = await made()
    // Taken after the post is made, since publishing itself changes the store.
    const before = snapshot()
    expect(await pay(id, token, price)).toMatchObject({ code: 0, msg })
    expect(snapshot()).toBe(before)
  })

  it('refuses an author whose balance is short of the fee, and keeps the post waiting for it', async () => {
    // One cent short of the 500 owed, the tightest case. Publishing still succeeds, as the balance
    // matters only when paying.
    db.user.find((u) => u.id === 2)!.balance = 499
    const { id, token } = await owing(2)
    const before = snapshot()
    expect(await pay(id, token)).toMatchObject({ code: 0, msg: '余额不足' })
    // The snapshot holds the pay orders too, so the failed attempt must not leave one behind.
    expect(snapshot()).toBe(before)
    expect(owes(id)).toBe(true)
  })
})
