/*
 * Checks what SelectCity shows and by which route a choice leaves it. The first two tests cover
 * its data: the located place, read from globalData, and the city lists from the server, which
 * stay empty on a refusal. The last opens two choosers, because one screen allows a single choice,
 * and listens on the channel and the bus together.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok, refuse } from '~test/api'
import { globalData } from '@/app/globalData'
import { SelectCity } from './selectCity'

const here = { province: '河南省', city: '郑州市', district: '中原区', name: '碧沙岗公园', lat: 1, lng: 2 }

describe('the city chooser', () => {
  it('takes the located place on load, and again once the browsing place is set', async () => {
    api.on('user/getarea', ok({ areaList: [], openCity: [] }))
    const { screen } = open(SelectCity)
    expect(screen.realAddress).toBe('')
    globalData.realAddress = here
    // Setting the browsing place is what makes the screen read the located place again, so
    // realAddress has to be in place first.
    globalData.address = here
    expect(screen.located).toBe('郑州市')
  })

  it('groups the cities under 26 letters once they come; a refusal leaves no letters and no hot cities', async () => {
    api.on('user/getarea', ok({ areaList: [{ name: '北京市', pinyin: 'beijing' }], openCity: [{ city: '上海市' }] }))
    const { screen } = open(SelectCity)
    await settle()
    // Index 1 is the letter B, where "beijing" puts its city.
    expect([screen.groups.length, screen.groups[1].cities.length, screen.openCity.length]).toEqual([26, 1, 1])
    api.on('user/getarea', refuse('失败'))
    const second = open(SelectCity).screen
    await settle()
    expect([second.groups, second.openCity]).toEqual([[], []])
  })

  it('sends the located city on its channel, any other on the bus, once, and removes no bus handler when hidden', async () => {
    api.on('user/getarea', ok({ areaList: [], openCity: [] }))
    globalData.realAddress = here
    const onBus: unknown[] = []
    const listener = (c: unknown) => onBus.push(c)
    fake.platform.bus.on('selectCity', listener)
    const located = open(SelectCity)
    const onChannel: unknown[] = []
    located.opener.on('selectCity', (c) => onChannel.push(c))
    located.screen.chooseLocated()
    located.screen.chooseLocated()
    const other = open(SelectCity)
    other.screen.chooseCity('北京市')
    other.screen.chooseCity('上海市')
    other.hide()
    // The one handler left on the bus is the test's own listener, which hiding the chooser must
    // not remove.
    expect([onChannel, onBus, fake.busHandlers('selectCity')]).toEqual([['郑州市'], ['北京市'], 1])
    expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }, { kind: 'back', delta: 1 }])
  })
})
