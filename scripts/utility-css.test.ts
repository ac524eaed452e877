/*
 * Reads the generated stylesheet back into rules and their order, so that the tests compare
 * declarations instead of raw text. The first group checks the full sheet, parsed once as the
 * module loads: values, class counts, importance and order. The second group filters the sheet by
 * the words of a template, then scans the real files under src, relative to the working directory.
 * A view that names a sized or flex class with no rule therefore fails here.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { buildUtilityCss, classNamesIn } from './utility-css'
import { sourceFiles } from './utility-css-plugin'

interface Decl {
  value: string
  important: boolean
}

/** Class name -> property -> declaration, plus the order the classes appear in. */
function parse(css: string): { rules: Map<string, Map<string, Decl>>; order: string[] } {
  const rules = new Map<string, Map<string, Decl>>()
  const order: string[] = []
  // Enough for the flat rules the builder writes, one class and one block each; a nested block or
  // a selector list would not be read properly.
  for (const [, name, body] of css.matchAll(/\.([\w-]+)\s*\{([^}]*)\}/g)) {
    // A map would silently keep just the later of two equal names, so a duplicate stops the parse
    // instead.
    if (rules.has(name)) throw new Error(`class .${name} is defined twice`)
    const decls = new Map<string, Decl>()
    for (const d of body.split(';')) {
      // The value is matched lazily so that a trailing !important lands in its own group and not
      // in the value. The empty piece after the last semicolon does not match and is skipped.
      const m = /^\s*([\w-]+)\s*:\s*(.+?)\s*(!important)?\s*$/.exec(d)
      if (m) decls.set(m[1], { value: m[2], important: m[3] !== undefined })
    }
    rules.set(name, decls)
    order.push(name)
  }
  return { rules, order }
}

const { rules, order } = parse(buildUtilityCss())
/**
 * An unknown class gives an empty object, not an error.
 */
const props = (name: string): Record<string, string> =>
  Object.fromEntries([...(rules.get(name) ?? [])].map(([p, d]) => [p, d.value]))
const u = (n: number) => `calc(${n} * var(--rpx))`

describe('utility classes', () => {
  it.each([
    ['z-margin-tb-32', { 'margin-top': u(32), 'margin-bottom': u(32) }],
    ['z-padding-lr-8', { 'padding-left': u(8), 'padding-right': u(8) }],
    ['z-margin-r-100', { 'margin-right': u(100) }],
    ['z-radius-t-24', { 'border-top-left-radius': u(24), 'border-top-right-radius': u(24) }],
    ['z-radius-b-4', { 'border-bottom-left-radius': u(4), 'border-bottom-right-radius': u(4) }],
    ['z-radius-br-50', { 'border-bottom-right-radius': u(50) }],
    ['z-font-64', { 'font-size': u(64) }],
    ['z-radius', { 'border-radius': '50%' }],
    ['text_999', { color: '#a4a9b7' }],
  ])('.%s sets exactly its own sides and corners', (name, expected) => {
    expect(props(name)).toEqual(expected)
  })

  it.each(['z-margin-10', 'z-padding-18', 'z-radius-18', 'z-radius-10', 'z-font-16', 'z-margn-16'])(
    '.%s is outside the set and styles nothing',
    (name) => {
      expect(rules.has(name)).toBe(false)
    },
  )

  // Sizes times suffixes: 16 spacing sizes with 7 side variants make 112 classes, 14 radii with 7
  // corner variants make 98, and fonts have no variants. A size added to a table changes the count
  // here.
  it.each([
    ['z-margin', 16 * 7],
    ['z-padding', 16 * 7],
    ['z-radius', 14 * 7],
    ['z-font', 12],
  ])('builds every %s class of the size table', (family, count) => {
    // The number at the end is required, which leaves out the single classes z-radius and
    // z-font-w.
    const sized = new RegExp(`^${family}(-(t|b|l|r|tb|lr|tl|tr|bl|br))?-\\d+$`)
    expect(order.filter((n) => sized.test(n))).toHaveLength(count)
  })

  it('makes sized classes win over screen rules while single classes compete normally', () => {
    for (const [name, decls] of rules) {
      // Both directions are checked: a sized class must carry the flag on each of its
      // declarations, and a single class on none.
      const sized = /^z-(margin|padding|radius|font)-([a-z]+-)?\d+$/.test(name)
      for (const [prop, d] of decls) expect(d.important, `.${name} ${prop}`).toBe(sized)
    }
    expect(rules.get('z-btn')?.get('height')?.value).toBe(u(98))
  })

  it('lets a one-side class override the all-sides class on the same element', () => {
    // 100 is the last spacing size, so this is where the block of all-sides margins ends. Both
    // kinds of class have the same specificity and are !important, so the later rule wins:
    // z-margin-t-8 must come after even the largest all-sides margin.
    const lastAllSides = order.lastIndexOf('z-margin-100')
    expect(order.indexOf('z-margin-t-8')).toBeGreaterThan(lastAllSides)
    expect(order.indexOf('z-radius-tl-4')).toBeGreaterThan(order.indexOf('z-radius-50'))
  })
})

