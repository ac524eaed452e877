// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'
import type { RealNameVerification } from './identify'

describe('the real-name verification view', () => {
  it('types, picks dates and photos, empties a box without the picker, and sends', async () => {
    api.on('index/userindex', ok(record.userIndex({ examine: 4, note: '照片模糊' })))
    // The upload answer repeats the picked file name, so the image shown can be traced to its
    // pick.
    api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: '', size: 1 }))
    api.on('user/authentication', ok(null, '提交成功'))
    const view = await mountScreen<RealNameVerification>('/publish/identify/identify')
    expect(view.get('failure').text()).toBe('认证失败：照片模糊')
    // Both boxes start with the sample pictures, as no photo is set yet.
    expect([view.get('photo-img-front').attributes('src'), view.get('photo-img-back').attributes('src')]).toEqual(['/static/index/cardZheng.png', '/static/index/cardFan.png'])
    await view.type('full-name', '张三')
    await view.type('idcard', '410105199901010001')
    await view.type('xianjudi', '金水路1号')
    await view.tap('start-date')
    // The columns are set on the screen directly instead of by scrolling the picker. Confirming
    // then takes the normal path.
    view.screen.pickDate = ['2024', '03', '01']
    await view.tap('date-confirm')
    expect(view.get('start-date').text()).toBe('2024-03-01')
    await view.tap('end-date')
    view.screen.pickDate = ['2024', '02', '01']
    await view.tap('date-confirm')
    // February lies before the March start, so the end is refused and its row falls back to the
    // placeholder.
    expect([view.get('end-date').text(), toastTexts()]).toEqual(['请选择结束日期', ['结束日期不能早于开始日期']])
    for (const side of ['front', 'back']) {
      fake.nextImages([{ path: side + '.png', size: 1 }])
      await view.tap('photo-' + side)
    }
    // Just the end of the address is matched, as the view may put a host before the stored path.
    expect(view.get('photo-img-front').attributes('src')).toMatch(/\/u\/front\.png$/)
    await view.tap('photo-del-front')
    // The count of picks stays at 2, so tapping the delete mark does not also open the picker of
    // the box around it. The mark goes away with the photo.
    expect([view.screen.idcard_front, fake.imagePicks.length, view.has('photo-del-front')]).toEqual(['', 2, false])
    fake.nextImages([{ path: 'f2.png', size: 1 }])
    await view.tap('photo-front')
    await view.tap('submit')
    // The front photo is the one picked after the deletion, and the refused end date goes out
    // empty.
    expect(api.last('user/authentication')!.params).toEqual({ full_name: '张三', idcard: '410105199901010001', idcard_front: '/u/f2.png', idcard_back: '/u/back.png', start_date: '2024-03-01', end_date: '', xianjudi: '金水路1号' })
    view.unmount()
  })
})
