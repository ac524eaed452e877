// Draws the pictures of the rescue side and the share poster: the team hub's tiles
// (their captions drawn in them), the role badges, the poster's title logo and its
// progress strip. Run once when one changes (Chromium on PATH or CHROMIUM_PATH):
//   npx tsx scripts/make-team-pictures.ts
import { launchChromium } from './chromium'
import { centred, FONT, GREEN, pictureDrawer } from './picture-kit'

/**
 * One browser serves the whole run: each draw opens a page of its own in it and closes that page
 * after the capture, so nothing carries over from one picture to the next. The draws are awaited
 * one after another.
 */
const browser = await launchChromium()
/**
 * Every file name passed to it below ends in .png, so the pictures keep a transparent background:
 * what lies outside a badge's or a tile's rounded corners stays see-through.
 */
const draw = pictureDrawer(browser)
const BLUE = '#2b75fa'

// The share poster: the title logo of the card's header (on white) and the progress
// strip under the card (on the poster's blue-to-grey background).
await draw('icon/titlelogo.png', 152, 80, `
  <div style="${centred}gap:6px;height:80px;">
    <svg width="34" height="34" viewBox="0 0 34 34"><circle cx="17" cy="17" r="16" fill="${GREEN}"/><path d="M17 7 L27 15 L24 15 L24 26 L10 26 L10 15 L7 15Z" fill="#fff"/><path d="M14 26 L14 19 L20 19 L20 26Z" fill="${GREEN}"/></svg>
    <span style="font:700 34px ${FONT};color:${GREEN};letter-spacing:2px;">同城</span>
  </div>`, { scale: 2 })
/**
 * The number in each circle and its place both come from the index here. The labels are 100px wide
 * and stand 125px apart, centred at 62, 187 and 312: for index 1, left is 62 + 125 - 50 = 137, so
 * its centre is 187. The line behind them runs from 62 to 313, that is from the first centre to
 * the last. Another number of steps needs a new spacing.
 */
const steps = ['发布求助', '审核派发', '救援处理']
// The line comes first in the markup because later positioned boxes paint over earlier ones: the
// white circles then cover it where they meet. At scale 2 the file measures 750 by 150 pixels.
await draw('index/steps.png', 375, 75, `
  <div style="position:absolute;left:62px;right:62px;top:26px;height:4px;background:rgba(255,255,255,.6)"></div>
  ${steps.map((label, i) => `
    <div style="position:absolute;left:${62 + i * 125 - 50}px;top:8px;width:100px;text-align:center;">
      <div style="${centred}margin:0 auto;width:36px;height:36px;border-radius:50%;background:#fff;font:700 18px ${FONT};color:${BLUE};box-shadow:0 1px 4px rgba(0,0,0,.18)">${i + 1}</div>
      <div style="display:inline-block;margin-top:6px;padding:1px 8px;border-radius:10px;background:rgba(255,255,255,.92);font:600 14px ${FONT};color:${BLUE};letter-spacing:1px;">${label}</div>
    </div>`).join('')}`, { scale: 2 })

// The role badges beside a name, by badge code: 1 official unit, 2 rescue
// organisation, 3 public-welfare organisation, 4 the platform administrator.
const roles: [number, string, string, string][] = [
  [1, '警察', '#3949ab', '<path d="M12 3 L20 6 L20 12 C20 17 16 20 12 21 C8 20 4 17 4 12 L4 6Z" fill="#fff"/>'],
  [2, '应急救援', '#e53935', '<path d="M10 4 H14 V10 H20 V14 H14 V20 H10 V14 H4 V10 H10Z" fill="#fff"/>'],
  [3, '公益组织', '#ff7a45', '<path d="M12 20 C12 20 3 14.5 3 8.8 A4.8 4.8 0 0 1 12 6.5 A4.8 4.8 0 0 1 21 8.8 C21 14.5 12 20 12 20Z" fill="#fff"/>'],
  [4, '平台管理', '#fa8c16', '<path d="M12 3 L14.6 8.6 L20.6 9.3 L16.1 13.4 L17.3 19.4 L12 16.4 L6.7 19.4 L7.9 13.4 L3.4 9.3 L9.4 8.6Z" fill="#fff"/>'],
]
// The code goes into the file name, so code 1 is written as settle/role1.png; a changed code
// leaves the picture under its old name in place.
for (const [code, label, colour, mark] of roles) {
  // The badge grows with its label, as nothing wraps. The paddings (3 and 8), the 18px mark and
  // the 3px gap take 32px, and each character takes about 13px at this font size: four characters
  // need some 84px and get 30 + 60 = 90, two need 58 and get 60. A larger font or a wider mark
  // needs new numbers here.
  const width = 30 + label.length * 15
  // The later justify-content overrides the centring that the shared style brings, so the mark
  // starts at the left edge. The pill is 24px high with a 1px margin above it, which leaves one
  // clear pixel above and below in the 26px picture.
  await draw(`settle/role${code}.png`, width, 26, `
    <div style="${centred}justify-content:flex-start;gap:3px;height:24px;margin-top:1px;padding:0 8px 0 3px;border-radius:12px;background:${colour};box-sizing:border-box;width:${width}px;">
      <svg width="18" height="18" viewBox="0 0 24 24">${mark}</svg>
      <span style="font:600 13px ${FONT};color:#fff;white-space:nowrap;">${label}</span>
    </div>`, { scale: 2 })
}

