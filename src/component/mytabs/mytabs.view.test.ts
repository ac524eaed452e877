// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Mytabs from './mytabs.vue'

describe('the picture tabs', () => {
  it('draws each tab and reports the tapped one', async () => {
    // The two tabs differ in picture and label, so a mixed-up order or pairing would show.
    const tabs = [{ image: '/t/1.png', label: '待付款' }, { image: '/t/2.png', label: '待服务' }]
    const row = mount(Mytabs, { props: { tabs } })
    const cells = row.findAll('[data-testid="mytab"]')
    expect(cells.map((c) => [c.get('img').attributes('src'), c.text()])).toEqual([['/t/1.png', '待付款'], ['/t/2.png', '待服务']])
    await cells[1].trigger('click')
    // The event hands over the tab's own data, not its position in the row.
    expect(row.emitted('tabclick')).toEqual([[tabs[1]]])
    row.unmount()
  })
})
