/*
 * Takes real-name verification, member applications and team settlements through their routes,
 * with the test hooks standing in for the reviewer. A test sends a form as some user, lets a hook
 * decide where needed, then reads the state back from the user's summary or from `db`. Tests of
 * refused forms copy the user and ruzhu tables first and expect them unchanged afterwards. The raw
 * node:http request serves the cases in which the Host header must differ from the address
 * connected to.
 */
import { request } from 'node:http'
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { TEAM_USERS, TEAMS } from '../seed/teams'
import { VERIFIED_RESIDENT } from '../seed/settle'
import { useServer } from '../testkit'

/**
 * Several tests apply as the same user, and an application left waiting blocks the next one, so
 * each test needs the seeded data afresh.
 */
const app = useServer()
const RESIDENT = 1
const PIC = '/static/index/cardZheng.png'
const EMPTY_PLACE = { province: '', city: '', district: '', name: '', lat: '', lng: '' }
/**
 * An organisation's form needs a place with a name; EMPTY_PLACE would be refused there, while a
 * member application accepts it.
 */
const PLACE = { province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.77, lng: 113.68 }

/**
 * Empty dates skip the check that the end is not before the start.
 */
const verification = { full_name: '张三', idcard: '410105199901010001', idcard_front: PIC, idcard_back: PIC, start_date: '', end_date: '', xianjudi: '' }
/**
 * The empty name and card number skip the comparison with the verified ones; the record takes
 * those from the user anyway. Without `fid`, this is an application for an identity, not for
 * joining a team.
 */
const application = { identity: 2, type: 1, full_name: '', idcard: '', speciality: '水域救援', mobile: '13900000000', participation_location: EMPTY_PLACE, area: EMPTY_PLACE, images: PIC }
/**
 * Type 3 needs a credit code but no proof pictures. The name and card number are filled in, so
 * they must equal those of the verified resident who sends this form.
 */
const official = { type: 3, title: '金水区应急管理局', credit_code: '11410100MB0000099X', full_name: '何实', idcard: '410105199509090021', area: PLACE, mobile: '13900000021', album: '', logo: '', introduction: '' }

/**
 * Logs in again for every call, so one test can act as several users in turn.
 */
async function send(user: number, key: string, body: Record<string, unknown>) {
  return (await app.api('/api/service/' + key, { body, token: await app.login(user) })).body as { code: number; msg: string }
}
const summary = async (user: number) => (await app.api('/api/service/index/userindex', { body: {}, token: await app.login(user) })).body.data
/**
 * Hooks are called without a token and name the user in the body.
 */
const hook = async (path: string, body: Record<string, unknown>) => (await app.api('/api/test/' + path, { body })).body as { code: number }

describe('real-name verification', () => {
  it('goes to review, and the hook copies the verified name and card number or refuses with a reason', async () => {
    expect(await send(RESIDENT, 'user/authentication', verification)).toMatchObject({ code: 1 })
    // Until the hook decides, the submitted name waits in `realname`, so the summary still shows
    // an empty `full_name` at `examine` 2.
    expect(await summary(RESIDENT)).toMatchObject({ examine: 2, full_name: '' })
    expect(await hook('authentication', { user_id: RESIDENT, examine: 4, note: '照片不清晰' })).toMatchObject({ code: 1 })
    expect(await summary(RESIDENT)).toMatchObject({ examine: 4, note: '照片不清晰', full_name: '' })
    // After a refusal at `examine` 4 the form may be sent again. Equal dates pass because only an
    // end before the start is refused; as year-month-day text, the dates compare correctly as
    // strings.
    expect(await send(RESIDENT, 'user/authentication', { ...verification, start_date: '2020-01-01', end_date: '2020-01-01' })).toMatchObject({ code: 1 })
    await hook('authentication', { user_id: RESIDENT, examine: 3 })
    // Approval copies the name and card number from `realname` to the user and clears the note of
    // the earlier refusal.
    expect(await summary(RESIDENT)).toMatchObject({ examine: 3, note: '', full_name: '张三', idcard: '410105199901010001' })
  })
})

