/*
 * Exercises the item picker from loading its categories and items to handing the choice back. The
 * picker helper sets the faked replies, opens ServeItem with a skill, the ids already chosen and a
 * city, and waits for the first tab. The tests then page, tap and switch tabs, and read the tab's
 * list, the chosen ids, the opener's channel and the navigation trail.
 */
import { describe, expect, it } from 'vitest'
import { api, open, settle } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { navTrail } from '~test/mount'
import { ServeItem } from './serveItem'

const CATEGORIES = ok([{ id: 1, label: '家庭保洁', name: '保洁', image: '' }, { id: 2, label: '', name: '维修', image: '' }])

async function picker(pages: Record<string, unknown[]>, query = { skill: '12', goods_ids: '7,3', city: '郑州市' }) {
  api.on('category/getlist', CATEGORIES)
  // Pages are keyed by category and page, as in "1:1"; a key not given answers with an empty page,
  // which ends a list.
  api.on('goods/getapplygoods', (p) => ok((pages[`${String(p.category_id)}:${String(p.page)}`] ?? []) as never))
  const opened = open(ServeItem, query)
  await settle()
  return opened
}

describe('the item picker', () => {
  it('lists the first tab’s items of the city, marked by the skill, and asks for pages until an empty one', async () => {
    const { screen: s } = await picker({ '1:1': [record.applyGoods({ id: 7, skill_cate_ids: '12,3' }), record.applyGoods({ id: 8, skill_cate_ids: '1' })] })
    expect(api.last('goods/getapplygoods')?.params).toEqual({ type: '0', city: '郑州市', category_id: '1', page: '1' })
    // Item 7 has skill 12 and is among the chosen ids, giving 2; item 8 has skill 1, which must
    // not match 12, giving 0.
    expect(s.tab!.list.map((i) => s.mark(i))).toEqual([2, 0])
    await s.more()
    expect(s.tab!.finish).toBe(true)
    expect(s.categories.map((c) => c.label)).toEqual(['家庭保洁', '维修'])
  })

  it('toggles an open item, not a disabled one; keeps the choice across tabs and sends it in its order by "确定" only', async () => {
    const { screen: s, opener } = await picker({ '1:1': [record.applyGoods({ id: 7, skill_cate_ids: '12' }), record.applyGoods({ id: 8, skill_cate_ids: '1' }), record.applyGoods({ id: 9, skill_cate_ids: '3,12' })] })
    const sent: unknown[] = []
    opener.on('selectGood', (d) => sent.push(d))
    const [a, b, c] = s.tab!.list
    s.select(b)
    s.select(c)
    s.select(a)
    // From 7 and 3, the tap on 8 changes nothing, 9 is added and 7 removed.
    expect(s.goods).toEqual([3, 9])
    s.change(1)
    await settle()
    expect(s.tab!.empty).toBe(true)
    s.select(a)
    s.back()
    // Chosen again, 7 moves to the end; 3 stays although no loaded page lists it.
    expect(sent).toEqual([{ goods: [3, 9, 7] }])
    expect(navTrail()).toEqual(['back 1'])
  })

  it('opens an item’s detail by its name', async () => {
    const { screen: s } = await picker({ '1:1': [record.applyGoods({ id: 7 })] })
    s.detail(s.tab!.list[0])
    await settle()
    expect(navTrail()).toEqual(['open /service/servedetail/servedetail?id=7'])
  })

  it('shows no tabs without categories, and keeps a list whose page failed', async () => {
    api.on('category/getlist', refuse('错误'))
    const { screen: s } = open(ServeItem, {})
    await settle()
    expect(s.categories).toEqual([])
    const { screen: t } = await picker({ '1:1': [record.applyGoods({ id: 7 })] })
    // Replaces the reply after the first page is in, so that just the next page fails.
    api.on('goods/getapplygoods', refuse('错误'))
    await t.more()
    expect({ list: t.tab!.list.length, loading: t.tab!.loading }).toEqual({ list: 1, loading: false })
  })
})
