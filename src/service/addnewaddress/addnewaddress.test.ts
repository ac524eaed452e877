/*
 * Drives the address editor through adding, editing, refused and incomplete saves, its two option
 * rows and the map picker. The opener stands for the screen that opened the editor: it hands in
 * the entry with 'editInfo' and hears 'saveAddress' after a successful save. Server replies and
 * picked places are set up before the action that uses them.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { AddNewAddress } from './addnewaddress'

const geocode = record.regeocode

/**
 * Puts in a complete address. The spaces around the house number and after the name are
 * deliberate: the add test expects them to be sent unchanged.
 */
function fill(screen: AddNewAddress) {
  Object.assign(screen, { lng: '113.6654', lat: '34.7536', province: '河南省', city: '郑州市', district: '二七区', area: '二七广场', address: ' 5号楼 ', name: '张三 ', mobile: '138' })
}

describe('the address editor', () => {
  it('adds with every field as typed, untrimmed, without id or "edit"; then tells the opener and goes back', async () => {
    api.on('address/handleaddress', ok(null, '添加成功'))
    const { screen, opener } = open(AddNewAddress)
    let saved = 0
    opener.on('saveAddress', () => saved++)
    fill(screen)
    await screen.save()
    // toEqual compares the whole body, so an id sent while adding would fail here. The sex 1 and
    // state 0 come from the screen's defaults, as fill doesn't set them.
    expect(api.last('address/handleaddress')!.params).toEqual({
      type: 'add', name: '张三 ', sex: 1, state: 0, mobile: '138', province: '河南省', city: '郑州市', district: '二七区', area: '二七广场', address: ' 5号楼 ', lng: '113.6654', lat: '34.7536',
    })
    expect([fake.loading.shown, toastTexts(), saved, fake.navigations]).toEqual([1, ['添加成功'], 1, [{ kind: 'back', delta: 1 }]])
  })

  it('in edit mode waits for the entry, then sends its id with "edit"', async () => {
    api.on('address/handleaddress', ok(null, '修改成功'))
    const { screen, opener } = open(AddNewAddress, { type: 'edit' })
    await screen.save()
    // Until the entry has arrived there is no id to edit, so this save sends nothing.
    expect(api.sent('address/handleaddress')).toEqual([])
    opener.emit('editInfo', record.address({ id: 9, sex: 0, state: 1, city: '郑州市', area: '二七广场' }))
    // The info line joins the city and the area with a space. Sex 0 is a real choice and must not
    // fall back to the default 1.
    expect([screen.type, screen.info, screen.sex, screen.state]).toEqual(['edit', '郑州市 二七广场', 0, 1])
    await screen.save()
    expect(api.last('address/handleaddress')!.params).toMatchObject({ type: 'edit', id: 9, sex: 0, state: 1 })
  })

  it('a refused save keeps the editor open with what was typed, and tells the opener nothing', async () => {
    api.on('address/handleaddress', refuse('请输入正确的手机号'))
    const { screen, opener } = open(AddNewAddress)
    let saved = 0
    opener.on('saveAddress', () => saved++)
    fill(screen)
    await screen.save()
    // Listening for 'saveAddress' and checking the navigations shows that the refusal neither
    // refreshes the opener nor closes the editor.
    expect([saved, fake.navigations, screen.name]).toEqual([0, [], '张三 '])
  })

  it('stops at the first missing field with its toast', async () => {
    const { screen } = open(AddNewAddress)
    await screen.save()
    // With lng set, the place check passes and the next gap is reported. An address of spaces
    // counts as missing, although a filled one is sent untrimmed.
    Object.assign(screen, { lng: '1', address: '  ' })
    await screen.save()
    expect(toastTexts()).toEqual(['请选择地址', '请输入门牌号信息'])
  })

  it('a tap chooses the option tapped; the default row switches', () => {
    const { screen } = open(AddNewAddress)
    screen.chooseSex(1)
    expect(screen.sex).toBe(1)
    screen.chooseSex(0)
    // Choosing the same option twice keeps it, which a toggle would not.
    screen.chooseSex(0)
    expect(screen.sex).toBe(0)
    screen.toggleDefault()
    expect(screen.state).toBe(1)
    screen.toggleDefault()
    expect(screen.state).toBe(0)
  })

  it('the map picker fills the place, at the entry’s point when it has one; a cancel changes nothing', async () => {
    // The picker gives only a point, a name and an address; province, city and district come from
    // this lookup.
    api.on('user/getlocation', ok({ regeocode: geocode({ addressComponent: { province: '河南省', city: '郑州市', district: '二七区' } }) }))
    const { screen } = open(AddNewAddress)
    fake.nextPlace({ lat: 34.75, lng: 113.66, name: '二七广场', address: '二七路' })
    screen.choosePlace()
    await settle()
    expect([screen.info, screen.area, screen.lng, screen.lat, screen.province]).toEqual(['郑州市 二七广场', '二七广场', 113.66, 34.75, '河南省'])
    fake.nextPlace('cancel')
    screen.choosePlace()
    await settle()
    // The first pick had no point to start from. The second starts at the place just chosen, and
    // cancelling it leaves the info line as it was.
    expect(fake.placePicks).toEqual([undefined, { lat: 34.75, lng: 113.66 }])
    expect(screen.info).toBe('郑州市 二七广场')
  })
})
