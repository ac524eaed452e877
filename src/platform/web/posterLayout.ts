// The layout of a poster tree: where every box goes, in the poster's own units.
// Pure: text widths and picture sizes come from the caller, so the painter measures
// with its canvas and tests with numbers.
import type { PosterNode, PosterStyle } from '../types'

export interface Measure {
  /** the width of one line of text in the style's font */
  text(text: string, style: PosterStyle): number
  /** the natural size of a loaded picture */
  image(src: string): { width: number; height: number }
}

export interface Box {
  node: PosterNode
  x: number
  y: number
  w: number
  h: number
  /** a text's lines as drawn */
  lines: string[]
  children: Box[]
}

/** Room for a box laid over its parent without a width of its own: as wide as its content. */
const UNBOUNDED = 1e6
const ELLIPSIS = '…'

export const fontSizeOf = (s: PosterStyle) => s.fontSize ?? 28
export const lineHeightOf = (s: PosterStyle) => s.lineHeight ?? Math.round(fontSizeOf(s) * 1.4)

/** Lines of a text in a width: broken at any character (the texts are Chinese), at most `maxLines`, the last one cut with an ellipsis. */
export function wrap(text: string, width: number, style: PosterStyle, measure: Measure): string[] {
  const lines: string[] = []
  for (const paragraph of text.split('\n')) {
    let line = ''
    for (const ch of Array.from(paragraph)) {
      if (line && measure.text(line + ch, style) > width) {
        lines.push(line)
        line = ch
      } else line += ch
    }
    lines.push(line)
  }
  const max = style.maxLines
  if (!max || lines.length <= max) return lines
  const kept = lines.slice(0, max)
  let last = kept[max - 1]
  while (last && measure.text(last + ELLIPSIS, style) > width) last = Array.from(last).slice(0, -1).join('')
  kept[max - 1] = last + ELLIPSIS
  return kept
}

function shift(box: Box, dx: number, dy: number): void {
  box.x += dx
  box.y += dy
  for (const child of box.children) shift(child, dx, dy)
}

const pad = (s: PosterStyle) => s.padding ?? 0
const inFlow = (n: PosterNode) => !n.style?.place

/** Lays out a node at (x, y) with `room` of width; a width of its own wins. */
export function layout(node: PosterNode, x: number, y: number, room: number, measure: Measure, shrink = false): Box {
  const s = node.style ?? {}
  const box: Box = { node, x, y, w: s.width ?? room, h: s.height ?? 0, lines: [], children: [] }
  if (node.kind === 'text') {
    const natural = Math.max(0, ...node.text.split('\n').map((t) => measure.text(t, s)))
    if (s.width === undefined && (shrink || room >= UNBOUNDED)) box.w = Math.min(natural, room)
    box.lines = wrap(node.text, box.w, s, measure)
    if (s.height === undefined) box.h = box.lines.length * lineHeightOf(s)
    return box
  }
  if (node.kind === 'image') {
    if (node.mode === 'whole' && s.height === undefined && node.src) {
      const size = measure.image(node.src)
      box.h = size.width > 0 ? Math.round((box.w * size.height) / size.width) : 0
    }
    return box
  }
  if (node.kind === 'qrcode') {
    box.h = s.height ?? box.w
    return box
  }
  const p = pad(s)
  const flow = node.children.filter(inFlow)
  if (s.row) {
    const inner = (s.width ?? room) - 2 * p
    const fixed = flow.map((c) => (c.style?.grow ? null : layout(c, 0, 0, inner, measure, true)))
    const used = fixed.reduce((sum, b, i) => sum + (b ? b.w : 0) + (flow[i].style?.marginLeft ?? 0) + (flow[i].style?.marginRight ?? 0), 0)
    const rest = Math.max(0, inner - used)
    const kids = flow.map((c, i) => fixed[i] ?? layout(c, 0, 0, rest, measure))
    const contentW = kids.reduce((sum, b, i) => sum + b.w + (flow[i].style?.marginLeft ?? 0) + (flow[i].style?.marginRight ?? 0), 0)
    if (s.width === undefined && (shrink || room >= UNBOUNDED)) box.w = contentW + 2 * p
    const gap = s.spread && kids.length > 1 ? Math.max(0, box.w - 2 * p - contentW) / (kids.length - 1) : 0
    const rowH = Math.max(0, ...kids.map((b, i) => b.h + (flow[i].style?.marginTop ?? 0) + (flow[i].style?.marginBottom ?? 0)))
    if (s.height === undefined) box.h = rowH + 2 * p
    let cx = x + p
    kids.forEach((b, i) => {
      const cs = flow[i].style ?? {}
      cx += cs.marginLeft ?? 0
      const cy = y + p + (cs.marginTop ?? 0) + (s.center ? (box.h - 2 * p - b.h) / 2 - (cs.marginTop ?? 0) : 0)
      shift(b, cx - b.x, cy - b.y)
      cx += b.w + (cs.marginRight ?? 0) + gap
    })
    box.children = kids
  } else {
    const inner = box.w - 2 * p
    let cy = y + p
    for (const c of flow) {
      const cs = c.style ?? {}
      cy += cs.marginTop ?? 0
      const left = cs.marginLeft ?? 0
      const b = layout(c, 0, 0, inner - left - (cs.marginRight ?? 0), measure, s.center)
      const cx = s.center ? x + p + (inner - b.w) / 2 : x + p + left
      shift(b, cx, cy)
      box.children.push(b)
      cy += b.h + (cs.marginBottom ?? 0)
    }
    if (s.height === undefined) box.h = cy - y + p
  }
  for (const c of node.children.filter((n) => !inFlow(n))) {
    const place = c.style!.place!
    const b = layout(c, 0, 0, c.style?.width ?? UNBOUNDED, measure)
    const top = place.top !== undefined ? place.top : place.bottom !== undefined ? box.h - place.bottom - b.h : (box.h - b.h) / 2
    shift(b, x + place.left, y + top)
    box.children.push(b)
  }
  return box
}

/** Every picture the tree shows, once each. */
export function picturesOf(node: PosterNode): string[] {
  const found = new Set<string>()
  const walk = (n: PosterNode) => {
    if (n.kind === 'image' && n.src) found.add(n.src)
    if (n.kind === 'view') n.children.forEach(walk)
  }
  walk(node)
  return [...found]
}
