/*
 * Checks how the place chooser searches, which reply it shows, and what a chosen row leaves
 * behind. The first group runs SelectAddress alone, with the search replies faked and, for the
 * typing delay, a fake clock. The second opens SelectCity as well and follows a city back over the
 * two routes between them, the app-wide bus and the opener's channel. Storage, globalData and the
 * fake platform's navigations show the outcome.
 */
import { describe, expect, it, vi } from 'vitest'
import type { NearPlace } from '@contract'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { globalData } from '@/app/globalData'
import { SelectCity } from '@/service/selectCity/selectCity'
import { SelectAddress } from './selectAddress'

/**
 * The location is one text with the longitude first, as the server's rows carry it.
 */
const row = (name: string, location = '113.62,34.75'): NearPlace => ({ name, address: name + '路', pname: '河南省', cityname: '郑州市', adname: '二七区', location })

function searches() {
  return api.sent('user/getnearaddress').map((c) => c.params)
}

describe('the place chooser', () => {
  it('searches at once with the query’s city and name, without overlay or error toast; a refusal keeps the rows', async () => {
    api.on('user/getnearaddress', ok([row('二七广场')]))
    const { screen } = open(SelectAddress, { city: '郑州市', name: '天河城' })
    await settle()
    expect(searches()).toEqual([{ city: '郑州市', name: '天河城' }])
    expect([screen.list.length, screen.text, fake.loading.shown]).toEqual([1, '', 0])
    api.on('user/getnearaddress', refuse('失败'))
    // The same search again, now refused: the rejection is swallowed, so the earlier row stays and
    // no toast appears.
    screen.getList()
    await settle()
    expect([screen.list.length, toastTexts()]).toEqual([1, []])
  })

  it('sends one search 800 ms after the last keystroke, an empty text too', async () => {
    vi.useFakeTimers()
    api.on('user/getnearaddress', ok([]))
    const { screen } = open(SelectAddress, { city: '郑州市', name: '' })
    await settle()
    for (const text of ['二', '二七', '二七广', '']) {
      screen.input(text)
      // Each keystroke comes 500 ms after the one before and cancels its 800 ms timer, so none of
      // the first three texts is searched.
      vi.advanceTimersByTime(500)
    }
    // Just the search made on load: the last keystroke is 500 ms old, and 300 ms more complete its
    // 800.
    expect(searches()).toHaveLength(1)
    vi.advanceTimersByTime(300)
    expect(searches()).toEqual([{ city: '郑州市', name: '' }, { city: '郑州市', name: '' }])
    vi.useRealTimers()
  })

  it('shows only the reply of the latest search when an earlier one answers last', async () => {
    // Holds the replies back in the order of the requests: index 0 is the load's search, index 1
    // the one after the city change.
    const answers: ((rows: NearPlace[]) => void)[] = []
    api.on('user/getnearaddress', () => new Promise((resolve) => answers.push((rows) => resolve(ok(rows)))))
    const { screen } = open(SelectAddress, { city: '郑州市', name: '' })
    screen.changeCity('北京市')
    answers[1]([row('天安门广场')])
    await settle()
    // This reply belongs to search 1 while the counter stands at 2, so it is dropped.
    answers[0]([row('二七广场')])
    await settle()
    expect(screen.list.map((r) => r.name)).toEqual(['天安门广场'])
  })

  it('a row tapped becomes the browsing place, stored and in globalData, and the chooser closes once', async () => {
    api.on('user/getnearaddress', ok([]))
    const { screen } = open(SelectAddress, { city: '郑州市', name: '' })
    screen.choose(row('二七广场', '113.62,34.75'))
    // The first choice has set the chosen flag, so this repeat adds no second step back.
    screen.choose(row('二七广场', '113.62,34.75'))
    const place = { province: '河南省', city: '郑州市', district: '二七区', name: '二七广场', lng: '113.62', lat: '34.75' }
    expect(fake.storage.get('address')).toEqual(place)
    expect(globalData.address).toEqual(place)
    expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }])
  })

  it('a row without a valid position is not stored and the chooser stays', async () => {
    api.on('user/getnearaddress', ok([]))
    const { screen } = open(SelectAddress, { city: '郑州市', name: '' })
    // No place can be made from "abc", and the chooser returns before setting its chosen flag, so
    // another row can still be tapped.
    screen.choose(row('无坐标', 'abc'))
    expect([fake.storage.has('address'), globalData.address, fake.navigations, toastTexts()]).toEqual([false, '', [], ['该地点暂无位置信息']])
  })
})

describe('the place chooser and the city chooser together', () => {
  it('the bus handler survives the city chooser hiding and closing, and ends when the place chooser closes', async () => {
    api.on('user/getnearaddress', ok([])).on('user/getarea', ok({ areaList: [], openCity: [{ city: '北京市' }] }))
    // A handler left over from the first round would raise the count to 2 in the second.
    for (let round = 0; round < 2; round++) {
      const chooser = open(SelectAddress, { city: '郑州市', name: '' })
      // Hiding must not end the subscription: the city arrives while this screen lies under the
      // city chooser.
      chooser.hide()
      const cities = open(SelectCity)
      cities.screen.chooseCity('北京市')
      cities.hide()
      cities.close()
      chooser.show()
      expect([chooser.screen.city, chooser.screen.name]).toEqual(['北京市', '北京市'])
      expect(fake.busHandlers('selectCity')).toBe(1)
      chooser.close()
      expect(fake.busHandlers('selectCity')).toBe(0)
    }
  })

  it('the located city comes back on the chooser’s own channel', async () => {
    api.on('user/getnearaddress', ok([])).on('user/getarea', ok({ areaList: [], openCity: [] }))
    const chooser = open(SelectAddress, { city: '', name: '' })
    chooser.screen.chooseCity()
    // The handler that chooseCity passed along when opening the page; it is tied to the city
    // chooser's opener channel by hand below.
    const handler = fake.lastOpened!.events.selectCity!
    // Set before SelectCity opens, which copies the located place on load.
    globalData.realAddress = { province: '河南省', city: '郑州市', district: '', name: '', lat: 1, lng: 2 }
    const cities = open(SelectCity)
    cities.opener.on('selectCity', handler)
    cities.screen.chooseLocated()
    await settle()
    expect(chooser.screen.city).toBe('郑州市')
    expect(searches().at(-1)).toEqual({ city: '郑州市', name: '郑州市' })
  })
})
