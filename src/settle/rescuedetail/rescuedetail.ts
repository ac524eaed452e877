// The team detail: statistics, introduction and members of one team. A member
// leaves the team here and the leader (found by phone) disbands it.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { routeTo, type RoutePath } from '@/app/routes'
import { authSkip, cdn, errMsgOf, skip, toast } from '@/utils/common'
import { fetchUserIndex } from '@/domain/account/summary'
import { codeIs } from '@/utils/code'
import { isRecord } from '@/utils/api'
import { isLeaderByPhone, type Summary } from '@/domain/teams/settlement'
import { disbandTeam, fetchTeamDetails, leaveTeam, logoOf, pathList, placeLine, type TeamDetail, type TeamDetailMember } from '@/domain/teams/team'

export const TEAM_EDIT_ROUTE: RoutePath = '/settle/teamedit/teamedit'
export const MEMBER_PROFILE_ROUTE: RoutePath = '/settle/DuiYuanDetails/DuiYuanDetails'
export const MY_ROUTE: RoutePath = '/pages/my/my'

/** The duty of a plain member, whose papers the leader may look at. */
export const PLAIN_MEMBER = '队员'

/** The server's exact words of a success, and what the screen toasts then. */
export const LEAVE = { reply: '退队成功', toast: '退队成功!' } as const
export const DISBAND = { reply: '解散成功', toast: '解散成功!' } as const

export class TeamDetailScreen extends Screen {
  id = ''
  /** the distance in km, when the opener passed one */
  jvli = ''
  team: TeamDetail = {}
  summary: Summary = {}

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    this.jvli = query.jvli ?? ''
    void fetchUserIndex().then(
      (summary) => (this.summary = isRecord(summary) ? summary : {}),
      () => undefined,
    )
    void fetchTeamDetails(this.id).then(
      (team) => (this.team = team),
      () => undefined,
    )
  }

  get isLeader(): boolean {
    return isLeaderByPhone(this.summary, this.team)
  }

  get canEdit(): boolean {
    return codeIs(this.team.is_edit, 1)
  }

  get distance(): string {
    return this.jvli === '' ? '' : this.jvli + 'km'
  }

  get logo(): string {
    return logoOf(this.team)
  }

  get place(): string {
    return placeLine(this.team)
  }

  get album(): string[] {
    return cdn(pathList(this.team.album))
  }

  get members(): TeamDetailMember[] {
    return Array.isArray(this.team.team_list) ? this.team.team_list.filter((m): m is TeamDetailMember => !!m && typeof m === 'object') : []
  }

  /** "查看资料": for the leader, on rows whose duty is exactly "队员". */
  showsProfile(member: TeamDetailMember): boolean {
    return this.isLeader && member.duties_name === PLAIN_MEMBER
  }

  call(member: TeamDetailMember): void {
    try {
      platform.phone.call(String(member.mobile ?? ''))
    } catch (err) {
      platform.console.log('call failed', errMsgOf(err))
    }
  }

  edit(): void {
    authSkip(routeTo(TEAM_EDIT_ROUTE, { id: this.id }))
  }

  openProfile(member: TeamDetailMember): void {
    authSkip(routeTo(MEMBER_PROFILE_ROUTE, { id: String(member.id ?? '') }))
  }

  /** "退出队伍" or "解散队伍", without asking; only the exact success reply acts. */
  quit(): Promise<boolean> {
    const disband = this.isLeader
    const words = disband ? DISBAND : LEAVE
    return this.sending('quit', async () => {
      const msg = await (disband ? disbandTeam() : leaveTeam())
      if (msg !== words.reply) return
      toast(words.toast)
      skip(MY_ROUTE)
    })
  }
}
