import type { SafeArea, SystemFacility, SystemInfo } from '../types'

/** The app runs in a phone-wide column; on a wider window the column stays this wide. */
export const COLUMN_MAX_WIDTH = 480

interface Insets {
  top: number
  right: number
  bottom: number
  left: number
}

/** The safe-area insets of the page, read through a probe element (all 0 in a desktop browser). */
function readInsets(): Insets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);'
  document.body.appendChild(probe)
  const style = window.getComputedStyle(probe)
  const px = (value: string) => {
    const n = parseFloat(value)
    return Number.isFinite(n) && n > 0 ? n : 0
  }
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return insets
}

/** The window's measures as the app sees them, from the window size and its safe-area insets. */
export function systemInfoOf(innerWidth: number, innerHeight: number, insets: Insets): SystemInfo {
  const windowWidth = Math.min(innerWidth, COLUMN_MAX_WIDTH)
  const windowHeight = innerHeight
  const left = insets.left
  const right = Math.max(left, windowWidth - insets.right)
  const top = insets.top
  const bottom = Math.max(top, windowHeight - insets.bottom)
  const safeArea: SafeArea = { top, bottom, height: bottom - top, left, right, width: right - left }
  return { statusBarHeight: insets.top, safeArea, windowHeight, windowWidth }
}

/** The web build's splash (in index.html): it covers the page until the first screen is drawn. */
function removeSplash(): void {
  document.getElementById('splash')?.remove()
}

export function createWebSystem(): SystemFacility {
  // The insets are read once and again only after the window changed (a turn of the
  // phone): the probe has the browser work out the page's style at once, which in the
  // middle of drawing a screen costs a whole pass.
  let insets: Insets | null = null
  window.addEventListener('resize', () => (insets = null))
  return {
    info(): SystemInfo {
      insets ??= readInsets()
      return systemInfoOf(window.innerWidth, window.innerHeight, insets)
    },
    origin(): string {
      return window.location.origin
    },
    closeSplash(): void {
      removeSplash()
    },
    screenDrawn(): void {
      // The frame in which the screen is first painted paints no splash over it.
      if (document.getElementById('splash')) requestAnimationFrame(removeSplash)
    },
  }
}
