// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'
import { parseUrl } from '@/utils/url'

/**
 * Only the name is given, which is enough for the place line of a card.
 */
const ADDRESS = JSON.stringify({ name: '紫荆山公园' })
/**
 * One card waits in state 0 and the other is in state 7, which is labelled "已驳回". The first
 * carries a video, so the check that no video is shown means something.
 */
const cards = [
  record.task({ id: 1, examine: 0, detail: '落水', uploadedvideo: '/u/v.mp4', address: ADDRESS, jvli: 1 }),
  record.task({ id: 2, examine: 7, uploadedimages: '/u/1.png' }),
]

async function mountList(route: string, query: Record<string, string>) {
  fake.storage.set('token', 'tok')
  api.on('index/userindex', ok(record.userIndex({ full_name: '赵平', administrators: 1 })))
  // Cards come back just for page 1 of state 0. Another page or state gets an empty list, which is
  // how tab 3 runs empty.
  api.on('user/task_audit_list', (p) => ok({ data: p.page === '1' && p.examine === '0' ? cards : [], total: 2 }))
  return mountScreen(route, { query, below: true })
}

describe('the review list views', () => {
  it('the review list: no back arrow, the badge, state labels, no video, "审核" opens the detail; a tab with nothing shows "暂无任务"', async () => {
    const view = await mountList('/publish/examine/examine', { examine: '0', icontype: '4' })
    expect([view.has('topbar-back'), view.has('head-badge'), view.get('head-name').text()]).toEqual([false, true, '赵平'])
    // The distance jvli 1 is joined to the place name as "1km".
    expect([view.all('card-label').map((l) => l.text()), view.has('card-video'), view.all('card-place')[0].text()]).toEqual([['待审核', '已驳回'], false, '紫荆山公园 1km'])
    expect(view.all('card-open').map((b) => b.text())).toEqual(['审核', '查看'])
    await view.all('card-open')[0].trigger('click')
    expect(navTrail().at(-1)).toMatch(/^open \/settle\/workdetail\/workdetail\?info=.*&type=1&duiyuanguanli=0$/)
    await view.tap('tab-3')
    expect(view.get('empty').text()).toContain('暂无任务')
    view.unmount()
  })

  // The columns are route, query, tabs to tap, badge, place line, button texts and the query each
  // card opens with. The leader row sends no examine, yet the request below still asks for state
  // 0.
  it.each([
    ['/publish/duiyuanshenhe/duiyuanshenhe', { examine: '0', icontype: '3' }, [0], false, '紫荆山公园·1km', ['查看', '查看'], [{ type: '1', duiyuanguanli: '0' }, { type: '1', duiyuanguanli: '0' }]],
    ['/publish/leaderexamine/leaderexamine', { icontype: '2' }, [], true, '紫荆山公园 1km', ['审核', '查看'], [{ type: '2' }, {}]],
  ])('%s: its tabs, badge, place and buttons, the page type each card opens; a tab reloads; the back arrow goes back', async (route, query, tabs, badge, place, buttons, opened) => {
    const view = await mountList(route, query)
    expect([view.has('tabs'), view.has('head-badge'), view.all('card-place')[0].text(), view.all('card-open').map((b) => b.text())]).toEqual([tabs.length > 0, badge, place, buttons])
    const seen = []
    for (const button of view.all('card-open')) {
      await button.trigger('click')
      // The address is read right after each tap because the next one replaces lastOpened. Taking
      // info out leaves rest to be compared exactly, so an extra parameter would fail the test.
      const { path, query: { info, ...rest } } = parseUrl(fake.lastOpened!.url)
      seen.push([path, JSON.parse(info).id, rest])
    }
    expect(seen).toEqual([
      ['/settle/workdetail/workdetail', 1, opened[0]],
      ['/settle/workdetail/workdetail', 2, opened[1]],
    ])
    for (const t of tabs) await view.tap('tab-' + t)
    // Tapping the tab already shown asks for page 1 again, giving two requests. The leader list
    // has no tabs and keeps its single one.
    expect(api.sent('user/task_audit_list').map((c) => [c.params.page, c.params.examine])).toEqual([['1', '0'], ...tabs.map(() => ['1', '0'])])
    // Still two cards and not four: a reload replaces the list instead of adding to it.
    expect(view.all('task-card')).toHaveLength(2)
    await view.tap('topbar-back')
    expect(navTrail().at(-1)).toBe('back 1')
    view.unmount()
  })
})
