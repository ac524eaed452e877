// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the team news view', () => {
  it('rows by title and time, seconds and milliseconds alike; a tap asks for the item, which no screen serves', async () => {
    // Both times are the same instant, 2024-06-01 00:00 UTC, once in seconds and once in
    // milliseconds. Pages past the first are empty, so the list ends at two rows.
    api.on('user/news_list', (p) => ok({ data: p.page === '1' ? [record.news({ id: 1, title: '演练', time: 1717200000 }), record.news({ id: 2, title: '培训', time: 1717200000000 })] : [], total: 2 }))
    const view = await mountScreen('/settle/mynews/mynews')
    const times = view.all('news-time').map((t) => t.text())
    // The pattern pins the day and leaves the clock time open; the equality on the next line is
    // what shows that both units are read alike.
    expect(times[0]).toMatch(/^2024-06-01 \d{2}:\d{2}$/)
    expect(times[1]).toBe(times[0])
    await view.tap('news-1')
    // Rows are numbered from 0, so news-1 is the second record, id 2.
    expect(navTrail()).toEqual(['open /settle/newsdetail/newsdetail?id=2'])
    expect(view.has('news-0')).toBe(true)
    expect(view.has('empty')).toBe(false)
    view.unmount()
  })

  it('no news: "暂无信息"', async () => {
    api.on('user/news_list', ok({ data: [], total: 0 }))
    const view = await mountScreen('/settle/mynews/mynews')
    expect(view.get('empty').text()).toContain('暂无信息')
    view.unmount()
  })
})
