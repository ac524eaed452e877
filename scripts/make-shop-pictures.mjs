// Draws the shop's goods categories and its demo goods into public/static/shop as SVG
// files: a category is a round tile with a glyph; a goods is a square picture with a
// soft background, a simple shape and its short name in real glyphs; its detail
// picture is a tall card with the name and a line about it.
// Run once when a picture changes: node scripts/make-shop-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

function write(file, svg) {
  const path = `public/static/shop/${file}`
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, svg + '\n')
}

const tile = (glyph, fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${fill}"/>` +
  `<text x="48" y="62" font-size="40" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${glyph}</text></svg>`

const CATEGORIES = [
  ['clean', '洁', '#62cb81'],
  ['tea', '茶', '#6aa84f'],
  ['grain', '粮', '#d4a04c'],
  ['home', '居', '#4a90e2'],
  ['care', '护', '#e86a92'],
  ['baby', '婴', '#f5a623'],
  ['pet', '宠', '#8e6fd8'],
]
for (const [name, glyph, fill] of CATEGORIES) write(`cate/${name}.svg`, tile(glyph, fill))

const SHAPES = {
  towel: '<rect x="70" y="80" width="160" height="110" rx="14" fill="C"/><rect x="70" y="120" width="160" height="14" fill="#ffffff" opacity="0.6"/>',
  mop: '<rect x="144" y="40" width="12" height="140" rx="6" fill="C"/><ellipse cx="150" cy="190" rx="60" ry="18" fill="C"/>',
  tea: '<path d="M90 90 H210 L196 200 H104 Z" fill="C"/><path d="M150 60 C170 70 130 80 150 90" stroke="C" stroke-width="8" fill="none"/>',
  rice: '<path d="M95 70 H205 L220 200 H80 Z" fill="C"/><rect x="115" y="110" width="70" height="40" rx="6" fill="#ffffff" opacity="0.7"/>',
  cloth: '<rect x="85" y="85" width="130" height="110" rx="10" fill="C"/><path d="M85 120 H215 M85 160 H215" stroke="#ffffff" stroke-width="6" opacity="0.6"/>',
  juice: '<path d="M115 70 H185 L175 200 H125 Z" fill="C"/><rect x="160" y="45" width="8" height="40" fill="C"/>',
  detergent: '<rect x="105" y="80" width="90" height="120" rx="16" fill="C"/><rect x="130" y="55" width="40" height="30" rx="6" fill="C"/>',
}

const GOODS = [
  ['towel', '毛巾', '#4a90e2', '#e8f1fb', '加厚吸水 柔软亲肤'],
  ['mop', '拖把', '#62cb81', '#e8f7ed', '旋转脱水 省力好用'],
  ['tea', '毛尖', '#6aa84f', '#edf6e8', '信阳明前 香高味醇'],
  ['rice', '大米', '#d4a04c', '#fbf3e6', '原阳新米 颗粒饱满'],
  ['cloth', '洗碗布', '#e5735a', '#fcece8', '竹纤维 不沾油'],
  ['juice', '果汁', '#f5a623', '#fef4e4', '鲜榨现做 到店自取'],
  ['detergent', '洗衣液', '#8e6fd8', '#f1ecfb', '试用装 温和洁净'],
]

for (const [name, label, colour, ground, line] of GOODS) {
  const shape = SHAPES[name].replaceAll('"C"', `"${colour}"`)
  write(
    `goods/${name}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${ground}"/>${shape}` +
      `<text x="150" y="260" font-size="34" text-anchor="middle" fill="${colour}" font-family="sans-serif">${label}</text></svg>`,
  )
  write(
    `goods/${name}-detail.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="${ground}"/>` +
      `<g transform="translate(0 40)">${shape}</g>` +
      `<text x="150" y="300" font-size="36" text-anchor="middle" fill="${colour}" font-family="sans-serif">${label}</text>` +
      `<text x="150" y="345" font-size="22" text-anchor="middle" fill="#666666" font-family="sans-serif">${line}</text></svg>`,
  )
}
