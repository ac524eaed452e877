/*
 * Drives the Detail screen against a fake platform and a scripted api, and reads back its state,
 * the requests sent and what the fake recorded. Each test fills storage and registers its answers
 * before `open`, because Detail reads userinfo, config and token as it is created and sends its
 * first load from `onLoad`. `settle` lets pending replies land before the state is read. Where
 * order matters, a `held` reply stays open until the test releases it, so double taps and
 * overtaken loads can be staged.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure, type Answer } from '~test/api'
import { record } from '~test/records'
import { Detail } from './detail'

/**
 * Ids run upward from `from`, so two batches can be told apart: `comments(2, 8)` has ids 8 and 9,
 * `comments(12, 100)` has 100 to 111.
 */
const comments = (n: number, from = 1) => Array.from({ length: n }, (_, i) => record.pinglun({ id: from + i, content: `评论${from + i}` }))
const ids = (list: { id?: unknown }[]) => list.map((c) => c.id)

type Lost = ReturnType<typeof transportFailure>

/** Answers the detail load with each reply in turn (a lost one gets no reply), the last one from then on. */
function detailReplies(...replies: (Answer<'category/xiangqing'> | Lost)[]) {
  api.on('category/xiangqing', () => {
    // The last reply is never shifted out, so a reload beyond the script gets it again. With two
    // replies the first load takes one, and the second and later loads share the other.
    const reply = replies.length > 1 ? replies.shift()! : replies[0]
    // Only a lost reply carries `errMsg`. Throwing it makes the request itself fail, unlike a
    // refusal, which is an answer that did arrive.
    if ('errMsg' in reply) throw reply
    return reply
  })
}

/** A reply that waits until the test lets it go. */
function held<T>() {
  // The Promise constructor runs its callback at once, so `release` is set before `held` returns;
  // the `!` tells the compiler so.
  let release!: (v: T) => void
  const promise = new Promise<T>((r) => (release = r))
  return { promise, release }
}

