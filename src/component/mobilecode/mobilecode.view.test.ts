// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MobileCode from './mobilecode.vue'

describe('the phone and code rows', () => {
  it('hands the typed number and code back and reports the code button', async () => {
    // The number and code are passed in as props and stay empty here; the rows hand changes back
    // as events for the parent to store.
    const rows = mount(MobileCode, { props: { tips: '获取验证码', mobile: '', code: '' } })
    await rows.get('[data-testid="mobile"] input').setValue('13800000001')
    await rows.get('[data-testid="code"] input').setValue('1234')
    await rows.get('[data-testid="get-code"]').trigger('click')
    // The update: event names are those v-model listens to, so a parent can bind mobile and code
    // directly.
    expect(rows.emitted('update:mobile')).toEqual([['13800000001']])
    expect(rows.emitted('update:code')).toEqual([['1234']])
    expect(rows.emitted('getCode')).toHaveLength(1)
    expect(rows.get('[data-testid="get-code"]').text()).toBe('获取验证码')
    rows.unmount()
  })

  it('draws no code row when asked for the number only', () => {
    // withCode is given explicitly as false; the test above leaves it out and gets both rows.
    const rows = mount(MobileCode, { props: { tips: '', withCode: false, mobile: '', code: '' } })
    expect(rows.find('[data-testid="mobile"]').exists()).toBe(true)
    expect(rows.find('[data-testid="code"]').exists()).toBe(false)
    rows.unmount()
  })
})
