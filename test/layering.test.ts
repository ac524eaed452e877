/*
 * Lints short pieces of source text in memory and checks which rule ids come back, so the
 * boundaries between the folders are tested through ESLint's own configuration. A table row pairs
 * a piece of code with a file path, `complaints` turns the pair into a list of ids, and the test
 * compares that list with what the path should allow. The path matters as much as the code: the
 * same text can be refused in a screen and accepted in the platform layer. One ESLint instance
 * serves all the tests, and nothing they lint is ever run. Refusals mostly sit beside an allowed
 * counterpart, which shows a rule that has grown too wide as well as one that has stopped working.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// The lint rules keep the browser and Vant's function-call controls inside the
// platform layer and the screen stack; these cases are what a screen must not do.
const eslint = new ESLint()

/**
 * Gives one entry per message, in ESLint's order, so the same id appears twice when a rule fires
 * twice. The tests that count refusals or compare whole lists depend on that.
 */
async function complaints(code: string, filePath: string): Promise<string[]> {
  // `filePath` does not have to exist on disk; it selects the configuration blocks that apply and
  // the base for relative matching. One text gives one result, hence the single-element
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath })
  // A parse error has no rule id, so its message text stands in. A mistyped probe then fails an
  // empty-list check with a readable reason instead of a null.
  return result.messages.map((m) => m.ruleId ?? m.message)
}

