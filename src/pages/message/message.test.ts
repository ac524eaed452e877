/*
 * Drives the notifications screen against a fake server whose list the tests can change. The
 * server sends the whole list in one answer and the screen reveals it ten at a time, so paging is
 * judged by what is shown and by how few requests were sent. openMessages() puts a list into the
 * shared `held`, opens the screen and waits for the first load; later shows and deletes read
 * `held` again. Answers to a confirmation are queued before the press that asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import { record } from '~test/records'
import { parseUrl } from '@/utils/url'
import { LONG_PRESS, MessagePage, type Message } from './message'

/**
 * Builds n notices with ids counting up from `from`. Notice 2 belongs to post 102 and number RW2.
 * The status alternates, beginning with 1, the unread one. The detail holds &, ? and #, which
 * would break a link that carried it unescaped.
 */
function notices(n: number, from = 1): Message[] {
  return Array.from({ length: n }, (_, i) =>
    record.message({
      id: from + i,
      fid: 100 + from + i,
      time: 1717214400,
      status: i % 2 ? 0 : 1,
      text: '您有新的任务',
      examine: 3,
      release: record.task({ id: 100 + from + i, number: 'RW' + (from + i), detail: '积水 & 排水?#' }),
    }),
  )
}

/** The server's list, which a test may change between shows. */
let held: Message[] = []

async function openMessages(list: Message[]) {
  held = list
  // The handler reads `held` when it is called, not when it is registered, so a list changed later
  // is what the next request gets.
  api.on('user/message_list', () => ok(record.messageList({ data: held, message_num: held.filter((m) => m.status === 1).length })))
  const opened = open(MessagePage, {}, '/pages/message/message')
  await settle()
  return opened
}

const shownIds = (screen: MessagePage) => screen.list.map((m) => m.id)

describe('notifications paging', () => {
  it('shows 10, 20 and 25 of 25 notices as the bottom is reached, asking only once, then nothing more', async () => {
    const { screen } = await openMessages(notices(25))
    expect(api.last('user/message_list')?.params).toEqual({ page: '1' })
    const counts = [screen.list.length]
    for (let i = 0; i < 3; i++) {
      screen.onReachBottom()
      // Read without waiting: the next ten come from the list already held, so they appear in the
      // same turn.
      counts.push(screen.list.length)
    }
    // Three steps cover 25 notices; the third reach of the bottom finds nothing more and leaves
    // the count as it was.
    expect(counts).toEqual([10, 20, 25, 25])
    expect(screen.finish).toBe(true)
    expect(api.sent('user/message_list')).toHaveLength(1)
  })

  it('a later show keeps the steps shown and works the finished flag out again from what it holds', async () => {
    const { screen, hide, show } = await openMessages(notices(8))
    expect(screen.finish).toBe(true)
    hide()
    // Eight notices fit in one step and finish the list, fifteen do not, so the flag has to be
    // worked out again after the show and not kept from before.
    held = notices(15)
    show()
    await settle()
    expect(screen.list).toHaveLength(10)
    expect(screen.finish).toBe(false)
    screen.onReachBottom()
    expect(screen.list).toHaveLength(15)
    expect(screen.finish).toBe(true)
  })

  it('a pull-down starts again at the first ten and stops the indicator', async () => {
    const { screen } = await openMessages(notices(25))
    screen.onReachBottom()
    screen.onPullDownRefresh()
    // The list is emptied at once; the first ten return with the answer, and the step goes back
    // from 2 to 1.
    expect(screen.list).toEqual([])
    await settle()
    expect(screen.list).toHaveLength(10)
    expect(screen.page).toBe(1)
    // Two loads have ended by now, the opening one and the pull-down, and the indicator has been
    // stopped twice.
    expect(fake.pullDownStops).toBe(2)
  })

  it('does not show the next ten while the list is being fetched', async () => {
    const { screen, show } = await openMessages(notices(25))
    show()
    // The show has a request under way, so this reach of the bottom is ignored. Once it has
    // settled the same call reveals the next ten.
    screen.onReachBottom()
    expect(screen.list).toHaveLength(10)
    await settle()
    screen.onReachBottom()
    expect(screen.list).toHaveLength(20)
  })

  it('keeps the lists it had when the server refuses', async () => {
    const { screen, show } = await openMessages(notices(3))
    api.on('user/message_list', refuse('服务繁忙'))
    show()
    await settle()
    expect(toastTexts()).toEqual(['服务繁忙'])
    expect(screen.list).toHaveLength(3)
    // A refusal must also clear the loading flag, since reaching the bottom does nothing while it
    // is set.
    expect(screen.loading).toBe(false)
  })

  it('shows the card texts, with a dot only for unread notices', async () => {
    const { screen } = await openMessages(notices(2))
    expect(screen.list.map((m) => screen.isUnread(m))).toEqual([true, false])
    expect(screen.summaryOf(screen.list[0])).toBe('任务编号：RW1，任务内容：积水 & 排水?#')
    // The time is in seconds. 1717214400 is 04:00 in UTC, so the expected text supposes that the
    // tests run in that zone.
    expect(screen.tool.formatTime(screen.list[0].time)).toBe('2024-06-01 04:00')
    // A notice may come without its post; the summary then keeps its labels and leaves the values
    // empty.
    expect(screen.summaryOf({ ...screen.list[0], release: null })).toBe('任务编号：，任务内容：')
  })
})

