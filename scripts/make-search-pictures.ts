// Draws the pictures of the searches and the store detail: the sort arrows, the
// layout icons, the history's bin, the sales ranking's badge and the store head's
// background. Run once when one changes (Chromium on PATH or CHROMIUM_PATH):
//   npx tsx scripts/make-search-pictures.ts
import { launchChromium } from './chromium'
import { centred, FONT, GREEN, pictureDrawer } from './picture-kit'

const browser = await launchChromium()
const draw = pictureDrawer(browser)
const GREY = '#b3b3b3'

// The price arrows: both grey while no price order is chosen; one green for each order.
const arrows = (up: string, down: string) => `
  <svg width="24" height="32" viewBox="0 0 24 32">
    <path d="M12 3 L20 13 L4 13 Z" fill="${up}"/>
    <path d="M12 29 L20 19 L4 19 Z" fill="${down}"/>
  </svg>`
await draw('service/norank.png', 24, 32, arrows(GREY, GREY), { scale: 2 })
await draw('service/down.png', 24, 32, arrows(GREY, GREEN), { scale: 2 })
await draw('service/top.png', 24, 32, arrows(GREEN, GREY), { scale: 2 })

// The layout icons: rows (shown in the list layout) and a grid of four (under the grid).
await draw('index/row.png', 32, 32, `
  <svg width="32" height="32" viewBox="0 0 32 32">
    ${[5, 14, 23].map((y) => `<rect x="4" y="${y}" width="24" height="4" rx="2" fill="#666"/>`).join('')}
  </svg>`, { scale: 2 })
await draw('index/column.png', 32, 32, `
  <svg width="32" height="32" viewBox="0 0 32 32">
    ${[[4, 4], [18, 4], [4, 18], [18, 18]].map(([x, y]) => `<rect x="${x}" y="${y}" width="10" height="10" rx="2" fill="#666"/>`).join('')}
  </svg>`, { scale: 2 })

// The history's bin.
await draw('index/rubbish.png', 32, 32, `
  <svg width="32" height="32" viewBox="0 0 32 32">
    <rect x="5" y="7" width="22" height="3" rx="1.5" fill="#999"/>
    <rect x="12" y="3" width="8" height="4" rx="1.5" fill="#999"/>
    <path d="M8 11 H24 L22.5 28 H9.5 Z" fill="#999"/>
    <rect x="13" y="14" width="2" height="11" fill="#fff"/><rect x="17" y="14" width="2" height="11" fill="#fff"/>
  </svg>`, { scale: 2 })

// The sales ranking's title badge: a cup with "榜".
await draw('index/rank.png', 40, 40, `
  <div style="${centred}width:40px;height:40px;border-radius:10px;background:#ff8a3d;font:700 22px ${FONT};color:#fff;">榜</div>`, { scale: 2 })

// The store head's background: a soft green band with light circles, on the media host's path.
await draw('../assets/img/index/storebg.png', 375, 150, `
  <div style="position:absolute;inset:0;background:linear-gradient(120deg,#3f9f62,${GREEN} 55%,#9bdcae);"></div>
  <div style="position:absolute;right:-30px;top:-40px;width:160px;height:160px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
  <div style="position:absolute;left:40px;bottom:-70px;width:140px;height:140px;border-radius:50%;background:rgba(255,255,255,.1)"></div>`, { quality: 80, scale: 2 })

await browser.close()
