/*
 * Checks the poster layout as plain arithmetic, with no canvas or fonts. A fake measure gives text
 * and pictures fixed sizes, so each expected box can be worked out by hand. The tests lay out
 * small trees and compare the children's boxes as x, y, width and height; line wrapping and the
 * list of pictures are checked on their own.
 */
import { describe, expect, it } from 'vitest'
import type { PosterNode } from '../types'
import { layout, picturesOf, wrap, type Box, type Measure } from './posterLayout'

// Every character is as wide as the font is large; pictures are 400 × 200.
const measure: Measure = {
  // Array.from counts code points, so a character outside the basic plane counts once, not twice.
  text: (text, style) => Array.from(text).length * (style.fontSize ?? 28),
  image: () => ({ width: 400, height: 200 }),
}

const text = (t: string, style = {}): PosterNode => ({ kind: 'text', text: t, style: { fontSize: 10, lineHeight: 20, ...style } })
const rect = (b: Box) => [b.x, b.y, b.w, b.h]

describe('the poster layout', () => {
  it.each([
    ['fits on one line', '一二三', {}, ['一二三']],
    ['breaks at the width', '一二三四五六七', {}, ['一二三四五', '六七']],
    ['keeps its own line breaks', '一\n二', {}, ['一', '二']],
    ['cuts the last kept line with an ellipsis', '一二三四五六七八九十一二', { maxLines: 2 }, ['一二三四五', '六七八九…']],
  ])('a text %s', (_, t, style, lines) => {
    // At font size 10 a width of 50 holds five characters. The ellipsis takes one of those places,
    // so the cut line keeps four.
    expect(wrap(t, 50, { fontSize: 10, ...style }, measure)).toEqual(lines)
  })

  it('stacks a column inside its padding with margins, and centres what it centres', () => {
    const tree: PosterNode = {
      kind: 'view',
      style: { width: 200, padding: 10, center: true },
      children: [text('一二', { marginBottom: 5 }), { kind: 'qrcode', text: 'x', style: { width: 60, height: 60 } }],
    }
    const root = layout(tree, 0, 0, 750, measure)
    // Padding leaves 180 of the 200. The text is 20 wide, so x is 10 + 160 / 2 = 90; the code is
    // 60 wide, so x is 10 + 120 / 2 = 70. Its y is 10 + 20 + 5 = 35, and the root ends at 35 + 60
    // + 10 = 105.
    expect(root.children.map(rect)).toEqual([[90, 10, 20, 20], [70, 35, 60, 60]])
    expect(rect(root)).toEqual([0, 0, 200, 105])
  })

  it('spreads a row apart and centres it vertically; a growing child takes the rest', () => {
    const spread: PosterNode = {
      kind: 'view',
      style: { row: true, spread: true, center: true },
      children: [{ kind: 'image', src: '/a.png', mode: 'fill', style: { width: 40, height: 80 } }, text('标题'), { kind: 'view', style: { width: 40, height: 80 }, children: [] }],
    }
    // The children take 100 of 300, so each of the two gaps gets 100: x is 0, 140 and 260. The
    // text sits at (80 - 20) / 2 = 30.
    expect(layout(spread, 0, 0, 300, measure).children.map(rect)).toEqual([[0, 0, 40, 80], [140, 30, 20, 20], [260, 0, 40, 80]])
    const grow: PosterNode = {
      kind: 'view',
      style: { row: true },
      children: [{ kind: 'image', src: '/a.png', mode: 'fill', style: { width: 100, height: 50, marginRight: 20 } }, { kind: 'view', style: { grow: true }, children: [text('一')] }],
    }
    // 300 less the picture's 100 and its margin of 20 leaves 180. The row is not centred, so the
    // child stays at the top with its own height.
    expect(layout(grow, 0, 0, 300, measure).children.map(rect)).toEqual([[0, 0, 100, 50], [120, 0, 180, 20]])
  })

  it('gives a whole picture the width at its own proportions', () => {
    // 400 × 200 scaled to a width of 300 is 150 high.
    expect(rect(layout({ kind: 'image', src: '/s.png', mode: 'whole' }, 0, 0, 300, measure))).toEqual([0, 0, 300, 150])
  })

  it('lays a placed box over its parent, as wide as its content, at the top, the bottom or the middle', () => {
    const mark = (place: { left: number; top?: number; bottom?: number; middle?: true }): PosterNode => ({
      kind: 'view',
      style: { row: true, place },
      children: [text('水印', { marginLeft: 10, marginRight: 10 })],
    })
    const tree: PosterNode = { kind: 'view', style: { width: 300, height: 400 }, children: [mark({ left: 10, middle: true }), mark({ left: 10, top: 10 }), mark({ left: 10, bottom: 10 })] }
    // The width is 20 of text plus two margins of 10. In a parent 400 high, the middle is (400 -
    // 20) / 2 = 190 and the bottom 400 - 20 - 10 = 370.
    expect(layout(tree, 0, 0, 750, measure).children.map(rect)).toEqual([[10, 190, 40, 20], [10, 10, 40, 20], [10, 370, 40, 20]])
  })

  it('names every picture once, none for an empty address', () => {
    const tree: PosterNode = {
      kind: 'view',
      children: [
        { kind: 'image', src: '/a.png', mode: 'fill' },
        { kind: 'view', children: [{ kind: 'image', src: '/a.png', mode: 'whole' }, { kind: 'image', src: '', mode: 'fill' }, { kind: 'image', src: '/b.png', mode: 'fill' }] },
      ],
    }
    // Nested pictures count too, and the order is that of first appearance.
    expect(picturesOf(tree)).toEqual(['/a.png', '/b.png'])
  })
})
