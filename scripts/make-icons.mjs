// Draws the app's simple icons and default pictures into public/static as PNG files.
// Run once when an icon changes: node scripts/make-icons.mjs
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

/**
 * Builds the CRC-32 lookup table for the reflected polynomial 0xedb88320, one entry per byte
 * value, by shifting out eight bits. The final >>> 0 turns the signed result of the bitwise
 * operators into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires. The result must stay
 * unsigned, because writeUInt32BE in chunk rejects negative numbers.
 */
const crc = (buf) => {
  let c = 0xffffffff
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * CRC covers type and data together, so an empty IEND has length 0 but still a real checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const td = Buffer.concat([Buffer.from(type), data])
  const c = Buffer.alloc(4)
  c.writeUInt32BE(crc(td))
  return Buffer.concat([len, td, c])
}
/**
 * Encodes a w by h image by asking pixel for [r, g, b, a], each 0 to 255, at the centre of every
 * pixel. Rows hold one extra leading byte, so a 96-pixel row takes 385 bytes.
 */
function png(w, h, pixel) {
  const raw = Buffer.alloc((w * 4 + 1) * h)
  for (let y = 0; y < h; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[y * (w * 4 + 1)] = 0
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5)
      const o = y * (w * 4 + 1) + 1 + x * 4
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4)
  // 8 bits per channel and colour type 6 (RGBA), which must match the four bytes written per pixel
  // above.
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}
/**
 * Needs the full six-digit form: '#62cb81' gives [98, 203, 129], while a three-digit colour would
 * yield NaN.
 */
const hex = (c) => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)]
// Shapes as coverage functions over the unit square.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r
/**
 * t is half the band's width: radius 0.42 with t 0.05 covers 0.37 to 0.47.
 */
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= t
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
/**
 * The sign of each d tells on which side of an edge the point lies. Inside, the signs never mix,
 * so the corners may be given in either winding order, and points on an edge count as inside.
 */
const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy)
  const d1 = s(ax, ay, bx, by), d2 = s(bx, by, cx, cy), d3 = s(cx, cy, ax, ay)
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0))
}
const any = (...fs) => (x, y) => fs.some((f) => f(x, y))
/**
 * Scales a unit-square shape to a square PNG, testing four points per pixel.
 */
function icon(file, size, shape, colour, bg = null) {
  const [r, g, b] = hex(colour)
  const back = bg ? hex(bg) : null
  const data = png(size, size, (x, y) => {
    let hits = 0
    for (const [dx, dy] of [[-0.25, -0.25], [0.25, -0.25], [-0.25, 0.25], [0.25, 0.25]]) if (shape((x + dx) / size, (y + dy) / size)) hits++
    // With a background, one hit out of four paints the pixel fully. Without one, the hits become
    // alpha: 0, 64, 128, 191 or 255, which smooths the edge.
    if (back) return hits ? [r, g, b, 255] : [...back, 255]
    return [r, g, b, Math.round((hits / 4) * 255)]
  })
  const path = `public/static/${file}`
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, data)
}
/**
 * The roof reaches down to 0.48 and the walls start at 0.46, so the overlap leaves no gap.
 */
const home = any(tri(0.5, 0.12, 0.1, 0.48, 0.9, 0.48), rect(0.22, 0.46, 0.78, 0.88))
const group = any(circle(0.36, 0.34, 0.14), circle(0.66, 0.38, 0.11), rect(0.14, 0.58, 0.58, 0.86), rect(0.6, 0.6, 0.88, 0.84))
const msg = any(rect(0.14, 0.2, 0.86, 0.7), tri(0.3, 0.68, 0.5, 0.68, 0.3, 0.86))
const my = any(circle(0.5, 0.34, 0.18), tri(0.5, 0.5, 0.12, 0.9, 0.88, 0.9))
// Each shape is written twice: grey under its plain name, green with a 1 appended.
for (const [name, shape] of [['home', home], ['group', group], ['msg', msg], ['my', my]]) {
  icon(`tabbar/${name}.png`, 96, shape, '#a4a9b7')
  icon(`tabbar/${name}1.png`, 96, shape, '#62cb81')
}
// The publish button: a green pill with a white plus.
{
  // Not square, so it bypasses icon and works in pixels. It also creates no folder and relies on
  // the loop above having made tabbar.
  const w = 192, h = 120
  const [gr, gg, gb] = hex('#62cb81')
  // Measures the distance to the nearest point of a centre line from x 60 to 132, which rounds
  // both ends. The radius of 58 leaves a 2-pixel margin.
  const pill = (x, y) => { const r = 0.5 * h; const cx = Math.min(Math.max(x, r), w - r); return Math.hypot(x - cx, y - r) <= r - 2 }
  const plus = (x, y) => (Math.abs(x - w / 2) <= 8 && Math.abs(y - h / 2) <= 34) || (Math.abs(y - h / 2) <= 8 && Math.abs(x - w / 2) <= 34)
  writeFileSync('public/static/tabbar/midbtn.png', png(w, h, (x, y) => (plus(x, y) ? [255, 255, 255, 255] : pill(x, y) ? [gr, gg, gb, 255] : [0, 0, 0, 0])))
}
icon('index/default.png', 160, any(circle(0.5, 0.38, 0.17), tri(0.5, 0.52, 0.16, 0.92, 0.84, 0.92)), '#ffffff', '#c8ced8')
icon('index/logo.png', 160, any(ring(0.5, 0.5, 0.32, 0.06), circle(0.5, 0.5, 0.12)), '#ffffff', '#62cb81')
icon('index/upload.png', 160, any(rect(0.46, 0.28, 0.54, 0.72), rect(0.28, 0.46, 0.72, 0.54)), '#a4a9b7', '#f5f7f9')
// The settlement forms: step marks, sample pictures of the photo tiles, the upload and delete marks, the refusal picture and the item marks.
const segment = (ax, ay, bx, by, t) => (x, y) => { const dx = bx - ax, dy = by - ay; const k = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy))); return Math.hypot(x - ax - k * dx, y - ay - k * dy) <= t }
/**
 * Both strokes share the point (0.44, 0.68), and their round ends join there.
 */
