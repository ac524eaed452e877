// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { fake } from '~test/kit'
import { mountScreen } from '~test/mount'

describe('the success screen view', () => {
  it('shows the picture and relaunches at the home screen from "返回首页"', async () => {
    const view = await mountScreen('/publish/success/success')
    expect(view.get('success-picture').attributes('alt')).toBe('发布成功')
    await view.tap('gohome')
    // The whole navigation list is compared, so the tap must cause exactly one step, and it must
    // be a relaunch, not an opened page.
    expect(fake.navigations).toEqual([{ kind: 'relaunch', url: '/pages/quorvelindex/quorvelindex' }])
  })
})
