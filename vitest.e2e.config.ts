import { defineConfig } from 'vitest/config'
import { fileURLToPath } from 'node:url'

// Browser tests: the built app and the stand-in server, driven in Chromium.
export default defineConfig({
  resolve: { alias: { '@contract/codes': fileURLToPath(new URL('./contract/codes.ts', import.meta.url)), '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/server.setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
    environment: 'node',
  },
})
