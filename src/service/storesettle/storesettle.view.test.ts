// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the store form view', () => {
  it('fills the form by its controls and sends', async () => {
    // The read and the submission share this address; only the submission has types in its body.
    api.on('shop/apply', (p) => ('types' in p ? ok(null, '提交成功') : ok(null)))
    api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/u/${String(p.filePath)}`, size: 1 }))
    api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))
    const view = await mountScreen('/service/storesettle/storesettle')
    expect([view.get('type-text').text(), view.get('place-text').text()]).toEqual(['请选择分类', '请选择地址'])
    await view.type('name', '孙记保洁')
    await view.tap('type')
    // Confirming without moving the picker takes the first label. The type is 0 from the start,
    // but its text stays the prompt until this choice sets typeLabel.
    await view.tap('types-confirm')
    expect(view.get('type-text').text()).toBe('企业')
    fake.nextPlace({ lat: 34.77, lng: 113.68, name: '花园路2号', address: '' })
    await view.tap('place')
    expect(view.get('place-text').text()).toBe('河南省郑州市金水区花园路2号')
    await view.type('trade-hour', '09:00-18:00')
    await view.type('contact', '0371')
    await view.type('leader-mobile', '139')
    await view.type('intro', '好店')
    for (const id of ['logo', 'license']) {
      // The picture must be queued before the tap, because the tap opens the picker at once.
      fake.nextImages([{ path: id, size: 1 }])
      await view.tap(id)
    }
    fake.nextImages([{ path: 'a', size: 1 }, { path: 'b', size: 1 }])
    await view.tap('album-add')
    await view.tap('album-0')
    // Logo, licence and album-add make three picks; the tap on a picture already in the album
    // opens no picker.
    expect(fake.imagePicks).toHaveLength(3)
    await view.tap('album-del-0')
    await view.tap('submit')
    // Deleting index 0 drops a and leaves b as the whole album text.
    expect(api.last('shop/apply')?.params).toMatchObject({ types: 'add', name: '孙记保洁', type: 0, intro: '好店', logo_image: '/u/logo', license_image: '/u/license', album: 'https://m.example.com/u/b' })
    // The waiting notice appears after the accepted submission, and closing it goes back one
    // screen.
    await view.tap('wait-ok')
    expect(navTrail().at(-1)).toBe('back 1')
    view.unmount()
  })
})