describe('layering lint rules', () => {
  // A bare mention is enough to be refused: the `getComputedStyle` row never calls it. The Vant
  // rows cover the named import, the subfolder path, the namespace import and the dynamic import,
  // since each could slip past a rule written for another.
  it.each([
    ['window', 'export const w = window.innerWidth'],
    ['globalThis', 'export const w = globalThis.window'],
    ['globalThis fetch', 'export const f = globalThis.fetch'],
    ['self', 'export const l = self.location'],
    ['document', 'export const d = document.title'],
    ['localStorage', "export const t = localStorage.getItem('token')"],
    ['fetch', "export const r = fetch('/api')"],
    ['navigator', 'export const g = navigator.geolocation'],
    ['history', 'export const h = history.length'],
    ['IntersectionObserver', 'export const o = new IntersectionObserver(() => undefined)'],
    ['requestAnimationFrame', 'export const a = requestAnimationFrame(() => undefined)'],
    ['matchMedia', "export const m = matchMedia('(min-width: 1px)')"],
    ['getComputedStyle', 'export const s = getComputedStyle'],
    ['FormData', 'export const f = new FormData()'],
    ['a Vant toast', "import { showToast } from 'vant'\nshowToast('x')"],
    ['a Vant dialog from its folder', "import { showDialog } from 'vant/es/dialog'\nshowDialog({})"],
    ['every Vant export at once', "import * as vant from 'vant'\nexport const v = vant"],
    ['Vant loaded later', "export const v = import('vant')"],
  ])('a screen may not reach %s', async (_name, code) => {
    // Three ids, because different rules see different forms: a static import is reported by the
    // imports rule, while `import('vant')` is an expression that the imports rule does not look at
    // and a syntax selector has to catch.
    const layering = ['no-restricted-globals', 'no-restricted-imports', 'no-restricted-syntax']
    // Other rules may complain about a probe too; filtering first keeps such a complaint from
    // passing for a layering refusal.
    expect((await complaints(code, 'src/pages/my/probe.ts')).filter((id) => layering.includes(id))).not.toEqual([])
  })

  // A `.vue` file goes through a different parser and may match other configuration blocks, so a
  // rule that works in `.ts` files proves nothing about the script block of a view.
  it('a screen view may not reach the browser from its script either', async () => {
    const view = '<script setup lang="ts">\nconst w = self.innerWidth\n</script>\n<template><div>{{ w }}</div></template>\n'
    expect(await complaints(view, 'src/pages/my/probe.vue')).toContain('no-restricted-globals')
  })

  // The folders differ on purpose: screen, component, app shell, helper and platform. An override
  // that replaces a rule's options for one folder would drop this ban there, and the row for that
  // folder would fail.
  it.each([
    ['a declaration', "import { endpoints } from '@contract'\nexport const e = endpoints", 'src/pages/my/probe.ts'],
    ['a schema by its path', "import { Thumb } from '../../../contract/records'\nexport const t = Thumb", 'src/component/thumb/probe.ts'],
    ['a schema passed on', "export { Config } from '@contract'", 'src/app/probe.ts'],
    ['the contract loaded later', "export const c = import('@contract')", 'src/utils/probe.ts'],
    ['the contract in the platform layer', "import { endpoints } from '@contract'\nexport const e = endpoints", 'src/platform/web/probe.ts'],
  ])('the app may not take %s from the contract as a value', async (_name, code, filePath) => {
    // Comparing with a one-element list demands exactly one complaint, so a double report or an
    // unrelated one fails as well. The pattern is open at its start and therefore also accepts an
    // id with a plugin prefix.
    expect(await complaints(code, filePath)).toEqual([expect.stringMatching(/no-restricted-(imports|syntax)$/)])
  })

  // `codesheet` and `moneylog` begin like the two permitted modules, `codes` and `money`. A rule
  // that matched by prefix would let them through, so these rows hold it to the whole module name.
  it.each([
    ['a contract module by its alias', "import { Post } from '@contract/post'\nexport const p = Post", 'src/domain/probe.ts'],
    ['a module beside the code tables', "import { Codes } from '../../../contract/codesheet'\nexport const c = Codes", 'src/pages/my/probe.ts'],
    ['a contract module loaded later', "export const c = import('../../contract/common')", 'src/utils/probe.ts'],
    ['a module named like the money module', "import { Cash } from '@contract/moneylog'\nexport const c = Cash", 'src/domain/probe.ts'],
    ['the schema helpers that read money', "import { Yuan } from '../../contract/schema'\nexport const y = Yuan", 'src/utils/probe.ts'],
  ])('the app may not take %s as a value', async (_name, code, filePath) => {
    expect(await complaints(code, filePath)).toEqual([expect.stringMatching(/no-restricted-(imports|syntax)$/)])
  })

  // The same module is reached by alias, by relative path, with its extension and by dynamic
  // import; an exception that knew only one spelling would refuse the others.
  it.each([
    ['by its alias', "import { TASK } from '@contract/codes'\nexport const t = TASK", 'src/domain/probe.ts'],
    ['by its path', "import { TASK } from '../../../contract/codes'\nexport const t = TASK", 'src/pages/my/probe.ts'],
    ['by its path with the extension', "import { TASK } from '../../contract/codes.ts'\nexport const t = TASK", 'src/utils/probe.ts'],
    ['loaded later', "export const c = import('@contract/codes')", 'src/pages/my/probe.ts'],
  ])('the app takes the code tables as values, %s', async (_name, code, filePath) => {
    // An empty list means silence from all rules, not just the layering ones. A probe must
    // therefore be tidy in itself, which is why it exports what it imports.
    expect(await complaints(code, filePath)).toEqual([])
  })

  it.each([
    ['by its alias', "import { toCents } from '@contract/money'\nexport const c = toCents", 'src/domain/probe.ts'],
    ['by its path', "import { formatYuan } from '../../../contract/money'\nexport const f = formatYuan", 'src/shop/probe/probe.ts'],
    ['by its path with the extension', "import { times } from '../../contract/money.ts'\nexport const t = times", 'src/component/probe.ts'],
    ['loaded later', "export const m = import('@contract/money')", 'src/service/probe/probe.ts'],
  ])('the app takes the money module as values, %s', async (_name, code, filePath) => {
    expect(await complaints(code, filePath)).toEqual([])
  })

  // The paths are those of the shared modules themselves, but the text linted is the one in the
  // row, so the files on disk are neither read for their content nor changed. Even a type import
  // and a library are refused here.
  it.each([
    ['the money module', "import { ORDER_STATE } from './codes'\nexport const s = ORDER_STATE", 'contract/money.ts'],
    ['the code tables', "import { toCents } from './money'\nexport const c = toCents", 'contract/codes.ts'],
    ['the code tables, a library', "import { Type } from '@sinclair/typebox'\nexport const t = Type", 'contract/codes.ts'],
    ['the money module, a type', "import type { Cents } from './codes'\nexport type C = Cents", 'contract/money.ts'],
  ])('what the app shares with the server imports nothing: %s', async (_name, code, filePath) => {
    expect(await complaints(code, filePath)).toContain('no-restricted-imports')
  })

  // The ban runs from `server` and `contract` towards `src`, and covers the `@/` alias as well as
  // relative paths. Unlike the app's use of the contract, a type-only import does not get through.
  it.each([
    ['a rule of the server a domain module', "import { canRefund } from '../../src/domain/order'\nexport const c = canRefund", 'server/rules/probe.ts'],
    ['a route a helper of the app by its alias', "import { cdn } from '@/utils/common'\nexport const c = cdn", 'server/routes/probe.ts'],
    ['the server a type of the app', "import type { Ways } from '../src/domain/order'\nexport type W = Ways", 'server/probe.ts'],
    ['a declaration a helper of the app', "import { percent } from '../src/utils/percent'\nexport const p = percent", 'contract/probe.ts'],
  ])('refuses %s', async (_name, code, filePath) => {
    expect(await complaints(code, filePath)).toContain('no-restricted-imports')
  })

  // Uses the same probe path as the refused domain import above, so the difference lies in the
  // import target alone.
  it('lets the server take the code tables and the money module from the contract', async () => {
    expect(await complaints("import { ORDER_STATE } from '../../contract/codes'\nimport { formatYuan } from '../../contract/money'\nexport const s = [ORDER_STATE, formatYuan]\n", 'server/rules/probe.ts')).toEqual([])
  })

  // The text ends in a line break so that it can be placed before a closing script tag or joined
  // with further imports.
  const crossing = (spec: string) => `import { probe } from '${spec}'\nexport const p = probe\n`
  // The first folder under `src` decides the area. For example, `../../service/login/login` from
  // `src/pages/probe` resolves to `src/service/login/login`, which leaves `pages` for `service`
  // and is refused just like the alias form. The last column names the expected rule, because the
  // dynamic import falls to the syntax rule.
  it.each([
    ['a screen another screen folder', crossing('@/publish/duiyuanshenhe/duiyuanshenhe'), 'src/settle/probe/probe.ts', 'no-restricted-imports'],
    ['a screen another screen folder by a relative path', crossing('../../service/login/login'), 'src/pages/probe/probe.ts', 'no-restricted-imports'],
    ['a screen view another screen folder', `<script setup lang="ts">\n${crossing('@/settle/rescuelist/rescuelist.vue')}</script>\n<template><div /></template>\n`, 'src/publish/probe/probe.vue', 'no-restricted-imports'],
    ['a screen another screen folder loaded later', "export const v = import('@/pages/my/my')\n", 'src/service/probe/probe.ts', 'no-restricted-syntax'],
    ['a domain module a screen folder', crossing('@/settle/tasklist/tasklist'), 'src/domain/probe.ts', 'no-restricted-imports'],
    ['a component a screen folder', crossing('../../publish/examine/examine'), 'src/component/probe/probe.ts', 'no-restricted-imports'],
    ['a helper a screen folder', crossing('@/pages/message/message'), 'src/utils/probe.ts', 'no-restricted-imports'],
    ['the app shell a screen folder', crossing('@/service/login/login'), 'src/app/probe.ts', 'no-restricted-imports'],
    ['the screen stack a screen folder', crossing('@/pages/my/my'), 'src/app/stack/probe.ts', 'no-restricted-imports'],
    ['the platform a screen folder', crossing('@/pages/my/my'), 'src/platform/web/probe.ts', 'no-restricted-imports'],
  ])('refuses %s', async (_name, code, filePath, rule) => {
    expect(await complaints(code, filePath)).toContain(rule)
  })

  // The first row joins five imports into one probe, so a complaint about a single one fails the
  // row. `@/settle/settle/settle` passes from `src/settle/probe` because both lie in `settle`,
  // although the subfolders differ.
  it.each([
    ['a screen its own area, the records, the parts, the shell and the helpers', ['@/settle/settle/settle', '@/domain/teams/task', '@/component/taskcard/taskcard.vue', '@/app/routes', '@/utils/code'].map(crossing).join(''), 'src/settle/probe/probe.ts'],
    ['the table of views every screen', "export const v = () => import('@/pages/my/my.vue')\n", 'src/app/views.ts'],
    ['a test two screens together', crossing('@/publish/duiyuanshenhe/duiyuanshenhe'), 'src/settle/probe/probe.test.ts'],
  ])('allows %s', async (_name, code, filePath) => {
    expect(await complaints(code, filePath)).toEqual([])
  })

  it("the app takes the contract's types", async () => {
    const types = "import type { Config } from '@contract'\nexport type { Thumb } from '@contract'\nexport const c: Config | null = null\n"
    expect(await complaints(types, 'src/app/probe.ts')).toEqual([])
  })

  it('timers, Vant components and DOM types stay allowed; the platform and the stack may touch the browser', async () => {
    // `Button` and `showToast` come from the same package, so the ban has to work by export name.
    // `HTMLElement` appears only as a type, and `clientWidth` is read from an element passed in,
    // not from a global.
    const screen = "import { Button } from 'vant'\nexport const b = Button\nexport const t = setTimeout(() => undefined, 1)\nexport const size = (el: HTMLElement) => el.clientWidth\n"
    expect(await complaints(screen, 'src/pages/my/probe.ts')).toEqual([])
    // The same expression heads the list of things refused to a screen; here only the path has
    // changed.
    expect(await complaints('export const w = window.innerWidth\n', 'src/platform/web/probe.ts')).toEqual([])
    expect(await complaints('export const w = window.history.length\n', 'src/app/stack/probe.ts')).toEqual([])
  })

  // Shared by both tables below: refused in a screen and in the screen stack, accepted in
  // `src/utils/client.ts`.
  const network = "import { platform } from '@/platform'\nexport const r = () => platform.network.request({ url: '/', method: 'GET' })\n"
  const webImport = "import { vVisible } from '@/platform/web/visible'\nexport const v = vVisible\n"
  // An arrow function in a class field keeps the `this` of construction. If the instance is later
  // wrapped in a Vue reactive proxy, `this.n++` writes past the proxy, whereas a method takes its
  // `this` from the call.
  const arrowField = 'export class Probe {\n  n = 0\n  bump = () => {\n    this.n++\n  }\n}\n'

  // Destructuring `network` contains no `platform.network` expression, so it needs matching in its
  // own right. The stack rows show that leave to use `window` does not extend to the API channel
  // or to the web platform's modules.
  it.each([
    ['platform.network outside the API client', network, 'src/service/login/probe.ts', 'no-restricted-syntax'],
    ['platform.network taken apart', "import { platform } from '@/platform'\nconst { network } = platform\nexport const n = network\n", 'src/pages/my/probe.ts', 'no-restricted-syntax'],
    ['platform.network in the screen stack', network, 'src/app/stack/probe.ts', 'no-restricted-syntax'],
    ['the web platform in a component', webImport, 'src/component/release/probe.ts', 'no-restricted-imports'],
    ['the web platform in a view', `<script setup lang="ts">\n${webImport}</script>\n<template><div v-visible="() => 1" /></template>\n`, 'src/component/release/probe.vue', 'no-restricted-imports'],
    ['the web platform by a relative path', "import { sanitizeHtml } from '../../platform/web/sanitize'\nexport const s = sanitizeHtml\n", 'src/component/richtext/probe.ts', 'no-restricted-imports'],
    ['the web platform in the screen stack', webImport, 'src/app/stack/probe.ts', 'no-restricted-imports'],
    ['an arrow function as a class field of a screen', arrowField, 'src/pages/my/probe.ts', 'no-restricted-syntax'],
    ['an arrow function as a class field in the platform', arrowField, 'src/platform/web/probe.ts', 'no-restricted-syntax'],
  ])('refuses %s', async (_name, code, filePath, rule) => {
    expect(await complaints(code, filePath)).toContain(rule)
  })

  // The last row returns an arrow function from inside a method: it uses the caller's `this`, so
  // the class-field rule must look at the field's own value and not at every arrow function within
  // a class.
  it.each([
    ['the API client uses platform.network', network, 'src/utils/client.ts'],
    ['the entry installs the web platform', "import { createWebPlatform } from '@/platform/web'\nexport const p = createWebPlatform\n", 'src/main.ts'],
    ['the platform re-exports its web parts', "export { vVisible } from './web/visible'\n", 'src/platform/index.ts'],
    ['a screen reaches the directives through the platform', "import { vVisible } from '@/platform'\nexport const v = vVisible\n", 'src/component/release/probe.ts'],
    ['a method, and an arrow function inside one', 'export class Probe {\n  n = 0\n  bump(): () => void {\n    return () => this.n++\n  }\n}\n', 'src/pages/my/probe.ts'],
  ])('allows %s', async (_name, code, filePath) => {
    expect(await complaints(code, filePath)).toEqual([])
  })
})