describe('deleting a notice', () => {
  it('asks first; a cancel sends nothing', async () => {
    const { screen } = await openMessages(notices(3))
    // Queued first, because longpress() waits for the answer of the modal it opens.
    fake.nextModal('cancel')
    await screen.longpress(screen.list[0])
    expect(fake.modals).toEqual([{ title: '删除确认', content: '确定要删除这条消息吗？', showCancel: true }])
    expect(api.sent('user/message_del')).toEqual([])
  })

  it('an accepted delete toasts and fetches the list again, keeping the steps shown', async () => {
    const { screen } = await openMessages(notices(25))
    screen.onReachBottom()
    // Removes the notice from the server's list, so the fetch that follows really lacks it. 24
    // remain and two steps still show 20; a reset to the first step would show 10.
    api.on('user/message_del', (params) => {
      held = held.filter((m) => m.id !== params.id)
      return ok(null, '删除成功')
    })
    fake.nextModal('confirm')
    await screen.longpress(screen.list[4])
    await settle()
    expect(api.last('user/message_del')?.params).toEqual({ id: 5 })
    expect(toastTexts()).toEqual(['删除成功'])
    expect(api.sent('user/message_list')).toHaveLength(2)
    expect(screen.list).toHaveLength(20)
    expect(shownIds(screen)).not.toContain(5)
  })

  // A refusal carries a server message, which is toasted before the general one; a transport
  // failure has none, so the general one stands alone.
  it.each([
    ['a refusal, after the server message', refuse('通知不存在'), ['通知不存在', '删除失败']],
    ['a transport failure, alone', transportFailure(), ['删除失败']],
  ])('toasts 删除失败 on %s and leaves the list', async (_, answer, toasts) => {
    const { screen } = await openMessages(notices(3))
    api.on('user/message_del', () => {
      // The two kinds fail differently: a transport failure has to be thrown from the handler,
      // while a refusal is an ordinary answer that is returned.
      if ('errMsg' in answer) throw answer
      return answer
    })
    fake.nextModal('confirm')
    await screen.longpress(screen.list[0])
    await settle()
    expect(toastTexts()).toEqual(toasts)
    // One request, the opening one: a failed delete does not fetch the list again.
    expect(api.sent('user/message_list')).toHaveLength(1)
    expect(shownIds(screen)).toEqual([1, 2, 3])
  })
})

