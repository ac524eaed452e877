// Builds the app-wide utility stylesheet. Sizes are in units of 1/750 of the
// phone column's width (`--rpx`, defined with the design tokens in src/styles/tokens.css).
//
// The sized margin, padding, corner and font classes are `!important` so they
// win over a screen's own rules; the single classes are plain rules.

const SPACING_SIZES = [8, 16, 24, 30, 32, 40, 48, 56, 60, 64, 72, 80, 88, 90, 96, 100]
const RADIUS_SIZES = [4, 8, 12, 16, 20, 24, 28, 30, 32, 36, 40, 44, 48, 50]
const FONT_SIZES = [18, 20, 22, 24, 26, 28, 30, 32, 36, 40, 56, 64]

type Decls = ReadonlyArray<readonly [property: string, value: string]>

/** A class-name suffix and the properties it sets, given the family's base property. */
type Variant = readonly [suffix: string, properties: (base: string) => string[]]

// The all-sides variant comes first so that a one-side class on the same
// element overrides it for its own side.
const BOX_SIDES: readonly Variant[] = [
  ['', (p) => [p]],
  ['-t', (p) => [`${p}-top`]],
  ['-b', (p) => [`${p}-bottom`]],
  ['-l', (p) => [`${p}-left`]],
  ['-r', (p) => [`${p}-right`]],
  ['-tb', (p) => [`${p}-top`, `${p}-bottom`]],
  ['-lr', (p) => [`${p}-left`, `${p}-right`]],
]

const CORNERS: readonly Variant[] = [
  ['', () => ['border-radius']],
  ['-tl', () => ['border-top-left-radius']],
  ['-tr', () => ['border-top-right-radius']],
  ['-bl', () => ['border-bottom-left-radius']],
  ['-br', () => ['border-bottom-right-radius']],
  ['-t', () => ['border-top-left-radius', 'border-top-right-radius']],
  ['-b', () => ['border-bottom-left-radius', 'border-bottom-right-radius']],
]

interface SizedFamily {
  prefix: string
  base: string
  variants: readonly Variant[]
  sizes: readonly number[]
}

const SIZED_FAMILIES: readonly SizedFamily[] = [
  { prefix: 'z-margin', base: 'margin', variants: BOX_SIDES, sizes: SPACING_SIZES },
  { prefix: 'z-padding', base: 'padding', variants: BOX_SIDES, sizes: SPACING_SIZES },
  { prefix: 'z-radius', base: 'border-radius', variants: CORNERS, sizes: RADIUS_SIZES },
  { prefix: 'z-font', base: 'font-size', variants: [['', (p) => [p]]], sizes: FONT_SIZES },
]

const units = (n: number): string => `calc(${n} * var(--rpx))`

const flexRow = (align: string, justify: string): Decls => [
  ['display', 'flex'],
  ['align-items', align],
  ['justify-content', justify],
]

const oneLine: Decls = [
  ['overflow', 'hidden'],
  ['white-space', 'nowrap'],
  ['text-overflow', 'ellipsis'],
]

const SINGLE_CLASSES: ReadonlyArray<readonly [name: string, decls: Decls]> = [
  ['z-radius', [['border-radius', '50%']]],
  ['z-font-w', [['font-weight', '700']]],
  ['hidden', oneLine],
  ['ellipsis-1', oneLine],
  [
    'ellipsis-2',
    [
      ['display', '-webkit-box'],
      ['-webkit-box-orient', 'vertical'],
      ['-webkit-line-clamp', '2'],
      ['overflow', 'hidden'],
      ['text-overflow', 'ellipsis'],
    ],
  ],
  ['z-flex', flexRow('center', 'center')],
  ['z-flex-x-c', [['display', 'flex'], ['justify-content', 'center']]],
  ['z-flex-c-s-b', flexRow('center', 'space-between')],
  ['z-flex-c-s-a', flexRow('center', 'space-around')],
  ['z-flex-y-c', [['display', 'flex'], ['flex-direction', 'column'], ['align-items', 'center']]],
  ['z-flex-c', [['display', 'flex'], ['align-items', 'center']]],
  // min-width 0: a long name in the growing part shrinks or wraps, not push its row past the screen
  ['z-flex-1', [['flex', '1'], ['min-width', '0']]],
  ['z-flex-0', [['flex-shrink', '0']]],
  ['z-text-l', [['text-align', 'left']]],
  ['z-text-r', [['text-align', 'right']]],
  ['z-text-c', [['text-align', 'center']]],
  ['text_333', [['color', '#333']]],
  ['text_666', [['color', '#666']]],
  ['text_999', [['color', '#a4a9b7']]],
  [
    'z-absolute',
    [
      ['position', 'absolute'],
      ['top', '0'],
      ['left', '0'],
      ['width', '100%'],
      ['height', '100%'],
      ['opacity', '0'],
    ],
  ],
  [
    'z-btn',
    [
      ['background', '#62cb81'],
      ['color', '#fff'],
      ['border-radius', units(10)],
      ['height', units(98)],
      ...flexRow('center', 'center'),
    ],
  ],
  ['myempty', [['width', '100%'], ['height', units(200)]]],
  ['container', [['min-height', '100vh']]],
  ['green', [['color', '#62cb81']]],
]

function rule(name: string, decls: Decls, important: boolean): string {
  const flag = important ? ' !important' : ''
  return `.${name} { ${decls.map(([p, v]) => `${p}: ${v}${flag};`).join(' ')} }`
}

/** The stylesheet of the classes that `keep` names (of all, without it), in their fixed order. */
export function buildUtilityCss(keep: (name: string) => boolean = () => true): string {
  const rules: string[] = []
  for (const { prefix, base, variants, sizes } of SIZED_FAMILIES) {
    for (const [suffix, properties] of variants) {
      for (const n of sizes) {
        const name = `${prefix}${suffix}-${n}`
        if (!keep(name)) continue
        const decls = properties(base).map((p) => [p, units(n)] as const)
        rules.push(rule(name, decls, true))
      }
    }
  }
  for (const [name, decls] of SINGLE_CLASSES) if (keep(name)) rules.push(rule(name, decls, false))
  return rules.join('\n') + '\n'
}

/**
 * Every word of source text that could be a class name: a template's `class`,
 * a bound `:class` object or array, a class put together in code from whole
 * names. A class name made up of pieces at run time is not found.
 */
export function classNamesIn(source: string): Set<string> {
  return new Set(source.match(/[\w-]+/g) ?? [])
}
