// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { fake } from '~test/kit'
import { mountScreen } from '~test/mount'

describe('the about view', () => {
  it('shows the two numbers and calls the one tapped', async () => {
    // Stored before mounting, so the numbers are there when the screen first reads its
    // configuration.
    fake.platform.storage.set('config', { service_mobile: '400-800-1000', cooperate_mobile: '13900000002', user_image: '/uploads/logo.png' })
    const view = await mountScreen('/service/about/about')
    expect(view.get('service-mobile').text()).toContain('400-800-1000')
    expect(view.get('cooperate-mobile').text()).toContain('13900000002')
    expect(view.get('logo').attributes('src')).toContain('/uploads/logo.png')
    // The numbers are tapped in the reverse of the order checked above, so buttons bound to each
    // other's number would show up in the list of calls.
    await view.tap('cooperate-mobile')
    await view.tap('service-mobile')
    expect(fake.calls).toEqual(['13900000002', '400-800-1000'])
    view.unmount()
  })
})