describe('the press on a notice', () => {
  afterEach(() => vi.useRealTimers())

  it('held for 500 ms asks to delete, and the tap that ends it opens nothing; a shorter press is a tap', async () => {
    // Just the two timer functions are faked, which is what the press needs; the date and the
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { screen } = await openMessages(notices(2))
    api.on('index/userindex', ok(record.userIndex({ id: 9, ruzhu: null })))
    screen.pressStart(screen.list[0])
    // 1 ms short of the limit, so the release cancels the pending question and the tap opens the
    // notice.
    await vi.advanceTimersByTimeAsync(LONG_PRESS - 1)
    screen.pressEnd()
    screen.tapCard(screen.list[0])
    await settle()
    expect(fake.modals).toEqual([])
    expect(fake.navigations).toHaveLength(1)
    screen.pressStart(screen.list[1])
    await vi.advanceTimersByTimeAsync(LONG_PRESS)
    screen.pressEnd()
    // A tap follows the release of a long press too. It must be swallowed, or the notice would
    // open behind the question whether to delete it.
    screen.tapCard(screen.list[1])
    await settle()
    expect(fake.modals).toHaveLength(1)
    expect(fake.navigations).toHaveLength(1)
    // The swallowing lasts for one tap: the next one on the same notice opens it.
    screen.tapCard(screen.list[1])
    await settle()
    expect(fake.navigations).toHaveLength(2)
  })
})

describe('opening a notice', () => {
  it('opens it as a task for a user with a settlement record, and drops it when the task reports done', async () => {
    const { screen } = await openMessages(notices(3))
    api.on('index/userindex', ok(record.userIndex({ id: 14, ruzhu: record.ruzhu({ id: 13, type: 1 }) })))
    await screen.open(screen.list[1])
    await settle()
    expect(fake.loading.shown).toBe(1)
    const { path, query } = parseUrl(fake.lastOpened!.url)
    expect(path).toBe('/settle/workdetail/workdetail')
    // The whole post travels in the link as JSON and must come back unchanged, including the & and
    // # of its detail. The user id is the 14 of the summary, not the 13 of the settlement record.
    expect(query).toEqual({ info: JSON.stringify(screen.list[1].release), type: '3', userid: '14' })
    // The opened screen reports back over its channel. The notice is dropped when the flag is
    // true; a false one leaves all three.
    fake.lastOpened!.channel.emit('acceptDataFromOpenedPage', { flag: false })
    expect(shownIds(screen)).toEqual([1, 2, 3])
    fake.lastOpened!.channel.emit('acceptDataFromOpenedPage', { flag: true })
    expect(shownIds(screen)).toEqual([1, 3])
  })

  it('gives the task detail no page type for a notice whose examine is not 3, even for an organisation', async () => {
    const { screen } = await openMessages(notices(1).map((m) => ({ ...m, examine: 2 })))
    api.on('index/userindex', ok(record.userIndex({ id: 11, ruzhu: record.ruzhu({ id: 10, type: 2 }) })))
    await screen.open(screen.list[0])
    // The type is sent empty and not left out; the record's own type 2 has no influence on it.
    expect(parseUrl(fake.lastOpened!.url).query.type).toBe('')
  })

  it('opens it as a post for a user without a record, even for a notice with examine 3', async () => {
    const { screen } = await openMessages(notices(2))
    // Without a settlement record the notice opens as a post, whatever its examine or the
    // administrators value. The link carries both ids, post 102 and notice 2.
    api.on('index/userindex', ok(record.userIndex({ id: 10, ruzhu: null, administrators: 1 })))
    await screen.open(screen.list[1])
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/publish/detail/detail?id=102&msg_id=2' }])
  })

  it.each([
    ['a user with a settlement record', record.ruzhu({ id: 13, type: 1 })],
    ['a user without one', null],
  ])('a notice without its post opens nothing and says so, for %s', async (_, ruzhu) => {
    const { screen } = await openMessages(notices(1).map((m) => ({ ...m, release: null })))
    api.on('index/userindex', ok(record.userIndex({ id: 14, ruzhu })))
    await screen.open(screen.list[0])
    // The empty last list shows that the missing post is noticed before the summary is asked for,
    // so the kind of user makes no difference.
    expect([toastTexts(), fake.navigations, api.sent('index/userindex')]).toEqual([['信息不存在'], [], []])
  })

  it('opens nothing when the summary is refused', async () => {
    const { screen } = await openMessages(notices(1))
    // Without the summary the screen cannot tell a task from a post, so it stays where it is and
    // shows the server's message.
    api.on('index/userindex', refuse('请先登录'))
    await screen.open(screen.list[0])
    expect(toastTexts()).toEqual(['请先登录'])
    expect(fake.navigations).toEqual([])
  })
})
