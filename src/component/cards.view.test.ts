// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fake, toastTexts } from '~test/kit'
import { navTrail } from '~test/mount'
import { record } from '~test/records'
import { installGlobals } from '@/component/globals'
import ServiceCard from './service/service.vue'
import SkillCard from './skill/skill.vue'
import ShopCard from './shop/shop.vue'
import CommentCard from './comment/comment.vue'

/**
 * The casts to `never` let one helper take cards with different props; in return the compiler
 * doesn't check a card's props here, so a misspelt one shows up as a failing expectation at best.
 */
const mountCard = <P extends object>(component: unknown, props: P) =>
  mount(component as never, { props: props as never, global: { plugins: [installGlobals] } })

/**
 * Returns a list, so a missing part is checked by length 0; reading `[0]` asserts nothing by
 * itself, and a call on it throws when the part isn't drawn.
 */
const byId = (w: ReturnType<typeof mountCard>, id: string) => w.findAll(`[data-testid="${id}"]`)

describe('the service item card', () => {
  // The number 1 alone gives the grid. The text '1' gives the row, so the card must not compare
  // this prop loosely.
  it.each([
    [1, 'grid'],
    ['1', 'row'],
    [2, 'row'],
    [undefined, 'row'],
  ])('placed with type %j draws the %s form', (type, form) => {
    // For the last case the key is left out altogether, as when a parent doesn't set `type`.
    const w = mountCard(ServiceCard, { info: record.goodsItem(), ...(type === undefined ? {} : { type }) })
    expect(byId(w, 'service-card')[0].attributes('data-form')).toBe(form)
    w.unmount()
  })

  it('draws the row: the curated tag, the tags with separators between, the fast tag, the store and the price', () => {
    // `tag_name` is one string split at "|": '保洁|上门|准时' gives three tags and so two separators,
    // none before the first or after the last. The curated tag comes from the number 0 in `type`.
    const w = mountCard(ServiceCard, { info: record.goodsItem({ type: 0, tag_name: '保洁|上门|准时', shopname: '洁家', response_hour: 3, price: '59.90', salenums: 12 }) })
    expect(byId(w, 'service-curated').map((e) => e.text())).toEqual(['严选'])
    expect(byId(w, 'service-tag').map((e) => e.text())).toEqual(['保洁', '上门', '准时'])
    expect(byId(w, 'service-tag-sep')).toHaveLength(2)
    expect(byId(w, 'service-fast')[0].text()).toBe('最快3小时上门')
    expect(byId(w, 'service-shop')[0].text()).toBe('洁家')
    expect(byId(w, 'service-price')[0].text()).toBe('￥59.90')
    expect(byId(w, 'service-sold')[0].text()).toBe('已售12')
    w.unmount()
  })

  it('shows no curated tag for the text "0", nor tags or store when they are empty', () => {
    // `as never` gets a string past the record's type. '0' must not count as the number 0, which
    // draws the curated tag in the test above.
    const w = mountCard(ServiceCard, { info: record.goodsItem({ type: '0' as never, tag_name: '', shopname: '' }) })
    expect([byId(w, 'service-curated').length, byId(w, 'service-tag').length, byId(w, 'service-shop').length]).toEqual([0, 0, 0])
    w.unmount()
  })

  it('reports a tap anywhere, the "购买" pill included, with the record as detail', async () => {
    const info = record.goodsItem({ id: 7 })
    const w = mountCard(ServiceCard, { info })
    await byId(w, 'service-buy')[0].trigger('click')
    await byId(w, 'service-name')[0].trigger('click')
    // Two taps, two events: the pill sits inside the card, so a handler of its own that emitted as
    // well would add a third entry when its click bubbles up.
    expect(w.emitted('serviceTap')).toEqual([[{ detail: info }], [{ detail: info }]])
    w.unmount()
  })
})

