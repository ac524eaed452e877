// Draws the pictures of the feeds (headings, badges, small icons) and the demo
// pictures and clip of the stand-in server's posts, banners and categories.
// They hold Chinese text, so they are laid out as HTML and captured in headless
// Chromium (found on PATH or by CHROMIUM_PATH). Run once when one changes:
//   npx tsx scripts/make-feed-pictures.ts
import { writeFileSync } from 'node:fs'
import { launchChromium, NAME_HELPER } from './chromium'
import { centred, FONT, GREEN, pictureDrawer } from './picture-kit'

/**
 * Starts one browser and draws every picture through it, one awaited call at a time, so the files
 * are made in the order they stand here. Single icons and backgrounds carry their markup inline,
 * while the demo posts, faces, banners and categories come from small tables whose rows fill a
 * shared template. The clip takes another path: a page of the same browser animates a canvas,
 * records it and hands the bytes back to Node to be written. The closing message prints only if
 * every step before it succeeded.
 */
const browser = await launchChromium()
const draw = pictureDrawer(browser)

// Headings, badges and icons of the home screen, the city feed and the publish tab.
await draw('icon/hottitle.png', 200, 44, `
  <div style="${centred}justify-content:flex-start;height:44px;gap:6px;">
    <svg width="30" height="34" viewBox="0 0 30 34"><path d="M15 1 C17 9 26 12 26 22 A11 11 0 0 1 4 22 C4 15 9 12 10 6 C13 10 12 14 15 16 C17 12 17 6 15 1Z" fill="#ff5a36"/><path d="M15 18 C17 22 20 23 20 27 A5 5 0 0 1 10 27 C10 24 13 22 15 18Z" fill="#ffc53d"/></svg>
    <span style="font-size:26px;font-weight:700;color:#ff5a36;letter-spacing:2px;">热门资讯</span>
  </div>`, { scale: 2 })
// `as const` keeps each row a tuple, so `n` stays a number for the arithmetic below and the
// colours stay strings; a plain array would mix the two types.
for (const [n, colour, edge] of [[1, '#ffb300', '#e08e00'], [2, '#b8c2cc', '#8e99a4'], [3, '#e0915a', '#b86a35']] as const) {
  // `n` counts from 1 and the names from 0: the row with 2 takes index 1, giving icon/two.png with
  // the digit 2 on its disc.
  const name = ['one', 'two', 'three'][n - 1]
  await draw(`icon/${name}.png`, 32, 38, `
    <svg width="32" height="38" viewBox="0 0 32 38" style="position:absolute;inset:0">
      <path d="M8 0 L14 14 L10 16 L2 2Z" fill="#ff5a36"/><path d="M24 0 L18 14 L22 16 L30 2Z" fill="#ff5a36"/>
      <circle cx="16" cy="24" r="13" fill="${colour}" stroke="${edge}" stroke-width="2"/>
    </svg>
    <div style="position:absolute;left:0;right:0;top:12px;text-align:center;font:700 17px ${FONT};color:#fff;">${n}</div>`, { scale: 2 })
}
await draw('icon/eye.png', 24, 24, `
  <svg width="24" height="24" viewBox="0 0 24 24"><path d="M1 12 C5 5 19 5 23 12 C19 19 5 19 1 12Z" fill="none" stroke="#999" stroke-width="2"/><circle cx="12" cy="12" r="3.5" fill="#999"/></svg>`, { scale: 2 })
await draw('newicon/wzbx.png', 24, 24, `
  <svg width="24" height="24" viewBox="0 0 24 24"><path d="M12 23 C6 15 4 12 4 9 A8 8 0 0 1 20 9 C20 12 18 15 12 23Z" fill="#333"/><circle cx="12" cy="9" r="3" fill="#fff"/></svg>`, { scale: 2 })
await draw('newicon/serch.png', 24, 24, `
  <svg width="24" height="24" viewBox="0 0 24 24"><circle cx="10" cy="10" r="7" fill="none" stroke="#999" stroke-width="2.5"/><path d="M15 15 L22 22" stroke="#999" stroke-width="2.5" stroke-linecap="round"/></svg>`, { scale: 2 })
// The circles have negative offsets, so they hang over the edges and only part of each shows.
await draw('index/groupbg.png', 375, 210, `
  <div style="position:absolute;inset:0;background:linear-gradient(160deg,#4fbf73 0%,${GREEN} 45%,#a6e3b8 80%,#edf1f4 100%);"></div>
  <div style="position:absolute;right:-30px;top:-20px;width:130px;height:130px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
  <div style="position:absolute;left:-20px;top:80px;width:90px;height:90px;border-radius:50%;background:rgba(255,255,255,.10)"></div>`)
await draw('icon/grouplogo.png', 120, 44, `
  <div style="${centred}height:44px;font:700 30px ${FONT};color:#fff;letter-spacing:3px;text-shadow:0 1px 2px rgba(0,0,0,.15)">同城</div>`, { scale: 2 })
