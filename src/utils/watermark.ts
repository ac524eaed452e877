// The watermark written over a credential picture: one text along a grid turned by
// 45 degrees, wide enough to cover the picture whatever its shape.
import { platform, type CanvasTarget } from '@/platform'
import { KEYS } from '@/app/keys'
import { settings } from './settings'
import { cdn } from './common'

/** The height of a row of the grid, in px. */
export const ROW_STEP = 30
/** The width of one character of the text, in px: the horizontal step is this × the text's length. */
export const CHAR_STEP = 12
export const WATERMARK_FONT = '12px serif'
export const WATERMARK_COLOUR = '#ffffff'

export interface WatermarkGrid {
  text: string
  /** where the grid's origin is moved to before it turns */
  origin: { x: number; y: number }
  /** the turn, clockwise on the screen */
  angle: number
  step: number
  reach: number
  columns: number
  rows: number
  /** where the text is written, in the turned grid */
  points: { x: number; y: number }[]
}

const positive = (n: number) => Number.isFinite(n) && n > 0

/**
 * The grid of a canvas of w × h px: a step of 12 × the text's length in 16-bit
 * units, a reach of 2h when h is greater than w else w, ceil(2R / step) columns and
 * ceil(2R / 30) rows from (w / 2, −R). None when the text, the step or a size is 0
 * (or a size no finite number), so that nothing is drawn and no loop runs on.
 */
export function watermarkGrid(text: string, w: number, h: number): WatermarkGrid | null {
  const step = CHAR_STEP * text.length
  if (!text || !positive(step) || !positive(w) || !positive(h)) return null
  const reach = h > w ? 2 * h : w
  const columns = Math.ceil((2 * reach) / step)
  const rows = Math.ceil((2 * reach) / ROW_STEP)
  const points: { x: number; y: number }[] = []
  for (let i = 0; i < rows; i++) for (let j = 0; j < columns; j++) points.push({ x: step * j, y: ROW_STEP * i })
  return { text, origin: { x: w / 2, y: -reach }, angle: Math.PI / 4, step, reach, columns, rows, points }
}

/** The text of the watermark: the configuration's `user_name`, else the default setting. */
export function watermarkText(fallback: string = settings.watermark): string {
  const config = platform.storage.get<{ user_name?: unknown } | ''>(KEYS.config)
  const name = config && typeof config === 'object' && typeof config.user_name === 'string' ? config.user_name : ''
  return name || fallback
}

/** The height that keeps a picture's proportions at a width of w px; 0 when the picture has no size. */
export function heightFor(natural: { width: number; height: number }, w: number): number {
  if (!positive(natural.width) || !positive(natural.height) || !positive(w)) return 0
  return (natural.height / natural.width) * w
}

/**
 * Draws a credential picture on a canvas under the watermark: the picture keeps its
 * proportions at the canvas's laid-out width. A picture that has no path, cannot be
 * read or has no size leaves the canvas blank (the failure is logged); the text is
 * left out when the grid has nothing to draw.
 */
export async function addWaterMark(canvas: CanvasTarget, path: string, text: string = watermarkText()): Promise<boolean> {
  if (!path) return false
  const src = cdn(path)
  let natural
  try {
    natural = await platform.canvas.imageSize(src)
  } catch (err) {
    platform.console.log('credential picture failed', err)
    return false
  }
  const w = await platform.canvas.measure(canvas)
  const h = heightFor(natural, w)
  if (!h) return false
  const grid = watermarkGrid(text, w, h)
  const watermark = grid ? { text: grid.text, origin: grid.origin, angle: grid.angle, font: WATERMARK_FONT, colour: WATERMARK_COLOUR, points: grid.points } : null
  try {
    await platform.canvas.paint(canvas, { src, width: w, height: h, watermark })
  } catch (err) {
    platform.console.log('credential picture failed', err)
    return false
  }
  return true
}

/**
 * The canvases of a credential screen by name, and the pictures to draw on them:
 * each picture is drawn once, as soon as both its canvas and its path are there.
 */
export class CredentialCanvases {
  private canvases: Record<string, CanvasTarget> = {}
  private paths: Record<string, string> = {}
  private drawn = new Set<string>()

  /** The view hands over a canvas (or null when it is gone). */
  place(name: string, canvas: CanvasTarget | null): void {
    if (!canvas) {
      delete this.canvases[name]
      return
    }
    this.canvases[name] = canvas
    this.drawWhenReady(name)
  }

  /** The screen names the picture of a canvas. */
  draw(name: string, path: string): void {
    this.paths[name] = path
    this.drawWhenReady(name)
  }

  private drawWhenReady(name: string): void {
    const canvas = this.canvases[name]
    if (!canvas || !(name in this.paths) || this.drawn.has(name)) return
    this.drawn.add(name)
    void addWaterMark(canvas, this.paths[name])
  }
}
