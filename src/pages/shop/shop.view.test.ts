// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { mountScreen } from '~test/mount'

describe('the empty shop screen', () => {
  it('draws nothing, asks the server for nothing and a tap on it goes nowhere', async () => {
    const view = await mountScreen('/pages/shop/shop')
    await view.tap('shop-empty')
    // The single element with a test id is the tapped `shop-empty` itself. Comparing everything
    // after the tap covers calls, navigations and toasts from both mounting and tapping.
    expect([view.wrapper.text(), view.wrapper.findAll('[data-testid]').length, api.calls.length, fake.navigations, fake.toasts]).toEqual(['', 1, 0, [], []])
  })
})
