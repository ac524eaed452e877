import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

// The screen stack, the API client's transport and the platform layer are the only
// places that touch navigation, the network and the browser.
// Every global that only a browser has (window, self, matchMedia, requestAnimationFrame,
// IntersectionObserver ...), the browser facilities that Node shares (fetch, navigator,
// localStorage, FormData ...), and globalThis, through which any of them can be reached.
const nodeGlobals = new Set(Object.keys(globals.node))
const browserOnly = [
  ...Object.keys(globals.browser).filter((name) => !nodeGlobals.has(name)),
  'localStorage', 'sessionStorage', 'fetch', 'navigator', 'FormData', 'File', 'FileReader', 'Blob', 'WebSocket', 'EventSource', 'indexedDB', 'caches',
  'globalThis',
]
const restrictedGlobals = [...new Set(browserOnly)].map((name) => ({
  name,
  message: 'Reach the phone through `platform` from @/platform; only src/platform and the stack host touch the browser.',
}))
const restrictedImports = {
  patterns: [
    { group: ['vant/es/*', 'vant/lib/*'], message: "Vant's internals belong to src/platform." },
    { group: ['vant'], importNamePattern: '^(show|close|allowMultiple|set|reset)', message: "Vant's function-call controls belong to src/platform." },
  ],
}

export default tseslint.config(
  { ignores: ['env.d.ts', 'dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'server/.uploads/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/no-v-html': 'error',
      'vue/component-definition-name-casing': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/app/stack/**'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-imports': ['error', restrictedImports],
      '@typescript-eslint/no-restricted-imports': ['error', {
        patterns: [{ group: ['@contract', '@contract/*', '**/contract', '**/contract/*'], allowTypeImports: true, message: 'The app takes only types from the contract (import type), so none of it reaches the bundle.' }],
      }],
      'no-restricted-syntax': ['error', { selector: 'ImportExpression[source.value=/^vant/]', message: "Vant's function-call controls belong to src/platform." }],
    },
  },
)
