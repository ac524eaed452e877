// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'

describe('the address editor view', () => {
  it('picks a place, takes the typed fields, the options and the default row, and saves', async () => {
    // The map reply scripted below carries a point, a name and an address but no city, so the city
    // expected in the place field has to come from this lookup.
    api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '二七区' } }) }))
    api.on('address/handleaddress', ok(null, '添加成功'))
    const view = await mountScreen('/service/addnewaddress/addnewaddress')
    fake.nextPlace({ lat: 34.75, lng: 113.66, name: '二七广场', address: '二七路' })
    await view.tap('place')
    expect((view.get('place').find('input').element as HTMLInputElement).value).toBe('郑州市 二七广场')
    await view.type('door', '5号楼')
    await view.type('name', '张三')
    await view.type('mobile', '13800000011')
    expect(view.get('sex-1').attributes('data-active')).toBe('true')
    // `chooseSex` assigns the tapped value instead of flipping it, so a tap on the option that is
    // already active leaves it active.
    await view.tap('sex-1')
    expect(view.get('sex-1').attributes('data-active')).toBe('true')
    await view.tap('sex-0')
    await view.tap('default')
    expect(view.get('default').attributes('data-active')).toBe('true')
    await view.tap('save')
    // `area` takes the picked place's name and `address` only the typed door number; `state` is 1
    // because a single tap flipped it from its initial 0.
    expect(api.last('address/handleaddress')!.params).toMatchObject({ type: 'add', address: '5号楼', name: '张三', mobile: '13800000011', sex: 0, state: 1, area: '二七广场' })
    view.unmount()
  })

  it('opened to edit: "确定" is held until the entry has come', async () => {
    const view = await mountScreen('/service/addnewaddress/addnewaddress', { query: { type: 'edit' } })
    // A non-empty `type` in the query sets `waiting` in `onLoad`, and `editInfo` clears it, so the
    // button stays disabled until the entry is filled in.
    expect(view.get('save').attributes('data-disabled')).toBe('true')
    view.opener.emit('editInfo', record.address({ id: 4, name: '王五' }))
    await view.settle()
    expect(view.get('save').attributes('data-disabled')).toBe('false')
    expect((view.get('name').element as HTMLInputElement).value).toBe('王五')
    view.unmount()
  })
})
