// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fake } from '~test/kit'
import Tabbar1 from './tabbar1.vue'

describe('the services tab bar', () => {
  // Tab 1 is already current, so its row shows that a tap on the highlighted tab still navigates.
  // The last two rows differ only in the token: without one, the guard opens the login screen
  // instead of the orders.
  it.each([
    [0, 'tok', { kind: 'replace', url: '/pages/index/index' }],
    [1, '', { kind: 'replace', url: '/pages/servers/servers' }],
    [2, 'tok', { kind: 'open', url: '/service/myorder/myorder' }],
    [2, '', { kind: 'open', url: '/service/login/phonelogin' }],
  ])('tab %i with a token of %j moves as it should', async (index, token, navigation) => {
    if (token) fake.platform.storage.set('token', token)
    const bar = mount(Tabbar1, { props: { current: 1 } })
    await bar.get(`[data-testid="service-tab-${index}"]`).trigger('click')
    expect(fake.navigations).toEqual([navigation])
    bar.unmount()
  })

  // The text 1 is compared as a number and matches index 1, while undefined highlights no tab.
  it.each([
    [0, ['true', 'false', 'false']],
    ['1', ['false', 'true', 'false']],
    [undefined, ['false', 'false', 'false']],
  ])('a `current` of %j highlights its tab with its selected icon', (current, active) => {
    const bar = mount(Tabbar1, { props: { current } })
    expect(bar.findAll('.tabbar1-item').map((t) => t.attributes('data-active'))).toEqual(active)
    expect(bar.findAll('.tabbar1-item').map((t) => t.text())).toEqual(['首页', '师傅', '订单'])
    const icons = bar.findAll('img').map((i) => i.attributes('src'))
    // Selected icon files end in 1.svg, so service_home1.svg is expected exactly where data-active
    // is true.
    active.forEach((a, i) => expect(icons[i]?.endsWith('1.svg')).toBe(a === 'true'))
    bar.unmount()
  })
})
