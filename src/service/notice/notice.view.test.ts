// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'

/**
 * The first notice has a picture and a time in seconds, the second has no picture and a time in
 * milliseconds, so one list covers both shapes.
 */
const notices = [
  { id: 31, title: '停水通知', createtime: 1700000000, image: '/uploads/water.png', content: '<p>停水</p>' },
  { id: 32, title: '道路施工', createtime: 1700000000000, content: '<p>施工</p>' },
]

describe('the notice list view', () => {
  it('shows a card per notice, its picture only when it has one, and opens the tapped one', async () => {
    fake.platform.storage.set('token', 'tok')
    // Later pages answer with an empty list, so a further load ends the paging instead of
    // repeating the same two cards.
    api.on('notice/getlist', (p) => ok(p.page === '1' ? notices.map(record.notice) : []))
    const view = await mountScreen('/service/notice/notice')
    expect(view.get('notice-0').text()).toContain('停水通知')
    expect([view.get('notice-0').find('img').exists(), view.get('notice-1').find('img').exists()]).toEqual([true, false])
    // Tapping the second card shows that the id comes from the tapped notice and not from the
    // first in the list.
    await view.tap('notice-1')
    expect(navTrail()).toEqual(['open /service/noticeDetail/noticeDetail?id=32'])
    expect(view.has('empty')).toBe(false)
    view.unmount()
  })

  // Both rows register the same empty reply, so the token alone makes the difference. Logged out,
  // no page is requested, and a list that has not finished does not count as empty.
  it.each([
    ['logged in, with no notices', 'tok', true],
    ['logged out', '', false],
  ])('%s: the empty state shows %s', async (_, token, empty) => {
    fake.platform.storage.set('token', token)
    api.on('notice/getlist', ok([]))
    const view = await mountScreen('/service/notice/notice')
    expect(view.has('empty')).toBe(empty)
    view.unmount()
  })
})
