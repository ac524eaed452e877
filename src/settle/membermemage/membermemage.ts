// Member management: the applications to the leader's team (approve with a duty,
// refuse with a reason), the members (remove), and the adding of a user found by
// the whole phone number. Each tab keeps its own list, so a late reply of a tab
// left behind changes nothing of the tab shown.
import { platform } from '@/platform'
import { PagedPart } from '@/app/paged'
import { Screen } from '@/app/screen'
import { storedConfig } from '@/app/config'
import { toast } from '@/utils/common'
import { avatarOf } from '@/domain/community/postcard'
import { isLeaderRecord } from '@/domain/teams/settlement'
import { placeName } from '@/domain/teams/team'
import {
  addMember,
  approveApplication,
  fetchApplications,
  fetchCandidates,
  fetchDuties,
  fetchMembers,
  refuseApplication,
  removeMember,
  type Application,
  type CandidateUser,
  type Duty,
  type Member,
} from '@/domain/teams/member'

export const TABS = ['申请列表', '移除成员', '添加队员'] as const
export const TAB = { applications: 0, members: 1, adding: 2 } as const
export const ADDED = '添加成功'

export class MemberManagement extends Screen {
  current: number = TAB.applications
  keywords = ''
  phone = ''
  duties: Duty[] = []
  /** the chosen duty's id, '' for none */
  duty: number | '' = ''
  /** the one reason field of the screen, sent with an approval too */
  note = ''
  /** the application whose button opened a pop-up */
  handling: Application | null = null
  showApprove = false
  showReject = false
  config = storedConfig()

  readonly applications = new PagedPart<Application>((page) => fetchApplications(page))
  readonly members = new PagedPart<Member>((page) => fetchMembers(page, this.keywords))
  /** a bare list, loaded whole once per search */
  readonly candidates = new PagedPart<CandidateUser>(async () => ({ items: await fetchCandidates(this.phone), end: true }))

  override onLoad(): void {
    void this.reload()
    void fetchDuties().then(
      (duties) => (this.duties = duties),
      () => undefined,
    )
  }

  get tab(): PagedPart<Application> | PagedPart<Member> | PagedPart<CandidateUser> {
    return [this.applications, this.members, this.candidates][this.current]
  }

  reload(): Promise<boolean> {
    return this.tab.reload()
  }

  choose(tab: number): void {
    this.current = tab
    void this.reload()
  }

  override onPullDownRefresh(): void {
    void this.reload().finally(() => platform.nav.stopPullDown())
  }

  override onReachBottom(): void {
    if (this.current !== TAB.adding) void this.tab.more()
  }

  searchMembers(): void {
    void this.members.reload()
  }

  searchCandidates(): void {
    void this.candidates.reload()
  }

  avatarOf(avatar: unknown): string {
    return avatarOf(avatar, this.config)
  }

  placeName = placeName

  /** "移除" shows on every row but the leader's own. */
  removable(member: Member): boolean {
    return !isLeaderRecord(member)
  }

  dateOf(application: Application): string {
    return application.time ? this.tool.formatTime(application.time, 'yyyy-mm-dd HH:MM') : ''
  }

  openApprove(application: Application): void {
    this.handling = application
    this.showApprove = true
  }

  openReject(application: Application): void {
    this.handling = application
    this.showReject = true
  }

  chooseDuty(duty: Duty): void {
    this.duty = duty.id
  }

  approve(): Promise<boolean> {
    return this.sending('review', async () => {
      if (this.duty === '') return toast('请分配职务')
      await approveApplication({ type: 1, id: this.handling?.id ?? '', note: this.note, duties: this.duty })
      toast('操作成功')
      this.showApprove = false
      this.duty = ''
      void this.applications.reload()
    })
  }

  reject(): Promise<boolean> {
    return this.sending('review', async () => {
      if (!this.note) return toast('请填写拒绝原因')
      await refuseApplication(this.handling?.id ?? '', this.note)
      this.showReject = false
      toast('操作成功')
      this.note = ''
      void this.applications.reload()
    })
  }

  remove(member: Member): Promise<boolean> {
    return this.sending('remove', async () => {
      const answer = await platform.ui.modal({ title: '移除队员', content: '移除后不可恢复，确定要移除此队员？', showCancel: true })
      if (!answer.confirm) return
      await removeMember(member.id ?? '')
      toast('移除成功')
      void this.members.reload()
    })
  }

  add(user: CandidateUser): Promise<boolean> {
    return this.sending('add', async () => {
      const msg = await addMember(user.id ?? '')
      if (msg !== ADDED) return
      toast(ADDED)
      void this.candidates.reload()
    })
  }
}
