// The painting of a poster in the browser: loads every picture, lays the tree out and
// paints it on a canvas, then hands out the JPEG by a path that `saveImage` knows.
import QRCode from 'qrcode'
import type { PosterNode, PosterOptions, PosterStyle, TransportFailure } from '../types'
import { registerFile } from './files'
import { fontSizeOf, layout, lineHeightOf, picturesOf, type Box, type Measure } from './posterLayout'

/** Pixels per poster unit. */
const SCALE = 1
/**
 * In milliseconds, counted for each picture by itself. The pictures load side by side, so a poster
 * with several slow ones still gives up after about 15 seconds and not after the sum.
 */
const LOAD_TIMEOUT = 15000

const failure = (errMsg: string): TransportFailure => ({ errMsg })

/** Loads a picture so that the canvas may still be exported: from another origin only with CORS. */
function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    // When the timer fires first the promise is already rejected, and a load or error event that
    // arrives later changes nothing. Both handlers clear the timer so that it doesn't linger after
    // the picture is settled.
    const timer = setTimeout(() => reject(failure('poster:fail image timeout ' + src)), LOAD_TIMEOUT)
    img.onload = () => {
      clearTimeout(timer)
      // A picture can load and still report no natural width. It is refused here because drawImage
      // divides by the natural size.
      if (img.naturalWidth > 0) resolve(img)
      else reject(failure('poster:fail image ' + src))
    }
    img.onerror = () => {
      clearTimeout(timer)
      reject(failure('poster:fail image ' + src))
    }
    // Set last: the request starts with this assignment, so the CORS mode and both handlers have
    // to be in place before it.
    img.src = src
  })
}

/**
 * Measuring and drawing both build their font here. If the two differed, lines wrapped to fit a
 * box could run past its edge when painted.
 */
const fontOf = (s: PosterStyle) => `${s.bold ? 'bold ' : ''}${fontSizeOf(s) * SCALE}px sans-serif`

function roundRect(ctx: CanvasRenderingContext2D, b: Box, r: number): void {
  ctx.beginPath()
  ctx.roundRect(b.x * SCALE, b.y * SCALE, b.w * SCALE, b.h * SCALE, r * SCALE)
}

function drawQr(ctx: CanvasRenderingContext2D, b: Box, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  // Usually a fraction: a box 100 wide with 33 modules a side gives about 3.03 pixels. The dark
  // squares are therefore drawn with their size rounded up, here to 4, so that they overlap and no
  // light seams show between neighbours.
  const cell = (b.w * SCALE) / modules.size
  ctx.fillStyle = '#fff'
  ctx.fillRect(b.x * SCALE, b.y * SCALE, b.w * SCALE, b.h * SCALE)
  ctx.fillStyle = '#000'
  for (let r = 0; r < modules.size; r++) {
    for (let c = 0; c < modules.size; c++) {
      if (modules.get(r, c)) ctx.fillRect(b.x * SCALE + c * cell, b.y * SCALE + r * cell, Math.ceil(cell), Math.ceil(cell))
    }
  }
}

function drawImage(ctx: CanvasRenderingContext2D, b: Box, img: HTMLImageElement, mode: 'fill' | 'whole'): void {
  const [x, y, w, h] = [b.x * SCALE, b.y * SCALE, b.w * SCALE, b.h * SCALE]
  if (mode === 'whole') {
    ctx.drawImage(img, x, y, w, h)
    return
  }
  // cropped to fill: the middle of the picture at the box's proportions
  const ratio = Math.max(w / img.naturalWidth, h / img.naturalHeight)
  // The part of the picture, in its own pixels, that the box will show. A 400 by 200 picture in a
  // 100 by 100 box has a ratio of max(0.25, 0.5) = 0.5, so 200 by 200 is taken, starting at x =
  // (400 - 200) / 2 = 100 and y = 0.
  const sw = w / ratio
  const sh = h / ratio
  ctx.drawImage(img, (img.naturalWidth - sw) / 2, (img.naturalHeight - sh) / 2, sw, sh, x, y, w, h)
}

/**
 * Paints a box and then its children, from back to front: background, own content, children in
 * list order. The children are drawn between save and restore, so they turn with a rotated parent
 * and are cut by a clipping one, while siblings are unaffected.
 */
