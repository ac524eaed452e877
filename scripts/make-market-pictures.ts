// Draws the seed's marketplace pictures, each from its own record: a service item's
// card, detail carousel, flow and notes from the item's name and category; a
// provider's portrait, album and papers from the provider's name and skill; a
// store's logo and licence from the store's name and address. It draws every
// picture the seed names under /static/market/. Run once when the seed's
// marketplace changes (Chromium on PATH or CHROMIUM_PATH):
//   npx tsx scripts/make-market-pictures.ts
import { rmSync } from 'node:fs'
import { launchChromium } from './chromium'
import { centred, FONT, GREEN, pictureDrawer } from './picture-kit'
import { seed } from '../server/seed'
import { MARKET_FOLDER } from '../server/seed/pictures'

/**
 * The seed gets a fixed instant instead of the current clock, so this input is the same on every
 * run.
 */
const db = seed(Date.UTC(2027, 0, 1))
const browser = await launchChromium()
const draw = pictureDrawer(browser)
/**
 * Serves both as the folder to clear under public and as the test for which paths drawn accepts.
 */
const PREFIX = `/static/${MARKET_FOLDER}/`
// Clears the folder so that pictures of records no longer in the seed disappear; force keeps a
// missing folder from being an error. It comes after the seed and the browser launch, so a failure
// in either leaves the old pictures in place.
rmSync(`public${PREFIX}`, { recursive: true, force: true })

/** Draws a picture the seed names, if it is one of the market's. */
async function drawn(path: string, width: number, height: number, html: string): Promise<void> {
  // Paths outside the market folder are skipped silently, so callers can pass any path a record
  // holds.
  if (!path.startsWith(PREFIX)) return
  // laid out at phone size and written at 0.8 of it, flat colours, so that each stays small
  await draw(path.slice('/static/'.length), width, height, html, { scale: 0.8, quality: 45 })
}

/**
 * An empty text gives an empty list, because filter drops the single empty string that split
 * returns.
 */
const list = (text: string) => text.split(',').filter(Boolean)
/**
 * Replaces the characters that could break the markup with numeric references, so & becomes &#38;.
 * Apply it once per text: a second pass would show the reference itself.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)

/** The colour pair of a service category (or of a skill, by the category it serves). */
const TONES: Record<number, [string, string]> = {
  1: [GREEN, '#a8e6bc'],
  2: ['#2b75fa', '#8fb8ff'],
  3: ['#eb2f96', '#ff9fcf'],
  4: ['#13a8a8', '#7fdcd2'],
  5: ['#fa8c16', '#ffc878'],
  6: ['#7a5af8', '#b9a8ff'],
  7: ['#13a8a8', '#8be0d5'],
  8: ['#1890c8', '#86d0f0'],
}
/**
 * A category without its own pair takes that of category 1. The first colour is the main one, the
 * second the lighter accent.
 */
const toneOf = (category: number): [string, string] => TONES[category] ?? TONES[1]
/**
 * Layers sized in per cent, so they fit any picture; content must follow them in the markup to lie
 * on top. Percentage padding counts from the container's width, so equal width and padding-top
 * keep the blobs round even in a 750 by 500 picture.
 */
const backdrop = ([from, to]: [string, string]) => `
  <div style="position:absolute;inset:0;background:${from};"></div>
  <div style="position:absolute;left:0;right:0;bottom:0;height:18%;background:${to};opacity:.35;"></div>
  <div style="position:absolute;right:-8%;top:-20%;width:55%;padding-top:55%;border-radius:50%;background:rgba(255,255,255,.14)"></div>
  <div style="position:absolute;left:-10%;bottom:-30%;width:45%;padding-top:45%;border-radius:50%;background:rgba(255,255,255,.1)"></div>`
/**
 * The letters shrink when there is more than one: size 110 with two characters gives 42px, size
 * 120 with one gives 67px. It escapes the text itself, so pass it raw.
 */
const badge = (text: string, size: number, colour: string) =>
  `<div style="${centred}width:${size}px;height:${size}px;border-radius:50%;background:#fff;color:${colour};font:700 ${Math.round(size / (text.length > 1 ? 2.6 : 1.8))}px ${FONT};box-shadow:0 2px 8px rgba(0,0,0,.12);">${escape(text)}</div>`
/**
 * Escapes its text like badge, so tags go in raw.
 */
const pill = (text: string, colour: string, size = 20) =>
  `<span style="display:inline-block;padding:4px 14px;border-radius:20px;background:rgba(255,255,255,.92);color:${colour};font:600 ${size}px ${FONT};">${escape(text)}</span>`

