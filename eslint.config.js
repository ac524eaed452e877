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
// The contract's schemas belong to the server: the app takes its types only, so none of it reaches the bundle.
// Two modules of it are plain values both sides share, with no schema library: the code
// tables (contract/codes.ts) and the money module (contract/money.ts).
const contractMessage = 'The app imports the contract with `import type` only; its value imports are the code tables (contract/codes.ts) and the money module (contract/money.ts).'
const shared = '(codes|money)(\\.ts)?$'
const contractLater = { selector: `ImportExpression[source.value=/(^@contract|\\/contract)(\\/(?!${shared})|$)/]`, message: contractMessage }
const contractImports = {
  paths: [{ name: '@contract', allowTypeImports: true, message: contractMessage }],
  patterns: [{ regex: `^@contract/(?!${shared})|(^|/)contract(/(?!${shared})|$)`, allowTypeImports: true, message: contractMessage }],
}
const restrictedImports = {
  patterns: [
    { group: ['vant/es/*', 'vant/lib/*'], message: "Vant's internals belong to src/platform." },
    { group: ['vant'], importNamePattern: '^(show|close|allowMultiple|set|reset)', message: "Vant's function-call controls belong to src/platform." },
  ],
}
// The screen folders (a route's folder sits in one of these areas) reach each other only
// through the routes: what two of them share lives in src/domain (records and their
// rules), src/component (parts of views), src/app or src/utils. The shared layers reach
// no screen folder at all; src/app/views.ts, the table of views, is the one exception.
const screenAreas = ['pages', 'publish', 'service', 'settle', 'shop']
const screenMessage = 'A screen folder imports src/domain, src/component, src/app and src/utils, never another screen folder; move what they share to one of those.'
const sharedMessage = 'The shared layers (src/domain, src/component, src/utils, src/platform, src/app) import no screen folder.'
const areaImport = (areas, message) => ({ regex: `^(@/|(\\.\\./)+)(${areas.join('|')})(/|$)`, message })
const areaLater = (areas, message) => ({ selector: `ImportExpression[source.value=/^(@\\/|(\\.\\.\\/)+)(${areas.join('|')})(\\/|$)/]`, message })
const testFiles = ['src/**/*.test.ts', 'src/**/*.typetest.ts']

// The stand-in server reads the time from its one clock (server/clock.ts), so that its
// tests can set it and the seed's dated rows follow it: the suite passes on any date.
const clockMessage = "The server reads the time through server/clock.ts (`now()`, `seconds()`); `new Date(now())` for a date."
const wallClock = [
  { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: clockMessage },
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: clockMessage },
]

// The contract and the server stand below the app: they share with it only what lives in contract/.
const appImport = { regex: '^@/|(^|/)src(/|$)', message: 'The contract and the server import nothing of the app (src/); what both sides use lives in contract/.' }

// A move of a record with states answers a Verdict, an object, which is true as any
// condition whether the move was made or refused: the condition asks its `ok`.
const verdictMessage = 'A move answers a Verdict, which is truthy even when refused: ask its `.ok`.'
const moveCall = '/^(move|moveShop|moveApply|moveRefund|markPaid|markShopPaid|handleComplaint)$/'
const verdictAsCondition = ["UnaryExpression[operator='!'] > CallExpression", 'IfStatement > CallExpression.test', 'ConditionalExpression > CallExpression.test', 'LogicalExpression > CallExpression.left']
  .flatMap((call) => [`${call}[callee.name=${moveCall}]`, `${call}[callee.property.name=${moveCall}]`])
  .map((selector) => ({ selector, message: verdictMessage }))
const serverSyntax = [...wallClock, ...verdictAsCondition]

// A route file reads and changes records only through server/records (their types come
// from server/tables), never through the store itself; the test hooks, which put the
// store back to its seed, are the one route file that holds it.
const storeMessage = 'A route file reads and changes records through server/records, never the store; the record types come from server/tables.'
const storeImport = { regex: '^(\\.\\.?/)+store(\\.[jt]s)?$', message: storeMessage }
const storeLater = { selector: 'ImportExpression[source.value=/^(\\.\\.?\\/)+store(\\.[jt]s)?$/]', message: storeMessage }

