/*
 * Checks the address book's pure helpers with tables of input and expected text, without requests
 * or a mounted screen. The rows of the editor's checks mostly spread one valid form and spoil
 * single fields, so the message returned shows which check answered first.
 */
import { describe, expect, it } from 'vitest'
import { addressProblem, placeInfo, regionLine, sexLabel } from './address'

const filled = { lng: '113.6', address: '5号楼', name: '张三', mobile: '138' }

describe('the address editor’s checks, in order', () => {
  // With all four fields empty only the place is reported, because the first failing check
  // returns. A longitude of 0 passes since it is compared with empty values, not tested for
  // truthiness.
  it.each([
    ['nothing filled in: only the place', { lng: '', address: '', name: '', mobile: '' }, '请选择地址'],
    ['a door number of blanks', { ...filled, address: '   ' }, '请输入门牌号信息'],
    ['no contact, no phone', { ...filled, name: ' ', mobile: '' }, '请输入联系人'],
    ['a phone of blanks', { ...filled, mobile: '  ' }, '请输入联系人手机号'],
    ['a phone of three digits passes', filled, null],
    ['a longitude of 0 is a picked place', { ...filled, lng: 0 }, null],
  ])('%s', (_, form, problem) => {
    expect(addressProblem(form)).toBe(problem)
  })
})

describe('how an entry is shown', () => {
  it.each([
    [1, '先生'],
    [0, '女士'],
    ['1', '先生'],
    [2, '女士'],
  ])('sex %j is "%s"', (sex, label) => {
    expect(sexLabel(sex)).toBe(label)
  })

  it('joins the region, and the city with the place name by a blank', () => {
    expect(regionLine({ province: '河南省', city: '郑州市', district: '二七区' })).toBe('河南省郑州市二七区')
    expect(placeInfo('郑州市', '二七广场')).toBe('郑州市 二七广场')
  })
})
