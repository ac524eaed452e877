/*
 * Drives the `My` screen object without a view, against a fake platform and scripted API answers,
 * and checks its getters, navigations, toasts and requests. The helpers store token and
 * configuration first, script the summary, then open the page and let the answers settle. Opening
 * runs both `onLoad` and `onShow`, so a logged-in page has already sent two summary requests
 * before a test acts, and the request counts below start from there. Answers replaced after
 * opening affect later requests alone.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record as fixture } from '~test/records'
import { globalData } from '@/app/globalData'
import type { StoredConfig } from '@/app/config'
import type { Loose } from '@/utils/http'
import type { Ruzhu, UserIndex } from '@/domain/account/summary'
import { parseUrl } from '@/utils/url'
import { My } from './my'

const LOGIN = '/service/login/phonelogin'
/**
 * The given fields are spread last, so they replace the defaults as they stand, including codes
 * written as text such as `'2'`. The imported builder is renamed to `fixture` to leave this name
 * free.
 */
const record = <F extends Loose<Ruzhu>>(fields: F) => ({ ...fixture.ruzhu({ id: 10, type: 2, full_name: '钱立' }), ...fields })
const summaryOf = (fields: object) => ({ ...fixture.userIndex({ nickname: '街坊', examine: 3 }), ...fields })

/**
 * Storage and script come before `open` because `My` reads the token and the configuration in its
 * field initialisers and fetches in `onLoad`. A token stored later would leave the WeChat row
 * hidden.
 */
async function openWith(script: () => void, opts: { config?: StoredConfig }) {
  fake.platform.storage.set('token', 'tok')
  script()
  if (opts.config) fake.platform.storage.set('config', opts.config)
  const opened = open(My, {}, '/pages/my/my')
  await settle()
  return opened
}

/** The My page, logged in with a summary of these fields, or logged out. */
async function openMy(summary: Partial<UserIndex> | null, opts: { config?: StoredConfig } = {}) {
  // State 3 is the verified one, so the real-name gate lets these pages through unless a test
  // overrides `examine`.
  if (summary) return openWith(() => api.on('index/userindex', ok(fixture.userIndex({ nickname: '街坊', examine: 3, ...summary }))), opts)
  if (opts.config) fake.platform.storage.set('config', opts.config)
  const opened = open(My, {}, '/pages/my/my')
  await settle()
  return opened
}

/** The My page with a summary whose codes may arrive as text or empty, which the contract does not promise. */
function openMyOdd(summary: Loose<UserIndex>) {
  return openWith(() => api.onOdd('index/userindex', ok(summaryOf(summary))), {})
}

/**
 * `rows` is a getter that builds new entries on each read, so a row is looked up again after a
 * state change. The result is undefined when the row is not shown.
 */
const row = (screen: My, key: string) => screen.rows.find((r) => r.key === key)
const opened = () => fake.navigations.map((n) => ('url' in n ? n.url : n.kind))

describe('My page logged out', () => {
  it('asks nothing, shows no badge and no WeChat row, and stops the pull-down', async () => {
    const { screen } = await openMy(null)
    screen.onPullDownRefresh()
    expect(fake.requests).toEqual([])
    // Load, show and the explicit pull-down each stop the indicator without a request: 3 stops.
    expect(fake.pullDownStops).toBe(3)
    expect(screen.nameText).toBe('请先登录')
    expect(screen.badge).toBeNull()
    expect(screen.rows.map((r) => r.key)).toEqual(['team', 'shop', 'feedback', 'question', 'service', 'setpage'])
  })

  it('sends the tiles, 我发布的 and the rows to the login screen; 身份认证 and the team row ask for real-name verification', async () => {
    const { screen } = await openMy(null)
    for (const tile of screen.tiles) tile.tap()
    screen.toMyPublish()
    for (const key of ['shop', 'feedback', 'question', 'setpage']) row(screen, key)!.tap()
    screen.tapName()
    // Nine taps reach the login: 3 tiles, my posts, 4 rows and the name.
    expect(opened()).toEqual(Array(9).fill(LOGIN))
    // Without a summary `examine` is undefined, which does not count as verified. Both entries
    // therefore toast before they reach the login guard, and the count stays at 9.
    await screen.toIdentity()
    row(screen, 'team')!.tap()
    expect(toastTexts()).toEqual(['请先实名认证', '请先实名认证'])
    expect(fake.navigations).toHaveLength(9)
  })
})

