/*
 * Drives the cancellation screen through its gates in order: the tick, the confirmation dialog,
 * the account summary, then the cancellation request. The tests stop it at one gate after another
 * and check that nothing beyond that gate was sent. The last ones cover the server's answer, where
 * a single message counts as done and then clears the login before the next screen opens. Replies
 * and the dialog's answer are set up before the screen is started, since it consumes them along
 * the way.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import { record } from '~test/records'
import { Info } from './info'

const TEAM = '您当前已参加团队，请在无团队关系的状态进行注销！'

/** A summary with a settlement record whose codes may arrive as text or empty, which the contract does not promise. */
const oddSummary = (ruzhu: object | null) => ok({ ...record.userIndex({ id: 1 }), ruzhu: ruzhu && { ...record.ruzhu({ id: 4, type: 1 }), ...ruzhu } })

/**
 * Seeds the stored login so that a test can tell the two endings apart: a stopped cancellation
 * leaves the token at 'tok', a finished one empties it.
 */
function logIn(): void {
  fake.platform.storage.set('token', 'tok')
  fake.platform.storage.set('userinfo', { token: 'tok', user_id: 1 })
  fake.platform.storage.set('expire', 1700000000000)
}

/** Ticks, confirms the dialog and lets every reply land. */
async function cancelAccount(screen: Info): Promise<void> {
  // The tick starts off, so one toggle sets it and a second call on the same screen would take it
  // away. The dialog's answer has to be queued before the call below, which waits for it.
  screen.toggleAgree()
  fake.nextModal('confirm')
  await screen.ZhuXiao()
  await settle()
}

describe('account cancellation', () => {
  it.each([
    ['a name', { name: '注销账号' }, '注销账号'],
    ['no name', {}, '详情'],
  ])('is titled from the query with %s', (_, query, title) => {
    open(Info, query)
    expect(fake.titles).toEqual([title])
  })

  it('opens the cancellation notes on the text page without a name', () => {
    open(Info).screen.notes()
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/info/infoDetails?id=9' }])
  })

  it('unticked: asks to tick first and sends nothing', async () => {
    await open(Info).screen.ZhuXiao()
    expect(toastTexts()).toEqual(['请先勾选阅读并同意注销须知'])
    // No dialog either: the tick is tested before the question is asked.
    expect([fake.modals, fake.requests]).toEqual([[], []])
  })

  it('a dismissed dialog sends nothing', async () => {
    const { screen } = open(Info)
    screen.toggleAgree()
    fake.nextModal('cancel')
    await screen.ZhuXiao()
    expect(fake.modals).toEqual([{ title: '注销提示', content: '您确定要注销账号吗' }])
    expect(fake.requests).toEqual([])
  })

  // Under review (2) and settled (3) both block, whether the code is a number or text. An empty
  // state blocks as well: a record whose state is unknown is not taken for one without a team
  // relation.
  it.each([
    ['under review', { joining_status: 2 }],
    ['settled in a team', { joining_status: 3 }],
    ['settled, as text', { joining_status: '3' }],
    ['without a state', { joining_status: '' }],
  ])('a settlement record %s stops it with a message', async (_, ruzhu) => {
    api.onOdd('index/userindex', oddSummary(ruzhu))
    await cancelAccount(open(Info).screen)
    expect(toastTexts()).toEqual([TEAM])
    expect(api.sent('user/cancellation')).toEqual([])
  })

  // The screen has two guards here: a request that throws is caught and leaves the summary
  // undefined, while an accepted reply with null data passes the catch and is stopped by the test
  // for an object. If either fell through, a missing summary could pass for a null `ruzhu`, which
  // does allow the cancellation.
  it.each([
    ['refused', refuse('服务繁忙')],
    ['not answered', () => { throw transportFailure() }],
    ['accepted without a summary', ok(null)],
  ])('a summary %s stops it: it is never read as "no settlement record"', async (_, answer) => {
    logIn()
    api.onOdd('index/userindex', answer)
    await cancelAccount(open(Info).screen)
    expect(api.sent('user/cancellation')).toEqual([])
    expect(fake.platform.storage.get('token')).toBe('tok')
  })

  it.each([
    ['no settlement record', null],
    ['a record without a team relation', { id: 4, type: 1, joining_status: 1 }],
    ['a record without a team relation, as text', { id: 4, type: 1, joining_status: '1' }],
  ])('with %s it asks the server, showing the overlay for the summary', async (_, ruzhu) => {
    api.onOdd('index/userindex', oddSummary(ruzhu)).on('user/cancellation', ok(null, '处理中'))
    await cancelAccount(open(Info).screen)
    expect(api.last('index/userindex')?.body).toBe('')
    expect(api.last('user/cancellation')?.body).toBe('{}')
    // The summary is fetched with its overlay flag on. A count of 1 after both requests means that
    // the cancellation request adds none.
    expect(fake.loading.shown).toBe(1)
  })

  // Acceptance by the server is not enough: the message must equal '注销成功' exactly. With '操作成功' the
  // login stays, no success toast appears and no screen opens.
  it.each([
    ['an accepted reply with another message', ok(null, '操作成功')],
    ['a refusal', refuse('注销失败')],
  ])('%s changes nothing', async (_, answer) => {
    logIn()
    api.on('index/userindex', ok(record.userIndex({ id: 1, ruzhu: null }))).on('user/cancellation', answer)
    await cancelAccount(open(Info).screen)
    expect(toastTexts()).not.toContain('注销成功')
    expect(fake.navigations).toEqual([])
    expect(fake.platform.storage.get('token')).toBe('tok')
  })

  it('done: clears the stored login as the logout does, then opens the post-cancellation login on top', async () => {
    logIn()
    api.on('index/userindex', ok(record.userIndex({ id: 1, ruzhu: null }))).on('user/cancellation', ok(null, '注销成功'))
    // Storage read at the end could not show whether the login was cleared before or after the
    // navigation, so the wrapper below notes the token at the moment the route opens. The starting
    // text keeps "never opened" apart from an emptied token.
    let tokenWhenOpened: unknown = 'not opened'
    const openRoute = fake.platform.nav.open
    fake.platform.nav.open = (url, events) => {
      tokenWhenOpened = fake.platform.storage.get('token')
      return openRoute(url, events)
    }
    await cancelAccount(open(Info).screen)
    expect(toastTexts()).toEqual(['注销成功'])
    expect(tokenWhenOpened).toBe('')
    expect(['userinfo', 'expire'].map((k) => fake.platform.storage.get(k))).toEqual(['', ''])
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/login/login' }])
  })
})
