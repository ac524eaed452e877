/*
 * Drives the marketplace endpoints through a test server and compares the replies with the seed
 * records. Two fixed places, one in each of two cities, feed the city filter and the distances,
 * while small helpers send the requests and pull the names out of a list. The server is reset
 * before each test, so the case that rewrites a profile starts from the seed again. Where only
 * membership matters both sides are sorted before they are compared; the nearest-first case reads
 * the order as it arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { APPLICANT_SEX, SKILL_SEX, skillSexOf } from '../../contract/codes'
import { profileSexOf, saveSkillProfile, skillProfileOf } from '../records/marketplace'
import { MORE_SHOP, MORE_SKILL } from '../seed/marketplace'
import { SERVICE, SKILL } from '../seed/services'
import { shopLicence, skillAlbum, skillCertificate, skillHealth, skillPortrait } from '../seed/pictures'
import { db } from '../store'
import { useServer } from '../testkit'
import { maskIdcard } from './marketplace'

const app = useServer()
beforeEach(() => app.reset())

const ZHENGZHOU = { city: '郑州市', lat: 34.7473, lng: 113.6249 }
const WUHAN = { city: '武汉市', lat: 30.5931, lng: 114.3054 }

const post = (path: string, body: unknown = {}) => app.api(`/api/service/${path}`, { method: 'POST', body })
/**
 * Values pass through String, so an empty filter is really sent as `name=` instead of being left
 * out, which is how the cases below test blank filters.
 */
const get = (path: string, params: Record<string, unknown> = {}) =>
  app.api(`/api/service/${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`)
const names = async (path: string, params: Record<string, unknown>) => ((await get(path, params)).body.data as { name: string }[]).map((s) => s.name)

describe('the categories', () => {
  it('lists more than nine service categories with their label, name and picture, and the skill categories, without a login', async () => {
    const cates = (await post('category/getlist')).body
    expect(cates.code).toBe(1)
    expect(cates.data.length).toBeGreaterThan(9)
    // The keys are compared as a whole set, so a column newly handed out fails here.
    expect(Object.keys(cates.data[0]).sort()).toEqual(['id', 'image', 'label', 'name'])
    // At least one category must have a blank label, the case in which the grouped list falls back
    // to the name.
    expect(cates.data.some((c: { label: string; name: string }) => c.label === '' && c.name)).toBe(true)
    const skills = (await post('skillcate/getlist')).body
    expect(skills.data).toContainEqual({ id: 1, name: '保洁' })
  })

  it("groups the city's items under every category, a store's items only in the store's city", async () => {
    const groups = async (city: string) => (await post('goods/categorygoods', { city })).body.data as { id: number; goodsList: { name: string }[] }[]
    const zz = await groups('郑州市')
    // The group count equals the table's, so a category with nothing to offer in the city still
    // has to appear, with an empty list.
    expect(zz.length).toBe(db.service_category.length)
    expect(zz.find((g) => g.id === 3)!.goodsList.map((g) => g.name)).toEqual(['到店美甲'])
    expect((await groups('武汉市')).find((g) => g.id === 3)!.goodsList).toEqual([])
    expect(zz.filter((g) => g.goodsList.length === 0).length).toBeGreaterThan(0)
  })
})

describe('providers and stores near a place', () => {
  it('lists the providers of the city sent, nearest first, with the distance worked out from the place sent', async () => {
    const near = (await get('skill/nearskill', { ...ZHENGZHOU, page: 1 })).body.data as { id: number; distance: number; is_rest: number }[]
    expect(near.map((s) => s.id)).not.toContain(MORE_SKILL.wu)
    // The numeric comparison matters: a plain sort would compare distances as text and put 10
    // before 9.
    expect(near.map((s) => s.distance)).toEqual([...near.map((s) => s.distance)].sort((a, b) => a - b))
    expect(near.find((s) => s.id === SKILL.liu)!.is_rest).toBe(1)
    expect((await names('skill/nearskill', { ...WUHAN, page: 1 })).sort()).toEqual(['吴师傅', '郑阿姨', '陈师傅'].sort())
    // The three providers fit on the first page, and a page past the end is an empty list, not a
    // refusal.
    expect(await names('skill/nearskill', { ...WUHAN, page: 2 })).toEqual([])
  })

  // Each row gives the filters added to a Zhengzhou search and the names that must remain. Blank
  // filters have to return the same five as no filter, and an item that does not exist must give
  // nobody, not everybody.
  it.each([
    ['no filter', {}, ['王师傅', '刘阿姨', '赵师傅', '孙阿姨', '周师傅']],
    ['a skill category', { skill_cate_id: 2 }, ['王师傅', '赵师傅']],
    ['an empty skill category and name', { skill_cate_id: '', name: '' }, ['王师傅', '刘阿姨', '赵师傅', '孙阿姨', '周师傅']],
    ['a name', { name: '阿姨' }, ['刘阿姨', '孙阿姨']],
    ['an item', { goods_id: SERVICE.cleaning, shop_id: '' }, ['王师傅', '刘阿姨']],
    ['an item and its store', { goods_id: SERVICE.cleaning, shop_id: 1 }, ['王师傅']],
    ['an item that does not exist', { goods_id: 999 }, []],
  ])('the provider search by %s', async (_, filter, expected) => {
    // The place is sent blank and both sides are sorted, so these cases fix who matches and leave
    // the order open.
    expect((await names('skill/searchskill', { city: '郑州市', lat: '', lng: '', page: 1, ...filter })).sort()).toEqual([...expected].sort())
  })

  it.each([
    ['the city', { ...WUHAN, name: '', category_id: '' }, ['江城家政']],
    ['a name', { ...ZHENGZHOU, name: '美甲', category_id: '' }, ['指尖美甲']],
    ['a category', { ...ZHENGZHOU, name: '', category_id: 1 }, ['洁家到家']],
  ])('the store search by %s', async (_, filter, expected) => {
    expect(await names('shop/searchshop', { page: 1, ...filter })).toEqual(expected)
  })

  // A malformed value must be refused with code 0; treating it as a filter not set would quietly
  // widen the search.
  it.each([
    ['skill/nearskill', { city: '郑州市', lat: 'north', lng: 1 }],
    ['skill/searchskill', { skill_cate_id: 'x' }],
    ['shop/searchshop', { category_id: '-1' }],
  ])('%s refuses a parameter out of its form', async (path, params) => {
    expect((await get(path, params)).body.code).toBe(0)
  })
})