describe('My page header', () => {
  it('fetches the summary on load, on every show and on pull-down, without the loading overlay', async () => {
    const { screen, show } = await openMy({})
    show()
    screen.onPullDownRefresh()
    await settle()
    // Two requests from opening, one from the show and one from the pull-down make 4; each of them
    // also stops the indicator when it finishes.
    expect(api.sent('index/userindex')).toHaveLength(4)
    expect(api.last('index/userindex')?.body).toBe('')
    expect(fake.loading.shown).toBe(0)
    expect(fake.pullDownStops).toBe(4)
  })

  // States 1 and 4 let the user start verification, while 2 and 3 only inform. The text `'2'`
  // checks that a code is recognised whether it arrives as a string or a number.
  it.each([
    [1, '实名认证', ['/publish/identify/identify']],
    ['2', '审核中', []],
    [3, '已实名', []],
    [4, '认证失败', ['/publish/identify/identify']],
  ])('real-name state %j shows %s', async (examine, label, routes) => {
    const { screen } = await openMyOdd({ examine })
    expect(screen.badge?.label).toBe(label)
    screen.tapBadge()
    expect(opened()).toEqual(routes)
  })

  it('shows no real-name badge for another state', async () => {
    expect((await openMyOdd({ examine: 0 })).screen.badge).toBeNull()
  })

  // A tap on the avatar opens the login only when the user has no own avatar and a default is
  // configured. The last case has neither, so its tap leads nowhere.
  it.each([
    ['the own avatar', { avatar: '/uploads/a.png' }, { head_image: '/static/h.png' }, '/uploads/a.png', []],
    ['the configured default, which opens the login', { avatar: '' }, { head_image: '/static/h.png' }, '/static/h.png', [LOGIN]],
    ['the app picture without either', { avatar: '' }, {}, '/static/index/default.png', []],
  ])('shows %s', async (_, summary, config, src, routes) => {
    const { screen } = await openMy(summary, { config })
    expect(screen.avatarSrc).toBe(src)
    screen.tapAvatar()
    expect(opened()).toEqual(routes)
  })

  // The badge follows the record's type alone: of these three, 4 shows it.
  it.each([
    ['an official unit', 3, false],
    ['a public-welfare organisation', 4, true],
    ['a member application', 1, false],
  ])('the public-welfare badge of %s', async (_, type, shown) => {
    expect((await openMy({ ruzhu: record({ type }) })).screen.gongyi).toBe(shown)
  })

  it('spaces the header by the status bar plus 20 px', async () => {
    // Set before opening, because `onLoad` reads it once: 44 + 20 = 64.
    globalData.safeTop = 44
    expect((await openMy({})).screen.safeTop).toBe(64)
  })
})

