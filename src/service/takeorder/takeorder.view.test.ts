// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { fake } from '~test/kit'
import { mountScreen } from '~test/mount'

describe('the back-office web views', () => {
  it.each([
    ['/service/takeorder/takeorder', 'a+b', '/h5?token=a%2Bb'],
    ['/service/takeorder/takeorder', '', '/h5?token='],
    ['/service/mystore/mystore', 'tok', '/storeh5?token=tok'],
  ])('%s with the token %o shows %s of the API host, and nothing else', async (route, token, src) => {
    if (token) fake.storage.set('token', token)
    const view = await mountScreen(route)
    // The web view is fetched at its first use.
    await vi.waitFor(async () => {
      await view.settle()
      expect(view.has('web-view')).toBe(true)
    })
    expect(view.get('web-view').attributes()).toMatchObject({ src, referrerpolicy: 'no-referrer' })
    // The token is read once, when the screen is created.
    fake.storage.set('token', 'later')
    await view.settle()
    expect(view.get('web-view').attributes('src')).toBe(src)
    expect(view.wrapper.findAll('[data-testid]')).toHaveLength(1)
    view.unmount()
  })
})
