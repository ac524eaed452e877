// Draws the marketplace's category icons, its guarantee and credential icons and the
// services tab bar's icons into public/static as SVG files, each a shape and a glyph.
// Run once when an icon changes: node scripts/make-service-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

const GREEN = '#62cb81'
const GREY = '#999999'

function write(file, svg) {
  const path = `public/static/${file}`
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, svg + '\n')
}

/** A round tile with one glyph on it. */
const tile = (glyph, fill, size = 96) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${fill}"/>` +
  `<text x="48" y="62" font-size="40" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${glyph}</text></svg>`

const CATEGORIES = [
  ['clean', '洁', '#62cb81'],
  ['repair', '修', '#4a90e2'],
  ['beauty', '美', '#e86a92'],
  ['aircon', '空', '#36b5c9'],
  ['move', '搬', '#f5a623'],
  ['lock', '锁', '#8e6fd8'],
  ['nanny', '护', '#e5735a'],
  ['laundry', '洗', '#3bb3a0'],
  ['pipe', '管', '#7f8c9a'],
  ['pet', '宠', '#d4a04c'],
  ['garden', '园', '#6aa84f'],
  ['cook', '厨', '#c0504d'],
]
for (const [name, glyph, fill] of CATEGORIES) write(`service/cate/${name}.svg`, tile(glyph, fill))
write('index/more.svg', tile('…', '#b9c4cf'))

// The guarantee row and the credential row: a small rounded square with a glyph.
const badge = (glyph, fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="2" y="2" width="44" height="44" rx="12" fill="${fill}"/>` +
  `<text x="24" y="32" font-size="22" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${glyph}</text></svg>`
for (const [name, glyph] of [['guarantee1', '保'], ['guarantee2', '时'], ['guarantee3', '重'], ['guarantee4', '赔'], ['smrz', '实'], ['zgz', '资'], ['jkz', '健']]) write(`index/${name}.svg`, badge(glyph, GREEN))

// The credentials badge: a rosette the store score is written over.
write(
  'index/aptitude.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="92" fill="#fff3d6"/><circle cx="100" cy="100" r="70" fill="none" stroke="#f5a623" stroke-width="8"/></svg>`,
)

// The services tab bar: a house, a person and a list, grey and green.
const bar = {
  home: '<path d="M8 24 L24 10 L40 24 V40 H8 Z" fill="C"/>',
  shifu: '<circle cx="24" cy="17" r="8" fill="C"/><path d="M9 41 C11 30 18 27 24 27 C30 27 37 30 39 41 Z" fill="C"/>',
  order: '<rect x="10" y="7" width="28" height="34" rx="4" fill="C"/><rect x="16" y="15" width="16" height="3" fill="#ffffff"/><rect x="16" y="23" width="16" height="3" fill="#ffffff"/><rect x="16" y="31" width="10" height="3" fill="#ffffff"/>',
}
const barIcon = (shape, colour) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${shape.replaceAll('"C"', `"${colour}"`)}</svg>`
write('tabbar/service_home.svg', barIcon(bar.home, GREY))
write('tabbar/service_home1.svg', barIcon(bar.home, GREEN))
write('tabbar/shifu.svg', barIcon(bar.shifu, GREY))
write('tabbar/shifu1.svg', barIcon(bar.shifu, GREEN))
write('tabbar/order.svg', barIcon(bar.order, GREY))
write('tabbar/order1.svg', barIcon(bar.order, GREEN))