describe("a provider's profile and credentials", () => {
  it('gives the profile with its items and its distance, and no phone number or card number', async () => {
    const { body } = await get('skill/skillinfo', { id: MORE_SKILL.zhao, lat: ZHENGZHOU.lat, lng: ZHENGZHOU.lng })
    expect(body.data).toMatchObject({ id: MORE_SKILL.zhao, sex: SKILL_SEX.male, edu: 4, images: skillAlbum(MORE_SKILL.zhao, 2), shop_id: 0 })
    expect(body.data.distance).toBeGreaterThan(0)
    // The whole reply is searched as text, for digits as well as field names, so a number nested
    // in an item or sent under another key fails too.
    expect(JSON.stringify(body.data)).not.toMatch(/1390000|410102|idcard|mobile/)
    expect((await get('skill/skillinfo', { id: SKILL.wang })).body.data.goodsList.map((g: { id: number }) => g.id)).toEqual([SERVICE.cleaning, SERVICE.repair])
  })

  it('gives the credentials with the card number masked, and a store its licence, score and introduction', async () => {
    expect((await get('skill/getsampleskill', { id: SKILL.wang })).body.data).toEqual({
      image: skillPortrait(SKILL.wang),
      name: '王师傅',
      idcard: '410***********1234',
      certificate_image: skillCertificate(SKILL.wang),
      health_image: skillHealth(SKILL.wang),
    })
    expect((await get('shop/getsampleshop', { id: MORE_SHOP.wuhan })).body.data).toEqual({ name: '江城家政', commentScore: 5, license_image: shopLicence(MORE_SHOP.wuhan), intro: '武汉本地家政维修，一站解决。' })
  })

  it.each([
    ['skill/skillinfo', '服务人员不存在'],
    ['skill/getsampleskill', '服务人员不存在'],
    ['shop/getsampleshop', '店铺不存在'],
  ])('%s of a record that does not exist is refused', async (path, msg) => {
    expect((await get(path, { id: 999 })).body).toMatchObject({ code: 0, msg })
  })

  // Seven characters is the boundary: showing three and four of them would show the whole number,
  // so it is masked completely. The 18-character number keeps 7 and hides 11.
  it.each([
    ['', ''],
    ['1234567', '*******'],
    ['41010219800101123X', '410***********123X'],
  ])('masks the card number %j as %j', (idcard, masked) => {
    expect(maskIdcard(idcard)).toBe(masked)
  })
})

describe('the sex of a provider', () => {
  it.each([
    ['"先生"', APPLICANT_SEX.mister, SKILL_SEX.male],
    ['"女士"', APPLICANT_SEX.madam, SKILL_SEX.female],
  ])('an applicant who chose %s keeps that code and is handed out the profile code of the same sex', async (_, applied, shown) => {
    expect(skillSexOf(applied)).toBe(shown)
    // The applicant's code goes into the record unchanged. The next lines check that it stays so
    // there, and that the profile code appears when the record is read through profileSexOf or the
    // endpoint.
    saveSkillProfile({ ...skillProfileOf(SKILL.wang)!, sex: applied })
    expect(skillProfileOf(SKILL.wang)!.sex).toBe(applied)
    expect(profileSexOf(skillProfileOf(SKILL.wang)!)).toBe(shown)
    expect((await get('skill/skillinfo', { id: SKILL.wang })).body.data.sex).toBe(shown)
  })
})

describe("a provider's reviews", () => {
  it('lists the reviews of a provider and counts them, as the detail asks with `type` "skill"', async () => {
    const reviewed = db.comment.filter((c) => c.skill_id === SKILL.wang)
    // Guards the comparison below, which two empty lists would also pass.
    expect(reviewed.length).toBeGreaterThan(0)
    const list = (await get('comment/getlist', { skill_id: SKILL.wang })).body.data as { id: number }[]
    // Both id lists go through the same default sort, so its text order does no harm.
    expect(list.map((c) => c.id).sort()).toEqual(reviewed.map((c) => c.id).sort())
    expect((await get('comment/totalcomment', { skill_id: SKILL.wang, type: 'skill' })).body.data.totalNum).toBe(reviewed.length)
    // A provider without reviews is counted as 0 and not refused.
    expect((await get('comment/totalcomment', { skill_id: MORE_SKILL.chen, type: 'skill' })).body.data.totalNum).toBe(0)
  })
})
