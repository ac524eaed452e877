/*
 * Checks the detail and the list of service items over HTTP against seeded items. The detail cases
 * cover items with and without specifications or combinations, and the list cases cover filtering
 * and paging.
 */
import { describe, expect, it } from 'vitest'
import { ITEM } from '../seed/catalogue'
import { SERVICE } from '../seed/services'
import { useServer } from '../testkit'

const app = useServer()
const info = async (id: number) => (await app.api(`/api/service/goods/goodsinfo?id=${id}`)).body

describe('the service items', () => {
  it.each([
    ['an item whose first combination is not the first values', ITEM.dailyCleaning, { spec_type: 1, choose_skill_type: 0, price: '79.00' }, ['面积', '时长'], ['90平,3小时', '60平,2小时', '120平,3小时']],
    ['an item whose provider is chosen, with combinations missing', SERVICE.cleaning, { spec_type: 1, choose_skill_type: 1, price: '19.90' }, ['时长', '户型'], ['3小时,两室一厅', '4小时,三室一厅']],
    ['an item with no combinations', ITEM.lockChange, { spec_type: 1, price: '80.00' }, ['锁型'], []],
    ['an item without a popup', SERVICE.washing, { spec_type: 0 }, [], ['挂机']],
  ])('%s', async (_, id, fields, groups, skus) => {
    const { code, data } = await info(id)
    expect(code).toBe(1)
    expect(data).toMatchObject(fields)
    // Names are compared as ordered lists, so a specification group or combination in another
    // position fails too. Several rows expect combinations in an order that does not follow their
    // values.
    expect(data.spu.map((g: { name: string }) => g.name)).toEqual(groups)
    expect(data.sku.map((s: { name: string }) => s.name)).toEqual(skus)
  })

  it('an item that does not exist is refused', async () => {
    expect(await info(999)).toMatchObject({ code: 0, msg: '服务不存在' })
  })

  it('the lists page the items in the card form, filtered by a word or a category', async () => {
    const list = async (path: string) => (await app.api(`/api/service/${path}`)).body.data as { name: string }[]
    expect((await list('goods/getlist?page=1&keywords=保洁')).map((g) => g.name)).toEqual(['家庭深度保洁', '日常保洁'])
    expect((await list('goods/getlist?page=1&category_id=3')).map((g) => g.name)).toEqual(['到店美甲'])
    // A page past the end is an empty list with no error, which lets a caller page until nothing
    // comes back.
    expect(await list('goods/getlist?page=9')).toEqual([])
  })
})
