// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'

// Opens the category screen with different queries and checks the title, the request and the drawn
// rows. Replies and stored values are set up before mounting, because the screen reads its
// configuration and asks for page 1 as it opens. One reply is held back by hand to look at the
// screen in the middle of loading.
describe('the service items of a category', () => {
  // A category missing from the query is left out of the request, not sent empty: the second row
  // asks with the page alone.
  it.each([
    ['a name and a category', { category_id: '2', name: '家电维修' }, '家电维修', { page: '1', category_id: '2' }],
    ['neither a name nor a category', {}, '项目列表', { page: '1' }],
    ['both categories', { category_id: '2', two_category_id: '5', name: '空调' }, '空调', { page: '1', category_id: '2', two_category_id: '5' }],
  ])('opened with %s: its title and what it asks', async (_, query, title, params) => {
    api.on('goods/getlist', ok([]))
    await mountScreen('/service/catelist/catelist', { query })
    expect(fake.titles).toEqual([title])
    expect(api.last('goods/getlist')?.params).toEqual(params)
  })

  it('says "暂无项目" while the first page loads, draws the rows, and opens a tapped item', async () => {
    // Set by the reply handler once the request is made, so it can be called only after mounting.
    let release!: (a: Answer<'goods/getlist'>) => void
    api.on('goods/getlist', () => new Promise((r) => (release = r)))
    const view = await mountScreen('/service/catelist/catelist', { query: { category_id: '1' } })
    expect(view.has('empty')).toBe(true)
    release(ok([record.goodsItem({ id: 7, name: '日常保洁' })]))
    await view.settle()
    expect([view.has('empty'), view.get('service-card').attributes('data-form')]).toEqual([false, 'row'])
    await view.tap('service-card')
    expect(navTrail()).toEqual(['open /service/servedetail/servedetail?id=7'])
  })

  // Both rows store the same skill_notice; user_notice alone switches the bar, and the text drawn
  // is that of skill_notice.
  it.each([
    [{ user_notice: '1', skill_notice: '春节照常服务' }, true],
    [{ user_notice: '', skill_notice: '春节照常服务' }, false],
  ])('the notice bar with the stored configuration %j', async (config, shown) => {
    // Must be stored before mounting, since the screen reads the configuration in a field
    // initializer.
    fake.platform.storage.set('config', config)
    api.on('goods/getlist', ok([]))
    const view = await mountScreen('/service/catelist/catelist')
    expect(view.has('notice')).toBe(shown)
    if (shown) expect(view.get('notice').text()).toBe('春节照常服务')
  })
})