const tick = any(segment(0.28, 0.52, 0.44, 0.68, 0.06), segment(0.44, 0.68, 0.74, 0.36, 0.06))
/**
 * Cuts g out of f. With no background colour, the cut shows as transparency.
 */
const without = (f, g) => (x, y) => f(x, y) && !g(x, y)
icon('service/current.png', 64, without(circle(0.5, 0.5, 0.46), tick), '#3c7bfc')
icon('service/finish.png', 64, any(ring(0.5, 0.5, 0.42, 0.05), tick), '#3c7bfc')
icon('service/checkbox.png', 64, without(circle(0.5, 0.5, 0.46), tick), '#3c7bfc')
icon('service/check.png', 64, ring(0.5, 0.5, 0.42, 0.05), '#a4a9b7')
icon('service/disabled.png', 64, circle(0.5, 0.5, 0.46), '#dcdfe6')
icon('service/del.png', 64, without(circle(0.5, 0.5, 0.46), any((x, y) => Math.abs(x - y) <= 0.05 && x > 0.3 && x < 0.7, (x, y) => Math.abs(x + y - 1) <= 0.05 && x > 0.3 && x < 0.7)), '#f56c6c')
icon('service/fanhui.png', 64, any(tri(0.28, 0.5, 0.56, 0.22, 0.56, 0.34), tri(0.28, 0.5, 0.56, 0.78, 0.56, 0.66), rect(0.28, 0.44, 0.42, 0.56)), '#333333')
icon('service/upt.png', 160, any(ring(0.5, 0.5, 0.3, 0.02), rect(0.47, 0.34, 0.53, 0.66), rect(0.34, 0.47, 0.66, 0.53)), '#a4a9b7', '#f5f7f9')
icon('service/picture.png', 240, any(circle(0.5, 0.4, 0.16), tri(0.5, 0.52, 0.2, 0.9, 0.8, 0.9)), '#c8ced8', '#f5f7f9')
icon('service/sfzz.png', 240, any(rect(0.1, 0.2, 0.9, 0.22), rect(0.1, 0.78, 0.9, 0.8), rect(0.14, 0.34, 0.5, 0.38), rect(0.14, 0.46, 0.5, 0.5), rect(0.14, 0.58, 0.42, 0.62), circle(0.7, 0.42, 0.1), tri(0.7, 0.5, 0.56, 0.7, 0.84, 0.7)), '#c8ced8', '#f5f7f9')
icon('service/sfzf.png', 240, any(rect(0.1, 0.2, 0.9, 0.22), rect(0.1, 0.78, 0.9, 0.8), ring(0.26, 0.42, 0.1, 0.02), rect(0.44, 0.38, 0.86, 0.42), rect(0.3, 0.6, 0.86, 0.64)), '#c8ced8', '#f5f7f9')
icon('service/data-img.png', 240, any(ring(0.5, 0.5, 0.36, 0.04), rect(0.47, 0.3, 0.53, 0.58), circle(0.5, 0.68, 0.04)), '#f56c6c')
console.log('icons written')
// The marketplace's small icons: the favourite star (outline and filled), the quantity
// buttons, the store marks of the cards, and the provider's resting and on-duty badges.
{
  // Adding a quarter turn puts angle 0 straight up. The double modulo folds negative angles too
  // into one 72-degree sector, where the edge falls from r at a tip (k = 0) to r / 2 at 36
  // degrees.
  const star = (cx, cy, r) => (x, y) => {
    const a = Math.atan2(y - cy, x - cx) + Math.PI / 2
    const k = ((a % (Math.PI * 0.4)) + Math.PI * 0.4) % (Math.PI * 0.4)
    const edge = r * (0.5 + 0.5 * Math.abs(k - Math.PI * 0.2) / (Math.PI * 0.2))
    return Math.hypot(x - cx, y - cy) <= edge
  }
  const outline = (outer, inner) => (x, y) => outer(x, y) && !inner(x, y)
  const minus = any(outline(circle(0.5, 0.5, 0.44), circle(0.5, 0.5, 0.37)), rect(0.28, 0.46, 0.72, 0.54))
  const plus = any(minus, rect(0.46, 0.28, 0.54, 0.72))
  const store = any(rect(0.14, 0.22, 0.86, 0.4), rect(0.2, 0.4, 0.8, 0.86))
  // A crescent: the second circle is shifted up and right and bites into the first.
  const moon = outline(circle(0.5, 0.5, 0.38), circle(0.64, 0.38, 0.3))
  const clock = any(outline(circle(0.5, 0.5, 0.42), circle(0.5, 0.5, 0.34)), rect(0.46, 0.24, 0.54, 0.54), rect(0.46, 0.46, 0.72, 0.54))
  icon('service/collect.png', 64, outline(star(0.5, 0.54, 0.44), star(0.5, 0.54, 0.3)), '#666666')
  icon('service/collected.png', 64, star(0.5, 0.54, 0.44), '#ff9f1a')
  icon('service/sub.png', 64, minus, '#999999')
  icon('service/add.png', 64, plus, '#62cb81')
  icon('index/shopname.png', 48, store, '#f57c00')
  icon('index/shop.png', 48, store, '#62cb81')
  icon('index/rest.png', 48, moon, '#999999')
  icon('index/duty.png', 48, clock, '#62cb81')
}
