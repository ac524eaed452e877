// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAYTYPE } from '@contract/codes'
import { installGlobals } from '@/component/globals'
import PayRows from './payrows.vue'

/**
 * The plugin registers the shared components the card's template relies on, which a bare mount
 * would lack.
 */
const mountRows = (props: InstanceType<typeof PayRows>['$props']) => mount(PayRows, { props, global: { plugins: [installGlobals] } })

describe('the payment card', () => {
  // A row's test id ends in the page's own code, so WeChat is 0 for the booking and 1 for the pay
  // page. Code 0 must still give a row: a method is left out only when its code is undefined.
  it.each([
    ['the booking', PAYTYPE.booking, ['pay-0', 'pay-3', 'pay-4']],
    ['the pay page', PAYTYPE.paypage, ['pay-1', 'pay-3', 'pay-4']],
    ['Alipay alone', PAYTYPE.recharge, ['pay-3']],
  ])('offer the methods %s has a code for, in order', (_name, codes, rows) => {
    // No method has the code -1, so nothing is ticked here.
    const w = mountRows({ codes, paytype: -1 })
    expect(w.findAll('[data-testid^="pay-"]').map((r) => r.attributes('data-testid'))).toEqual(rows)
    w.unmount()
  })

  it('ticks the chosen code only, names the balance when given, and reports a tap', async () => {
    const w = mountRows({ codes: PAYTYPE.booking, paytype: 3, balance: '12.50' })
    expect(w.findAll('[data-checked="true"]')).toHaveLength(1)
    expect(w.find('[data-testid="pay-3"] [data-checked="true"]').exists()).toBe(true)
    expect(w.get('[data-testid="pay-4"]').text()).toContain('余额（当前余额：￥12.50）')
    await w.get('[data-testid="pay-0"]').trigger('click')
    // One event with one argument, the code 0. The tap is reported to the parent, which owns the
    // choice.
    expect(w.emitted('choose')).toEqual([[0]])
    w.unmount()
  })

  it('heads the card "支付方式" and names no balance when none is given', () => {
    // 0 is not among this page's codes 1, 3 and 4, so it selects no row.
    const w = mountRows({ codes: PAYTYPE.paypage, paytype: 0 })
    expect(w.get('[data-testid="methods"]').text()).toMatch(/^支付方式微信/)
    expect(w.get('[data-testid="pay-4"]').text()).toBe('余额')
    w.unmount()
  })
})
