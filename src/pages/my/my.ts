// The My page: who the user is, the entries to their own lists, profile,
// identity application and team, WeChat binding, shop, help and customer service.
import { JOINING } from '@contract/codes'
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { KEYS } from '@/app/keys'
import { LOGIN_ROUTE, authSkip, hasToken, skip, toast } from '@/utils/common'
import { routeTo, type RoutePath, type RouteTarget } from '@/app/routes'
import { bindWechat, fetchUserIndex } from '@/domain/account/summary'
import { storedConfig, type StoredConfig } from '@/app/config'
import { avatarOf } from '@/domain/community/postcard'
import { REAL_NAME_GATE_TEXT, ROLE, hasNoTeamRelation, isPublicWelfare, isRealNameVerified, isSettledInTeam, joiningStatusOf, memberReviewOf, realNameBadge, recordOf, roleOf, ruzhuTypeOf, type Code, type RealNameBadge, type Role, type Summary } from '@/domain/teams/settlement'

export const MY_ROUTES = {
  identify: '/publish/identify/identify',
  collection: '/publish/mycollection/mycollection',
  like: '/publish/mylike/mylike',
  myinfo: '/service/myinfo/myinfo',
  mypublish: '/publish/mypublish/mypublish',
  sfrz: '/publish/sfrz/sfrz',
  daishenhe: '/publish/sfrz/daishenhe',
  settle: '/settle/settle/settle',
  examining: '/settle/settle/examining',
  myteam: '/settle/myteam/myteam',
  shop: '/pages/shopindex/shopindex',
  feedback: '/service/feedback/feedback',
  question: '/service/question/question',
  setpage: '/service/setpage/setpage',
} as const satisfies Record<string, RoutePath>

export const CALL_PROMPT = '即将选择调用拨打电话权限用于联系客服！同意请确定！取消将无法拨打电话！'

export type MyConfig = StoredConfig

export interface MyEntry {
  key: string
  icon: string
  label: string
  /** the second text on the right, with an arrow; '' for none */
  right: string
  tap: () => void
}


/** Where the identity entry leads after a fresh summary: the form, the status page, or nowhere. */
export function identityEntryRoute(summary: Summary): RouteTarget | null {
  if (!('ruzhu_status' in summary) || !recordOf(summary)) return MY_ROUTES.sfrz
  return memberReviewOf(summary) ? MY_ROUTES.daishenhe : null
}

/** Where the team row leads, by the record and its team relation, or by the role without a record. */
export function teamEntryRoute(summary: Summary, role: Role | ''): RouteTarget | null {
  const record = recordOf(summary)
  if (!record) return role === ROLE.admin ? routeTo(MY_ROUTES.myteam, { type: ROLE.admin, ruzhutype: '' }) : MY_ROUTES.settle
  switch (joiningStatusOf(summary)) {
    case JOINING.none:
      return MY_ROUTES.settle
    case JOINING.reviewing:
      return MY_ROUTES.examining
    case JOINING.settled:
      return routeTo(MY_ROUTES.myteam, { type: role, ruzhutype: ruzhuTypeOf(summary) })
    default:
      return null
  }
}

export class My extends Screen {
  /** The summary as last fetched; empty before the first answer. */
  userindex: Summary = {}
  config: MyConfig = storedConfig()
  /** A token was stored when the page was created: the WeChat row shows. */
  tokenStored = hasToken()
  /** Top spacing in px: the status bar plus 20. */
  safeTop = 20
  joining_status = 0
  /** The own record is a public-welfare organisation's. */
  gongyi = false
  ruzhutype: Code | '' = ''
  /** The role code handed to the team hub. */
  type: Role | '' = ''
  /** The customer-service pop-up is open. */
  showService = false

  override onLoad(): void {
    this.safeTop = (Number(globalData.safeTop) || 0) + 20
    this.refresh()
  }

  override onShow(): void {
    this.refresh()
  }

  override onPullDownRefresh(): void {
    this.refresh()
  }

  override onLoadConfig(): void {
    this.config = storedConfig()
  }

  /** Fetches the summary when a token is stored; the pull-down indicator stops either way. */
  refresh(): void {
    if (!hasToken()) {
      platform.nav.stopPullDown()
      return
    }
    fetchUserIndex().then(
      (summary) => this.apply(summary),
      () => undefined,
    ).finally(() => platform.nav.stopPullDown())
  }

  private apply(summary: Summary): void {
    this.userindex = summary && typeof summary === 'object' ? summary : {}
    this.joining_status = joiningStatusOf(this.userindex)
    this.gongyi = isPublicWelfare(this.userindex)
    this.ruzhutype = ruzhuTypeOf(this.userindex)
    this.type = roleOf(this.userindex, this.type)
  }

  // ------------------------------------------------------------ what the header shows