describe('My page rows', () => {
  it('shows every row with its texts, the WeChat row offering the binding', async () => {
    // An empty `wx_content` is falsy and so counts as not bound.
    const { screen } = await openMy({ wx_content: '' })
    expect(screen.tiles.map((t) => t.label)).toEqual(['收藏', '互动', '编辑资料'])
    expect(screen.rows.map((r) => [r.label, r.right])).toEqual([
      ['入驻团队/组织', '未入驻'],
      ['微信绑定', '去绑定'],
      ['购物管理', '去管理'],
      ['意见反馈', '去反馈'],
      ['帮助中心', '去查看'],
      ['联系客服', ''],
      ['设置', ''],
    ])
  })

  it('opens each entry behind the login guard', async () => {
    const { screen } = await openMy({})
    for (const tile of screen.tiles) tile.tap()
    // The other rows are left out because they do not simply open a page: the team row depends on
    // the record, the WeChat row starts a binding and the service row opens a pop-up.
    for (const key of ['shop', 'feedback', 'question', 'setpage']) row(screen, key)!.tap()
    expect(opened()).toEqual([
      '/publish/mycollection/mycollection',
      '/publish/mylike/mylike',
      '/service/myinfo/myinfo',
      '/pages/shopindex/shopindex',
      '/service/feedback/feedback',
      '/service/question/question',
      '/service/setpage/setpage',
    ])
  })

  it('hands avatar and nickname to my posts, encoded so that every character survives', async () => {
    // Unencoded, `&`, `=`, `?` and `#` would split or cut the query, so the nickname would come
    // back changed or add a parameter of its own.
    const { screen } = await openMy({ avatar: '/uploads/a b.png', nickname: '李&x=1?#' })
    screen.toMyPublish()
    const { path, query } = parseUrl(opened()[0])
    expect(path).toBe('/publish/mypublish/mypublish')
    expect(query).toEqual({ avatar: '/uploads/a b.png', nickname: '李&x=1?#' })
  })

  // Without a record the role decides: an administrator goes to the team hub, others to the
  // settlement form. With a record `joining_status` decides: empty or 1 gives the form, 2 the
  // review page, 3 the hub, and an unknown 5 nothing. In the hub's URL `type` is the role and
  // `ruzhutype` the record's own type, so record types 2 and 4 both give `type=2`, while member
  // type 1 gives `type=3`. Label and right text are derived separately, which is why a settlement
  // under review reads 我的团队 beside 未入驻.
  it.each([
    ['no record', { ruzhu: null }, '入驻团队/组织', '未入驻', '/settle/settle/settle'],
    ['no record but the administrator flag', { ruzhu: null, administrators: 1 }, '入驻团队/组织', '未入驻', '/settle/myteam/myteam?type=1&ruzhutype='],
    ['a record with an empty team relation', { ruzhu: record({ joining_status: '' }) }, '入驻团队/组织', '未入驻', '/settle/settle/settle'],
    ['a record without team relation', { ruzhu: record({ joining_status: 1 }) }, '入驻团队/组织', '未入驻', '/settle/settle/settle'],
    ['a settlement under review', { ruzhu: record({ joining_status: '2' }) }, '我的团队', '未入驻', '/settle/settle/examining'],
    ['a settled organisation', { ruzhu: record({ type: 2, joining_status: 3 }) }, '我的团队', '已入驻', '/settle/myteam/myteam?type=2&ruzhutype=2'],
    ['a settled public-welfare organisation', { ruzhu: record({ type: '4', joining_status: 3 }) }, '我的团队', '已入驻', '/settle/myteam/myteam?type=2&ruzhutype=4'],
    ['a settled member', { ruzhu: record({ type: 1, joining_status: '3' }) }, '我的团队', '已入驻', '/settle/myteam/myteam?type=3&ruzhutype=1'],
    ['an unknown team relation', { ruzhu: record({ joining_status: 5 }) }, '我的团队', '未入驻', null],
  ])('team row with %s', async (_, summary, label, right, route) => {
    const { screen } = await openMyOdd(summary)
    expect([row(screen, 'team')!.label, row(screen, 'team')!.right]).toEqual([label, right])
    row(screen, 'team')!.tap()
    expect(opened()).toEqual(route ? [route] : [])
  })

  it('the team row asks for real-name verification first', async () => {
    // The team is settled here, so the row would open the hub if the gate were not checked first.
    const { screen } = await openMy({ examine: 2, ruzhu: record({ joining_status: 3 }) })
    row(screen, 'team')!.tap()
    expect(toastTexts()).toEqual(['请先实名认证'])
    expect(fake.navigations).toEqual([])
  })
})

describe('My page identity entry', () => {
  // The form opens when the `ruzhu_status` key is absent or there is no record; the key's presence
  // counts, not its value. With both present, a record whose `is_status` is 1, 2 or 3 leads to the
  // status page, and one without `is_status` opens nothing.
  it.each([
    ['a summary without the ruzhu_status key', { ruzhu: record({ type: 1, is_status: 2 }) }, '/publish/sfrz/sfrz'],
    ['the key without a record', { ruzhu_status: 2, ruzhu: null }, '/publish/sfrz/sfrz'],
    ['an application awaiting review', { ruzhu_status: 1, ruzhu: record({ type: 1, is_status: 1 }) }, '/publish/sfrz/daishenhe'],
    ['an approved application', { ruzhu_status: 2, ruzhu: record({ type: 1, is_status: '2' }) }, '/publish/sfrz/daishenhe'],
    ['a refused application', { ruzhu_status: 1, ruzhu: record({ type: 1, is_status: 3 }) }, '/publish/sfrz/daishenhe'],
    ["an organisation's record without is_status", { ruzhu_status: 2, ruzhu: record({ type: 3 }) }, null],
  ])('with %s', async (_, summary, route) => {
    const { screen } = await openMyOdd(summary)
    await screen.toIdentity()
    // Two requests from opening plus the fresh one `toIdentity` makes before it chooses a route.
    expect(api.sent('index/userindex')).toHaveLength(3)
    expect(opened()).toEqual(route ? [route] : [])
  })

  it('asks for real-name verification first, and fetches nothing more', async () => {
    const { screen } = await openMy({ examine: 4 })
    await screen.toIdentity()
    expect(toastTexts()).toEqual(['请先实名认证'])
    // The gate judges by the summary already held, so the count stays at the two from opening.
    expect(api.sent('index/userindex')).toHaveLength(2)
  })

  it('a refused summary opens nothing', async () => {
    const { screen } = await openMy({})
    // Scripted after opening, so that the page holds a verified summary and only the request of
    // `toIdentity` is refused. That method catches the failure silently, so the one toast comes
    // from the request layer.
    api.on('index/userindex', refuse('服务繁忙'))
    await screen.toIdentity()
    expect(toastTexts()).toEqual(['服务繁忙'])
    expect(fake.navigations).toEqual([])
  })
})

