// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installGlobals } from '@/component/globals'
import TotalBar from './totalbar.vue'

/**
 * The plugin sets the `formatTime` filter that a template may call without importing it, as on the
 * app's own screens; `slot` stays empty unless a test gives markup for it.
 */
const mountBar = (props: InstanceType<typeof TotalBar>['$props'], slot = '') =>
  mount(TotalBar, { props, slots: { default: slot }, global: { plugins: [installGlobals] } })
const byId = (w: ReturnType<typeof mountBar>, id: string) => w.find(`[data-testid="${id}"]`)

describe('the total bar', () => {
  it.each([
    ['a total', '39.15', '总计：￥39.15立即支付'],
    ['nothing to pay', null, '免支付立即预约'],
  ])('with %s shows its row and sends on a tap', async (_name, total, text) => {
    const w = mountBar({ total, busy: false, safeBottom: '12px' })
    // Whitespace is stripped first, so the check covers the wording and order of the row and not
    // the template's line breaks.
    expect(byId(w, 'bar').text().replace(/\s/g, '')).toBe(text)
    expect(byId(w, 'bar').attributes('style')).toContain('padding-bottom: 12px')
    await byId(w, 'submit').trigger('click')
    expect(w.emitted('submit')).toHaveLength(1)
    w.unmount()
  })

  it('disables the button while its send runs, and puts the slot above the row', async () => {
    const w = mountBar({ total: '1.00', busy: true, safeBottom: '0px' }, '<div data-testid="banner">开通</div>')
    expect(byId(w, 'submit').attributes('disabled')).toBeDefined()
    // Vue Test Utils dispatches no event on a disabled control, so the tap never reaches a
    // handler.
    await byId(w, 'submit').trigger('click')
    expect(w.emitted('submit')).toBeUndefined()
    // First child of the bar means the slot stands before the row.
    expect(byId(w, 'bar').element.firstElementChild?.getAttribute('data-testid')).toBe('banner')
    w.unmount()
  })
})
