// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

// The catalogue has two tabs. The rows come back for category 1, page 1 alone, so the second tab
// gets an empty list and can show its empty text.
describe('the item picker view', () => {
  it('marks the items, toggles a row, opens an item by its name, shows "暂无项目" and sends the choice by "确定"', async () => {
    api.on('category/getlist', ok([record.serviceCategory({ id: 1, label: '家庭保洁' }), record.serviceCategory({ id: 2, label: '维修' })]))
    api.on('goods/getapplygoods', (p) =>
      ok(String(p.category_id) === '1' && String(p.page) === '1' ? [record.applyGoods({ id: 7, shop_id: 0, skill_cate_ids: '12,3' }), record.applyGoods({ id: 8, shop_id: 2, skill_cate_ids: '1' })] : []),
    )
    const sent: unknown[] = []
    const view = await mountScreen('/service/serveItem/serveItem', { query: { skill: '12', goods_ids: '', city: '郑州市' }, events: { selectGood: (d: unknown) => sent.push(d) } })
    const marks = () => view.all('item').map((row) => row.attributes('data-mark'))
    // Skill ids are compared whole: the chosen "12" is in "12,3", so the first row can be chosen,
    // while "1" in the second row does not count as a match for "12".
    expect(marks()).toEqual(['1', '0'])
    expect(view.all('item')[0].text()).toContain('严选')
    expect(view.all('item')[1].text()).not.toContain('严选')
    await view.all('item')[0].trigger('click')
    await view.all('item')[1].trigger('click')
    await view.settle()
    expect(marks()).toEqual(['2', '0'])
    // The name sits inside the row, so its click must open the detail without also toggling the
    // choice.
    await view.all('item-name')[0].trigger('click')
    await view.settle()
    expect(marks()).toEqual(['2', '0'])
    expect(navTrail()).toEqual(['open /service/servedetail/servedetail?id=7'])
    await view.tap('tab-1')
    expect(view.get('empty').text()).toBe('暂无项目')
    await view.tap('confirm')
    // The choice belongs to the screen, not to a tab's list, so 7 outlives the change of tab.
    expect(sent).toEqual([{ goods: [7] }])
    expect(navTrail().at(-1)).toBe('back 1')
    view.unmount()
  })
})