describe('the server reads the time from its one clock', () => {
  // The last column is the number of refusals expected. What marks a date of now is the missing
  // argument: `new Date()` counts 1, while `new Date(now())` and `new Date(at * 1000)` count 0.
  // `Date.now()` itself passes only at the path `server/clock.ts` in this table.
  it.each([
    ['the wall clock in a record module', 'export const at = Date.now()\n', 'server/records/probe.ts', 1],
    ['a date of now in a route', 'export const d = new Date()\n', 'server/routes/probe.ts', 1],
    ['the wall clock in a seed', 'export const t = Math.floor(Date.now() / 1000)\n', 'server/seed/probe.ts', 1],
    ['a date made from the clock', "import { now } from '../clock'\nexport const d = new Date(now())\n", 'server/routes/probe.ts', 0],
    ['a date from a stored time', 'export const d = (at: number) => new Date(at * 1000)\n', 'server/localprobe.ts', 0],
    ['the clock module itself', 'export const at = () => Date.now()\n', 'server/clock.ts', 0],
  ])('%s', async (_name, code, filePath, refused) => {
    // Only the syntax rule is counted, so a probe may draw complaints from other rules without
    // upsetting the number.
    expect((await complaints(code, filePath)).filter((id) => id === 'no-restricted-syntax')).toHaveLength(refused)
  })
})

