// @vitest-environment happy-dom
// A list whose first page leaves the window half empty asks for the next page by
// itself while its end mark is in view, until the window is full or the list ends.
// The mark counts only where the view drew it, so a view that draws none is caught.
import { describe, expect, it } from 'vitest'
import type { EndpointKey } from '@contract'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'

const member = (id: number) => ({ id, full_name: '队员' + id, duties_name: '队员', mobile: '139' + id, fid: 10, avatar: '', task_number: 0, area: '' })

const lists: [string, Record<string, string>, EndpointKey, (id: number) => unknown][] = [
  ['/settle/mytask/mytask', { userid: '14' }, 'user/my_task_list', (id) => record.task({ id, examine: 1 })],
  ['/settle/tasklist/tasklist', { examine: '1', ruzhutype: '3', userid: '12' }, 'user/wait_allocated_list', (id) => record.task({ id, examine: 1 })],
  ['/publish/examine/examine', { examine: '0', icontype: '4' }, 'user/task_audit_list', (id) => record.task({ id, examine: 0 })],
  ['/publish/duiyuanshenhe/duiyuanshenhe', { examine: '0', icontype: '3' }, 'user/task_audit_list', (id) => record.task({ id, examine: 0 })],
  ['/publish/leaderexamine/leaderexamine', { icontype: '2' }, 'user/task_audit_list', (id) => record.task({ id, examine: 0 })],
  ['/settle/choosemember/choosemember', { id: '7', where: '1', logo: '/l.png', title: '蓝天' }, 'user/team_member_list', member],
]

describe('a list view whose end is in view after a page lands', () => {
  it.each(lists)('%s asks the next page until the list ends', async (route, query, key, item) => {
    fake.storage.set('token', 'tok')
    fake.listEndInView = true
    api.on('index/userindex', ok(record.userIndex({ full_name: '赵平', administrators: 1 })))
    api.onOdd(key, (p: Record<string, unknown>) => ok({ data: Number(p.page) <= 2 ? [item(Number(p.page))] : [], total: 2 }))
    const view = await mountScreen(route, { query, below: true })
    await view.settle()
    expect(api.calls.filter((c) => c.path === key).map((c) => Number(c.params.page))).toEqual([1, 2, 3])
    view.unmount()
  })
})
