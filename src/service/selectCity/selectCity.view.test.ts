// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import { globalData } from '@/app/globalData'

/**
 * One pinyin starts in lower case and one with a capital; their cities are looked for under city-B
 * and city-Z.
 */
const areas = { areaList: [{ name: '北京市', pinyin: 'beijing' }, { name: '郑州市', pinyin: 'Zhengzhou' }], openCity: [{ city: '上海市' }] }

describe('the city chooser view', () => {
  it('without a located place: no current city; hot cities and the index with every letter’s anchor; taps send on the bus', async () => {
    api.on('user/getarea', ok(areas))
    const got: unknown[] = []
    fake.platform.bus.on('selectCity', (c) => got.push(c))
    const view = await mountScreen('/service/selectCity/selectCity')
    expect(view.has('located')).toBe(false)
    expect(view.wrapper.text()).not.toContain('当前城市')
    // No city here starts with X, yet its anchor is there, as groups are made for all 26 letters.
    expect(view.get('anchor-X').text()).toBe('X')
    expect(view.get('city-B').text()).toBe('北京市')
    await view.tap('hot')
    expect(got).toEqual(['上海市'])
    view.unmount()
  })

  it('with a located place: its city, sent on the channel', async () => {
    api.on('user/getarea', ok(areas))
    // Has to be set before mounting, because the screen copies it on load.
    globalData.realAddress = { province: '河南省', city: '郑州市', district: '', name: '', lat: 1, lng: 2 }
    const got: unknown[] = []
    // The handler given here plays the opening page's part and receives what the screen emits on
    // its opener's channel.
    const view = await mountScreen('/service/selectCity/selectCity', { events: { selectCity: (c) => got.push(c) } })
    expect(view.wrapper.text()).toContain('当前城市')
    await view.tap('located')
    // The located city has used up the screen's one choice, so this tap sends nothing.
    await view.tap('city-Z')
    expect(got).toEqual(['郑州市'])
    view.unmount()
  })
})
