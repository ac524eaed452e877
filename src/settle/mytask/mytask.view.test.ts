// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the my tasks view', () => {
  it('searches by record number, switches tabs and opens a card', async () => {
    // The row exists for examine 3 alone, so tab 2, which asks with 4, comes up empty. The handler
    // ignores the number, so the search has to be checked on the request itself.
    api.on('user/my_task_list', (p) => ok({ data: p.page === '1' && p.examine === '3' ? [record.task({ id: 5, examine: 3, names: '走失' })] : [], total: 1 }))
    const view = await mountScreen('/settle/mytask/mytask', { query: { userid: '14' } })
    expect(view.get('search-input').attributes('placeholder')).toBe('请输入备案号')
    await view.type('search-input', 'RW5')
    await view.tap('search')
    expect(api.last('user/my_task_list')!.params.number).toBe('RW5')
    await view.tap('card-open')
    // The content of info is left open; the type and the userid are what is pinned.
    expect(navTrail().at(-1)).toMatch(/^open \/settle\/workdetail\/workdetail\?info=.*&type=3&userid=14$/)
    await view.tap('tab-2')
    expect([view.get('tab-2').attributes('data-active'), view.get('empty').text()]).toEqual(['true', expect.stringContaining('暂无任务')])
    view.unmount()
  })
})
