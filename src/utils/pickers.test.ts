/*
 * Runs the place and media pickers against a fake phone and a fake server. Each test first sets
 * what the phone will give (`fake.position`, `fake.nextPlace`, `fake.nextImages`,
 * `fake.nextVideo`) and what the server will reply (`api.on`), then calls the picker and checks
 * its result along with what the phone and the server were asked. Failures are read through
 * `failure`, and refusals by the server also through the toasts shown.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { chooseImg, chooseLocation, chooseVideo, getLocation } from './http'
import type { Regeocode } from './place'

/**
 * A geocoding reply with one named area. `over` replaces parts of the address; an empty `aois`
 * makes the place take its name from the formatted address.
 */
const geo = (over: Partial<Regeocode['addressComponent']> = {}, aois: Regeocode['aois'] = [{ name: '二七广场' }]) =>
  ok({
    regeocode: {
      addressComponent: { province: '河南省', city: '郑州市', district: '二七区', ...over },
      aois,
      formatted_address: '河南省郑州市二七区解放路',
    },
  })

async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p
  } catch (e) {
    return e
  }
  // Stands outside the `try`, so a promise that resolves fails the test instead of being returned
  // as the expected error.
  throw new Error('expected a failure')
}

describe('places', () => {
  it.each([
    ['an empty list', []],
    ['the text "[]"', '[]'],
    ['an empty text', ''],
  ])('a city given as %s becomes the province', async (_, city) => {
    api.on('user/getlocation', geo({ province: '北京市', city: city as string }))
    const place = await getLocation()
    expect(place.city).toBe('北京市')
  })

  it('getLocation names the fix by its first area and keeps the address line', async () => {
    fake.position = { lat: 34.75, lng: 113.66 }
    api.on('user/getlocation', geo())
    expect(await getLocation()).toEqual({
      city: '郑州市', province: '河南省', district: '二七区', name: '二七广场', lat: 34.75, lng: 113.66, address: '河南省郑州市二七区解放路',
    })
    expect(api.last('user/getlocation')?.params).toEqual({ lat: 34.75, lng: 113.66 })
  })

  it('a refused position gives the Zhengzhou place with numeric coordinates and no address', async () => {
    fake.position = { errMsg: 'getLocation:fail auth deny' }
    api.on('user/getlocation', geo({}, []))
    const place = await getLocation()
    // The fall-back point is still sent to the server for geocoding, so city and district come
    // from the reply and only the coordinates are fixed.
    expect(api.last('user/getlocation')?.params).toEqual({ lat: 34.74725, lng: 113.62493 })
    expect(place).toEqual({ city: '郑州市', province: '河南省', district: '二七区', name: '河南省郑州市二七区解放路', lat: 34.74725, lng: 113.62493 })
    // `toEqual` treats an undefined property as absent, so the missing key needs its own check.
    expect('address' in place).toBe(false)
  })

  it('chooseLocation keeps the picked name and address, and uses the area rule for an empty name', async () => {
    api.on('user/getlocation', geo({}, []))
    fake.nextPlace({ lat: 34.7, lng: 113.6, name: '', address: '解放路 1 号' })
    const place = await chooseLocation('34.7', '113.6')
    // The empty picked name falls through to the area rule, while the address stays the picker's
    // own and not the geocoded line.
    expect(place).toMatchObject({ name: '河南省郑州市二七区解放路', address: '解放路 1 号', lat: 34.7, lng: 113.6 })
    fake.nextPlace({ lat: 1, lng: 2, name: '我家', address: 'a' })
    expect((await chooseLocation()).name).toBe('我家')
    // Coordinates given as texts reach the picker as numbers; with none given it gets no starting
    // point.
    expect(fake.placePicks).toEqual([{ lat: 34.7, lng: 113.6 }, undefined])
  })

  it('a latitude of 0 opens the picker at its default view', async () => {
    fake.nextPlace('cancel')
    await failure(chooseLocation(0, 0))
    // `chooseLocation` tests the latitude for truth, so 0 counts as not given and the longitude is
    // not looked at.
    expect(fake.placePicks).toEqual([undefined])
  })

  it('a cancelled picker fails with the fall-back place, coordinates as texts', async () => {
    fake.nextPlace('cancel')
    // A cancel rejects with a place, not an error, and without geocoding. Its coordinates are
    // texts, unlike the numbers `getLocation` falls back to.
    expect(await failure(chooseLocation())).toEqual({
      province: '河南省', city: '郑州市', district: '中原区', name: '郑州市', lat: '34.74725', lng: '113.62493',
    })
  })

  it('a refused geocoding is toasted and fails', async () => {
    api.on('user/getlocation', refuse('位置参数错误'))
    fake.nextPlace({ lat: 1, lng: 2, name: 'x', address: '' })
    await failure(chooseLocation())
    expect(toastTexts()).toEqual(['位置参数错误'])
  })
})

