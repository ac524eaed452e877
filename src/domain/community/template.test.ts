/*
 * Follows a template from both ends. A received one is prepared by initTemplate and then filled by
 * helpers that write into the field object they are given, so the filling cases read fieldsvalue
 * back from that same object. A stored one is written out by hand as already filled and turned
 * into display rows and poster lines.
 */
import { describe, expect, it } from 'vitest'
import {
  addImages,
  canAddImage,
  displayRows,
  initTemplate,
  momentText,
  pickOption,
  placeholderOf,
  posterLines,
  removeImage,
  toggleChoice,
  type TemplateField,
} from '@/domain/community/template'

/**
 * Overrides are spread last, so a case replaces just the defaults it names; the id stays 1
 * throughout.
 */
const field = (type: string | number, f: Partial<TemplateField> = {}): TemplateField => ({ id: 1, type, title: '标题', content: '', tips: '', fieldsvalue: '', ...f })

/** 8 March 2025 14:30 local time, in ms. */
const MOMENT = new Date(2025, 2, 8, 14, 30).getTime()

describe('a received template', () => {
  // Each row lists the keys that preparation adds or replaces. Codes 2, 4 and 6 come both as text
  // and as numbers, since codeOf makes them text before the switch.
  it.each([
    ['1', {}],
    ['2', { selectvaluearray: ['甲', '乙'], fieldsvalue_name: '', fieldsvalue: '乙' }],
    [2, { selectvaluearray: ['甲', '乙'], fieldsvalue_name: '', fieldsvalue: '乙' }],
    ['3', {}],
    ['4', { selectvaluearray: ['甲', '乙'], fieldsvalue: [] }],
    [4, { selectvaluearray: ['甲', '乙'], fieldsvalue: [] }],
    ['5', {}],
    ['6', { fieldsvalue: [] }],
    [6, { fieldsvalue: [] }],
    ['7', { fieldsvalue: { address: '', name: '', longitude: '', latitude: '' } }],
    ['8', {}],
    ['9', {}],
  ])('prepares a field of code %j', (type, added) => {
    // The field arrives with a value and an unknown key: type 2 keeps the value, types 4, 6 and 7
    // replace it with an empty one, and extra must survive each copy.
    const sent = field(type, { content: '甲,乙', fieldsvalue: '乙', extra: { kept: 1 } })
    expect(initTemplate([sent])).toEqual([{ ...sent, ...added }])
  })

  // The text '[]' counts as no list because initTemplate, unlike parseTemplate, does not parse
  // JSON.
  it.each([
    ['missing', undefined],
    ['not a list', '[]'],
    ['a list of odd entries', [null, 3, 'x']],
  ])('is empty when %s', (_, list) => {
    expect(initTemplate(list)).toEqual([])
  })
})

describe('filling a template', () => {
  it('toggles options of type 4 in the order of choice', () => {
    const [f] = initTemplate([field('4', { content: 'A,B,C' })])
    // The list goes ['B'], ['B', 'A'], then the second tap on B takes it out and leaves ['A'].
    for (const option of ['B', 'A', 'B']) toggleChoice(f, option)
    expect(f.fieldsvalue).toEqual(['A'])
    toggleChoice(f, 'B')
    expect(f.fieldsvalue).toEqual(['A', 'B'])
    expect(posterLines([f])).toEqual(['标题 : A,B'])
  })

  it('sets a type-2 value from the picker index, the first option too', () => {
    const [f] = initTemplate([field('2', { content: 'A,B' })])
    // Index 0 is falsy, but pickOption tests the option found there against undefined, so the
    // first one is taken.
    pickOption(f, 0)
    expect(f.fieldsvalue).toBe('A')
  })

  it('deletes a picture of one type-6 field and leaves the others', () => {
    const list = initTemplate([field('1'), field('6'), field('6')])
    addImages(list[1], ['a', 'b'])
    addImages(list[2], ['x', 'y', 'z'])
    // Index 1 is 'y'. The other picture field shares the id but has its own array, so it keeps
    // both entries.
    removeImage(list[2], 1)
    expect([list[1].fieldsvalue, list[2].fieldsvalue]).toEqual([['a', 'b'], ['x', 'z']])
  })

  it('offers the add tile below nine pictures, and one pick may pass nine', () => {
    const [f] = initTemplate([field('6')])
    addImages(f, Array.from({ length: 8 }, (_, i) => `p${i}`))
    expect(canAddImage(f)).toBe(true)
    // addImages has no cap: 8 + 3 gives 11, and only then does canAddImage turn false.
    addImages(f, ['a', 'b', 'c'])
    expect([(f.fieldsvalue as string[]).length, canAddImage(f)]).toEqual([11, false])
  })

  it.each([
    ['1', '', '请输入'],
    ['5', '', '请输入'],
    ['8', '', '请输入'],
    ['2', '', '请选择'],
    ['3', '', '请选择'],
    ['2', '选一个', '选一个'],
  ])('a type-%s control with tips %j shows %j', (type, tips, shown) => {
    expect(placeholderOf(field(type, { tips }))).toBe(shown)
  })
})

