/*
 * Checks the lazy facilities with loaders passed in place of the real imports, so that fetches can
 * be counted and made to fail. Each test first shows that creating a facility fetches nothing,
 * then calls its methods. The media and location loaders fail until a flag is turned on, which
 * shows the phone-style error and the retry at the next call. The canvas test shows that different
 * methods share one fetch.
 */
import { describe, expect, it } from 'vitest'
import type { ImagePickOptions, LocationFacility, MediaFacility, PickedImage } from '../types'
import { createLazyCanvas, createLazyLocation, createLazyMedia } from './lazy'

const picked: PickedImage[] = [{ path: 'blob:a', size: 3 }]
const opts: ImagePickOptions = { count: 1, sizeType: ['compressed'], sourceType: ['album'] }

describe('media pickers fetched at their first use', () => {
  it('fetch nothing until a pick, fetch once, and after a failed fetch try again at the next pick', async () => {
    let fetches = 0
    let online = false
    const media = createLazyMedia(async () => {
      fetches++
      if (!online) throw new Error('offline')
      // Every pick hands back the same array, so the toBe checks below prove that the wrapper
      // passes the result through untouched.
      return { chooseImage: async () => picked } as unknown as MediaFacility
    })
    expect(fetches).toBe(0)
    await expect(media.chooseImage(opts)).rejects.toEqual({ errMsg: 'chooseMedia:fail network' })
    online = true
    await expect(media.chooseImage(opts)).resolves.toBe(picked)
    await expect(media.chooseImage(opts)).resolves.toBe(picked)
    // One fetch failed and one succeeded; the third pick used the facility already kept.
    expect(fetches).toBe(2)
  })
})

describe('the canvas painter fetched at its first use', () => {
  it('fetches nothing until a picture is measured, then once', async () => {
    let fetches = 0
    const canvas = createLazyCanvas(async () => {
      fetches++
      return { imageSize: async () => ({ width: 4, height: 3 }), measure: async () => 200, paint: async () => undefined }
    })
    expect(fetches).toBe(0)
    expect(await canvas.imageSize('/a.png')).toEqual({ width: 4, height: 3 })
    // An empty object will do as the target, because the fake painter never looks at it.
    expect(await canvas.measure({})).toBe(200)
    expect(fetches).toBe(1)
  })
})

describe('the location fetched at its first use', () => {
  const here = { lat: 30.5, lng: 114.3 }
  // The three methods share one loader but must each fail under their own API name, so each row
  // carries its own message.
  it.each([
    ['a position', (l: LocationFacility) => l.getPosition(), 'getLocation:fail network'],
    ['a place picked', (l: LocationFacility) => l.choosePlace(here), 'chooseLocation:fail network'],
    ['a place shown', (l: LocationFacility) => l.openPlace({ ...here, name: '', address: '' }), 'openLocation:fail network'],
  ])('fails %s as the phone does while offline, and fetches again at the next call', async (_what, call, errMsg) => {
    let fetches = 0
    let online = false
    // Typed as a promise of never, this one answer fits the return types of all three methods; at
    // run time it resolves to undefined.
    const answer = Promise.resolve() as Promise<never>
    const location = createLazyLocation(async () => {
      fetches++
      if (!online) throw new Error('offline')
      return { getPosition: () => answer, choosePlace: () => answer, openPlace: () => answer }
    })
    expect(fetches).toBe(0)
    await expect(call(location)).rejects.toEqual({ errMsg })
    online = true
    await expect(call(location)).resolves.toBeUndefined()
    await call(location)
    expect(fetches).toBe(2)
  })
})