describe('image and video pickers', () => {
  // The size is `n * 10` so that it differs from the picked file's size of 1 and shows which of
  // the two a result carries.
  const uploaded = (n: number) => ok({ url: `/uploads/${n}.jpg`, fullurl: `http://h/uploads/${n}.jpg`, size: n * 10 })

  it('uploads every picked image at once and keeps the pick order whatever order the replies come in', async () => {
    const releases: (() => void)[] = []
    // Holds each upload until its release is called; the last character of the path picks the
    // reply, so `blob:2` gets `/uploads/2.jpg`.
    api.on('/api/common/upload', (p) => new Promise((r) => releases.push(() => r(uploaded(Number(String(p.filePath).slice(-1)))))))
    fake.nextImages([1, 2, 3].map((n) => ({ path: `blob:${n}`, size: 1 })))
    const pick = chooseImg(['album', 'camera'])
    await settle()
    // All three are sent before any is answered. The replies then come as 3, 1, 2, and the result
    // must still read 1, 2, 3.
    expect(fake.uploads).toHaveLength(3)
    releases[2]()
    releases[0]()
    releases[1]()
    const result = await pick
    expect(result.tempFiles).toEqual([
      { tempFilePath: '/uploads/1.jpg', size: 10 },
      { tempFilePath: '/uploads/2.jpg', size: 20 },
      { tempFilePath: '/uploads/3.jpg', size: 30 },
    ])
    expect(result.data.map((d) => d.data.fullurl)).toEqual(['http://h/uploads/1.jpg', 'http://h/uploads/2.jpg', 'http://h/uploads/3.jpg'])
    expect(fake.imagePicks).toEqual([{ count: 9, sourceType: ['album', 'camera'], sizeType: ['compressed'] }])
    expect(fake.uploads.map((u) => u.formData.type)).toEqual(['image', 'image', 'image'])
  })

  // A count left out takes the default of nine; 0 is raised to 1 and 12 is cut to 9.
  it.each([
    [undefined, 9],
    [1, 1],
    [4, 4],
    [0, 1],
    [12, 9],
  ])('asks the picker for a count of %s as %i', async (count, asked) => {
    api.on('/api/common/upload', uploaded(1))
    fake.nextImages([{ path: 'blob:1', size: 1 }])
    await chooseImg(['album'], {}, null, count)
    expect(fake.imagePicks.map((p) => p.count)).toEqual([asked])
  })

  it('one refused upload fails the call once, after the toast', async () => {
    api.on('/api/common/upload', (p) => (p.filePath === 'blob:2' ? refuse('文件过大') : uploaded(1)))
    fake.nextImages([1, 2, 3].map((n) => ({ path: `blob:${n}`, size: 1 })))
    await failure(chooseImg())
    // The other two uploads are sent as well, but only the refused one makes a toast, and the call
    // rejects as a whole.
    expect(toastTexts()).toEqual(['文件过大'])
  })

  it('a cancelled pick uploads nothing', async () => {
    fake.nextImages('cancel')
    await failure(chooseImg())
    expect(fake.uploads).toEqual([])
  })

  it('a video of at most 60 s from the back camera is uploaded as a video', async () => {
    api.on('/api/common/upload', uploaded(7))
    fake.nextVideo({ tempFilePath: 'blob:v', duration: 12, size: 900, width: 640, height: 360 })
    const v = await chooseVideo(['album', 'camera'])
    // `tempFilePath` stays the phone's own path and the uploaded address is under `data`; for
    // images `tempFilePath` is the uploaded address.
    expect(v).toMatchObject({ tempFilePath: 'blob:v', duration: 12, data: { url: '/uploads/7.jpg' } })
    expect(fake.videoPicks).toEqual([{ sourceType: ['album', 'camera'], compressed: true, maxDuration: 60, camera: 'back' }])
    expect(fake.uploads[0].formData.type).toBe('video')
  })
})