  /** The avatar to show: the user's own, else the configured default, else the app's picture. */
  get avatarSrc(): string {
    return avatarOf(this.userindex.avatar, this.config)
  }

  get nameText(): string {
    return this.userindex.nickname || '请先登录'
  }

  get badge(): RealNameBadge | null {
    return realNameBadge(this.userindex.examine)
  }

  tapAvatar(): void {
    if (!this.userindex.avatar && this.config.head_image) skip(LOGIN_ROUTE)
  }

  tapName(): void {
    if (!this.userindex.nickname) skip(LOGIN_ROUTE)
  }

  tapBadge(): void {
    if (this.badge?.opensVerification) authSkip(MY_ROUTES.identify)
  }

  // ------------------------------------------------------------ tiles, entries and rows

  get tiles(): MyEntry[] {
    return [
      { key: 'collection', icon: 'star-o', label: '收藏', right: '', tap: () => authSkip(MY_ROUTES.collection) },
      { key: 'like', icon: 'like-o', label: '互动', right: '', tap: () => authSkip(MY_ROUTES.like) },
      { key: 'myinfo', icon: 'edit', label: '编辑资料', right: '', tap: () => authSkip(MY_ROUTES.myinfo) },
    ]
  }

  toMyPublish(): void {
    authSkip(routeTo(MY_ROUTES.mypublish, { avatar: this.userindex.avatar ?? '', nickname: this.userindex.nickname ?? '' }))
  }

  get teamLabel(): string {
    return hasNoTeamRelation(this.userindex) ? '入驻团队/组织' : '我的团队'
  }

  get teamState(): string {
    return isSettledInTeam(this.userindex) ? '已入驻' : '未入驻'
  }

  get wechatBound(): boolean {
    return !!this.userindex.wx_content
  }

  get rows(): MyEntry[] {
    const rows: MyEntry[] = [{ key: 'team', icon: 'friends-o', label: this.teamLabel, right: this.teamState, tap: () => this.toTeam() }]
    if (this.tokenStored) {
      const wx = this.userindex.wx_content
      rows.push(
        this.wechatBound
          ? { key: 'wechat', icon: 'wechat', label: '微信绑定', right: ['已绑定', (wx && wx.nickname) || ''].join(' ').trim(), tap: () => undefined }
          : { key: 'wechat', icon: 'wechat', label: '微信绑定', right: '去绑定', tap: () => this.bindWechat() },
      )
    }
    rows.push(
      { key: 'shop', icon: 'shopping-cart-o', label: '购物管理', right: '去管理', tap: () => authSkip(MY_ROUTES.shop) },
      { key: 'feedback', icon: 'comment-o', label: '意见反馈', right: '去反馈', tap: () => authSkip(MY_ROUTES.feedback) },
      { key: 'question', icon: 'question-o', label: '帮助中心', right: '去查看', tap: () => authSkip(MY_ROUTES.question) },
      { key: 'service', icon: 'service-o', label: '联系客服', right: '', tap: () => this.openService() },
      { key: 'setpage', icon: 'setting-o', label: '设置', right: '', tap: () => authSkip(MY_ROUTES.setpage) },
    )
    return rows
  }

  /** 身份认证: verified users go to the form or the status page, by a fresh summary. */
  async toIdentity(): Promise<void> {
    if (!isRealNameVerified(this.userindex.examine)) {
      toast(REAL_NAME_GATE_TEXT)
      return
    }
    let summary: Summary
    try {
      summary = await fetchUserIndex()
    } catch {
      return
    }
    this.apply(summary)
    const route = identityEntryRoute(this.userindex)
    if (route) authSkip(route)
  }

  toTeam(): void {
    if (!isRealNameVerified(this.userindex.examine)) {
      toast(REAL_NAME_GATE_TEXT)
      return
    }
    const route = teamEntryRoute(this.userindex, this.type)
    if (route) authSkip(route)
  }

  async bindWechat(): Promise<void> {
    await this.sending('wechat', async () => {
      let auth
      try {
        auth = await platform.wechat.login()
      } catch {
        return
      }
      try {
        await bindWechat(auth)
      } catch {
        return
      }
      toast('绑定成功')
      this.refresh()
    })
  }

  // ------------------------------------------------------------ customer service

  openService(): void {
    this.showService = true
  }

  closeService(): void {
    this.showService = false
  }

  /** 立即拨打: asks once per installation before the first call. */
  async callService(): Promise<void> {
    const number = this.config.service_mobile
    if (!number) return
    if (platform.storage.get(KEYS.hasShownPrompt)) {
      platform.phone.call(String(number))
      return
    }
    const answer = await platform.ui.modal({ title: '提示', content: CALL_PROMPT, showCancel: true })
    platform.storage.set(KEYS.hasShownPrompt, true)
    if (answer.confirm) platform.phone.call(String(number))
  }
}
