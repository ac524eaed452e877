/*
 * Feeds ApplicationStatus faked index/userindex replies and compares the texts, pictures and flags
 * it shows. The reply is registered before the screen opens and the values are read after settle,
 * because onLoad starts the request without waiting for it. The last test follows the
 * re-application into navigation, first without a token and then with one.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import { ApplicationStatus } from './daishenhe'

/**
 * An explicit reply replaces the default one, and ruzhu then goes unused; that lets a refused
 * request run through the same helper. Copying the seven values off the screen turns its getters
 * into plain properties for toEqual.
 */
async function status(ruzhu: ReturnType<typeof record.ruzhu> | null, reply: Answer<'index/userindex'> = ok(record.userIndex({ ruzhu }))) {
  api.on('index/userindex', reply)
  const { screen } = open(ApplicationStatus)
  await settle()
  const { kindText, speciality, mobile, place, images, stateText, canApplyAgain } = screen
  return { kindText, speciality, mobile, place, images, stateText, canApplyAgain }
}

/**
 * The record carries its area as a JSON string. Of these four parts only name reaches the place
 * row.
 */
const AREA = JSON.stringify({ province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园' })

describe('the status of the identity application', () => {
  it.each([
    ['waiting', { is_status: 1, identity: 2, speciality: '游泳', mobile: '139', area: AREA, images: '/u/a.png,/u/b.png' },
      { kindText: '应急救援', speciality: '游泳', mobile: '139', place: '紫荆山公园', images: ['/u/a.png', '/u/b.png'], stateText: '已提交认证待审核，不可进行信息修改！', canApplyAgain: false }],
    ['approved, empty fields', { is_status: 2, identity: 3, speciality: '', mobile: '', area: '', images: '' },
      { kindText: '警察', speciality: '无', mobile: '无', place: '无', images: [], stateText: '已通过认证审核，不可进行信息修改！', canApplyAgain: false }],
    ['refused, an unknown kind and an unreadable place', { is_status: 3, identity: 7, area: '郑州', speciality: '急救', mobile: '139' },
      { kindText: '未知类型', speciality: '急救', mobile: '139', place: '无', images: [], stateText: '认证审核已拒绝!', canApplyAgain: true }],
    ['a record from the joining form, without a kind', { is_status: 1, area: JSON.stringify({ name: '' }) },
      { kindText: '未知类型', speciality: '无', mobile: '无', place: '无', images: [], stateText: '已提交认证待审核，不可进行信息修改！', canApplyAgain: false }],
  ])('%s', async (_, fields, shown) => {
    expect(await status(record.ruzhu(fields))).toEqual(shown)
  })

  it.each([
    ['without a record', null, ok(record.userIndex({ ruzhu: null }))],
    ['after a refused summary', null, refuse('请登录')],
  ])('%s: empty rows and no state line', async (_, ruzhu, reply) => {
    // The speciality is '' while its neighbours show '无': load returns before it assigns anything,
    // so these are the field defaults, not orNone results.
    expect(await status(ruzhu, reply)).toEqual({ kindText: '无', speciality: '', mobile: '无', place: '无', images: [], stateText: '', canApplyAgain: false })
  })

  it('"再次认证" opens an empty form behind the login guard', async () => {
    api.on('index/userindex', ok(record.userIndex({ ruzhu: record.ruzhu({ is_status: 3 }) })))
    const { screen } = open(ApplicationStatus)
    await settle()
    screen.applyAgain()
    // Without a stored token the same call ends at the login screen instead of the form.
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/login/phonelogin' }])
    fake.storage.set('token', 'abc')
    screen.applyAgain()
    expect(fake.navigations.at(-1)).toEqual({ kind: 'open', url: '/publish/sfrz/sfrz' })
  })
})