describe('loading the post', () => {
  it('asks with the id and an empty msg_id, and shows the post with its author, form and records', async () => {
    // The viewer's id is stored as the string '2' while the author's comes back as the number 2;
    // with one log on the post, `showRecords` must still be true.
    fake.platform.storage.set('userinfo', { user_id: '2' })
    detailReplies(ok(record.postDetailReply({ names: '寻人', content: '[{"type":"1","title":"姓名","content":"王"}]', logs: [{ content: '已到达', img: '', time: 1 }] })))
    const { screen } = open(Detail, { id: '7' })
    await settle()
    expect(api.last('category/xiangqing')?.params).toEqual({ id: '7', msg_id: '' })
    expect([screen.detail.names, screen.user?.id, screen.template.length, screen.showRecords, screen.loaded]).toEqual(['寻人', 2, 1, true, true])
    // `getdetail` stops the pull-down for a plain open too, so one load gives one stop.
    expect(fake.pullDownStops).toBe(1)
  })

  // The rows go down the fallback order. The first also has a `head_image` in the configuration,
  // which shows that the author's own picture wins over it.
  it.each([
    ['the author\'s avatar', { id: 2, avatar: '/a.png', nickname: '' }, { head_image: '/h.png' }, '/a.png'],
    ['the default avatar of the configuration', { id: 2, avatar: '', nickname: '' }, { head_image: '/h.png' }, '/h.png'],
    ['the app\'s default picture', null, {}, '/static/index/default.png'],
  ])('shows %s', async (_, user_list, config, avatar) => {
    fake.platform.storage.set('config', config)
    detailReplies(ok(record.postDetailReply({ user_list })))
    const { screen } = open(Detail, { id: '1', msg_id: '9' })
    await settle()
    expect(api.last('category/xiangqing')?.params.msg_id).toBe('9')
    expect(screen.avatar).toBe(avatar)
    expect(screen.showRecords).toBe(false)
  })

  // In each case `getdetail` returns before `apply`, so the fields keep their `emptyPost()`
  // values. The place '{' is not valid JSON, while 'null' and '{}' parse well but give the wrong
  // kind of value, so they need rows of their own.
  it.each([
    ['a refusal', refuse('信息不存在')],
    ['a bad place', ok(record.postDetailReply({ address: '{' }))],
    ['a form that is no list', ok(record.postDetailReply({ content: '{}' }))],
    ['a place that is null', ok(record.postDetailReply({ address: 'null' }))],
  ])('after %s on the first open shows an empty post with the default avatar', async (_, answer) => {
    detailReplies(answer)
    const { screen } = open(Detail, { id: '1' })
    await settle()
    expect([screen.detail.names, screen.approved, screen.hidden, screen.avatar, screen.loaded]).toEqual(['', false, false, '/static/index/default.png', false])
  })

  it('reads storage once and reloads nothing when shown again', async () => {
    fake.platform.storage.set('token', 'tok')
    detailReplies(ok(record.postDetailReply()))
    const opened = open(Detail, { id: '1' })
    await settle()
    // Both keys change after the screen was created. `canReply` must still follow the token 'tok'
    // and `userinfo` must stay '', since neither is read again on show.
    fake.platform.storage.set('token', '')
    fake.platform.storage.set('userinfo', { user_id: 2 })
    opened.hide()
    opened.show()
    await settle()
    expect([api.sent('category/xiangqing').length, opened.screen.canReply, opened.screen.userinfo]).toEqual([1, true, ''])
  })

  it('applies only the latest reply: an older one that comes after it is dropped', async () => {
    // The first load has tag 1 and hangs; the pull-down takes tag 2 and is applied. When the first
    // is released, its tag no longer equals `loads`, so neither the post nor its five comments
    // replace the newer two.
    const first = held<Answer<'category/xiangqing'>>()
    const answers = [() => first.promise, () => ok(record.postDetailReply({ names: '新', pinglun_list: comments(2) }))]
    api.on('category/xiangqing', () => answers.shift()!())
    const { screen } = open(Detail, { id: '1' })
    // the pull-down in a turn of its own: an identical read in the same turn is sent once
    await settle()
    screen.onPullDownRefresh()
    await settle()
    first.release(ok(record.postDetailReply({ names: '旧', pinglun_list: comments(5) })))
    await settle()
    expect([screen.detail.names, screen.commentlistall.length]).toEqual(['新', 2])
  })

  it('a pull-down that fails keeps the comments shown; one that succeeds starts them over at page 1', async () => {
    detailReplies(ok(record.postDetailReply({ pinglun_list: comments(25) })), transportFailure(), ok(record.postDetailReply({ pinglun_list: comments(12, 100) })))
    const { screen } = open(Detail, { id: '1' })
    await settle()
    // Brings the list to 20 on page 2, so a reset by the failed reload would be visible.
    screen.onReachBottom()
    screen.onPullDownRefresh()
    await settle()
    expect([screen.commentlist.length, screen.comments.page]).toEqual([20, 2])
    screen.onPullDownRefresh()
    await settle()
    // Twelve comments came, so page 1 shows ten and two remain, which is why `finish` is false.
    expect([screen.commentlist.length, screen.comments.page, screen.comments.finish]).toEqual([10, 1, false])
    // One stop each for the open, the failed reload and the good one: the failure path must stop
    // the pull-down as well.
    expect(fake.pullDownStops).toBe(3)
  })
})