// ---------------------------------------------------------------- service items
const categoryName = (id: number) => {
  // Prefers the label and uses the name when the label is empty; an unknown id gives an empty
  // string, which callers test for.
  const c = db.service_category.find((x) => x.id === id)
  return c ? c.label || c.name : ''
}
// Draws one item at a time. The card needs only the item, while the carousel, flow and notes take
// their paths from the detail record with the same id.
for (const item of db.service_goods) {
  const detail = db.goods_detail.find((d) => d.id === item.id)
  const category = detail?.category_id ?? 1
  const tone = toneOf(category)
  const kind = categoryName(category)
  // The mark is the last two characters of the category, so 家庭保洁 would give 保洁; with no category
  // name it is the first two of the item's name.
  const word = kind.slice(-2) || item.name.slice(0, 2)
  // Escaped for direct use in the markup. Length checks and helpers that escape for themselves use
  // the raw item.name, so a reference is not counted as several characters or escaped twice.
  const name = escape(item.name)
  // the card: square, the item's name under its category's mark
  await drawn(item.image, 300, 300, `${backdrop(tone)}
    <div style="position:absolute;inset:0;${centred}flex-direction:column;gap:18px;">
      ${badge(word, 110, tone[0])}
      <div style="font:700 ${item.name.length > 6 ? 30 : 36}px ${FONT};color:#fff;letter-spacing:2px;text-shadow:0 1px 3px rgba(0,0,0,.15);">${name}</div>
    </div>`)
  // An item without a detail record gets its card only.
  if (!detail) continue
  // Tags are separated by | here, unlike the comma-separated image list.
  const tags = detail.tag_name.split('|').filter(Boolean)
  // the carousel: the item with its tags, then what the service covers
  const carousel = list(detail.images)
  // The first picture shows the category and up to three tags. Any later one shows the same fixed
  // text, so a third would look like the second.
  for (const [i, path] of carousel.entries()) {
    const second = i > 0
    await drawn(path, 750, 500, `${backdrop(tone)}
      <div style="position:absolute;left:60px;top:0;bottom:0;right:60px;display:flex;align-items:center;gap:44px;">
        ${badge(word, 180, tone[0])}
        <div>
          <div style="font:700 54px ${FONT};color:#fff;letter-spacing:3px;">${name}</div>
          <div style="margin-top:14px;font:28px ${FONT};color:rgba(255,255,255,.95);">${second ? '专业人员 · 标准流程 · 放心服务' : escape(kind || '同城服务')}</div>
          <div style="margin-top:22px;display:flex;flex-wrap:wrap;gap:10px;">${(second ? ['持证上岗', '准时上门'] : tags.slice(0, 3)).map((t) => pill(t, tone[0], 24)).join('')}</div>
        </div>
      </div>`)
  }
  // the flow of the service, with the item's own name in its third step
  const steps = ['在线预约', '准时上门', item.name, '验收评价']
  // The circle centres lie 187px apart at 94, 281, 468 and 655, and each 160px box starts 80px
  // before its centre. The connecting line runs between the same outer centres, so another step
  // means changing the spacing. It is written before the circles so that they cover it.
  await drawn(detail.flow_path_images, 750, 300, `
    <div style="position:absolute;inset:0;background:#fff;"></div>
    <div style="position:absolute;left:0;right:0;top:26px;text-align:center;font:700 32px ${FONT};color:#333;">服务流程</div>
    <div style="position:absolute;left:94px;right:94px;top:142px;height:4px;background:${tone[1]};"></div>
    ${steps.map((label, i) => `
      <div style="position:absolute;left:${94 + i * 187 - 80}px;top:104px;width:160px;text-align:center;">
        <div style="${centred}margin:0 auto;width:80px;height:80px;border-radius:50%;background:${tone[0]};font:700 34px ${FONT};color:#fff;">${i + 1}</div>
        <div style="margin-top:14px;font:600 ${label.length > 5 ? 22 : 26}px ${FONT};color:#333;">${escape(label)}</div>
      </div>`).join('')}`)
  // the notes: what the price covers
  await drawn(detail.illustrate_images, 750, 360, `
    <div style="position:absolute;inset:0;background:#fff;"></div>
    <div style="position:absolute;left:48px;right:48px;top:36px;bottom:36px;border-radius:20px;background:${tone[1]}33;border:2px solid ${tone[1]};"></div>
    <div style="position:absolute;left:84px;top:66px;font:700 34px ${FONT};color:${tone[0]};">${name} · 服务说明</div>
    ${['价格含上门及基础服务', tags[0] ? `特色：${tags.join('、')}` : '服务人员均经平台审核', '服务后不满意可申请售后'].map((line, i) => `
      <div style="position:absolute;left:84px;top:${140 + i * 56}px;display:flex;align-items:center;gap:14px;font:26px ${FONT};color:#444;">
        <span style="display:inline-block;width:12px;height:12px;border-radius:50%;background:${tone[0]};"></span>${escape(line)}
      </div>`).join('')}`)
}

// ---------------------------------------------------------------- providers
const skillName = (id: number) => db.skillcate.find((c) => c.id === id)?.name ?? ''
/**
 * Maps a skill's exact name to the category whose colours it borrows; a name not listed here falls
 * back to category 1.
 */
