// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

const LOGIN = '/service/login/phonelogin'
/**
 * A navigation without a URL is listed by its kind, so an unexpected one still shows up in the
 * comparison.
 */
const urls = () => fake.navigations.map((n) => ('url' in n ? n.url : n.kind))

/**
 * Token, configuration and summary are prepared before mounting, because the screen reads the
 * first two as it is built and fetches at once. The defaults describe a verified user with no
 * settlement record and no bound WeChat; `null` gives a logged-out page.
 */
async function myPage(summary: Record<string, unknown> | null, config: Record<string, unknown> = {}) {
  fake.platform.storage.set('config', { service_mobile: '4008001234', ...config })
  if (summary) {
    fake.platform.storage.set('token', 'tok')
    api.on('index/userindex', ok(record.userIndex({ nickname: '街坊', avatar: '/uploads/a.png', examine: 3, ruzhu: null, wx_content: '', ...summary })))
  }
  return mountScreen('/pages/my/my')
}

describe('the My page view, logged in', () => {
  // With the default summary the gate is passed and there is no record, so both the identity entry
  // and the team row lead to their forms. The address of my posts carries avatar and nickname
  // percent-encoded: `/` becomes `%2F`.
  it.each([
    ['my-tile-collection', '/publish/mycollection/mycollection'],
    ['my-tile-like', '/publish/mylike/mylike'],
    ['my-tile-myinfo', '/service/myinfo/myinfo'],
    ['my-publish', '/publish/mypublish/mypublish?avatar=%2Fuploads%2Fa.png&nickname=%E8%A1%97%E5%9D%8A'],
    ['my-identity', '/publish/sfrz/sfrz'],
    ['my-row-team', '/settle/settle/settle'],
    ['my-row-shop', '/pages/shopindex/shopindex'],
    ['my-row-feedback', '/service/feedback/feedback'],
    ['my-row-question', '/service/question/question'],
    ['my-row-setpage', '/service/setpage/setpage'],
  ])('%s opens %s', async (id, url) => {
    const view = await myPage({})
    await view.tap(id)
    expect(urls()).toEqual([url])
    view.unmount()
  })

  it('shows the badges and the right texts the summary gives; the plain badge, name and avatar open nothing', async () => {
    // Type 4 brings the public-welfare badge, and `joining_status` 3 makes the team row read as
    // settled.
    const view = await myPage({ ruzhu: { id: 1, type: 4, joining_status: 3 } })
    expect(view.get('my-realname').text()).toBe('已实名')
    expect(view.has('my-gongyi')).toBe(true)
    expect(view.has('my-badge')).toBe(true)
    expect(view.get('my-row-team').text()).toContain('我的团队')
    expect(view.get('my-row-team-right').text()).toBe('已入驻')
    expect(view.get('my-row-shop-right').text()).toBe('去管理')
    // An empty right text renders no element at all, not an empty one.
    expect(view.has('my-row-service-right')).toBe(false)
    // None of the three has anything to do here: state 3 offers no verification, and name and
    // avatar lead to the login only when they are missing.
    for (const id of ['my-realname', 'my-name', 'my-avatar']) await view.tap(id)
    expect(fake.navigations).toEqual([])
    view.unmount()
  })

  it('a pending real-name badge opens the verification; the gate stops the identity entry and the team row', async () => {
    // The team is settled, yet state 1 is not verified, so only the badge navigates and the other
    // two taps each toast.
    const view = await myPage({ examine: 1, ruzhu: { id: 1, type: 3, joining_status: 3 } })
    expect(view.get('my-realname').text()).toBe('实名认证')
    expect(view.has('my-gongyi')).toBe(false)
    await view.tap('my-realname')
    await view.tap('my-identity')
    await view.tap('my-row-team')
    expect(urls()).toEqual(['/publish/identify/identify'])
    expect(toastTexts()).toEqual(['请先实名认证', '请先实名认证'])
    view.unmount()
  })

  it('binds WeChat from its row, which then shows the bound nickname', async () => {
    const view = await myPage({})
    expect(view.get('my-row-wechat-right').text()).toBe('去绑定')
    api.on('user/wx_empower', ok())
    // Set before the tap, since a successful binding fetches the summary again and the row takes
    // its nickname from that answer.
    api.on('index/userindex', ok(record.userIndex({ nickname: '街坊', examine: 3, ruzhu: null, wx_content: { nickname: '老街坊' } })))
    fake.nextWechat({ openid: 'oid', access_token: 'at' })
    await view.tap('my-row-wechat')
    expect(api.last('user/wx_empower')?.params).toEqual({ openid: 'oid', access_token: 'at' })
    expect(toastTexts()).toEqual(['绑定成功'])
    expect(view.get('my-row-wechat-right').text()).toBe('已绑定 老街坊')
    // Once bound, the row's tap does nothing, so the login count stays at 1.
    await view.tap('my-row-wechat')
    expect(fake.wechatLogins).toBe(1)
    view.unmount()
  })

  it('opens the customer-service pop-up, calls its number after the one-time question, and closes it', async () => {
    const view = await myPage({})
    expect(view.has('my-service')).toBe(false)
    await view.tap('my-row-service')
    expect(view.get('my-service').isVisible()).toBe(true)
    expect(view.get('my-service-mobile').text()).toBe('4008001234')
    // Nothing has stored the prompt flag yet, so the first call asks and needs an answer queued.
    fake.nextModal('confirm')
    await view.tap('my-service-call')
    expect(fake.calls).toEqual(['4008001234'])
    await view.tap('my-service-cancel')
    // Before its first opening the pop-up is absent; after closing it is still found but hidden,
    // hence the check on visibility.
    expect(view.get('my-service').isVisible()).toBe(false)
    view.unmount()
  })
})

describe('the My page view, logged out', () => {
  it('shows no badges and no WeChat row; the name and the configured avatar open the login', async () => {
    // With no summary there is no own avatar, so the configured picture shows and its tap opens
    // the login. Without `head_image` that tap would do nothing.
    const view = await myPage(null, { head_image: '/static/h.png' })
    expect(view.get('my-name').text()).toBe('请先登录')
    expect(['my-realname', 'my-badge', 'my-gongyi', 'my-row-wechat'].filter((id) => view.has(id))).toEqual([])
    await view.tap('my-name')
    await view.tap('my-avatar')
    await view.tap('my-tile-like')
    // Name and avatar go to the login directly; the tile gets there through the login guard, as no
    // token is stored.
    expect(urls()).toEqual([LOGIN, LOGIN, LOGIN])
    view.unmount()
  })
})
