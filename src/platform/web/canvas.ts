// The canvas painter of the browser: a picture's natural size, a canvas's laid-out
// width, and a picture stretched over a canvas with a text along a turned grid.
import type { CanvasFacility, CanvasPainting, CanvasTarget } from '../types'

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // Both handlers are in place before src starts the load, so neither outcome can be missed.
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: 'getImageInfo:fail ' + src })
    img.src = src
  })
}

function canvasOf(target: CanvasTarget): HTMLCanvasElement {
  // Inside the async methods this throw becomes a rejected promise, for null as for any other
  // target that is not a canvas element.
  if (!(target instanceof HTMLCanvasElement)) throw { errMsg: 'canvas:fail no canvas' }
  return target
}

export function createWebCanvas(): CanvasFacility {
  return {
    async imageSize(src) {
      const img = await loadImage(src)
      return { width: img.naturalWidth, height: img.naturalHeight }
    },
    async measure(target) {
      return canvasOf(target).getBoundingClientRect().width
    },
    async paint(target, painting: CanvasPainting) {
      const canvas = canvasOf(target)
      const { width: w, height: h } = painting
      canvas.style.width = `${w}px`
      canvas.style.height = `${h}px`
      const ctx = canvas.getContext('2d')
      if (!ctx) throw { errMsg: 'canvas:fail no context' }
      const r = window.devicePixelRatio || 1
      // Setting width or height empties the canvas and resets its context, so the transform has to
      // be set afterwards. A width of 101 at a ratio of 1.5 gives 151.5, stored as 152.
      canvas.width = Math.round(w * r)
      canvas.height = Math.round(h * r)
      ctx.setTransform(r, 0, 0, r, 0, 0)
      const img = await loadImage(painting.src)
      ctx.clearRect(0, 0, w, h)
      ctx.drawImage(img, 0, 0, w, h)
      const mark = painting.watermark
      if (!mark) return
      ctx.save()
      ctx.beginPath()
      // The move comes before the turn, so the origin is in the picture's own coordinates and the
      // points are then measured along the turned axes. The restore below takes both back.
      ctx.translate(mark.origin.x, mark.origin.y)
      ctx.rotate(mark.angle)
      ctx.fillStyle = mark.colour
      ctx.font = mark.font
      for (const p of mark.points) ctx.fillText(mark.text, p.x, p.y)
      ctx.closePath()
      ctx.restore()
    },
  }
}