const CATEGORY_OF_SKILL: Record<string, number> = { 保洁: 1, 维修: 2, 美甲: 3, 护理: 7, 搬运: 5, 烹饪: 6 }
for (const skill of db.skill) {
  const profile = db.skill_profile.find((p) => p.id === skill.id)
  // Without a profile the trade is empty, the lookup above finds nothing, and the portrait takes
  // the colours of category 1.
  const trade = profile ? skillName(profile.skill_cate_id) : ''
  const tone = toneOf(CATEGORY_OF_SKILL[trade] ?? 1)
  const name = escape(skill.name)
  // The first character stands large with the rest of the name below it; a one-character name
  // leaves the second line empty.
  await drawn(skill.image, 160, 160, `
    <div style="position:absolute;inset:0;border-radius:50%;background:${tone[0]};${centred}flex-direction:column;">
      <div style="font:700 64px ${FONT};color:#fff;line-height:1;">${escape(skill.name.slice(0, 1))}</div>
      <div style="margin-top:8px;font:600 22px ${FONT};color:rgba(255,255,255,.95);">${escape(skill.name.slice(1))}</div>
    </div>`)
  if (!profile) continue
  // The album pictures of one provider differ only in their number, which counts from 1.
  for (const [i, path] of profile.images.entries()) {
    await drawn(path, 600, 400, `${backdrop(tone)}
      <div style="position:absolute;inset:0;${centred}flex-direction:column;gap:16px;">
        ${badge(skill.name.slice(0, 1), 120, tone[0])}
        <div style="font:700 40px ${FONT};color:#fff;letter-spacing:2px;">${name}</div>
        ${pill(`${trade}工作照 ${i + 1}`, tone[0], 22)}
      </div>`)
  }
  // Shared layout of both papers, in the provider's own colour. The lines are escaped here but the
  // title is not, so it must be plain text or ready markup. Lines start at 140px and step by 52,
  // so three stand at 140, 192 and 244.
  const paper = (title: string, lines: string[]) => `
    <div style="position:absolute;inset:0;background:#f6f1e4;"></div>
    <div style="position:absolute;inset:18px;border:3px double ${tone[0]};border-radius:8px;"></div>
    <div style="position:absolute;left:0;right:0;top:48px;text-align:center;font:700 40px ${FONT};color:${tone[0]};letter-spacing:6px;">${title}</div>
    ${lines.map((line, i) => `<div style="position:absolute;left:70px;top:${140 + i * 52}px;font:26px ${FONT};color:#444;">${escape(line)}</div>`).join('')}
    <div style="position:absolute;right:60px;bottom:48px;${centred}width:110px;height:110px;border-radius:50%;border:4px solid #d9363e;color:#d9363e;font:700 20px ${FONT};transform:rotate(-14deg);">已核验</div>`
  await drawn(profile.certificate_image, 600, 420, paper('职业技能证书', [`姓名：${skill.name}`, `工种：${trade}`, `所在城市：${profile.city}`]))
  // Only the name comes from the record; the other two lines are the same for every provider.
  await drawn(profile.health_image, 600, 420, paper('健康证明', [`姓名：${skill.name}`, '体检结论：合格', '适用：家政及上门服务']))
}

// ---------------------------------------------------------------- stores
for (const shop of db.shop) {
  const profile = db.shop_profile.find((p) => p.id === shop.id)
  // Both picture paths come from the profile, so a store without one gets nothing drawn.
  if (!profile) continue
  const tone = toneOf(profile.category_id)
  // Sets the short name as two rows of two characters. Anything past the fourth is left out, and a
  // name of one or two leaves the lower row empty.
  await drawn(profile.logo_image, 160, 160, `
    <div style="position:absolute;inset:0;border-radius:32px;background:${tone[0]};${centred}flex-direction:column;">
      <div style="font:700 44px ${FONT};color:#fff;letter-spacing:2px;line-height:1.1;">${escape(shop.abbr.slice(0, 2))}</div>
      <div style="font:700 44px ${FONT};color:#fff;letter-spacing:2px;line-height:1.1;">${escape(shop.abbr.slice(2, 4))}</div>
    </div>`)
  await drawn(profile.license_image, 600, 420, `
    <div style="position:absolute;inset:0;background:#fbf6ea;"></div>
    <div style="position:absolute;inset:18px;border:4px solid #c8a45a;border-radius:6px;"></div>
    <div style="position:absolute;left:0;right:0;top:44px;text-align:center;font:700 44px ${FONT};color:#b23a2e;letter-spacing:10px;">营业执照</div>
    ${[`名称：${shop.abbr}`, `住所：${shop.province}${shop.city}${shop.district}${shop.address}`, `营业时间：${shop.trade_hour}`].map((line, i) => `<div style="position:absolute;left:64px;right:64px;top:${142 + i * 52}px;font:24px ${FONT};color:#444;white-space:nowrap;overflow:hidden;">${escape(line)}</div>`).join('')}
    <div style="position:absolute;right:58px;bottom:40px;${centred}width:104px;height:104px;border-radius:50%;border:4px solid #d9363e;color:#d9363e;font:700 18px ${FONT};transform:rotate(-12deg);">登记机关</div>`)
}

// Every draw has been awaited, so none is still running when the browser closes. A draw that
// throws ends the script before the closing message.
await browser.close()
console.log('market pictures written')