describe('utility classes of the build', () => {
  const template = `<template>
  <div class="z-flex-c-s-b z-padding-lr-30" :class="{ 'z-font-w': on, green: !on }">
    <span :class="['z-margin-t-16', big ? 'z-font-40' : 'z-font-28']">{{ text }}</span>
  </div>
</template>`

  it('keep the classes a view names, in static, bound and conditional classes, and no other', () => {
    // The scan also returns words such as div, span and big; they do no harm, because the filter
    // is asked only about names the builder knows.
    const used = classNamesIn(template)
    const kept = parse(buildUtilityCss((name) => used.has(name)))
    expect([...kept.rules.keys()].sort()).toEqual(['green', 'z-flex-c-s-b', 'z-font-28', 'z-font-40', 'z-font-w', 'z-margin-t-16', 'z-padding-lr-30'])
    // kept rules are the same rules, in the same order
    expect(kept.order).toEqual(order.filter((n) => kept.rules.has(n)))
    expect(kept.rules.get('z-padding-lr-30')).toEqual(rules.get('z-padding-lr-30'))
  })

  it('keep every class that the app source names, read from the files of the source tree', () => {
    const used = new Set(sourceFiles('src').flatMap((f) => [...classNamesIn(readFileSync(f, 'utf8'))]))
    for (const name of ['z-flex-c', 'ellipsis-2', 'z-font-w']) expect(used.has(name)).toBe(true)
    expect(sourceFiles('src').some((f) => f.endsWith('.test.ts'))).toBe(false)
  })

  it('exist for every sized class the app source names, so that no margin, padding, corner or font size silently does nothing', () => {
    // Takes any run of letter groups before the number, so a side that does not exist, as in
    // z-margin-x-16, is reported as well as a size outside the tables.
    const sized = /^z-(margin|padding|radius|font)-([a-z]+-)*\d+$/
    const missing = sourceFiles('src').flatMap((f) =>
      [...classNamesIn(readFileSync(f, 'utf8'))].filter((name) => sized.test(name) && !rules.has(name)).map((name) => `${f}: ${name}`),
    )
    // Comparing with an empty list makes a failure print each file with the class it names.
    expect(missing).toEqual([])
  })

  it('exist for every flex class the app source names, so that no row silently stacks as a column', () => {
    // Digits are allowed in the parts, so that z-flex-1 and z-flex-0 are checked too.
    const flex = /^z-flex(-[a-z0-9]+)*$/
    const missing = sourceFiles('src').flatMap((f) =>
      [...classNamesIn(readFileSync(f, 'utf8'))].filter((name) => flex.test(name) && !rules.has(name)).map((name) => `${f}: ${name}`),
    )
    expect(missing).toEqual([])
  })
})