describe('My page WeChat binding', () => {
  const auth = { openid: 'test-openid-ab', access_token: 'test-access-cd' }

  it('binds through WeChat login and shows the bound nickname after the new summary', async () => {
    const { screen } = await openMy({ wx_content: '' })
    api.on('user/wx_empower', ok(null, '绑定成功'))
    fake.nextWechat(auth)
    // `tap` is typed as returning nothing, but this row's function hands back the promise of
    // `bindWechat`, which is awaited below.
    const bound = screen.rows.find((r) => r.key === 'wechat')!.tap()
    // Replaced while the binding is still pending, so the refresh that follows it reads the bound
    // nickname.
    api.on('index/userindex', ok(fixture.userIndex({ nickname: '街坊', examine: 3, wx_content: { nickname: '微信用户ab' } })))
    await bound
    // `refresh` is not awaited by `bindWechat`, so the new summary needs this extra settling
    // before the row changes.
    await settle()
    expect(api.last('user/wx_empower')?.params).toEqual(auth)
    expect(toastTexts()).toEqual(['绑定成功'])
    expect(api.sent('index/userindex')).toHaveLength(3)
    expect(row(screen, 'wechat')!.right).toBe('已绑定 微信用户ab')
  })

  it('a cancelled WeChat login does nothing; a refused binding is toasted by the client alone', async () => {
    const { screen } = await openMy({})
    fake.nextWechat('cancel')
    await screen.bindWechat()
    expect(api.sent('user/wx_empower')).toEqual([])
    api.on('user/wx_empower', refuse('该微信已绑定其他账号'))
    fake.nextWechat(auth)
    await screen.bindWechat()
    expect(toastTexts()).toEqual(['该微信已绑定其他账号'])
    // Neither attempt got as far as the refresh, so the count is still the two from opening.
    expect(api.sent('index/userindex')).toHaveLength(2)
  })

  // `tokenStored` is fixed when the screen is built, whereas `refresh` checks the token on each
  // call. The later login thus fills in the name but does not add the row.
  it('shows the row only when a token was stored as the page was created', async () => {
    const { screen } = await openMy(null)
    fake.platform.storage.set('token', 'tok')
    api.on('index/userindex', ok(fixture.userIndex({ nickname: '街坊', wx_content: '' })))
    screen.onShow()
    await settle()
    expect(screen.nameText).toBe('街坊')
    expect(row(screen, 'wechat')).toBeUndefined()
  })
})

describe('My page customer service', () => {
  const config = fixture.config({ service_mobile: '400-800-1234' })

  it('asks once per installation: a cancel stores the answer and the next tap calls at once', async () => {
    const { screen } = await openMy({}, { config })
    row(screen, 'service')!.tap()
    expect(screen.showService).toBe(true)
    // Cancelling prevents just this call. The answer is stored either way, so the second
    // `callService` finds the flag and dials without asking.
    fake.nextModal('cancel')
    await screen.callService()
    expect(fake.modals).toEqual([{ title: '提示', content: '即将选择调用拨打电话权限用于联系客服！同意请确定！取消将无法拨打电话！', showCancel: true }])
    expect(fake.calls).toEqual([])
    expect(fake.platform.storage.get('hasShownPrompt')).toBe(true)
    await screen.callService()
    expect(fake.calls).toEqual(['400-800-1234'])
    expect(fake.modals).toHaveLength(1)
    // Calling does not close the pop-up; that is left to `closeService`.
    expect(screen.showService).toBe(true)
  })

  it('a confirm places the call and stores the answer', async () => {
    const { screen } = await openMy({}, { config })
    fake.nextModal('confirm')
    await screen.callService()
    expect(fake.calls).toEqual(['400-800-1234'])
    expect(fake.platform.storage.get('hasShownPrompt')).toBe(true)
  })

  it('does nothing without a configured number, until the configuration arrives', async () => {
    const { screen } = await openMy({})
    // With no number the method returns before the question, so the one-time prompt is not used
    // up.
    await screen.callService()
    expect(fake.modals).toEqual([])
    fake.platform.storage.set('config', config)
    // The screen keeps its own copy of the configuration and renews it in `onLoadConfig`, so this
    // assignment has to reach that hook. The stored copy is written first because the hook reads
    // it from there.
    globalData.config = config
    fake.nextModal('confirm')
    await screen.callService()
    expect(fake.calls).toEqual(['400-800-1234'])
  })
})
