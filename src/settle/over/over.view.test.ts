// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mountScreen, navTrail } from '~test/mount'

describe('the task ended view', () => {
  it('says "任务已完结" and goes back one screen', async () => {
    const view = await mountScreen('/settle/over/over')
    expect(view.get('over-text').text()).toBe('任务已完结')
    await view.tap('back')
    // Pins the distance as well as the act: exactly one screen back, with no other navigation
    // beside it.
    expect(navTrail()).toEqual(['back 1'])
    view.unmount()
  })
})
