// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'

describe('the team joining form view', () => {
  it('the set-B kinds, the team row through the team list, and the send with the team', async () => {
    api.on('index/userindex', ok(record.userIndex({ id: 21 })))
    api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))
    api.on('user/ruzhu', ok(null, '提交成功'))
    const view = await mountScreen('/settle/addrescue/addrescue')
    expect([view.get('kind-text').text(), view.get('team-text').text(), view.get('submit').text()]).toEqual(['请选择需要加入的团队类型', '请选择团队', '立即加入'])
    await view.tap('team')
    expect(toastTexts()).toEqual(['请选择需要加入的团队类型'])
    fake.nextActionSheet(1)
    await view.tap('kind')
    expect(view.get('kind-text').text()).toBe('公安')
    fake.nextPlace({ lat: 34.7, lng: 113.6, name: '人民公园', address: '' })
    await view.tap('place')
    await view.tap('team')
    fake.lastOpened!.channel.emit('acceptDataFromOpenedPage', { id: 11, title: '金水路派出所' })
    await view.settle()
    expect(view.get('team-text').text()).toBe('金水路派出所')
    await view.tap('place-current')
    expect(view.get('team-text').text()).toBe('请选择团队')
    await view.tap('submit')
    expect(toastTexts().at(-1)).toBe('请填写特长')
    view.unmount()
  })
})
