// Debian's Chromium for the browser tests and the project's scripts, found on PATH or by CHROMIUM_PATH.
import { chromium, type Browser } from 'playwright-core'
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH
  if (set && existsSync(set)) return set
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

/** Headless Chromium without its background traffic; --no-sandbox only as root. */
export function launchChromium(): Promise<Browser> {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: findChromium(), headless: true, args })
}

/**
 * Functions that a script run by tsx hands to the page (page.evaluate) carry
 * calls to esbuild's `__name` helper; this defines it in the page.
 */
export const NAME_HELPER = 'globalThis.__name = (fn) => fn'
