/*
 * Drives the notice list screen without a view, against stubbed replies and a fake platform.
 * Opening the screen runs its first load, and settle() lets the pending reply land before the
 * state is read. The token in storage decides whether a request goes out, so the paging tests set
 * it before opening.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { NoticeList } from './notice'

const notice = (id: number) => record.notice({ id, title: `公告${id}`, createtime: 1717214400, content: '<p>x</p>' })

describe('notice list', () => {
  it('logged out: asks for nothing, also at the bottom, and shows no empty state', async () => {
    const { screen } = open(NoticeList)
    screen.onReachBottom()
    await settle()
    expect(fake.requests).toEqual([])
    expect([screen.list, screen.empty]).toEqual([[], false])
  })

  // The queue is consumed one reply per request: page 1 gives two notices, page 2 is refused, page
  // 2 again gives one, and page 3 comes back empty and ends the list.
  it('logged in: pages through type 0 without an overlay, and the next page after a refused one is the same page', async () => {
    fake.platform.storage.set('token', 'tok')
    const answers = [ok([notice(1), notice(2)]), refuse('服务繁忙'), ok([notice(3)]), ok([])]
    api.on('notice/getlist', () => answers.shift() ?? ok([]))
    const { screen } = open(NoticeList)
    await settle()
    // Each round has to settle before the next, since a page still on its way would swallow the
    // following more().
    for (let i = 0; i < 3; i++) {
      screen.more()
      await settle()
    }
    expect(api.sent('notice/getlist').map((c) => c.params)).toEqual([
      { page: '1', type: '0' },
      { page: '2', type: '0' },
      { page: '2', type: '0' },
      { page: '3', type: '0' },
    ])
    // The refused round adds nothing and leaves no gap or duplicate in the list.
    expect(screen.list.map((n) => n.id)).toEqual([1, 2, 3])
    expect([screen.finish, screen.empty]).toEqual([true, false])
    expect(fake.loading.shown).toBe(0)
  })

  it('logged in with no notices shows the empty state', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('notice/getlist', ok([]))
    const { screen } = open(NoticeList)
    await settle()
    expect(screen.empty).toBe(true)
  })

  it('a card opens the detail on top with its id encoded', () => {
    // Without encoding, the & and = in this id would split it into a second query parameter x.
    open(NoticeList).screen.open({ ...notice(7), id: '7&x=1' })
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/noticeDetail/noticeDetail?id=7%26x%3D1' }])
  })
})
