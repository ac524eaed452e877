// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the address book view', () => {
  it('draws each entry; the icons are not a tap on the entry; pick, edit, delete and add', async () => {
    const place = { province: '河南省', city: '郑州市', district: '二七区', area: '二七广场', address: '5号楼' }
    const book = [record.address({ ...place, id: 1, state: 1, sex: 1, name: '张三', mobile: '13800000011' }), record.address({ ...place, id: 2, state: 0, sex: 0, name: '李四', mobile: '13900000000' })]
    // Page 1 alone has entries, so a request for a further page would add nothing to the two.
    api.on('address/addresslist', (p) => ok(p.page === '1' ? book : [])).on('address/handleaddress', ok(null, '删除成功'))
    const got: unknown[] = []
    const view = await mountScreen('/service/addressmanager/addressmanager', { query: { type: '1' }, events: { selectAddress: (a) => got.push(a) } })
    const [first, second] = view.all('entry')
    expect(first.text()).toContain('河南省郑州市二七区')
    expect(first.text()).toContain('二七广场5号楼')
    // The badge follows `state`: the first entry has 1 and shows it, the second has 0 and does
    // not.
    expect(first.find('[data-testid="default"]').exists()).toBe(true)
    expect(second.find('[data-testid="default"]').exists()).toBe(false)
    // The label between name and number comes from `sex`: 1 reads 先生 and 0 reads 女士.
    expect(view.all('contact').map((c) => c.text())).toEqual(['张三 先生 13800000011', '李四 女士 13900000000'])
    await view.tap('edit')
    fake.nextModal('confirm')
    await view.tap('delete')
    expect(view.all('entry')).toHaveLength(1)
    // The book is in pick mode here, so an edit or delete tap that also reached the entry would
    // have sent it to the opener and closed the book.
    expect(got).toEqual([])
    await view.tap('add')
    await view.tap('entry')
    expect(got).toHaveLength(1)
    // The delete opens no screen, so the trail holds the two editor openings, first with
    // `type=edit` and then without, and the single step back made by the pick.
    expect(navTrail()).toEqual(['open /service/addnewaddress/addnewaddress?type=edit', 'open /service/addnewaddress/addnewaddress', 'back 1'])
    view.unmount()
  })

  it('an empty book says "暂无地址"', async () => {
    api.on('address/addresslist', ok([]))
    const view = await mountScreen('/service/addressmanager/addressmanager')
    expect(view.get('empty').text()).toContain('暂无地址')
    view.unmount()
  })
})
