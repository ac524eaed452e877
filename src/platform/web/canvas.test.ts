// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebCanvas } from './canvas'

/** Pictures load at once with a size of 400 × 300, or fail for an address with "broken". */
class FakeImage {
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  naturalWidth = 400
  naturalHeight = 300
  set src(v: string) {
    // The handler is looked up when the microtask runs, not when src is set, so the code under
    // test may assign onload and onerror before or after src within the same turn.
    queueMicrotask(() => (v.includes('broken') ? this.onerror?.() : this.onload?.()))
  }
}

/**
 * Stands in for a 2D context by recording instead of drawing. Method calls and property
 * assignments go into one list, so a test can check the order across both kinds, such as the fill
 * style being set before the first text.
 */
function recordingCanvas() {
  const calls: unknown[][] = []
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (_, name: string) => (...args: unknown[]) => calls.push([name, ...args]),
    // The comma expression ends in true because a set trap that returns a falsy value makes the
    // assignment throw in module code.
    set: (_, name: string, value) => (calls.push(['set ' + name, value]), true),
  })
  const canvas = document.createElement('canvas')
  // Only getContext of this one element is replaced; its width, height and style stay real and can
  // be read after painting.
  vi.spyOn(canvas, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
  return { canvas, calls }
}

afterEach(() => vi.unstubAllGlobals())

describe('the web canvas painter', () => {
  it('reads a natural size, and paints a picture stretched over a backing store scaled by the pixel ratio, then the text along the turned grid', async () => {
    vi.stubGlobal('Image', FakeImage)
    vi.stubGlobal('devicePixelRatio', 2)
    const web = createWebCanvas()
    expect(await web.imageSize('/a.png')).toEqual({ width: 400, height: 300 })
    const { canvas, calls } = recordingCanvas()
    const points = [
      { x: 0, y: 0 },
      { x: 48, y: 0 },
    ]
    await web.paint(canvas, { src: '/a.png', width: 200, height: 150, watermark: { text: '仅供认证', origin: { x: 100, y: -200 }, angle: Math.PI / 4, font: '12px serif', colour: '#ffffff', points } })
    // With a ratio of 2 the backing store is 200 × 2 by 150 × 2, while the style keeps the
    // laid-out 200 by 150.
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([400, 300, '200px', '150px'])
    expect(calls.map((c) => c[0])).toEqual(['setTransform', 'clearRect', 'drawImage', 'save', 'beginPath', 'translate', 'rotate', 'set fillStyle', 'set font', 'fillText', 'fillText', 'closePath', 'restore'])
    expect(calls[0]).toEqual(['setTransform', 2, 0, 0, 2, 0, 0])
    // The first two entries are the method's name and the picture. The rest is the target
    // rectangle in laid-out pixels, which the transform doubles.
    expect(calls[2].slice(2)).toEqual([0, 0, 200, 150])
    expect(calls[9]).toEqual(['fillText', '仅供认证', 0, 0])
    expect(calls[10]).toEqual(['fillText', '仅供认证', 48, 0])
  })

  it('draws only the picture without a watermark, and rejects a picture that does not load', async () => {
    vi.stubGlobal('Image', FakeImage)
    const web = createWebCanvas()
    const { canvas, calls } = recordingCanvas()
    await web.paint(canvas, { src: '/a.png', width: 100, height: 75, watermark: null })
    expect(calls.map((c) => c[0])).toEqual(['setTransform', 'clearRect', 'drawImage'])
    await expect(web.imageSize('/broken.png')).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
    await expect(web.paint(canvas, { src: '/broken.png', width: 100, height: 75, watermark: null })).rejects.toBeTruthy()
  })
})
