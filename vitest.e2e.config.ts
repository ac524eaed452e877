import { defineConfig } from 'vitest/config'
import { cpus } from 'node:os'
import { fileURLToPath } from 'node:url'

// Each file drives a Chromium against its own stand-in server, so a file takes about three
// processes' worth of the machine: files run side by side on half the cores, at most six.
const files = Math.max(1, Math.min(6, Math.floor(cpus().length / 2)))

// Browser tests: the built app and the stand-in server, driven in Chromium.
export default defineConfig({
  resolve: { alias: { '@contract/codes': fileURLToPath(new URL('./contract/codes.ts', import.meta.url)), '@contract/money': fileURLToPath(new URL('./contract/money.ts', import.meta.url)), '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/server.setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: files > 1,
    maxWorkers: files,
    environment: 'node',
    // A wait for the page (a reload after a tap, a redraw) gets five seconds, not the default
    // one: with six files driving browsers side by side, a round trip can take longer.
    expect: { poll: { timeout: 5000 } },
  },
})
