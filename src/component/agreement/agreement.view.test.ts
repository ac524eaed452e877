// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fake } from '~test/kit'
import Agreement from './agreement.vue'

/**
 * The two ids differ, so links that were swapped would show up in the addresses.
 */
const config = { user_agreement_info_id: 3, user_privacy_info_id: 4 }

describe('the agreement line', () => {
  // The `agree` property stays the same throughout the test: the line reports each tap with an
  // event, so one tap on the tick and one on the text give two.
  it.each([
    [false, 'circle'],
    [true, 'checked'],
  ])('agreed %s shows the tick %s; the tick and the text toggle it', async (agree, icon) => {
    const line = mount(Agreement, { props: { agree, text: '登录即代表同意', config } })
    expect(line.get('[data-testid="agree"]').classes()).toContain('van-icon-' + icon)
    await line.get('[data-testid="agree"]').trigger('click')
    await line.get('[data-testid="agreement-text"]').trigger('click')
    expect(line.emitted('toggle')).toHaveLength(2)
    line.unmount()
  })

  it('opens the user agreement and the privacy policy of the configuration', async () => {
    const line = mount(Agreement, { props: { agree: false, text: '登录即代表同意', config } })
    await line.get('[data-testid="agreement-user"]').trigger('click')
    await line.get('[data-testid="agreement-privacy"]').trigger('click')
    // Lets promise callbacks still waiting run before the navigations are read.
    await Promise.resolve()
    expect(fake.navigations).toEqual([
      { kind: 'open', url: '/service/info/infoDetails?id=3&name=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE' },
      { kind: 'open', url: '/service/info/infoDetails?id=4&name=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96' },
    ])
    // A tap on a link must not count as a tap on the text around it, or reading the agreement
    // would also change the tick.
    expect(line.emitted('toggle')).toBeUndefined()
    line.unmount()
  })
})
