/*
 * Checks what the browsing pages send and show: the query parameters of the three lists, the
 * categories and groups on display, and the texts and pictures of a provider's profile. All cases
 * are plain inputs with literal results, so a renamed parameter or a changed label fails at once.
 * The lists treat empty filters differently, and the tables hold them to that.
 */
import { describe, expect, it } from 'vitest'
import { catelistRoute, firstCategories, goodsListParams, shopSearchParams, shownGroups, skillSearchParams } from './browse'
import { eduLabel, sexLabel, skillPictures } from './skill'
import { APPLICANT_SEX, skillSexOf } from '@contract/codes'

/**
 * Holds more than the searches send: province, district and name must not appear in the expected
 * parameters.
 */
const PLACE = { province: '河南省', city: '郑州市', district: '金水区', name: '金水区', lat: '34.75', lng: '113.66' }
const NONE = { city: '', lat: '', lng: '' }

describe('the filters the lists send', () => {
  // An empty category is left out of the item list's parameters altogether, and either level may
  // be sent without the other.
  it.each([
    ['no category', ['', ''], { page: 1 }],
    ['a category', ['3', ''], { page: 1, category_id: '3' }],
    ['a child category alone', ['', '7'], { page: 1, two_category_id: '7' }],
    ['both', ['3', '7'], { page: 1, category_id: '3', two_category_id: '7' }],
  ] as const)('the item list with %s', (_, [cate, two], expected) => {
    expect(goodsListParams(1, cate, two)).toEqual(expected)
  })

  // Here, unlike in the item list, empty filters are still sent as empty texts, and so are the
  // three place fields when no place is stored.
  it.each([
    ['"全部" and no name', PLACE, '', '', { city: '郑州市', lat: '34.75', lng: '113.66', page: 2, skill_cate_id: '', name: '' }],
    ['a tab and a name', PLACE, 4, '王', { city: '郑州市', lat: '34.75', lng: '113.66', page: 2, skill_cate_id: 4, name: '王' }],
    ['no place stored', {}, '', '', { ...NONE, page: 2, skill_cate_id: '', name: '' }],
  ])('the provider search with %s', (_, place, cate, name, expected) => {
    expect(skillSearchParams(place, 2, cate, name)).toEqual(expected)
  })

  it.each([
    ['a place', PLACE, { city: '郑州市', lat: '34.75', lng: '113.66', page: 1, name: '', category_id: '' }],
    ['no place stored', {}, { ...NONE, page: 1, name: '', category_id: '' }],
  ])('the store search with %s always sends the name and the category', (_, place, expected) => {
    expect(shopSearchParams(place, 1, '', '')).toEqual(expected)
  })
})

describe('categories and groups', () => {
  // The limit is nine, taken from the front in order; a shorter list is not padded.
  it.each([
    [3, 3],
    [9, 9],
    [12, 9],
  ])('of %i categories the first %i are shown', (n, shown) => {
    expect(firstCategories(Array.from({ length: n }, (_, i) => i))).toEqual(Array.from({ length: shown }, (_, i) => i))
  })

  // In the second row the name itself contains an &, which would cut the title short if it were
  // not encoded.
  it.each([
    [{ id: 2, label: '家电维修', name: '维修' }, '/service/catelist/catelist?category_id=2&name=%E5%AE%B6%E7%94%B5%E7%BB%B4%E4%BF%AE'],
    [{ id: 10, label: '', name: '宠物 & 狗' }, '/service/catelist/catelist?category_id=10&name=%E5%AE%A0%E7%89%A9%20%26%20%E7%8B%97'],
  ])('a category opens its list titled by its label, else its name, encoded: %j', (cate, url) => {
    expect(catelistRoute(cate)).toBe(url)
  })

  it('leaves out the groups without items', () => {
    // The cast lets these cut-down groups stand in for the full type.
    const groups = [
      { id: 1, name: 'a', goodsList: [] },
      { id: 2, name: 'b', goodsList: [{ id: 1 }] },
    ] as never[]
    expect(shownGroups(groups).map((g: { id: number }) => g.id)).toEqual([2])
  })
})

describe("a provider's profile", () => {
  // Code 0 is a real entry, so it must not be taken for a missing value; codes outside 0 to 6 give
  // an empty label, and a number held as text still works.
  it.each([
    [4, '本科'],
    [0, '小学文化'],
    [6, '博士'],
    [7, ''],
    [-1, ''],
    ['3', '大专'],
    [undefined, ''],
  ])('education code %j reads %j', (edu, label) => {
    expect(eduLabel(edu)).toBe(label)
  })

  // The first two rows pass the form's code through skillSexOf before labelling it, so the two
  // codings are tested together.
  it.each([
    ['an applicant who chose "先生"', skillSexOf(APPLICANT_SEX.mister), '男'],
    ['an applicant who chose "女士"', skillSexOf(APPLICANT_SEX.madam), '女'],
    ['any other code', 2, '女'],
  ])('%s is shown %j', (_, sex, label) => {
    expect(sexLabel(sex)).toBe(label)
  })

  // The main image comes first. An images value that is not an array is ignored rather than spread
  // into single characters.
  it.each([
    [{ image: '/a.png' }, ['/a.png']],
    [{ image: '/a.png', images: ['/b.png', '/c.png'] }, ['/a.png', '/b.png', '/c.png']],
    [{ image: '/a.png', images: 'x' }, ['/a.png']],
  ])('the carousel of %j', (info, pictures) => {
    expect(skillPictures(info)).toEqual(pictures)
  })
})
