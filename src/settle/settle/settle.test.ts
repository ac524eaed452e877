/*
 * Runs the chooser and the refusal screen as plain objects, without a view, against a fake
 * platform and scripted replies. Each test stores the token and the summary first, then opens the
 * screen, acts, lets pending promises settle and reads the recorded navigations, toasts and
 * requests. Together they pin down when joining is allowed, what it hands to the team list, and
 * which steps depend on being logged in.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { record } from '~test/records'
import { SettleChooser } from './settle'
import { SettlementRefused } from './examined'

const AREA = JSON.stringify({ province: '河南省', city: '郑州市', district: '中原区', name: '碧沙岗公园' })

/**
 * Stores the token and registers the reply before the screen opens, then taps "加入团队". The closing
 * settle() lets work that join() does not await finish before the caller checks.
 */
async function join(summary: Answer<'index/userindex'>, token = true) {
  if (token) fake.storage.set('token', 'abc')
  api.on('index/userindex', summary)
  const { screen } = open(SettleChooser)
  await screen.join()
  await settle()
  return screen
}

describe('"加入团队" on the chooser', () => {
  // The uid is the id of the summary, 21, while kind and place come from the record inside it.
  // Numbers turn into text on the way, so identity 3 arrives as typename "3".
  it('opens the team list in its joining mode with the record\'s kind and place, after the summary with the overlay', async () => {
    await join(ok(record.userIndex({ id: 21, ruzhu_status: 2, ruzhu: record.ruzhu({ identity: 3, area: AREA, lat: 34.74, lng: 113.62 }) })))
    expect(fake.loading.shown).toBe(1)
    const url = new URL('x:' + (fake.navigations[0] as { url: string }).url)
    expect([url.pathname, Object.fromEntries(url.searchParams)]).toEqual(['/settle/rescuelist/rescuelist', { typename: '3', address: AREA, lat: '34.74', lng: '113.62', uid: '21' }])
  })

  // The first row has a record but an unfinished status. Status 2 goes through with a record in
  // the test above, so the second row fails on its missing record; the third lacks both.
  it.each<[string, Partial<ReturnType<typeof record.userIndex>>]>([
    ['an incomplete application', { ruzhu_status: 1, ruzhu: record.ruzhu({ identity: 2 }) }],
    ['no record and another ruzhu_status', { ruzhu_status: 2, ruzhu: null }],
    ['no record and no ruzhu_status at all', { ruzhu: null }],
  ])('%s: the toast, and nothing opens', async (_, fields) => {
    await join(ok(record.userIndex(fields)))
    expect([toastTexts(), fake.navigations]).toEqual([['请先进行个人信息认证后，再加入团队'], []])
  })

  it('the forms behind the login guard', async () => {
    const { screen } = open(SettleChooser)
    // Called before the token is stored, so authSkip leads to the login page instead of the
    // official form; the next two calls come after it and reach their forms.
    screen.settle('official')
    fake.storage.set('token', 'abc')
    screen.settle('organisation')
    screen.settle('publicWelfare')
    expect(fake.navigations.map((n) => (n as { url: string }).url)).toEqual(['/service/login/phonelogin', '/settle/rescuesettle/rescuesettle', '/settle/publicsettle/publicsettle'])
  })
})

describe('the refusal screen', () => {
  // The columns are: token stored, reply, expected note and number of summary requests. In the
  // last row a reason is ready on the server, but without a token it is never asked for.
  it.each([
    ['the record\'s reason', true, ok(record.userIndex({ ruzhu: record.ruzhu({ type: 3, note: '材料不全' }) })), '材料不全', 1],
    ['nothing without a record', true, ok(record.userIndex({ ruzhu: null })), '', 1],
    ['no request without a token', false, ok(record.userIndex({ ruzhu: record.ruzhu({ note: 'x' }) })), '', 0],
  ])('%s', async (_, token, summary, note, asked) => {
    if (token) fake.storage.set('token', 'abc')
    api.on('index/userindex', summary)
    const { screen } = open(SettlementRefused)
    await settle()
    expect([screen.note, api.sent('index/userindex').length]).toEqual([note, asked])
    // Runs in each row, the one without a token included: the way back to the chooser needs
    // neither a login nor a note.
    screen.again()
    expect(fake.navigations).toEqual([{ kind: 'replace', url: '/settle/settle/settle' }])
  })
})
