// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

const reply = record.pinglunReply({ id: 21, content: '谢谢', status: 1, reply_user: { nickname: '小张' } })
/**
 * A count of 1000 sits where the like label is shortened, which gives "1k". The reply travels
 * inside its comment, in pinglun_list.
 */
const comment = record.pinglun({ id: 11, content: '看到了', nickname: '小张', status: 1, dianzan_number: 1000, pinglun_list: [reply] })
/**
 * The address is a JSON string inside the post, so the view has to parse it before it can show the
 * name or open the map.
 */
const place = JSON.stringify({ name: '紫荆山公园', address: '金水路', lat: 34.77, lng: 113.68 })

/**
 * Opens post 5 as user 2 with a token unless told otherwise. The fields in f override the
 * defaults, and the second argument changes who is looking.
 */
async function mountDetail(f: Parameters<typeof record.postDetail>[0] = {}, { token = 'tok', userinfo = { user_id: 2 } as unknown } = {}) {
  // Token and user are stored before mounting, so they are already there when the screen first
  // reads them.
  fake.platform.storage.set('token', token)
  fake.platform.storage.set('userinfo', userinfo)
  // f is spread last, so a test can replace the comments, the address or the state without
  // repeating the rest.
  api.on('category/xiangqing', ok(record.postDetailReply({ id: 5, names: '寻人', detail: '老人走失', address: place, pinglun_list: [comment], ...f })))
  return mountScreen('/publish/detail/detail', { query: { id: '5' } })
}

