/*
 * Runs the application rules on plain values: the form checks, the review state, the item picker,
 * the area test, the album limit and the back-office addresses. Nothing here sends a request, so a
 * case is just an input and the literal result expected for it. The form cases lay a few changes
 * over a form that passes, so the message must come from the changed fields. The Chinese messages
 * are written out, which makes these tests fail when the contract's wording changes as well.
 */
import { describe, expect, it } from 'vitest'
import { albumRoom, areaChanged, backOfficeUrl, markOf, reviewAction, shopGap, skillStepGap, toggleChoice, type ShopForm, type SkillForm } from './application'

/**
 * Passes all three steps as it stands. Each case spreads it into a new object, so no row can spoil
 * the next.
 */
const full: SkillForm = {
  name: '孙师傅',
  age: '35',
  idcard: 'x',
  front_image: '/uploads/a.png',
  opposite_image: '/uploads/b.png',
  user_image: '/uploads/c.png',
  lat: 34.7,
  address: '花园路1号',
  certificate_image: '/uploads/d.png',
  health_image: '/uploads/e.png',
  skill_cate_id: 1,
  goods_ids: '1,5',
  image: '/uploads/f.png',
  edu: 0,
  nation: '汉族',
  exper: 0,
}

// Rows that break two fields of one step pin the order: with both name and age bad, the name is
// reported. The last row of step 0 empties fields that belong to steps 1 and 2 and still passes,
// since a step looks at its own fields only.
describe('the provider form’s checks, step by step, the first failure winning', () => {
  it.each<[number, Partial<SkillForm>, string]>([
    [0, { name: ' ', age: '' }, '请输入姓名'],
    [0, { age: '' }, '请输入正确的年龄'],
    [0, { age: '0', idcard: '' }, '请输入正确的年龄'],
    [0, { age: '-3' }, '请输入正确的年龄'],
    [0, { idcard: '  ' }, '请输入身份证号'],
    [0, { front_image: '', opposite_image: '' }, '请上传身份证正面'],
    [0, { opposite_image: '' }, '请上传身份证反面'],
    [0, { user_image: '' }, '请上传实拍照'],
    [0, { lat: '', address: '' }, '请选择地址'],
    [0, { address: '' }, '请输入详细地址'],
    [0, { skill_cate_id: '', image: '' }, ''],
    [1, { certificate_image: '', health_image: '' }, '请上传从业资格证'],
    [1, { health_image: '' }, '请上传健康证'],
    [1, { skill_cate_id: '', goods_ids: '' }, '请选择职业技能'],
    [1, { goods_ids: ' ' }, '请选择服务技能'],
    [2, { image: '', edu: '' }, '请上传工装照'],
    [2, { edu: '' }, '请选择学历'],
    [2, { nation: '' }, '请选择民族'],
    [2, { exper: '' }, '请选择经验'],
    [2, {}, ''],
  ])('step %i with %o: %s', (step, change, msg) => {
    expect(skillStepGap(step, { ...full, ...change })).toBe(msg)
  })

  // Index 0 is the first entry of its table, so the check compares with empty, null and undefined;
  // a plain falsy test would refuse it.
  it('takes an identity card number of any form and an index 0 as chosen', () => {
    expect(skillStepGap(0, { ...full, idcard: 'abc' })).toBe('')
    expect(skillStepGap(2, { ...full, edu: 0, exper: 0 })).toBe('')
  })
})

describe('the store form’s checks', () => {
  const store: ShopForm = { name: '孙记', license_image: '/uploads/a.png', logo_image: '/uploads/b.png', lat: 34.7, address: '花园路', leader_mobile: '12' }
  it.each<[Partial<ShopForm>, string]>([
    [{ name: '', license_image: '' }, '请输入店铺名称'],
    [{ license_image: '', logo_image: '' }, '请上传营业执照'],
    [{ logo_image: '' }, '请上传店铺头像'],
    [{ lat: '', address: '' }, '请选择地址'],
    [{ address: '' }, '请输入详细地址'],
    [{ leader_mobile: ' ' }, '请输入店主手机号'],
    [{ leader_mobile: 'abc' }, ''],
  ])('%o: %s', (change, msg) => {
    expect(shopGap({ ...store, ...change })).toBe(msg)
  })
})

// An empty state has to be caught before the conversion, because Number('') is 0 and would read as
// waiting. The text '-1' converts and counts as refused.
describe('the review state read back', () => {
  it.each<[unknown, string]>([
    [-1, 'edit'],
    ['-1', 'edit'],
    [0, 'wait'],
    [1, 'home'],
    [2, 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%o: %s', (state, action) => {
    expect(reviewAction(state)).toBe(action)
  })
})

describe('the marks of the items on the picker', () => {
  // Skills 1 and 2 both occur inside the text "12,3" but are not whole parts of it, so a substring
  // search would wrongly enable the item.
  const item = { id: 7, skill_cate_ids: '12,3' }
  it.each<[string, number[], number]>([
    ['12', [], 1],
    ['3', [7], 2],
    ['1', [], 0],
    ['2', [], 0],
    // chosen before, but the skill no longer covers it
    ['1', [7], 0],
  ])('skill %s with the choice %o: %i', (skill, chosen, mark) => {
    expect(markOf(item, skill, chosen)).toBe(mark)
  })

  it('a tap adds to the end or removes; a disabled item stays as it is, chosen or not', () => {
    expect(toggleChoice([3], item, '12')).toEqual([3, 7])
    expect(toggleChoice([7, 3], item, '12')).toEqual([3])
    expect(toggleChoice([7, 3], item, '1')).toEqual([7, 3])
    expect(toggleChoice([3], item, '1')).toEqual([3])
  })
})

describe('the place of a store', () => {
  // Each row changes a single field, so each of the three comparisons must work alone.
  const held = { province: '河南省', city: '郑州市', district: '金水区' }
  it.each<[Partial<typeof held>, boolean]>([
    [{}, false],
    [{ district: '二七区' }, true],
    [{ city: '洛阳市' }, true],
    [{ province: '湖北省' }, true],
  ])('%o changes the area: %s', (change, changed) => {
    expect(areaChanged(held, { ...held, ...change })).toBe(changed)
  })
})

describe('the album', () => {
  it.each([
    [0, 9],
    [2, 7],
    [9, 0],
  ])('holding %i, a pick may add %i', (held, room) => {
    expect(albumRoom(held)).toBe(room)
  })
})

describe('the back-office addresses', () => {
  it('carry the token encoded, and nothing after "token=" without one', () => {
    // Left raw, the & would end the token parameter early and the + could be read as a space.
    expect(backOfficeUrl('provider', 'a+b&c=d')).toBe('/h5?token=a%2Bb%26c%3Dd')
    expect(backOfficeUrl('store', '')).toBe('/storeh5?token=')
  })
})