describe('showing a moment', () => {
  // Number('  ') would be 0, a valid moment, so momentText turns blank text into NaN first.
  it.each([
    ['milliseconds', MOMENT, '2025-03-08 14:30'],
    ['milliseconds as text', String(MOMENT), '2025-03-08 14:30'],
    ['an empty value', '', ''],
    ['blanks', '  ', ''],
    ['no number', '明天', ''],
    ['nothing', undefined, ''],
  ])('%s', (_, value, shown) => {
    expect(momentText(value)).toBe(shown)
  })
})

describe('a stored template on the detail screens and the poster', () => {
  // Types 1, 3, 5 and 8 carry their value in content, types 2, 4, 6 and 7 in fieldsvalue.
  const stored = [
    field('1', { title: '物品', content: '钥匙' }),
    field('2', { title: '类型', fieldsvalue: '招领' }),
    field('3', { title: '时间', content: MOMENT }),
    field('4', { title: '帮手', fieldsvalue: ['会开车', '有工具'] }),
    field('5', { title: '人数', content: '' }),
    field('6', { title: '照片', fieldsvalue: ['/uploads/a.png', 'https://m.example.com/b.png'] }),
    field('7', { title: '地点', fieldsvalue: { address: '', name: '', longitude: '', latitude: '' } }),
    field('8', { title: '说明', content: '请联系' }),
    field('x', { title: '未知' }),
  ]

  it('gives one row per shown code', () => {
    expect(displayRows(JSON.stringify(stored))).toEqual([
      { kind: 'text', title: '物品', text: '钥匙' },
      { kind: 'text', title: '类型', text: '招领' },
      { kind: 'text', title: '时间', text: '2025-03-08 14:30' },
      { kind: 'chips', title: '帮手', chips: ['会开车', '有工具'] },
      { kind: 'number', title: '人数', text: '', placeholder: '请输入人数' },
      { kind: 'images', title: '照片', images: ['/uploads/a.png', 'https://m.example.com/b.png'] },
      { kind: 'block', title: '说明', text: '请联系' },
    ])
  })

  it('puts type 8 on its label\'s row on the task detail', () => {
    // The unknown code after type 8 adds no row, so the last row is type 8's.
    expect(displayRows(stored, true).at(-1)).toEqual({ kind: 'text', title: '说明', text: '请联系' })
  })

  it('gives the poster lines, without pictures and places', () => {
    // An empty type-5 value still gets its line, ending in the space after the colon.
    expect(posterLines(stored)).toEqual(['物品 : 钥匙', '类型 : 招领', '时间 : 2025-03-08 14:30', '帮手 : 会开车,有工具', '人数 : ', '说明 : 请联系'])
  })

  it.each([['not JSON', '{'], ['an object', '{}'], ['missing', undefined]])('shows nothing for a template that is %s', (_, content) => {
    expect([displayRows(content), posterLines(content)]).toEqual([[], []])
  })
})