describe('the provider card', () => {
  it('opens the provider detail from the card and from its button, once per tap', async () => {
    const w = mountCard(SkillCard, { info: record.skillItem({ id: 12 }) })
    await byId(w, 'skill-card')[0].trigger('click')
    await byId(w, 'skill-appoint')[0].trigger('click')
    // The whole trail is compared, so a tap on the button that opened the page itself and then
    // again through the card would fail here.
    expect(navTrail()).toEqual(['open /service/skilldetail/skilldetail?skill_id=12', 'open /service/skilldetail/skilldetail?skill_id=12'])
    w.unmount()
  })

  // Both the number and the text count as resting, unlike the service card's `type`, where 1 and
  // '1' differ.
  it.each([[1], ['1']])('a provider resting (is_rest %j) shows only "休息中" and toasts instead of opening', async (isRest) => {
    // An earliest time is set too, so the badge check shows that resting takes precedence over the
    // time.
    const w = mountCard(SkillCard, { info: record.skillItem({ is_rest: isRest as never, skillTime: 1767225600 }) })
    expect(byId(w, 'skill-badge')[0].text()).toBe('休息中')
    await byId(w, 'skill-appoint')[0].trigger('click')
    expect(toastTexts()).toEqual(['休息中，暂不可约'])
    // The toast replaces the navigation; without this line a card that did both would pass.
    expect(fake.navigations).toEqual([])
    w.unmount()
  })

  it('shows the earliest time, the tags, two decimals of distance and the unrounded share of good reviews', () => {
    // `skillTime` is in seconds, hence the division of the milliseconds from `Date.UTC`. Half past
    // one UTC keeps its minutes in a zone whose offset is whole hours, while the hour shifts with
    // the zone of the machine.
    const w = mountCard(SkillCard, {
      info: record.skillItem({ skillTime: Date.UTC(2027, 0, 1, 1, 30) / 1000, shopname: '洁家', age: 30, skillCate: '保洁', distance: 3, commentCount: 8, good_comment_percent: 0.25 }),
    })
    expect(byId(w, 'skill-badge')[0].text()).toMatch(/^最日可约：\d\d:30$/)
    expect(byId(w, 'skill-shop')[0].text()).toBe('洁家')
    expect(byId(w, 'skill-age')[0].text()).toBe('30岁')
    expect(byId(w, 'skill-cate')[0].text()).toBe('保洁师')
    // A whole number still gets its decimals: 3 becomes 3.00.
    expect(byId(w, 'skill-distance')[0].text()).toBe('3.00km')
    // The share arrives as a fraction: 0.25 is drawn as 25%.
    expect(byId(w, 'skill-comments')[0].text()).toBe('8评论 25%好评')
    w.unmount()
  })

  it('shows no badge without a time, no age for 0 and no distance when it is missing', () => {
    const w = mountCard(SkillCard, { info: record.skillItem({ age: 0 }) })
    // The three parts behave differently when empty: badge and age aren't drawn at all, while the
    // distance element stays with no text in it.
    expect([byId(w, 'skill-badge').length, byId(w, 'skill-age').length, byId(w, 'skill-distance')[0].text()]).toEqual([0, 0, ''])
    w.unmount()
  })
})

describe('the store card', () => {
  it('reports a tap, the "进店" pill included, and draws one picture per goods', async () => {
    const info = record.shopItem({ goodsList: [{ id: 1, image: 'a.png' }, { id: 2, image: 'b.png' }] })
    const w = mountCard(ShopCard, { info })
    expect(byId(w, 'shop-goods')).toHaveLength(2)
    await byId(w, 'shop-enter')[0].trigger('click')
    // The pill lies inside the card, so exactly one event proves that a tap on it isn't reported
    // twice.
    expect(w.emitted('shopTap')).toEqual([[{ detail: info }]])
    w.unmount()
  })

  it('an empty goods list leaves the head row and an empty strip', () => {
    const w = mountCard(ShopCard, { info: record.shopItem() })
    // The strip itself stays with no goods in it; the name is the one the default record carries.
    expect([byId(w, 'shop-name')[0].text(), byId(w, 'shop-strip').length, byId(w, 'shop-goods').length]).toEqual(['洁家到家', 1, 0])
    w.unmount()
  })
})

