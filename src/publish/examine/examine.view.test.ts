// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

const ADDRESS = JSON.stringify({ name: '紫荆山公园' })
const cards = [
  record.task({ id: 1, examine: 0, detail: '落水', uploadedvideo: '/u/v.mp4', address: ADDRESS, jvli: 1 }),
  record.task({ id: 2, examine: 7, uploadedimages: '/u/1.png' }),
]

async function mountList(route: string, query: Record<string, string>) {
  fake.storage.set('token', 'tok')
  api.on('index/userindex', ok(record.userIndex({ full_name: '赵平', administrators: 1 })))
  api.on('user/task_audit_list', (p) => ok({ data: p.page === '1' && p.examine === '0' ? cards : [], total: 2 }))
  return mountScreen(route, { query, below: true })
}

describe('the review list views', () => {
  it('the review list: no back arrow, the badge, state labels, no video, "审核" opens the detail; a tab with nothing shows "暂无任务"', async () => {
    const view = await mountList('/publish/examine/examine', { examine: '0', icontype: '4' })
    expect([view.has('topbar-back'), view.has('head-badge'), view.get('head-name').text()]).toEqual([false, true, '赵平'])
    expect([view.all('card-label').map((l) => l.text()), view.has('card-video'), view.all('card-place')[0].text()]).toEqual([['待审核', '已驳回'], false, '紫荆山公园 1km'])
    expect(view.all('card-open').map((b) => b.text())).toEqual(['审核', '查看'])
    await view.all('card-open')[0].trigger('click')
    expect(navTrail().at(-1)).toMatch(/^open \/settle\/workdetail\/workdetail\?info=.*&type=1&duiyuanguanli=0$/)
    await view.tap('tab-3')
    expect(view.get('empty').text()).toContain('暂无任务')
    view.unmount()
  })

  it.each([
    ['/publish/duiyuanshenhe/duiyuanshenhe', { examine: '0', icontype: '3' }, 1, false, '紫荆山公园·1km', ['查看', '查看']],
    ['/publish/leaderexamine/leaderexamine', { icontype: '2' }, 0, true, '紫荆山公园 1km', ['审核', '查看']],
  ])('%s: its tabs, badge, place and buttons; the back arrow goes back', async (route, query, tabs, badge, place, buttons) => {
    const view = await mountList(route, query)
    expect([view.all('tab-0').length, view.has('head-badge'), view.all('card-place')[0].text(), view.all('card-open').map((b) => b.text())]).toEqual([tabs, badge, place, buttons])
    await view.all('card-open')[1].trigger('click')
    expect(navTrail().at(-1)).toMatch(/^open \/settle\/workdetail\/workdetail\?info=/)
    await view.tap('topbar-back')
    expect(navTrail().at(-1)).toBe('back 1')
    view.unmount()
  })
})
