// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { createWebSystem, systemInfoOf } from './system'

describe('system information', () => {
  // Each row gives the window size with its insets and the measures expected. For the phone the
  // safe area ends at 844 - 34 = 810 and is 810 - 47 = 763 high. For the desktop the width is cut
  // from 1440 to the column's 480, and the right edge follows it.
  it.each([
    [
      'a notched phone',
      [390, 844, { top: 47, right: 0, bottom: 34, left: 0 }],
      { statusBarHeight: 47, windowWidth: 390, windowHeight: 844, safeArea: { top: 47, bottom: 810, height: 763, left: 0, right: 390, width: 390 } },
    ],
    [
      'a desktop window, seen through the phone-wide column',
      [1440, 900, { top: 0, right: 0, bottom: 0, left: 0 }],
      { statusBarHeight: 0, windowWidth: 480, windowHeight: 900, safeArea: { top: 0, bottom: 900, height: 900, left: 0, right: 480, width: 480 } },
    ],
  ] as const)('measures %s', (_case, [w, h, insets], expected) => {
    const info = systemInfoOf(w, h, insets)
    expect(info).toEqual(expected)
    // The app's bottom spacing is the safe area's bottom less its height: the top inset.
    expect(info.safeArea.bottom - info.safeArea.height).toBe(insets.top)
  })

  it('reads no insets in a browser without them, and closes the splash once', () => {
    document.body.innerHTML = '<div id="splash">Kestrova</div><main></main>'
    const system = createWebSystem()
    expect(system.info().statusBarHeight).toBe(0)
    // Only the splash and main: the probe element that info() adds to the body to read the insets
    // has been taken out again.
    expect(document.body.children).toHaveLength(2)
    system.closeSplash()
    // The second call finds no splash and must pass quietly.
    system.closeSplash()
    expect(document.getElementById('splash')).toBeNull()
    expect(document.querySelector('main')).not.toBeNull()
  })

  it('takes the splash away in the frame that first draws a screen', async () => {
    document.body.innerHTML = '<div id="splash">Kestrova</div><main></main>'
    const system = createWebSystem()
    system.screenDrawn()
    // Still there, because screenDrawn only asks for the next frame and removes nothing itself.
    expect(document.getElementById('splash')).not.toBeNull()
    // This callback is queued after the one that removes the splash, and callbacks of a frame run
    // in the order they were asked for, so the splash is gone once the wait ends.
    await new Promise((frame) => requestAnimationFrame(frame))
    expect(document.getElementById('splash')).toBeNull()
    system.screenDrawn()
    expect(document.querySelector('main')).not.toBeNull()
  })

  it('reads the insets once, and again after the window changed', () => {
    // One reading of the insets calls getComputedStyle once, so counting the calls counts the
    // readings.
    const read = vi.spyOn(window, 'getComputedStyle')
    const system = createWebSystem()
    system.info()
    system.info()
    expect(read).toHaveBeenCalledTimes(1)
    // The event only forgets the stored insets. The second reading happens at the next info().
    window.dispatchEvent(new Event('resize'))
    system.info()
    expect(read).toHaveBeenCalledTimes(2)
    read.mockRestore()
  })
})