describe('a route file reaches the records only through the records layer', () => {
  // Adds up both rules, because `import('../store')` is reported as syntax and the static forms as
  // imports. A form caught by both would give 2 and fail the rows that expect 1.
  const refusedIn = async (code: string, filePath: string) =>
    (await complaints(code, filePath)).filter((id) => id === 'no-restricted-imports' || id === 'no-restricted-syntax').length
  // Record types are refused from the store as well and come from `../tables` instead.
  // `../records/storefront` guards against matching on the beginning of a name, and the last three
  // rows show the exemption going by path: the test hooks, a route's test and the record modules.
  it.each([
    ['the tables of the store', "import { db } from '../store'\nexport const n = db.user.length\n", 'server/routes/probe.ts', 1],
    ['a record type from the store', "import type { User } from '../store'\nexport const u: User | null = null\n", 'server/routes/probe.ts', 1],
    ['the store by its file name', "import { db } from '../store.ts'\nexport const d = db\n", 'server/routes/probe.ts', 1],
    ['the store from a deeper folder', "import { db } from '../../store'\nexport const d = db\n", 'server/routes/shop/probe.ts', 1],
    ['the store passed on', "export { db } from '../store'\n", 'server/routes/probe.ts', 1],
    ['the store loaded later', "export const s = import('../store')\n", 'server/routes/probe.ts', 1],
    ['the records and the record types', "import { users } from '../records'\nimport type { User } from '../tables'\nexport const u = (id: number): User | undefined => users.byId(id)\n", 'server/routes/probe.ts', 0],
    ['a module named like the store elsewhere', "import { x } from '../records/storefront'\nexport const s = x\n", 'server/routes/probe.ts', 0],
    ['the test hooks, which reset the store', "import { resetStore } from '../store'\nexport const r = resetStore\n", 'server/routes/test.ts', 0],
    ['a route test, which sets the store up', "import { db } from '../store'\nexport const d = db\n", 'server/routes/probe.test.ts', 0],
    ['a record module', "import { db } from '../store'\nexport const d = db\n", 'server/records/probe.ts', 0],
  ])('%s', async (_name, code, filePath, refused) => {
    expect(await refusedIn(code, filePath)).toBe(refused)
  })
})