describe('the review card', () => {
  it('draws an anonymous review with its time, labels, text and pictures, which open the viewer at the tapped one', async () => {
    // A configured picture is stored as well, so the avatar check below shows that the reviewer's
    // own one wins over it.
    fake.platform.storage.set('config', record.config({ head_image: '/uploads/head.png' }))
    // `createtime` is given in milliseconds here, unlike the provider's `skillTime`. Eight o'clock
    // UTC is still the first of January in zones from eight hours behind UTC eastwards, so the
    // date can be fixed and the hour left open.
    const w = mountCard(CommentCard, {
      info: record.comment({ score: 4, user: { avatar: '/uploads/me.png' }, createtime: Date.UTC(2027, 0, 1, 8), comment_label: '准时,专业', content: '很好', images: ['/uploads/1.png', '/uploads/2.png'] }),
    })
    expect(w.text()).toContain('匿名用户')
    expect(byId(w, 'comment-avatar')[0].attributes('src')).toContain('/uploads/me.png')
    expect(byId(w, 'comment-time')[0].text()).toMatch(/^2027-01-01 \d\d:00$/)
    expect(byId(w, 'comment-label').map((e) => e.text())).toEqual(['准时', '专业'])
    // A score of 4 lights stars 1 to 4 and leaves the fifth off; `data-on` is read back as text,
    // hence 'true' and not true.
    expect([1, 2, 3, 4, 5].map((k) => byId(w, 'comment-star-' + k)[0].attributes('data-on'))).toEqual(['true', 'true', 'true', 'true', 'false'])
    expect(byId(w, 'comment-content')[0].text()).toBe('很好')
    await byId(w, 'comment-image')[1].trigger('click')
    expect(fake.previews).toHaveLength(1)
    // Positions count from zero, so the second picture opens the viewer at 1, with both pictures
    // in its list.
    expect(fake.previews[0].current).toBe(1)
    // Whatever stands before the upload path is cut off, so the check doesn't depend on the host
    // the addresses are completed with.
    expect(fake.previews[0].urls.map((u) => u.replace(/^.*\/uploads/, '/uploads'))).toEqual(['/uploads/1.png', '/uploads/2.png'])
    w.unmount()
  })

  // The fall-backs in order, for a review that has no user: the configured picture, then the
  // built-in one.
  it.each([
    ['a review without a user takes the configured avatar', { head_image: '/uploads/head.png' }, {}, '/uploads/head.png'],
    ['with no configured one, the built-in picture', {}, {}, '/static/index/default.png'],
  ])('%s', (_, config, info, src) => {
    fake.platform.storage.set('config', record.config(config))
    const w = mountCard(CommentCard, { info: record.comment(info) })
    expect(byId(w, 'comment-avatar')[0].attributes('src')).toContain(src)
    expect(byId(w, 'comment-label')).toHaveLength(0)
    w.unmount()
  })

  // A user with an empty avatar differs from no user at all: the configured picture is stored, yet
  // the image gets no `src`.
  it('a reviewer without an avatar shows none, never the fall-back', () => {
    fake.platform.storage.set('config', record.config({ head_image: '/uploads/head.png' }))
    const w = mountCard(CommentCard, { info: record.comment({ user: { avatar: '' } }) })
    expect(byId(w, 'comment-avatar')[0].attributes('src')).toBeUndefined()
    w.unmount()
  })

  it('before its review arrives it shows the default avatar and the name, with no stars, time or text', () => {
    const w = mountCard(CommentCard, { info: null })
    expect(byId(w, 'comment-avatar')[0].attributes('src')).toBe('/static/index/default.png')
    // Stars and time are left out while there is no review, but the text element is present and
    // empty.
    expect([byId(w, 'comment-stars').length, byId(w, 'comment-time').length, byId(w, 'comment-content')[0].text()]).toEqual([0, 0, ''])
    w.unmount()
  })
})