// The browser build of the platform is installed by src/main.ts; everything else reaches it through @/platform.
const webPlatform = { regex: '(^|/)platform/web(/|$)', message: 'Reach the platform through @/platform; only src/main.ts installs the web platform.' }
const noWebPlatform = { patterns: [...restrictedImports.patterns, webPlatform] }

const vantLater = { selector: 'ImportExpression[source.value=/^vant/]', message: "Vant's function-call controls belong to src/platform." }
// Requests go through the API client; one outside it is `rawRequest` of that client.
const networkMessage = 'Only the API client (src/utils/client.ts) uses platform.network; a request outside the client is its `rawRequest`.'
const networkOutsideClient = [
  { selector: "MemberExpression[object.name='platform'][property.name='network']", message: networkMessage },
  { selector: "VariableDeclarator[init.name='platform'] > ObjectPattern > Property[key.name='network']", message: networkMessage },
]
// Under Vue's reactive proxy a method's `this` is the proxy, but an arrow function
// made as the object was built keeps the raw object: what it changes is not seen.
const arrowField = {
  selector: 'PropertyDefinition > ArrowFunctionExpression',
  message: "A class field holding an arrow function keeps the raw object as `this`, so views and watchers miss what it changes: make it a method.",
}

export default tseslint.config(
  { ignores: ['env.d.ts', 'dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'server/.uploads/**', 'e2e/artifacts/**', 'bench/reference/dist/**'] },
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
      'no-restricted-imports': ['error', noWebPlatform],
      'no-restricted-syntax': ['error', vantLater, contractLater, ...networkOutsideClient, arrowField],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', contractImports],
    },
  },
  ...screenAreas.map((area) => {
    const others = screenAreas.filter((a) => a !== area)
    return {
      files: [`src/${area}/**/*.ts`, `src/${area}/**/*.vue`],
      ignores: testFiles,
      rules: {
        'no-restricted-imports': ['error', { patterns: [...noWebPlatform.patterns, areaImport(others, screenMessage)] }],
        'no-restricted-syntax': ['error', vantLater, contractLater, ...networkOutsideClient, arrowField, areaLater(others, screenMessage)],
      },
    }
  }),
  {
    files: ['src/domain/**/*.ts', 'src/component/**/*.ts', 'src/component/**/*.vue', 'src/utils/**/*.ts', 'src/app/*.ts', 'src/app/*.vue'],
    ignores: [...testFiles, 'src/app/views.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...noWebPlatform.patterns, areaImport(screenAreas, sharedMessage)] }],
      'no-restricted-syntax': ['error', vantLater, contractLater, ...networkOutsideClient, arrowField, areaLater(screenAreas, sharedMessage)],
    },
  },
  {
    files: ['src/main.ts'],
    rules: { 'no-restricted-imports': ['error', restrictedImports] },
  },
  {
    files: ['src/utils/client.ts'],
    rules: { 'no-restricted-syntax': ['error', vantLater, contractLater, arrowField] },
  },
  {
    files: ['src/app/stack/**/*.ts', 'src/app/stack/**/*.vue'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [webPlatform, areaImport(screenAreas, sharedMessage)] }],
      'no-restricted-syntax': ['error', contractLater, ...networkOutsideClient, arrowField],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.vue'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [areaImport(screenAreas, sharedMessage)] }],
      'no-restricted-syntax': ['error', arrowField, areaLater(screenAreas, sharedMessage)],
    },
  },
  {
    // the contract and the server stand below the app: they share with it only what lives in contract/
    files: ['contract/**/*.ts', 'server/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImport] }] },
  },
  {
    // what the app takes from the contract as values brings nothing else into the bundle
    files: ['contract/codes.ts', 'contract/money.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['*'], message: 'The code tables and the money module import nothing: the app and the server both load them as they stand.' }] }] },
  },
  {
    files: ['server/**/*.ts'],
    ignores: ['server/clock.ts', 'server/testclock.ts'],
    rules: { 'no-restricted-syntax': ['error', ...serverSyntax] },
  },
  {
    files: ['server/routes/**/*.ts'],
    // The booking and payment routes still read the store: they are being rewritten.
    ignores: ['server/routes/**/*.test.ts', 'server/routes/test.ts', 'server/routes/order.ts', 'server/routes/pay.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appImport, storeImport] }],
      'no-restricted-syntax': ['error', ...serverSyntax, storeLater],
    },
  },
)