describe('the post detail view', () => {
  it('shows the post, its progress with labels and lines, the place, and taps through share, map and photos', async () => {
    // The author id 2 equals the stored user_id 2, so the viewer is the author and gets to see the
    // follow-up records.
    const view = await mountDetail({
      examine: 3,
      uploadedimages: 'a.jpg,b.jpg',
      user_list: { id: 2, avatar: '', nickname: '老王' },
      content: JSON.stringify([{ type: '1', title: '姓名', content: '王' }]),
      log: [{ examine: 0, time: 1 }, { examine: 1, time: 2 }, { examine: 7, time: 3 }],
      logs: [{ content: '已到达', img: 'r.jpg', time: 4 }, { content: '已找到', img: '', time: 5 }],
    })
    expect([view.get('names').text(), view.get('detail-text').text(), view.get('author-name').text()]).toEqual(['寻人', '老人走失', '老王'])
    expect(view.all('template-row')).toHaveLength(1)
    expect(view.all('step-label').map((s) => s.text())).toEqual(['待核实', '已核实', '已结束'])
    // Three steps are joined by two lines. Two records still have two lines, because the task is
    // running and the last record is not the end.
    expect([view.all('step-line').length, view.all('record').length, view.all('record-line').length]).toEqual([2, 2, 2])
    expect([view.has('hidden'), view.has('note'), view.has('video-player')]).toEqual([false, false, false])
    await view.tap('share')
    await view.tap('forward')
    await view.tap('place')
    // The second of two photos is tapped, so the preview holds 2 addresses and starts at index 1.
    // The record image previews alone, as 1 address at index 0.
    await view.all('photo')[1].trigger('click')
    await view.tap('record-image')
    expect(navTrail()).toEqual(['open /publish/share/share?id=5', 'open /publish/share/share?id=5'])
    expect(fake.shownPlaces.map((p) => p.name)).toEqual(['紫荆山公园'])
    expect(fake.previews.map((p) => [p.urls.length, p.current])).toEqual([[2, 1], [1, 0]])
    view.unmount()
  })

  // Each row gives a state and which of four parts it shows. States 0 and 2 hide sharing and
  // comments, and the note appears for the refused post.
  it.each<[string, Parameters<typeof record.postDetail>[0] & {}, Record<string, boolean>]>([
    ['waiting for review', { examine: 0, is_open: 0 }, { share: false, comments: false, note: false, hidden: true }],
    ['rejected', { examine: 2, note: '信息不全' }, { share: false, comments: false, note: true, hidden: false }],
    ['ended, with a video', { examine: 4, uploadedvideo: 'https://v.example/a.mp4' }, { share: true, comments: true, note: false, hidden: false }],
  ])('%s', async (_, f, shown) => {
    const view = await mountDetail(f)
    expect({ share: view.has('share'), comments: view.has('comments'), note: view.has('note'), hidden: view.has('hidden') }).toEqual(shown)
    // An undefined autoplay means the attribute is absent, so the video waits for the user.
    if (f.uploadedvideo) expect([view.get('video-player').attributes('src'), view.get('video-player').attributes('autoplay')]).toEqual([f.uploadedvideo, undefined])
    view.unmount()
  })

  it('the last follow-up record of an ended task has no line; another viewer sees no records', async () => {
    const logs = [{ content: '一', img: '', time: 1 }, { content: '二', img: '', time: 2 }]
    // At state 4 the last record closes the chain: 2 records, 1 line. The same number of records
    // at state 3 above has 2 lines.
    const author = await mountDetail({ examine: 4, logs })
    expect(author.all('record-line')).toHaveLength(1)
    author.unmount()
    // User 3 gets the same answer from the service, so the missing records are the view's own
    // decision.
    const other = await mountDetail({ examine: 4, logs }, { userinfo: { user_id: 3 } })
    expect(other.has('records')).toBe(false)
    other.unmount()
  })

  it('taps every control of the comments: comment, like, reply, delete and collect', async () => {
    // One path serves both commenting and collecting. Type 2 has to answer with a comment, while
    // the collect tap of type 3 gets a post.
    api.on('interaction/interaction', (p) => (p.type === 2 ? ok(record.pinglun({ id: 12, content: String(p.content) })) : ok(record.postDetail({ id: 5, collection: 1 }))))
    api.on('interaction/interaction_dianzan', ok()).on('interaction/interaction_reply', ok(record.pinglunReply({ id: 22, content: '好', reply_user: { nickname: '小张' } })))
    api.on('interaction/pinglun_del', ok())
    const view = await mountDetail({ examine: 1 })
    expect(view.get('reply-text').text()).toBe('@小张 谢谢')
    expect(view.get('comment-likes').text()).toBe('1k')
    await view.type('comment-input', '我也看到了')
    await view.tap('comment-send')
    // The new comment goes on top, so the loaded one moves to index 1, which the next taps use.
    expect(view.all('comment-text').map((c) => c.text())).toEqual(['我也看到了', '看到了'])
    await view.all('comment-like')[1].trigger('click')
    await view.settle()
    // One like is too small to show in the shortened label, so it reads "1k" before and after.
    expect(view.all('comment-likes')[1].text()).toBe('1k')
    await view.all('comment-reply')[1].trigger('click')
    await view.settle()
    expect(view.has('reply-pop')).toBe(true)
    await (view.get('reply-input') as unknown as { setValue(v: string): Promise<void> }).setValue('好')
    await view.tap('reply-send')
    // A new reply also goes before the older ones of its comment.
    expect(view.all('reply-text').map((r) => r.text())).toEqual(['@小张 好', '@小张 谢谢'])
    // The delete waits for a dialog, so its answer must be queued before the tap.
    fake.nextModal('confirm')
    await view.all('reply-del')[1].trigger('click')
    await view.settle()
    expect(view.all('reply')).toHaveLength(1)
    fake.nextModal('confirm')
    await view.all('comment-del')[0].trigger('click')
    await view.settle()
    expect(view.all('comment')).toHaveLength(1)
    // From here a fresh load of the post also reports collection 1, in line with the answer to the
    // collect call.
    api.on('category/xiangqing', ok(record.postDetailReply({ id: 5, address: place, examine: 1, collection: 1 })))
    await view.tap('collect')
    expect([api.last('interaction/interaction')?.params, view.get('collect').text()]).toEqual([{ id: 5, type: 3 }, '取消收藏'])
    // The toasts come in the order of the taps. The like is missing from the list because it gives
    // none.
    expect(toastTexts()).toEqual(['评论成功', '回复成功', '删除成功', '删除成功', '已收藏'])
    view.unmount()
  })

  it('offers no "回复" without a stored token', async () => {
    const view = await mountDetail({ examine: 1 }, { token: '' })
    // Without a token the reply buttons go, but the comment input and the collect button stay.
    expect([view.has('comment-reply'), view.has('reply-reply'), view.has('comment-input'), view.has('collect')]).toEqual([false, false, true, true])
    view.unmount()
  })
})