// The pill is 28 px high below a 2 px margin, which leaves 2 px under it in the 32 px picture.
await draw('icon/jf.png', 76, 32, `
  <div style="${centred}gap:4px;height:28px;margin-top:2px;border-radius:14px;background:rgba(255,255,255,.92);font:600 15px ${FONT};color:#ff9600;">
    <svg width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="#ffb300"/><text x="8" y="12" font-size="10" text-anchor="middle" fill="#fff" font-weight="700">¥</text></svg>积分</div>`, { scale: 2 })
// The drawing takes the upper 160 px of the 200; the caption starts at 166, clear of it.
await draw('index/empty.png', 240, 200, `
  <svg width="240" height="160" viewBox="0 0 240 160" style="position:absolute;top:0;left:0">
    <ellipse cx="120" cy="146" rx="90" ry="10" fill="#dfe4ea"/>
    <rect x="62" y="34" width="116" height="100" rx="12" fill="#f5f7f9" stroke="#c8ced8" stroke-width="3"/>
    <path d="M62 70 L178 70" stroke="#c8ced8" stroke-width="3"/><circle cx="96" cy="100" r="6" fill="#c8ced8"/><circle cx="144" cy="100" r="6" fill="#c8ced8"/>
  </svg>
  <div style="position:absolute;left:0;right:0;top:166px;text-align:center;font:15px ${FONT};color:#a4a9b7;">暂无内容</div>`, { scale: 2 })
await draw('publish/publishbg.png', 750, 340, `
  <div style="position:absolute;inset:0;background:linear-gradient(135deg,#4fbf73,${GREEN} 60%,#8fdca6);"></div>
  <div style="position:absolute;right:40px;top:60px;width:220px;height:220px;border-radius:50%;background:rgba(255,255,255,.14)"></div>
  <div style="position:absolute;left:56px;top:110px;font:700 56px ${FONT};color:#fff;letter-spacing:4px;">发布信息</div>
  <div style="position:absolute;left:58px;top:196px;font:28px ${FONT};color:rgba(255,255,255,.9);letter-spacing:2px;">邻里互助 · 温暖同城</div>`)
await draw('publish/close.png', 40, 40, `
  <svg width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#fff" stroke="#c8ced8" stroke-width="2"/><path d="M13 13 L27 27 M27 13 L13 27" stroke="#999" stroke-width="3" stroke-linecap="round"/></svg>`, { scale: 2 })

// Demo pictures of the posts.
const covers = [
  ['寻人启事', '#ff8a65', '#ff5a36', '寻'],
  ['路面积水', '#64b5f6', '#1e88e5', '水'],
  ['失物招领', '#ffd54f', '#ffa000', '物'],
  ['闲置转让', '#a1887f', '#6d4c41', '闲'],
  ['招聘信息', '#9575cd', '#5e35b1', '聘'],
  ['房屋出租', '#4db6ac', '#00897b', '房'],
  ['爱心公益', '#f06292', '#d81b60', '爱'],
  ['道路施工', '#ffb74d', '#f57c00', '路'],
]
// File numbers follow the row order, counted from 1: the first row becomes demo/post1.jpg, the
// eighth demo/post8.jpg. A row put in the middle renumbers every picture after it, so new ones
// belong at the end. `to` colours both the end of the gradient and the character in the disc.
for (const [i, [label, from, to, mark]] of covers.entries()) {
  await draw(`demo/post${i + 1}.jpg`, 480, 360, `
    <div style="position:absolute;inset:0;background:linear-gradient(150deg,${from},${to});"></div>
    <div style="position:absolute;right:-50px;bottom:-70px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,.15)"></div>
    <div style="${centred}position:absolute;left:180px;top:52px;width:120px;height:120px;border-radius:50%;background:rgba(255,255,255,.9);font:700 64px ${FONT};color:${to};">${mark}</div>
    <div style="position:absolute;left:0;right:0;bottom:56px;text-align:center;font:700 44px ${FONT};color:#fff;letter-spacing:4px;text-shadow:0 2px 6px rgba(0,0,0,.2)">${label}</div>`)
}
const faces = [['李', '#4fc3f7'], ['王', '#81c784'], ['张', '#ffb74d'], ['赵', '#ba68c8']]
// Numbered by position like the posts, so reordering the rows gives a face another file name.
for (const [i, [ch, colour]] of faces.entries()) {
  await draw(`demo/avatar${i + 1}.png`, 96, 96, `
    <div style="${centred}width:96px;height:96px;border-radius:50%;background:${colour};font:700 44px ${FONT};color:#fff;">${ch}</div>`)
}
const banners = [
  ['同城服务 上门到家', '家政保洁 · 家电维修 · 搬家跑腿', '#43a047', '#81c784'],
  ['平台公约', '发布真实信息 共建文明社区', '#1e88e5', '#64b5f6'],
  ['平台公告', '查看最新通知与活动', '#f57c00', '#ffb74d'],
]
// The first layer fills the whole frame, which matters for a JPEG, since that format has no
// transparency.
for (const [i, [title, sub, from, to]] of banners.entries()) {
  await draw(`demo/banner${i + 1}.jpg`, 750, 300, `
    <div style="position:absolute;inset:0;background:linear-gradient(120deg,${from},${to});"></div>
    <div style="position:absolute;right:-40px;top:-60px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.14)"></div>
    <div style="position:absolute;left:60px;top:84px;font:700 56px ${FONT};color:#fff;letter-spacing:3px;">${title}</div>
    <div style="position:absolute;left:62px;top:170px;font:28px ${FONT};color:rgba(255,255,255,.92);">${sub}</div>`)
}
/**
 * Here the id names the file, not the position, so rows may stand in any order (137 comes before
 * 135), but an id used twice would draw the same path twice.
 */
