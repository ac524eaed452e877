/*
 * Sends requests to the user routes and checks the replies: naming the place nearest to a pair of
 * coordinates, listing and deleting task notices, and binding a WeChat identity. In a reply body,
 * code 1 means success and code 0 a refusal with its message, while a missing login shows as HTTP
 * status 401. The notice and binding tests first log in as a seeded user and pass the token along.
 * The expected ids and counts are those of the seeded records.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { nextId } from '../records'
import { TEAM_USERS } from '../seed/teams'
import { useServer } from '../testkit'

/**
 * The deletion tests remove notices 2 and 3, yet later cases expect all three again, so each test
 * has to start from the seeded data.
 */
const app = useServer()

const locate = (body: unknown) => app.api('/api/service/user/getlocation', { body })

describe('reverse geocoding', () => {
  // The handler answers with the nearest stored place at whatever distance, so Harbin gets the
  // Beijing place and Sanya the Guangzhou one. Coordinates may come as numbers or as text, as in
  // the Jinshui row. The city is passed on as stored, hence an empty list for Beijing but the text
  // "[]" for Shanghai.
  it.each([
    ['the Zhengzhou fall-back point', 34.74725, 113.62493, '河南省', '郑州市', '中原区', ['碧沙岗公园']],
    ['a point in Jinshui', '34.7730', '113.6860', '河南省', '郑州市', '金水区', ['紫荆山公园', '金水河滨公园']],
    ['Beijing, a municipality with an empty city list', 39.91, 116.4, '北京市', [], '东城区', ['天安门广场']],
    ['Shanghai, whose city comes as the text "[]"', 31.23, 121.47, '上海市', '[]', '黄浦区', ['人民广场']],
    ['Guangzhou', 23.13, 113.32, '广东省', '广州市', '天河区', ['天河城']],
    ['Wuhan, with no areas of interest', 30.59, 114.3, '湖北省', '武汉市', '江汉区', []],
    ['Harbin, far from every place, at the nearest one', 45.75, 126.65, '北京市', [], '东城区', ['天安门广场']],
    ['Sanya, far in the south, at the nearest one', 18.25, 109.5, '广东省', '广州市', '天河区', ['天河城']],
  ])('names %s', async (_, lat, lng, province, city, district, aois) => {
    const { body } = await locate({ lat, lng })
    expect(body.code).toBe(1)
    expect(body.data.regeocode.addressComponent).toEqual({ province, city, district })
    expect(body.data.regeocode.aois.map((a: { name: string }) => a.name)).toEqual(aois)
    expect(body.data.regeocode.formatted_address).toContain(district)
  })

  // One refusal covers missing, mistyped and out-of-range input alike. Four hundred nines become
  // Infinity as a number. The last two rows step just past the handler's limits of 90 and 180,
  // which apply to the absolute value: -180.5 counts as 180.5.
  it.each([
    ['no coordinates', {}],
    ['no longitude', { lat: 34.7 }],
    ['empty texts', { lat: '', lng: '' }],
    ['words', { lat: 'north', lng: '113.6' }],
    ['a list', { lat: [34.7], lng: 113.6 }],
    ['null', { lat: null, lng: 113.6 }],
    ['a boolean', { lat: true, lng: 113.6 }],
    ['a numeric text too long to be finite', { lat: '9'.repeat(400), lng: 113.6 }],
    ['a latitude beyond the pole', { lat: 91, lng: 113.6 }],
    ['a longitude beyond 180', { lat: 34.7, lng: -180.5 }],
  ])('refuses %s', async (_, body) => {
    expect((await locate(body)).body).toEqual({ code: 0, msg: '位置参数错误', data: null })
  })

  it('needs no login', async () => {
    expect((await locate({ lat: 34.7, lng: 113.6 })).status).toBe(200)
  })
})

describe('task notices', () => {
  const list = (token: string, page?: number | string) =>
    app.api('/api/service/user/message_list' + (page === undefined ? '' : `?page=${page}`), { token })

  it('lists only the own notices, newest first, with their posts and the unread count', async () => {
    const { body } = await list(await app.login(1))
    expect(body.code).toBe(1)
    expect(body.data.data.map((m: { id: number }) => m.id)).toEqual([3, 2, 1])
    expect(body.data.total).toBe(3)
    expect(body.data.message_num).toBe(2)
    // The release is the post that the notice's fid points to, looked up when the list is answered
    // and not stored in the notice.
    expect(body.data.data[0].release).toMatchObject({ id: 3, number: expect.any(String), detail: expect.any(String) })

    const other = (await list(await app.login(2))).body.data
    expect(other.data.map((m: { user_id: number }) => m.user_id)).toEqual([2])
    expect(other.message_num).toBe(1)
  })

  // Twelve added notices and three seeded ones make 15; with two seeded unread ones, 14 are
  // unread. Page 2 is empty but repeats both counts, because the handler takes them from the full
  // list before it looks at the page. Cutting page 1 to a page size would hide the remaining
  // notices from the notifications page.
  it('answers every notice on the first page, which the notifications page takes as the whole list', async () => {
    for (let i = 0; i < 12; i++) {
      db.message.push({ id: nextId('message'), user_id: 1, fid: 1, time: 1700000000 - i, status: 1, text: '旧通知', examine: 3 })
    }
    const token = await app.login(1)
    const [first, second] = await Promise.all([1, 2].map(async (p) => (await list(token, p)).body.data))
    expect(first.data).toHaveLength(15)
    // Ids are compared as a set, so a notice listed twice in place of another would fail here
    // although the length is still 15.
    expect(new Set(first.data.map((m: { id: number }) => m.id)).size).toBe(15)
    expect(second.data).toEqual([])
    expect([first.total, second.total]).toEqual([15, 15])
    expect([first.message_num, second.message_num]).toEqual([14, 14])
  })

  // The handler itself only compares the page with 1, so it counts on these values being turned
  // away before it runs.
  it.each(['0', 'x', '1.5'])('refuses the page %s', async (page) => {
    expect((await list(await app.login(1), page)).body).toEqual({ code: 0, msg: '页码错误', data: null })
  })

  it('needs a login', async () => {
    expect((await app.api('/api/service/user/message_list')).status).toBe(401)
  })
})