function draw(ctx: CanvasRenderingContext2D, b: Box, pictures: Map<string, HTMLImageElement>): void {
  const s = b.node.style ?? {}
  ctx.save()
  if (s.rotate) {
    const cx = (b.x + b.w / 2) * SCALE
    const cy = (b.y + b.h / 2) * SCALE
    // Moves the origin to the middle of the box and back again, so the box turns about its own
    // centre and its coordinates can be used unchanged below.
    ctx.translate(cx, cy)
    ctx.rotate((s.rotate * Math.PI) / 180)
    ctx.translate(-cx, -cy)
  }
  if (s.background) {
    if (typeof s.background === 'string') ctx.fillStyle = s.background
    else {
      // Runs straight down from the top edge to the bottom edge. The coordinates are those of the
      // canvas and not of the box, hence the offset by b.y.
      const g = ctx.createLinearGradient(0, b.y * SCALE, 0, (b.y + b.h) * SCALE)
      g.addColorStop(0, s.background.from)
      g.addColorStop(1, s.background.to)
      ctx.fillStyle = g
    }
    roundRect(ctx, b, s.radius ?? 0)
    ctx.fill()
  }
  if (s.clip) {
    roundRect(ctx, b, s.radius ?? 0)
    ctx.clip()
  }
  const node = b.node
  if (node.kind === 'text') {
    ctx.font = fontOf(s)
    ctx.fillStyle = s.color ?? '#333'
    ctx.textBaseline = 'middle'
    ctx.textAlign = s.textAlign === 'center' ? 'center' : 'left'
    const lh = lineHeightOf(s)
    const x = s.textAlign === 'center' ? b.x + b.w / 2 : b.x
    // The baseline is the middle of the text, so each line is placed at the centre of its own
    // strip: with a line height of 40 the first sits 20 below the top of the box and the second
    // 60.
    b.lines.forEach((line, i) => ctx.fillText(line, x * SCALE, (b.y + lh * (i + 0.5)) * SCALE))
  } else if (node.kind === 'image') {
    // An image node with an empty source was skipped by picturesOf, so nothing is found for it and
    // only its background is painted.
    const img = pictures.get(node.src)
    if (img) drawImage(ctx, b, img, node.mode)
  } else if (node.kind === 'qrcode') {
    drawQr(ctx, b, node.text)
  }
  for (const child of b.children) draw(ctx, child, pictures)
  ctx.restore()
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(failure('poster:fail export'))), 'image/jpeg', quality)
    } catch {
      // a picture of another origin tainted the canvas
      reject(failure('poster:fail export'))
    }
  })
}

/** Paints the tree to a JPEG and resolves with its path; a picture that does not load rejects first. */
export async function paint(tree: PosterNode, opts: PosterOptions): Promise<string> {
  const srcs = picturesOf(tree)
  // The results keep the order of the sources, which the map below relies on when it pairs them by
  // index. The first failure rejects the whole poster.
  const loaded = await Promise.all(srcs.map(loadPicture))
  const pictures = new Map(srcs.map((src, i) => [src, loaded[i]]))
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d')
  if (!ctx) throw failure('poster:fail canvas')
  // Layout needs the natural sizes, so it can run only after the pictures are loaded. Text is
  // measured on the same context that later paints it.
  const measure: Measure = {
    text: (text, style) => {
      ctx.font = fontOf(style)
      return ctx.measureText(text).width / SCALE
    },
    image: (src) => {
      const img = pictures.get(src)
      return { width: img?.naturalWidth ?? 0, height: img?.naturalHeight ?? 0 }
    },
  }
  const root = layout(tree, 0, 0, tree.style?.width ?? 750, measure)
  // Sizing a canvas clears it and resets its context, including the font left by measuring. The
  // white ground and the drawing must therefore come after both assignments.
  canvas.width = Math.ceil(root.w * SCALE)
  canvas.height = Math.ceil(root.h * SCALE)
  // a JPEG has no transparency: white under everything
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  draw(ctx, root, pictures)
  const blob = await toJpeg(canvas, Math.min(1, Math.max(0, opts.quality)))
  return registerFile(blob)
}