const categories: [number, string, string][] = [
  [1, '急', '#ff5a36'], [2, '助', '#43a047'], [3, '生', '#1e88e5'], [4, '讯', '#8e24aa'], [5, '他', '#757575'],
  [130, '救', '#e53935'], [131, '寻', '#fb8c00'], [132, '警', '#3949ab'], [133, '物', '#fdd835'], [134, '邻', '#00897b'],
  [137, '拍', '#d81b60'], [135, '闲', '#6d4c41'], [136, '聘', '#5e35b1'], [138, '房', '#00acc1'], [139, '通', '#7cb342'], [140, '路', '#f4511e'],
]
for (const [id, ch, colour] of categories) {
  await draw(`demo/cate/${id}.png`, 96, 96, `
    <div style="${centred}width:96px;height:96px;border-radius:50%;background:${colour};font:700 44px ${FONT};color:#fff;">${ch}</div>`)
}

// A short clip for the post with a video: a canvas animation recorded as MP4.
{
  const page = await browser.newPage()
  // Must run before the next evaluate: the function sent there holds the named inner function
  // `frame`, and its `__name` call would fail in a page without the helper.
  await page.evaluate(NAME_HELPER)
  // The callback runs in the page and cannot see this module's variables, so the font is passed in
  // as an argument.
  const bytes = await page.evaluate(async (font) => {
    const canvas = document.createElement('canvas')
    canvas.width = 320
    canvas.height = 240
    const g = canvas.getContext('2d')!
    const stream = canvas.captureStream(24)
    // The first type the browser can record wins, H.264 by preference; with neither, the script
    // stops here instead of writing a file in another format.
    const type = ['video/mp4;codecs=avc1', 'video/mp4'].find((t) => MediaRecorder.isTypeSupported(t))
    if (!type) throw new Error('this Chromium cannot record MP4')
    const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 250000 })
    const chunks: Blob[] = []
    recorder.ondataavailable = (e) => chunks.push(e.data)
    // The stop handler is set before recording starts, so the event cannot be missed.
    const done = new Promise((resolve) => (recorder.onstop = resolve))
    recorder.start()
    const start = performance.now()
    await new Promise<void>((resolve) => {
      const frame = (now: number) => {
        const t = (now - start) / 1000
        g.fillStyle = '#1e88e5'
        // Repainting the full background wipes the previous frame; without it the drops would
        // leave trails.
        g.fillRect(0, 0, 320, 240)
        g.fillStyle = '#64b5f6'
        g.fillRect(0, 170, 320, 70)
        for (let i = 0; i < 30; i++) {
          // Drops drift right 40 px a second and fall 220, wrapping by remainder. For i = 10 at t
          // = 1, x is 570 % 340 - 10 = 220 and y is 590 % 180 = 50. The range of x, from -10 to
          // just under 330, lets drops wrap outside the 320 px canvas, unseen.
          const x = (i * 53 + t * 40) % 340 - 10
          const y = (i * 37 + t * 220) % 180
          g.fillStyle = 'rgba(255,255,255,.7)'
          g.fillRect(x, y, 2, 10)
        }
        g.fillStyle = '#fff'
        g.font = `bold 30px ${font}`
        g.textAlign = 'center'
        g.fillText('路面积水 注意绕行', 160, 110)
        // Time, not a frame count, ends the animation, so it lasts about 3 seconds at any refresh
        // rate.
        if (t < 3) requestAnimationFrame(frame)
        else resolve()
      }
      requestAnimationFrame(frame)
    })
    recorder.stop()
    // The recorder delivers its last data before the stop event, so `chunks` is complete only
    // after this wait.
    await done
    const blob = new Blob(chunks, { type })
    // A Blob cannot be returned from the page, so the bytes travel as a plain array of numbers
    // that Node turns into a Buffer.
    return Array.from(new Uint8Array(await blob.arrayBuffer()))
  }, FONT)
  // The path is relative to the working directory: run the script from the project root, with the
  // folder already there.
  writeFileSync('public/static/demo/clip.mp4', Buffer.from(bytes))
  await page.close()
}

await browser.close()
console.log('feed pictures written')
