import { describe, expect, it } from 'vitest'
import type { ImagePickOptions, MediaFacility, PickedImage } from '../types'
import { createLazyCanvas, createLazyMedia } from './lazy'

const picked: PickedImage[] = [{ path: 'blob:a', size: 3 }]
const opts: ImagePickOptions = { count: 1, sizeType: ['compressed'], sourceType: ['album'] }

describe('media pickers fetched at their first use', () => {
  it('fetch nothing until a pick, fetch once, and after a failed fetch try again at the next pick', async () => {
    let fetches = 0
    let online = false
    const media = createLazyMedia(async () => {
      fetches++
      if (!online) throw new Error('offline')
      return { chooseImage: async () => picked } as unknown as MediaFacility
    })
    expect(fetches).toBe(0)
    await expect(media.chooseImage(opts)).rejects.toEqual({ errMsg: 'chooseMedia:fail network' })
    online = true
    await expect(media.chooseImage(opts)).resolves.toBe(picked)
    await expect(media.chooseImage(opts)).resolves.toBe(picked)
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
    expect(await canvas.measure({})).toBe(200)
    expect(fetches).toBe(1)
  })
})
