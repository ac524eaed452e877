// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'

describe('the goods categories', () => {
  it('asks the tree with the overlay, shows the chosen category\'s sub-categories, and opens one by its id and name', async () => {
    // The second category has an empty label, so its "茶饮" must come from the name; the "&" in the
    // first child's label tests the encoding of the link.
    api.on('shop.goodstype/getlist', ok([
      record.goodsTypeTree({ id: 1, label: '清洁用品', children: [record.goodsTypeChild({ id: 101, label: '毛巾&浴巾' })] }),
      record.goodsTypeTree({ id: 2, label: '', name: '茶饮', children: [record.goodsTypeChild({ id: 201, label: '茶叶' }), record.goodsTypeChild({ id: 202, label: '冲饮' })] }),
    ]))
    const view = await mountScreen('/shop/classify/classify')
    expect([api.last('shop.goodstype/getlist')?.params, fake.loading.shown]).toEqual([{ type: 'all' }, 1])
    expect([view.all('first').map((f) => f.text()), view.get('first-title').text(), view.all('child').map((c) => c.text())]).toEqual([['清洁用品', '茶饮'], '清洁用品', ['毛巾&浴巾']])
    // Changing the active index is enough: current picks the category by it from the tree already
    // loaded.
    await view.all('first')[1].trigger('click')
    await view.settle()
    expect([view.get('first-title').text(), view.all('child').map((c) => c.text()), view.all('first')[1].attributes('data-active')]).toEqual(['茶饮', ['茶叶', '冲饮'], 'true'])
    await view.tap('child')
    await view.all('first')[0].trigger('click')
    await view.settle()
    await view.tap('child')
    // The trail gives the names in readable form; the check after it looks at the raw address.
    expect(navTrail()).toEqual(['open /shop/catelist/catelist?two_category_id=201&name=茶叶', 'open /shop/catelist/catelist?two_category_id=101&name=毛巾&浴巾'])
    // A bare "&" would end the name after 毛巾, so it has to travel as %26.
    expect(fake.navigations.at(-1)).toMatchObject({ url: '/shop/catelist/catelist?two_category_id=101&name=%E6%AF%9B%E5%B7%BE%26%E6%B5%B4%E5%B7%BE' })
  })

  it('draws nothing for an empty tree', async () => {
    api.on('shop.goodstype/getlist', ok([]))
    const view = await mountScreen('/shop/classify/classify')
    // With no entry at index 0 current is null, so the title is left out along with the list.
    expect([view.has('first'), view.has('first-title')]).toEqual([false, false])
  })
})