describe('comments and replies', () => {
  async function opened(token = 'tok', pinglun_list = comments(3)) {
    fake.platform.storage.set('token', token)
    // The post's own id is the number 5 and the query's is the string '5', so the expected
    // parameters reveal which one a request used: a comment sends 5, a like or reply sends `wid`
    // '5'.
    detailReplies(ok(record.postDetailReply({ id: 5, pinglun_list })))
    const o = open(Detail, { id: '5' })
    await settle()
    return o.screen
  }

  it('refuses an empty comment, sends spaces as typed, and puts the new one first with its defaults', async () => {
    // The answer claims to be liked already, with 4 likes. `comment` spreads it first and its own
    // defaults after, so the row must show 2 and 0.
    api.on('interaction/interaction', (p) => ok(record.pinglun({ id: 50, content: String(p.content), is_dianzan: 1, dianzan_number: 4 })))
    const screen = await opened()
    await screen.comment()
    expect([toastTexts(), api.sent('interaction/interaction')]).toEqual([['评论内容不能为空'], []])
    // Two spaces are not the empty string, so they pass the check and go out untrimmed.
    screen.commentcon = '  '
    await screen.comment()
    expect(api.last('interaction/interaction')?.params).toEqual({ id: 5, type: 2, content: '  ' })
    expect(screen.commentlist[0]).toMatchObject({ id: 50, content: '  ', status: 1, is_dianzan: 2, dianzan_number: 0, pinglun_list: [] })
    expect([ids(screen.commentlistall)[0], screen.commentcon, toastTexts().at(-1)]).toEqual([50, '', '评论成功'])
  })

  it('a double tap on "评论" or "回复" sends once', async () => {
    const reply = held<Answer<'interaction/interaction_reply'>>()
    api.on('interaction/interaction', ok(record.pinglun({ id: 50 }))).on('interaction/interaction_reply', () => reply.promise)
    const screen = await opened()
    screen.commentcon = '一'
    // The second call starts while the first is still running; awaiting them one after the other
    // would only meet the cleared input.
    await Promise.all([screen.comment(), screen.comment()])
    screen.replypop(1, 1)
    screen.replycon = '二'
    // Not awaited, because the first reply cannot finish until the answer is released below.
    void screen.reply()
    void screen.reply()
    reply.release(ok(record.pinglunReply({ id: 60 })))
    await settle()
    expect([api.sent('interaction/interaction').length, api.sent('interaction/interaction_reply').length]).toEqual([1, 1])
    expect(screen.commentlist.filter((c) => c.id === 50)).toHaveLength(1)
  })

  it('a reply goes under the comment remembered by id, also after a reload moved it', async () => {
    // The ids become 8, 9, 1, 2, 3, so comment 2 moves from index 1 to index 3 between the tap on
    // "回复" and the sending.
    const reloaded = comments(2, 8).concat(comments(3))
    detailReplies(ok(record.postDetailReply({ id: 5, pinglun_list: comments(3) })), ok(record.postDetailReply({ id: 5, pinglun_list: reloaded })))
    api.on('interaction/interaction_reply', ok(record.pinglunReply({ id: 70, content: '好', reply_user: { nickname: '小张' } })))
    fake.platform.storage.set('token', 'tok')
    const { screen } = open(Detail, { id: '5' })
    await settle()
    screen.replypop(2, 2)
    screen.onPullDownRefresh()
    await settle()
    screen.replycon = '好'
    await screen.reply()
    expect(api.last('interaction/interaction_reply')?.params).toEqual({ id: 2, wid: '5', type: 4, content: '好' })
    expect(screen.commentlist.find((c) => c.id === 2)?.pinglun_list[0]).toMatchObject({ id: 70, status: 1, is_dianzan: 2, dianzan_number: 0 })
    expect(screen.commentlist.filter((c) => c.id !== 2).every((c) => c.pinglun_list.length === 0)).toBe(true)
    expect([screen.showpopreply, screen.replycon, toastTexts()]).toEqual([false, '', ['回复成功']])
  })

  it('"回复" opens nothing without a token stored when the screen opened', async () => {
    const screen = await opened('')
    screen.replypop(1, 1)
    expect([screen.canReply, screen.showpopreply]).toEqual([false, false])
  })

  it('deletes by id after its dialog, also after a reload moved the record; cancelling sends nothing', async () => {
    // Comments 1, 2 and 3, the first holding reply 11. The reload puts 9 in front, so index 1 then
    // holds comment 1 instead of 2.
    const withReply = [record.pinglun({ id: 1, pinglun_list: [record.pinglunReply({ id: 11 })] }), ...comments(2, 2)]
    detailReplies(ok(record.postDetailReply({ pinglun_list: withReply })), ok(record.postDetailReply({ pinglun_list: [...comments(1, 9), ...withReply] })))
    api.on('interaction/pinglun_del', ok())
    const { screen } = open(Detail, { id: '1' })
    await settle()
    const target = screen.commentlist[1]
    fake.nextModal('cancel')
    await screen.delcomment(target)
    expect(api.sent('interaction/pinglun_del')).toEqual([])
    screen.onPullDownRefresh()
    await settle()
    fake.nextModal('confirm')
    // `target` is the object from before the reload. Only its id is used, so comment 2 goes and
    // not the one now standing at its old index.
    await screen.delcomment(target)
    fake.nextModal('confirm')
    // The list is now 9, 1, 3, so index 1 is the comment that owns reply 11.
    await screen.delreply(screen.commentlist[1].pinglun_list[0])
    expect(fake.modals.map((m) => [m.title, m.content])).toEqual([['提示', '确定要删除评论吗？'], ['提示', '确定要删除评论吗？'], ['提示', '确定要删除吗？']])
    expect(api.sent('interaction/pinglun_del').map((c) => c.params)).toEqual([{ id: 2, type: 2 }, { id: 11, type: 2 }])
    expect([ids(screen.commentlist), ids(screen.commentlistall), screen.commentlist[1].pinglun_list]).toEqual([[9, 1, 3], [9, 1, 3], []])
  })

  it('likes and unlikes a comment once per double tap, its count back where it started', async () => {
    api.on('interaction/interaction_dianzan', ok()).on('interaction/interaction_del', ok(null))
    const screen = await opened()
    const c = screen.commentlist[0]
    // Two taps must act as one like: `is_dianzan` goes from 2 to 1 and the count from 0 to 1. A
    // second request would show in the list of sent ones.
    await Promise.all([screen.likeToggle(c), screen.likeToggle(c)])
    expect([api.sent('interaction/interaction_dianzan').map((x) => x.params), c.is_dianzan, c.dianzan_number]).toEqual([[{ id: 1, type: 5, wid: '5' }], 1, 1])
    await screen.likeToggle(c)
    expect([api.last('interaction/interaction_del')?.params, c.is_dianzan, c.dianzan_number]).toEqual([{ id: 1, type: 5, wid: '5' }, 2, 0])
  })

  it('a refused like changes nothing', async () => {
    api.on('interaction/interaction_dianzan', refuse('该信息暂不可互动'))
    const screen = await opened()
    // The request fails before the record is touched, so the state stays 2 and only the server's
    // text is toasted.
    await screen.likeToggle(screen.commentlist[0])
    expect([screen.commentlist[0].is_dianzan, toastTexts()]).toEqual([2, ['该信息暂不可互动']])
  })

  // `shown` lists the distinct lengths seen while scrolling. An added or deleted comment changes
  // the first page to 11 or 9, but the next page still ends at 20, and the last at 26 or 24.
  it.each([
    ['25 comments page by ten', 25, [], [10, 20, 25], true],
    ['a new comment counts among them', 25, ['add'], [11, 20, 26], true],
    ['a deleted one leaves them', 25, ['del'], [9, 20, 24], true],
  ])('%s', async (_, n, changes, shown, finished) => {
    api.on('interaction/interaction', ok(record.pinglun({ id: 99 }))).on('interaction/pinglun_del', ok())
    const screen = await opened('tok', comments(n))
    for (const change of changes) {
      if (change === 'add') {
        screen.commentcon = 'x'
        await screen.comment()
      } else {
        fake.nextModal('confirm')
        await screen.delcomment(screen.commentlist[3])
      }
    }
    const seen = [screen.commentlist.length]
    // Two scrolls reach the end; the third must change nothing, and the `Set` below folds its
    // repeated length away.
    for (let i = 0; i < 3; i++) {
      screen.onReachBottom()
      await settle()
      seen.push(screen.commentlist.length)
    }
    expect([...new Set(seen)]).toEqual(shown)
    expect(screen.comments.finish).toBe(finished)
    // Lengths alone would miss a comment shown twice or skipped after an add or delete shifted the
    // rest, so the ids are compared in order.
    expect(ids(screen.commentlist)).toEqual(ids(screen.commentlistall))
  })
})

