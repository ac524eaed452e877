/*
 * Follows a service item from its specification groups to the booking address, then checks the
 * values its list card is drawn from. `splitSpu` turns the raw groups into chips, `initialChoice`
 * or a tap sets each group's `select`, and `matchSku` finds the combination whose name equals the
 * joined values. The booking cases start from ready-made choices and compare whole addresses, so a
 * change in parameter order fails them.
 */
import { describe, expect, it } from 'vitest'
import { bookingRoute, initialChoice, isCurated, isGridCard, joinChoice, matchSku, splitSpu, stepNum, tagsOf, type Sku } from './serviceitem'

const spu = [
  { name: '面积', skudetail: '60平,90平,120平' },
  { name: '时长', skudetail: '2小时,3小时' },
]
/**
 * The first entry is not made of the groups' first values (60平, 2小时), which tells choosing the
 * first entry apart from matching the first chips. Only three of the six possible pairs have an
 * entry.
 */
const sku: Sku[] = [
  { id: 11, name: '90平,3小时', price: '129.00' },
  { id: 12, name: '60平,2小时', price: '79.00' },
  { id: 13, name: '60平,3小时', price: '99.9' },
]

describe('the specification groups', () => {
  // Empty text must give no values at all; splitting it on "," would give a list holding one empty
  // string.
  it.each([
    ['a text of values', [{ name: '面积', skudetail: '60平,90平' }], [{ name: '面积', skudetail: ['60平', '90平'], select: '60平' }]],
    ['a list taken as it is', [{ name: '色', skudetail: ['红', '蓝'] }], [{ name: '色', skudetail: ['红', '蓝'], select: '红' }]],
    ['an empty group', [{ name: '空', skudetail: '' }], [{ name: '空', skudetail: [], select: '' }]],
    ['no list at all', null, []],
  ])('%s: each group gets its values as a list and its first value chosen', (_, given, groups) => {
    expect(splitSpu(given)).toEqual(groups)
  })
})

describe('the choice an item opens with', () => {
  // "大,小" has the right number of values but none from the groups, so the chips stay at 60平 and
  // 2小时, which match id 12. "90平" alone is one value for two groups, and the fallback name
  // "60平,2小时" finds no entry.
  it.each([
    ['the first entry marks its own values', sku, true, ['90平', '3小时'], 11],
    ['an entry of no group values keeps the first values and matches them', [{ id: 21, name: '大,小', price: '1.00' }, ...sku], true, ['60平', '2小时'], 12],
    ['an entry of too few values keeps the first values; none matches', [{ id: 22, name: '90平', price: '1.00' }], true, ['60平', '2小时'], null],
    ['without a popup the first entry is booked as it is', [{ id: 23, name: '其它', price: '1.00' }], false, ['60平', '2小时'], 23],
    ['no entries choose none', [], true, ['60平', '2小时'], null],
  ])('%s', (_, entries, withPopup, chips, chosen) => {
    const { groups, sku: picked } = initialChoice(splitSpu(spu), entries, withPopup)
    expect(groups.map((g) => g.select)).toEqual(chips)
    expect(picked?.id ?? null).toBe(chosen)
  })
})

describe('a tapped value', () => {
  it.each([
    [['60平', '3小时'], '60平,3小时', 13],
    [['90平', '3小时'], '90平,3小时', 11],
    [['120平', '2小时'], '120平,2小时', null],
    [['90平', '2小时'], '90平,2小时', null],
  ])('%j joins to %s and matches %s', (chosen, joined, id) => {
    // Sets `select` by position, as a tap on each group would. The values must follow group order,
    // because the joined text is compared with the entry's name as a whole.
    const groups = splitSpu(spu).map((g, i) => ({ ...g, select: chosen[i] }))
    expect(joinChoice(groups)).toBe(joined)
    expect(matchSku(sku, groups)?.id ?? null).toBe(id)
  })
})

describe('the quantity', () => {
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [5, -1, 4],
    [1, 1, 2],
    [99, 1, 100],
  ] as const)('%s with %s gives %s', (num, step, next) => {
    expect(stepNum(num, step)).toBe(next)
  })
})

describe('where booking leads', () => {
  const base = { goods_sku_id: 12 as const, num: 2, goods_id: 7, shop_id: '' }
  // The first row sets both a provider and a provider choice, so it fails if the choice is tested
  // first. An empty `skill_id` is left out of the address, while an empty `shop_id` stays as
  // "shop_id=".
  it.each([
    ['a provider from the opener wins over a provider choice', { skill_id: '5', choose_skill_type: 1 }, '/service/makeorder/makeorder?goods_sku_id=12&num=2&goods_id=7&skill_id=5&shop_id='],
    ['a provider choice opens the provider list', { skill_id: '', choose_skill_type: 1 }, '/service/servelist/servelist?goods_sku_id=12&num=2&goods_id=7&shop_id='],
    ['a provider choice given as text books at once', { skill_id: '', choose_skill_type: '1' }, '/service/makeorder/makeorder?goods_sku_id=12&num=2&goods_id=7&shop_id='],
    ['any other item books at once', { skill_id: '', choose_skill_type: 0 }, '/service/makeorder/makeorder?goods_sku_id=12&num=2&goods_id=7&shop_id='],
  ])('%s', (_, c, url) => {
    expect(bookingRoute({ ...base, ...c })).toBe(url)
  })

  it('an item without combinations books with an empty combination and the store it came with', () => {
    expect(bookingRoute({ goods_sku_id: '', num: 1, goods_id: 3, skill_id: '', shop_id: '4', choose_skill_type: 0 })).toBe(
      '/service/makeorder/makeorder?goods_sku_id=&num=1&goods_id=3&shop_id=4',
    )
  })
})

describe('the list card', () => {
  // The comparisons are strict: the texts "1" and "0" count as neither grid nor curated, and so
  // does a missing type.
  it.each([
    [1, true, false],
    ['1', false, false],
    [2, false, false],
    [0, false, true],
    ['0', false, false],
    [undefined, false, false],
  ])('type %j: grid %s, curated %s', (type, grid, curated) => {
    expect(isGridCard(type)).toBe(grid)
    expect(isCurated(type)).toBe(curated)
  })

  it.each([
    ['保洁|上门|准时', ['保洁', '上门', '准时']],
    ['单个', ['单个']],
    ['', []],
    [undefined, []],
  ])('the tags of %j', (tagName, tags) => {
    expect(tagsOf(tagName)).toEqual(tags)
  })
})
