/*
 * Calls the place search and the city list on a test server and compares the answers with the
 * seeded places. The search cases cover a matching text, an empty text, the city's own name, an
 * unknown city and no city at all. Further tests take an overlong text and the city list.
 */
import { describe, expect, it } from 'vitest'
import { useServer } from '../testkit'

const app = useServer()
const search = (query: string) => app.api('/api/service/user/getnearaddress?' + query)

describe('the place search', () => {
  it.each([
    ['a name within the city', 'city=%E9%83%91%E5%B7%9E%E5%B8%82&name=%E5%85%AC%E5%9B%AD', ['碧沙岗公园', '紫荆山公园']],
    ['an empty text: the city’s places', 'city=%E5%8C%97%E4%BA%AC%E5%B8%82&name=', ['天安门广场', '朝阳公园']],
    ['the city’s own name: its places', 'city=%E5%8C%97%E4%BA%AC%E5%B8%82&name=%E5%8C%97%E4%BA%AC%E5%B8%82', ['天安门广场', '朝阳公园']],
    ['a place of another city', 'city=%E5%8C%97%E4%BA%AC%E5%B8%82&name=%E4%BA%8C%E4%B8%83', []],
    ['a city it does not know', 'city=abc&name=', []],
    ['no city yet: every city', 'city=&name=%E5%B9%BF%E5%9C%BA', ['二七广场', '天安门广场', '人民广场']],
  ])('finds %s', async (_, query, names) => {
    const { body } = await search(query)
    expect(body.code).toBe(1)
    // The order counts too: searchPlaces only filters, so names come in seed order. An unknown
    // city gives an empty list, still with code 1.
    expect(body.data.map((p: { name: string }) => p.name)).toEqual(names)
    for (const p of body.data) expect(p.location).toMatch(/^\d+(\.\d+)?,\d+(\.\d+)?$/)
  })

  it('refuses a text too long, naming it', async () => {
    expect((await search('city=x&name=' + 'a'.repeat(51))).body).toEqual({ code: 0, msg: '搜索内容过长', data: null })
  })

  it('lists the hot cities and every city with its pinyin', async () => {
    const { body } = await app.api('/api/service/user/getarea')
    expect(body.data.openCity[0]).toEqual({ city: '郑州市' })
    expect(body.data.areaList.every((c: { pinyin: string }) => /^[A-Za-z]/.test(c.pinyin))).toBe(true)
  })
})