// A verdict that carries an `ok` field is an object, and an object is truthy even when `ok` is
// false. Used directly as a condition, a refused move would read as a success.
describe('a move answers a verdict, and a condition asks its ok', () => {
  // The rows put the call in each position that tests truthiness: negated, bare, in a loop, left
  // of `&&` and before `?`. Calls are recognised by name, including through a namespace, yet
  // `mayMove` must not match merely because it contains "Move".
  it.each([
    ['a refused move read as false', "import { move } from './orders'\nexport const f = (o: never) => { if (!move(o, 1)) return 1 }\n", 1],
    ['a move as the whole condition', "import { moveShop } from './shop'\nexport const f = (o: never) => { if (moveShop(o, 1)) return 1 }\n", 1],
    ['a move of a namespace', "import * as applications from './applications'\nexport const f = (a: never) => { while (!applications.moveApply(a, 0)) return 1 }\n", 1],
    ['a move chained as a condition', "import { markPaid } from './orders'\nexport const f = (o: never) => markPaid(o, 1) && 1\n", 1],
    ['a move picking a branch', "import { moveRefund } from './aftersales'\nexport const f = (r: never) => (moveRefund(r, r, 1) ? 1 : 0)\n", 1],
    ['its ok asked', "import { move } from './orders'\nexport const f = (o: never) => { if (!move(o, 1).ok) return 1 }\n", 0],
    ['the verdict handed on', "import { moveShop } from './shop'\nexport const f = (o: never) => moveShop(o, 1)\n", 0],
    ['a boolean of another name', "const mayMove = (n: number) => n > 0\nexport const f = (n: number) => (!mayMove(n) ? 1 : 0)\n", 0],
  ])('%s', async (_name, code, refused) => {
    // One path serves all the rows, so the code alone decides. `if (!move(o, 1))` is both a
    // negation and a condition, but must be reported once, not twice.
    expect((await complaints(code, 'server/records/probe.ts')).filter((id) => id === 'no-restricted-syntax')).toHaveLength(refused)
  })
})