describe('collecting the post', () => {
  // A missing state counts as not collected, because `Number(undefined)` is NaN and not 1.
  it.each([
    ['collects a post not collected', 2, 'interaction/interaction', '已收藏', 1, '取消收藏'],
    ['collects a post whose state is missing', undefined, 'interaction/interaction', '已收藏', 1, '取消收藏'],
    ['takes a collection back', 1, 'interaction/interaction_del', '已取消收藏', 2, '收藏'],
  ] as const)('%s: the new state shows before the reload answers', async (_, collection, key, text, after, label) => {
    // The reload is held back, so what is checked before its release can only come from the
    // toggle's own reply.
    const reload = held<Answer<'category/xiangqing'>>()
    const replies: (() => unknown)[] = [() => ok(record.postDetailReply({ id: 3, collection, pinglun_list: comments(25) })), () => reload.promise]
    api.on('category/xiangqing', () => replies.shift()!() as Answer<'category/xiangqing'>)
    api.on(key, ok(record.postDetail({ id: 3, names: '叠加', collection: after })))
    const { screen } = open(Detail, { id: '3' })
    await settle()
    // Two scrolls open all 25 comments. Laying the toggle's reply over the post leaves them open;
    // only the applied reload takes the list back to ten.
    screen.onReachBottom()
    screen.onReachBottom()
    await settle()
    await screen.collectToggle()
    expect(api.last(key)?.params).toEqual({ id: 3, type: 3 })
    expect([screen.detail.collection, screen.collection_text, screen.detail.names, screen.commentlist.length]).toEqual([after, label, '叠加', 25])
    expect(fake.toasts.at(-1)).toEqual({ title: text, duration: 2000, icon: 'success' })
    reload.release(ok(record.postDetailReply({ id: 3, collection: after, pinglun_list: comments(25) })))
    await settle()
    expect([screen.commentlist.length, api.sent('category/xiangqing').length, screen.isCollecting]).toEqual([10, 2, false])
  })

  it('one request while one runs; a failure toasts "操作失败" and frees the toggle', async () => {
    const answer = held<Answer<'interaction/interaction'>>()
    detailReplies(ok(record.postDetailReply({ collection: 2 })))
    api.on('interaction/interaction', () => answer.promise)
    const { screen } = open(Detail, { id: '1' })
    await settle()
    void screen.collectToggle()
    void screen.collectToggle()
    answer.release(refuse('服务繁忙'))
    await settle()
    // The server's text is toasted first, then the toggle's own. The collection stays 2, and the
    // `finally` clears `isCollecting`.
    expect([api.sent('interaction/interaction').length, toastTexts(), screen.isCollecting, screen.detail.collection]).toEqual([1, ['服务繁忙', '操作失败'], false, 2])
  })

  it('a reply whose post cannot be read lays nothing over the post, and the post reloads', async () => {
    detailReplies(ok(record.postDetailReply({ names: '原', collection: 2 })))
    // The place 'null' makes the post unreadable, so its name '坏' must not appear, yet the
    // collection still turns to 1 because the request itself succeeded.
    api.onOdd('interaction/interaction', { code: 1, msg: '', data: { names: '坏', address: 'null' } })
    const { screen } = open(Detail, { id: '1' })
    await settle()
    await screen.collectToggle()
    // Checked without a `settle`: the reload has been sent but not applied. Its scripted reply
    // says 2 again and would hide the state the toggle set.
    expect([screen.detail.names, screen.detail.collection, api.sent('category/xiangqing').length]).toEqual(['原', 1, 2])
  })
})

describe('the share poster and the map', () => {
  it('opens the poster with the id, and shows the place by its point as numbers', async () => {
    // The place arrives as a JSON string with text coordinates; `openPlace` must get the numbers
    // 34.5 and 113.5.
    detailReplies(ok(record.postDetailReply({ address: JSON.stringify({ name: '公园', address: '金水路', lat: '34.5', lng: '113.5' }) })))
    const { screen } = open(Detail, { id: '4' })
    await settle()
    screen.toShare()
    screen.openMap()
    await settle()
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/publish/share/share?id=4' }])
    expect(fake.shownPlaces).toEqual([{ lat: 34.5, lng: 113.5, name: '公园', address: '金水路' }])
  })
})