describe('deleting a notice', () => {
  const del = (token: string, id: unknown) => app.api('/api/service/user/message_del', { token, body: { id } })
  const ids = async (token: string) =>
    (await app.api('/api/service/user/message_list', { token })).body.data.data.map((m: { id: number }) => m.id)

  it('deletes the own notice, given as a number or as text', async () => {
    const token = await app.login(1)
    expect((await del(token, 2)).body).toEqual({ code: 1, msg: '删除成功', data: null })
    expect((await del(token, '3')).body.code).toBe(1)
    expect(await ids(token)).toEqual([1])
  })

  // The message is the same as for the unknown id 999, so the caller can't learn that notice 4
  // exists.
  it("refuses someone else's notice as if it did not exist, and keeps it", async () => {
    const token = await app.login(1)
    expect((await del(token, 4)).body).toEqual({ code: 0, msg: '通知不存在', data: null })
    // Read as user 2, because the list of user 1 would not show notice 4 whether or not it was
    // deleted.
    expect(await ids(await app.login(2))).toEqual([4])
  })

  // 999 is a well-formed id and fails only at the lookup; the other rows are not positive whole
  // numbers and fail as a parameter error. The list is read again afterwards to show that a
  // refusal removes nothing.
  it.each([
    ['an unknown id', 999, '通知不存在'],
    ['no id', undefined, '参数错误: id'],
    ['a word', 'x', '参数错误: id'],
    ['a fraction', 1.5, '参数错误: id'],
    ['a list', [1], '参数错误: id'],
    ['zero', 0, '参数错误: id'],
  ])('refuses %s', async (_, id, msg) => {
    const token = await app.login(1)
    expect((await del(token, id)).body).toEqual({ code: 0, msg, data: null })
    expect(await ids(token)).toEqual([3, 2, 1])
  })

  it('needs a login', async () => {
    expect((await app.api('/api/service/user/message_del', { body: { id: 1 } })).status).toBe(401)
  })
})

describe('binding WeChat', () => {
  const bind = (token: string, body: unknown) => app.api('/api/service/user/wx_empower', { token, body })
  const summary = async (token: string) => (await app.api('/api/service/index/userindex', { token, body: '' })).body.data
  const auth = { openid: 'test-openid-00aa11bb22cc33dd', access_token: 'test-access-99' }

  // The nickname ends in the last four characters of the openid, here 33dd. The user record keeps
  // the openid beside the nickname, but the summary must give out the nickname alone, which the
  // exact comparison checks.
  it('binds the stand-in WeChat identity, which the summary then shows by its nickname', async () => {
    const token = await app.login(1)
    expect((await summary(token)).wx_content).toBe('')
    expect((await bind(token, auth)).body).toEqual({ code: 1, msg: '绑定成功', data: null })
    expect((await summary(token)).wx_content).toEqual({ nickname: '微信用户33dd' })
  })

  it('refuses an identity that is bound to another account, and keeps the first binding', async () => {
    await bind(await app.login(1), auth)
    const other = await app.login(2)
    expect((await bind(other, auth)).body).toEqual({ code: 0, msg: '该微信已绑定其他账号', data: null })
    expect((await summary(other)).wx_content).toBe('')
  })

  // All rows share one message, so the reply doesn't tell which of the two fields was wrong. The
  // overlong token has 201 characters, one more than the handler accepts.
  it.each([
    ['an openid that is not the stand-in one', { ...auth, openid: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M' }],
    ['no openid', { access_token: 'test-access-1' }],
    ['no access token', { openid: auth.openid }],
    ['an empty access token', { ...auth, access_token: '' }],
    ['an access token that is not text', { ...auth, access_token: 12 }],
    ['an overlong access token', { ...auth, access_token: 'a'.repeat(201) }],
  ])('refuses %s', async (_, body) => {
    const token = await app.login(TEAM_USERS.member)
    expect((await bind(token, body)).body).toEqual({ code: 0, msg: '微信授权无效', data: null })
    expect((await summary(token)).wx_content).toBe('')
  })

  // The body is a valid binding, so the absent token is the one thing that can cause the 401.
  it('needs a login', async () => {
    expect((await app.api('/api/service/user/wx_empower', { body: auth })).status).toBe(401)
  })
})