// The team hub's tiles: a picture with its caption; the my-tasks tile of a member
// comes large (the whole row) and small.
const icons: Record<string, string> = {
  review: '<rect x="9" y="6" width="30" height="36" rx="4" fill="#fff"/><path d="M15 16 H33 M15 23 H33 M15 30 H25" stroke="C" stroke-width="3" stroke-linecap="round"/><circle cx="35" cy="35" r="8" fill="#fff" stroke="C" stroke-width="3"/><path d="M41 41 L45 45" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  teamList: '<circle cx="17" cy="16" r="7" fill="#fff"/><circle cx="32" cy="18" r="5.5" fill="#fff"/><path d="M5 38 C5 28 29 28 29 38Z" fill="#fff"/><path d="M27 37 C28 30 44 29 44 37Z" fill="#fff"/>',
  dispatch: '<path d="M6 24 L42 8 L32 42 L24 28Z" fill="#fff"/><path d="M24 28 L42 8" stroke="C" stroke-width="3"/>',
  myTasks: '<rect x="9" y="8" width="30" height="34" rx="4" fill="#fff"/><rect x="17" y="4" width="14" height="8" rx="3" fill="#fff" stroke="C" stroke-width="2.5"/><path d="M16 26 L22 32 L33 20" stroke="C" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  myTeam: '<path d="M24 5 L40 11 L40 23 C40 33 32 40 24 43 C16 40 8 33 8 23 L8 11Z" fill="#fff"/><path d="M24 15 L27 21 L33 22 L28.5 26 L29.6 32 L24 29 L18.4 32 L19.5 26 L15 22 L21 21Z" fill="C"/>',
  members: '<circle cx="20" cy="16" r="8" fill="#fff"/><path d="M6 40 C6 28 34 28 34 40Z" fill="#fff"/><rect x="32" y="14" width="12" height="3.5" rx="1.5" fill="#fff"/><rect x="32" y="21" width="12" height="3.5" rx="1.5" fill="#fff"/><rect x="32" y="28" width="9" height="3.5" rx="1.5" fill="#fff"/>',
  memberReview: '<circle cx="19" cy="16" r="8" fill="#fff"/><path d="M5 40 C5 28 33 28 33 40Z" fill="#fff"/><circle cx="37" cy="32" r="8" fill="#fff"/><path d="M33 32 L36 35 L41 29" stroke="C" stroke-width="2.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
}
/**
 * Each row holds the icon's key, the caption, the line under it and the two ends of the gradient.
 * The key must also stand in the icons table, or the lookup yields undefined and the run stops at
 * that tile.
 */
const tiles: [string, string, string, string, string][] = [
  ['review', '内容审核', '审核居民信息', '#2b75fa', '#6aa2ff'],
  ['teamList', '队伍列表', '同城救援队伍', '#13a8a8', '#5cd6c6'],
  ['dispatch', '任务派发', '派给队员', '#fa8c16', '#ffc069'],
  ['myTasks', '我的任务', '指派给我的', '#2b75fa', '#6aa2ff'],
  ['myTeam', '我的团队', '团队与成员', '#52c41a', '#95de64'],
  ['members', '成员管理', '管理队员', '#722ed1', '#b37feb'],
  ['memberReview', '队员审核', '审核待审信息', '#eb2f96', '#ff85c0'],
]
for (const [key, caption, line, from, to] of tiles) {
  // The search includes the quotes, so only a colour attribute that is exactly "C" changes; the
  // letter C is also the curve command inside the path data and has to stay. The details take the
  // gradient's first colour and so look cut out of the white shape. The size sets only the outer
  // width and height, and the fixed viewBox scales the drawing.
  const icon = (size: number) => `<svg width="${size}" height="${size}" viewBox="0 0 48 48">${icons[key].replaceAll('"C"', `"${from}"`)}</svg>`
  // The pale circle is as wide as the tile is high and hangs over the right and bottom edges,
  // where the kit's frame clips it. The line's width keeps it off the icon: on a 165px tile it
  // ends at 16 + 85 = 101, while the 40px icon starts at 165 - 12 - 40 = 113.
  const face = (width: number, height: number, big: boolean) => `
    <div style="position:absolute;inset:0;border-radius:12px;background:linear-gradient(135deg,${from},${to});"></div>
    <div style="position:absolute;right:-24px;bottom:-30px;width:${height}px;height:${height}px;border-radius:50%;background:rgba(255,255,255,.14)"></div>
    <div style="position:absolute;left:16px;top:${big ? 22 : 16}px;font:700 ${big ? 22 : 18}px ${FONT};color:#fff;letter-spacing:1px;">${caption}</div>
    <div style="position:absolute;left:16px;top:${big ? 56 : 44}px;width:${width - 80}px;font:${big ? 14 : 12}px ${FONT};color:rgba(255,255,255,.9);">${line}</div>
    <div style="position:absolute;right:${big ? 24 : 12}px;bottom:${big ? 14 : 10}px;">${icon(big ? 56 : 40)}</div>`
  // The wide tile has room for a longer line, so the short one is swapped in the finished markup.
  // Only the first match is replaced, so the caption, which stands before it, must not contain the
  // line's text.
  if (key === 'myTasks') await draw('settle/tile-myTasks.png', 345, 100, face(345, 100, true).replace(line, '查看指派给我的任务'), { scale: 2 })
  // This runs for the my-tasks row too, under another name so that it does not overwrite the wide
  // picture: seven rows give eight files.
  await draw(`settle/tile-${key === 'myTasks' ? 'myTasksSmall' : key}.png`, 165, 80, face(165, 80, false), { scale: 2 })
}

// Has to follow the last awaited draw, since each draw needs this browser for its page.
await browser.close()
console.log('team pictures written')
