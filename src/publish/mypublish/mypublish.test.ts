/*
 * Tests the list of the user's own posts without its view: loading page by page, then deleting and
 * hiding. Each test registers the service's answers first, opens the screen and lets the first
 * page settle before it acts. After a successful change the list is loaded again from page 1, so
 * several answers are written to differ between the first load and the next.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { visibilityAction } from '@/domain/community/postcard'
import { MyPublish } from './mypublish'

const posts = (...ids: number[]) => ids.map((id) => record.releaseItem({ id }))

describe('my posts', () => {
  // The flag may come as a number or as text, and an empty string counts as hidden. An unknown or
  // absent value gives an empty label.
  it.each([
    [1, '隐藏动态', 0],
    [0, '显示动态', 1],
    ['', '显示动态', 1],
    ['0', '显示动态', 1],
    ['1', '隐藏动态', 0],
    [2, '', 0],
    [undefined, '', 0],
  ])('is_open %j: the button reads %s and sends open %i', (isOpen, label, openValue) => {
    expect(visibilityAction(isOpen)).toEqual({ label, open: openValue })
  })

  it('asks for every state, keeps the header of the query, pages at the bottom and opens a post directly', async () => {
    // Page 2 is empty, and that ends the list.
    api.on('category/user_release', (p) => ok({ data: p.page === '1' ? posts(1, 2) : [], total: 2 }))
    const { screen } = open(MyPublish, { avatar: '/me.png', nickname: '老王' })
    await settle()
    screen.onReachBottom()
    await settle()
    screen.onReachBottom()
    await settle()
    // The bottom is reached twice but page 3 is never asked for, because finish is already set.
    expect(api.sent('category/user_release').map((c) => c.params)).toEqual([{ page: '1', status: 'all' }, { page: '2', status: 'all' }])
    expect([screen.headAvatar, screen.nickname, screen.infolist.length, screen.finish]).toEqual(['/me.png', '老王', 2, true])
    screen.godetail(2)
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/publish/detail/detail?id=2' }])
  })

  it('a failed page is asked again, not skipped', async () => {
    // The middle answer refuses page 2 once, so the request after it shows whether the page number
    // moved on.
    const answers = [ok({ data: posts(1), total: 3 }), refuse('服务繁忙'), ok({ data: posts(2), total: 3 })]
    api.on('category/user_release', () => answers.shift() ?? ok({ data: [], total: 3 }))
    const { screen } = open(MyPublish)
    await settle()
    for (let i = 0; i < 2; i++) {
      screen.onReachBottom()
      await settle()
    }
    // Page 2 appears twice: a failed load must not advance the page, or post 2 would be lost.
    expect(api.sent('category/user_release').map((c) => c.params.page)).toEqual(['1', '2', '2'])
    expect(screen.infolist.map((p) => p.id)).toEqual([1, 2])
  })

  it('deletes after its dialog with a GET and starts over; cancelling sends nothing', async () => {
    // The first load takes [1, 2] and the load after the delete gets [2]. The last list is never
    // shifted out, so further loads repeat it.
    const lists = [posts(1, 2), posts(2)]
    api.on('category/user_release', (p) => ok({ data: p.page === '1' ? (lists.length > 1 ? lists.shift()! : lists[0]) : [], total: 1 }))
    api.on('category/release_del', ok(null))
    const { screen } = open(MyPublish)
    await settle()
    fake.nextModal('cancel')
    await screen.remove(screen.infolist[0])
    fake.nextModal('confirm')
    await screen.remove(screen.infolist[0])
    await settle()
    expect(fake.modals.map((m) => [m.title, m.content])).toEqual([['提示', '确定要删除吗？'], ['提示', '确定要删除吗？']])
    // The cancelled dialog left no request, so there is one call. Its id is the text "1" because a
    // GET carries it in the address.
    expect(api.sent('category/release_del').map((c) => [c.method, c.params])).toEqual([['GET', { id: '1' }]])
    expect([toastTexts(), screen.infolist.map((p) => p.id)]).toEqual([['您已成功删除动态！'], [2]])
  })

  it('hides a post and starts over, once per double tap; a failure says so and changes nothing', async () => {
    api.on('category/user_release', (p) => ok({ data: p.page === '1' ? [record.releaseItem({ id: 1, is_open: 1 })] : [], total: 1 }))
    const answers = [ok(null), refuse('无权操作该信息')]
    api.on('category/release_is_open', () => answers.shift()!)
    const { screen } = open(MyPublish)
    await settle()
    // Both taps start before the first has ended. They share the key of post 1, so the second is
    // dropped.
    await Promise.all([screen.toggleOpen(screen.infolist[0]), screen.toggleOpen(screen.infolist[0])])
    await settle()
    await screen.toggleOpen(screen.infolist[0])
    // Two calls for three taps. Both send open 0, as the reloaded post again has is_open 1.
    expect(api.sent('category/release_is_open').map((c) => c.params)).toEqual([{ id: 1, open: 0 }, { id: 1, open: 0 }])
    // The refusal gives two toasts: the service's own text and then the screen's message.
    expect(toastTexts()).toEqual(['修改成功！', '无权操作该信息', '修改失败，请重试'])
    // One first load and one after the success. The failed change does not reload.
    expect(api.sent('category/user_release')).toHaveLength(2)
  })
})
