// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the team picker view', () => {
  it('shows the kind tabs and "选择" alone, even in approve mode, and sends the chosen team back', async () => {
    const teams = [record.team({ id: 31, title: '郑州蓝天救援队' }), record.team({ id: 32, title: '金水路派出所' })]
    api.on('user/ranks_list', (p) => ok(p.type === '3' ? [teams[1]] : teams))
    const received: unknown[] = []
    const view = await mountScreen('/settle/fabuduiwu/fabuduiwu', {
      query: { address: '{}', userchoosebtn: 'true', typename: '2', m: '1', lat: '34.7', lng: '113.6' },
      events: { acceptDataFromOpenedPage: (d) => received.push(d) },
    })
    expect(view.get('topbar-title').text()).toBe('应急救援列表')
    expect([view.has('team-审核通过'), view.all('team-选择').length]).toEqual([false, 2])
    await view.tap('kind-3')
    expect(view.get('topbar-title').text()).toBe('警察列表')
    await view.type('search-input', '金水')
    await view.tap('search')
    expect(api.last('user/ranks_list')!.params).toEqual({ type: '3', city: '', province: '', lat: '34.7', lng: '113.6', keywords: '金水' })
    await view.tap('team-选择')
    expect(received).toEqual([{ id: 32, title: '金水路派出所' }])
    expect(navTrail()).toEqual(['back 1'])
    view.unmount()
  })
})
