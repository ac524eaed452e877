import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { utilityCssPlugin } from './scripts/utility-css-plugin.ts'
import { iconFontPlugin } from './scripts/icon-font-plugin.ts'
import { preloadRoutesPlugin } from './scripts/preload-plugin.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))
const testKit = fileURLToPath(new URL('./test', import.meta.url))
const contract = fileURLToPath(new URL('./contract/index.ts', import.meta.url))
const codes = fileURLToPath(new URL('./contract/codes.ts', import.meta.url))
const money = fileURLToPath(new URL('./contract/money.ts', import.meta.url))

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    utilityCssPlugin(src),
    iconFontPlugin(),
    // the two marketplace homes locate as they open (src/app/start.ts starts it with the app)
    preloadRoutesPlugin('app/views.ts', ['pages', 'service', 'publish', 'settle', 'shop'], {
      '/pages/index/index': ['platform/web/location.ts'],
      '/pages/shopindex/shopindex': ['platform/web/location.ts'],
    }),
  ],
  resolve: { alias: { '@contract/codes': codes, '@contract/money': money, '@contract': contract, '@': src, '~test': testKit } },
  // Every component is written with setup: Vue's options API stays out of the bundle.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  build: {
    outDir: 'dist',
    manifest: true,
    chunkSizeWarningLimit: 600,
    // Every browser the app runs in preloads modules itself; one that does not still loads them, only later.
    modulePreload: { polyfill: false },
    rollupOptions: {
      onLog(level, log, handler) {
        // the entry screen's view comes with the app on purpose (src/main.ts); the table of views names it too
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/pages/quorvelindex/quorvelindex.vue')) return
        handler(level, log)
      },
    },
  },
  server: { proxy: { '/api': 'http://localhost:8080', '/uploads': 'http://localhost:8080' } },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    env: { TZ: 'UTC' },
    server: { deps: { inline: ['vant'] } },
  },
})