describe('applications', () => {
  it('an identity application makes a waiting type-1 record without a team; the joining form takes the kind of its team', async () => {
    expect(await send(VERIFIED_RESIDENT, 'user/ruzhu', application)).toMatchObject({ code: 1 })
    // With no team, `fid` is 0 and `joining_status` stays 1, while `is_status` 1 marks the
    // application as waiting. The name is the verified one although the form left it empty, and
    // the area is kept as JSON text.
    expect((await summary(VERIFIED_RESIDENT)).ruzhu).toMatchObject({ type: 1, identity: 2, is_status: 1, joining_status: 1, fid: 0, full_name: '何实', area: JSON.stringify(EMPTY_PLACE) })
    expect((await summary(VERIFIED_RESIDENT)).ruzhu_status).toBe(2)

    // Drops `identity` from the form to show that the record gets it from the type of the team
    // named by `fid`, here 3.
    const { identity: _, ...joining } = application
    expect(await send(TEAM_USERS.refused, 'user/ruzhu', { ...joining, fid: TEAMS.police })).toMatchObject({ code: 1 })
    // A record with a team starts at `joining_status` 2, under review, unlike the identity
    // application above, which stays at 1.
    expect((await summary(TEAM_USERS.refused)).ruzhu).toMatchObject({ type: 1, identity: 3, fid: TEAMS.police, joining_status: 2, is_status: 1 })
  })

  it('a settlement waits for review; the hook settles it as a team, or refuses it with a reason and it may be sent again', async () => {
    expect(await send(VERIFIED_RESIDENT, 'user/ruzhu', official)).toMatchObject({ code: 1 })
    const sent = (await summary(VERIFIED_RESIDENT)).ruzhu
    expect(sent).toMatchObject({ type: 3, title: '金水区应急管理局', joining_status: 2, logo: '', album: '', introduction: '' })
    // For the settlement hook, `joining_status` 3 settles and any other value refuses. A refusal
    // puts the record back to 1, sets its `fid` to 0 and stores the note.
    await hook('settlement', { user_id: VERIFIED_RESIDENT, joining_status: 1, note: '材料不全' })
    expect((await summary(VERIFIED_RESIDENT)).ruzhu).toMatchObject({ joining_status: 1, note: '材料不全' })
    expect(await send(VERIFIED_RESIDENT, 'user/ruzhu', official)).toMatchObject({ code: 1 })
    await hook('settlement', { user_id: VERIFIED_RESIDENT, joining_status: 3 })
    const team = (await summary(VERIFIED_RESIDENT)).ruzhu
    // A settled organisation is its own team, so its `fid` equals its own id.
    expect(team).toMatchObject({ joining_status: 3, fid: team.id })
    // Sending the form again replaces the refused record instead of adding a second, so the user
    // still has one row.
    expect(db.ruzhu.filter((r) => r.user_id === VERIFIED_RESIDENT)).toHaveLength(1)
  })

  it('the organisation types', async () => {
    const body = (await app.api('/api/service/user/organization_type', { token: await app.login(RESIDENT) })).body
    expect(body.data.map((t: { name: string }) => t.name)).toEqual(['救援队', '志愿者协会', '社会服务机构'])
  })
})

