// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

describe('the notice detail view', () => {
  it('shows the notice of the query: its title, time and text', async () => {
    // The reply takes its id from the request, so the notice shown belongs to the id in the query.
    api.on('notice/detail', (p) => ok(record.notice({ id: Number(p.id), title: '停水通知', createtime: 1700000000, content: '<p>明日<b>停水</b></p>' })))
    const view = await mountScreen('/service/noticeDetail/noticeDetail', { query: { id: '31' } })
    expect(api.last('notice/detail')?.params).toEqual({ id: '31' })
    expect(view.get('notice-title').text()).toBe('停水通知')
    // 1700000000 is 22:13 UTC on 14 November 2023, which is already the 15th further east, so the
    // pattern leaves the last digit of the day and the time open.
    expect(view.get('notice-time').text()).toMatch(/^2023-11-1\d \d\d:\d\d$/)
    // Looks at the HTML rather than the text, because the bold tag has to survive as markup.
    expect(view.get('richtext').html()).toContain('<b>停水</b>')
    view.unmount()
  })
})
