// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'
import type { IdentityApplication } from './sfrz'

describe('the identity application view', () => {
  it('kind sheet, speciality, both place actions, phone, proof images and the send', async () => {
    api.on('index/userindex', ok(record.userIndex({ full_name: '何实', idcard: '4101' })))
    // Answers the address lookup for the current position, which supplies the city checked after
    // 'place-current'.
    api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))
    // The uploaded address is built from the local path, so 'b.png' comes back as '/u/b.png' and
    // each picture stays recognisable through to the send.
    api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: '', size: 1 }))
    api.on('user/ruzhu', ok(null, '提交成功'))
    const view = await mountScreen<IdentityApplication>('/publish/sfrz/sfrz')
    expect([view.get('kind-text').text(), view.get('place').text(), view.get('submit').text()]).toEqual(['请选择需要认证身份类型', '请选择地点', '提交认证'])
    expect(view.get('proof-add').find('img').attributes('src')).toBe('/static/index/uploadimg.png')
    // The sheet's answer is queued before the tap that opens it. Index 2 is the third entry,
    // '公益组织', which is sent as identity 4 and not as the index.
    fake.nextActionSheet(2)
    await view.tap('kind')
    expect(view.get('kind-text').text()).toBe('公益组织')
    await view.type('speciality', '心理疏导')
    await view.type('mobile', '13900000000')
    await view.tap('place-current')
    expect(view.screen.place.city).toBe('郑州市')
    fake.nextPlace({ lat: 34.7, lng: 113.6, name: '人民公园', address: '' })
    await view.tap('place')
    // The picked place replaces the one filled from the current position.
    expect(view.get('place').text()).toBe('人民公园')
    // Adding proof first asks with the chosen kind's hint. The confirm lets the picker open, and
    // the picker then takes the two queued pictures.
    fake.nextModal('confirm')
    fake.nextImages([{ path: 'a.png', size: 1 }, { path: 'b.png', size: 1 }])
    await view.tap('proof-add')
    expect(view.all('proof')).toHaveLength(2)
    expect(view.get('proof-del-0').attributes('src')).toBe('/static/service/dels.png')
    await view.tap('proof-del-0')
    // Deleting index 0 moves the second picture up, and only that one is sent.
    expect(view.screen.images).toEqual(['/u/b.png'])
    await view.tap('submit')
    expect(toastTexts()).toEqual(['提交成功'])
    expect(api.last('user/ruzhu')!.params).toMatchObject({ identity: 4, speciality: '心理疏导', mobile: '13900000000', images: '/u/b.png' })
    view.unmount()
  })
})