describe('attacks on verification and settlement change nothing', () => {
  // Each row gives a title, the sender, the route, the body and the exact message expected. The
  // message matters because it shows which check refused. The route looks at the user's state
  // first, then at the name and card number, then at the contents of the form, so a row aimed at a
  // later check needs a sender and a body that pass the earlier ones.
  it.each<[string, number, string, Record<string, unknown>, string]>([
    ['verification at examine 3', VERIFIED_RESIDENT, 'user/authentication', verification, '您已通过实名认证'],
    ['verification with a foreign picture', RESIDENT, 'user/authentication', { ...verification, idcard_back: 'https://evil.example.com/a.png' }, '证件照片地址错误'],
    ['a second application at is_status 1', TEAM_USERS.waiting, 'user/ruzhu', application, '您的身份认证已提交，不可重复提交'],
    ['a settlement by an approved member', TEAM_USERS.member, 'user/ruzhu', official, '您的身份认证已提交，不可重复提交'],
    ['a settlement by a leader', TEAM_USERS.rescueLeader, 'user/ruzhu', { ...official, full_name: '钱立', idcard: '' }, '您当前已有团队关系'],
    ['an application before real-name verification', RESIDENT, 'user/ruzhu', application, '请先实名认证'],
    ['a body whose name differs from the verified one', VERIFIED_RESIDENT, 'user/ruzhu', { ...official, full_name: '别人' }, '姓名或证件号码与实名认证不符'],
    ['a body whose card number differs', VERIFIED_RESIDENT, 'user/ruzhu', { ...application, idcard: '110101199001010000' }, '姓名或证件号码与实名认证不符'],
    ['joining a team that does not exist', VERIFIED_RESIDENT, 'user/ruzhu', { ...application, fid: 9999 }, '队伍不存在'],
    ['joining a member record as a team', VERIFIED_RESIDENT, 'user/ruzhu', { ...application, fid: 13 }, '队伍不存在'],
    ['proof pictures from elsewhere', VERIFIED_RESIDENT, 'user/ruzhu', { ...application, images: 'https://evil.example.com/a.png' }, '证明材料地址错误'],
    ['an organisation with a foreign approval', VERIFIED_RESIDENT, 'user/ruzhu', { ...official, type: 4, approval: 'https://evil.example.com/a.png', registration_certificate: PIC, idcard_img: PIC }, '图片地址错误'],
    ['an organisation of an unknown type', VERIFIED_RESIDENT, 'user/ruzhu', { ...official, type: 2, organization: 99, approval: PIC, registration_certificate: PIC, idcard_img: PIC }, '请选择机构类型'],
  ])('%s', async (_, user, key, body, msg) => {
    // A deep copy is needed because the routes change users and records in place; a plain
    // reference would change along with them and always compare equal.
    const before = structuredClone({ user: db.user, ruzhu: db.ruzhu })
    expect(await send(user, key, body)).toMatchObject({ code: 0, msg })
    expect({ user: db.user, ruzhu: db.ruzhu }).toEqual(before)
  })

  /** A request whose Host header names another site. */
  function forged(host: string, key: string, token: string, body: unknown): Promise<{ code: number; msg: string }> {
    const url = new URL(app.base)
    return new Promise((resolve, reject) => {
      // Connects to the test server's real address and port, while the `host` header claims
      // another site.
      const req = request({ host: url.hostname, port: url.port, path: '/api/service/' + key, method: 'POST', headers: { host, token, 'content-type': 'application/json' } }, (res) => {
        let text = ''
        res.on('data', (c) => (text += c))
        res.on('end', () => resolve(JSON.parse(text)))
      })
      // Without this, a failed connection would leave the promise pending until the test timed
      // out.
      req.on('error', reject)
      req.end(JSON.stringify(body))
    })
  }
  // The picture lies on the same host the forged header names, so a rule that merely matched the
  // two would take it for the server's own.
  const OUTSIDE = 'http://tracker.example/p.png'
  it.each<[string, number, string, Record<string, unknown>, string]>([
    ['identity papers', RESIDENT, 'user/authentication', { ...verification, idcard_front: OUTSIDE }, '证件照片地址错误'],
    ['proof of a member application', VERIFIED_RESIDENT, 'user/ruzhu', { ...application, images: OUTSIDE }, '证明材料地址错误'],
    ['papers of an organisation', VERIFIED_RESIDENT, 'user/ruzhu', { ...official, type: 4, approval: OUTSIDE, registration_certificate: PIC, idcard_img: PIC }, '图片地址错误'],
  ])('a forged Host "tracker.example" does not let outside %s in', async (_, user, key, body, msg) => {
    const before = structuredClone({ user: db.user, ruzhu: db.ruzhu })
    // The login goes through the normal helper; only the form itself carries the forged header.
    expect(await forged('tracker.example', key, await app.login(user), body)).toMatchObject({ code: 0, msg })
    expect({ user: db.user, ruzhu: db.ruzhu }).toEqual(before)
  })

  it('an upload’s address on a forged Host is kept as the path on this server', async () => {
    const upload = '/uploads/20240601/0123456789abcdef0123456789abcdef.png'
    expect(await forged('tracker.example', 'user/authentication', await app.login(RESIDENT), { ...verification, idcard_front: 'http://tracker.example' + upload })).toMatchObject({ code: 1 })
    // Reads the table directly, since the submitted papers stay in `realname` until a hook
    // decides. The exact match shows that the forged host was dropped and just the path kept.
    expect(db.user.find((u) => u.id === RESIDENT)?.realname?.idcard_front).toBe(upload)
  })

  it('the hooks answer only for something under review', async () => {
    // This user is already at `examine` 3, and the hook acts only on a verification at 2 with
    // papers in `realname`.
    expect(await hook('authentication', { user_id: VERIFIED_RESIDENT, examine: 3 })).toMatchObject({ code: 0 })
    // The leader has no settlement under review, so the hook must stop before its refusal branch,
    // which would set `fid` to 0 and cut the leader off from the team.
    expect(await hook('settlement', { user_id: TEAM_USERS.rescueLeader, joining_status: 1 })).toMatchObject({ code: 0 })
  })
})
