// The dispatch list: a team leader's work list. The posts awaiting review by the
// team and the team's tasks by state, with the leader's steps from a card: look
// at it, assign members, transfer it to another team.
import { TASK_STATE } from '@contract/codes'
import { platform } from '@/platform'
import { routeTo, type RoutePath } from '@/app/routes'
import type { PageSource } from '@/utils/paging'
import { getLocation } from '@/utils/http'
import { codeIs } from '@/utils/code'
import { KIND_LABELS_TEAM_LISTS, kindOfPosition, recordOf } from '@/domain/teams/settlement'
import { TaskListScreen } from '@/component/tasklists/tasklists'
import { fetchTaskPage, TABS, taskDetailUrl, type StateTab, type Task, type TaskListKey } from '@/domain/teams/task'

export const TEAM_LIST: RoutePath = '/settle/rescuelist/rescuelist'
export const CHOOSE_MEMBER: RoutePath = '/settle/choosemember/choosemember'

const given = (v: string | undefined): v is string => v !== undefined && v !== ''
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export class TaskList extends TaskListScreen {
  ruzhutype = ''
  userid = ''

  override onLoad(query: Record<string, string>): void {
    if (given(query.examine)) this.examine = query.examine
    if (given(query.userid)) this.userid = query.userid
    if (given(query.ruzhutype)) this.ruzhutype = query.ruzhutype
    void this.loadSummary().then(() => this.reload())
  }

  /** The endpoints of the chosen tab: "待审核" by the leader and administrator flags, the rest from the team's list. */
  get endpoints(): TaskListKey[] {
    if (!codeIs(this.examine, TASK_STATE.reviewing)) return ['user/wait_allocated_list']
    if (this.is_duizhang === 1) return this.guanliyuan === 1 ? ['user/wait_allocated_list', 'user/task_audit_list'] : ['user/wait_allocated_list']
    return ['user/task_audit_list']
  }

  /** One source per endpoint: the merged tab ends when both have ended, and shows a task in both once. */
  override pageSources(): PageSource<Task>[] {
    return this.endpoints.map((key) => (page: number) => fetchTaskPage(key, { page, lat: this.lat, lng: this.lng, examine: Number(this.examine) as 0 }))
  }

  protected fetchPage(): Task[] {
    return []
  }

  get tabs(): readonly StateTab[] {
    return this.guanliyuan === 1 || this.is_duizhang === 1 ? TABS.dispatch : TABS.dispatch.filter((t) => t.examine !== TASK_STATE.reviewing)
  }

  private get team(): { logo: string; title: string } {
    const record = recordOf(this.info)
    return { logo: text(record?.logo), title: text(record?.title) }
  }

  canAssign(task: Task): boolean {
    return codeIs(task.examine, TASK_STATE.approved)
  }

  canTransfer(task: Task): boolean {
    return codeIs(task.examine, TASK_STATE.approved) && codeIs(this.ruzhutype, 3)
  }

  /** "查看": the task detail as the team leader. */
  open(task: Task): void {
    const { logo, title } = this.team
    this.openFor(task, taskDetailUrl(task, { from: 'dispatch', logo, title, userid: this.userid, ruzhutype: this.ruzhutype, is_duizhang: this.guanliyuan }))
  }

  /** "下达处理": member assignment, which reports back here. */
  assign(task: Task): void {
    const { logo, title } = this.team
    this.openFor(task, routeTo(CHOOSE_MEMBER, { id: text(task.id), logo, title, where: 1 }))
  }

  /** "转派任务": the team list of the chosen kind, with the position if it has come. */
  async transfer(task: Task): Promise<void> {
    let lat: number | string = ''
    let lng: number | string = ''
    getLocation().then(
      (place) => {
        lat = place.lat
        lng = place.lng
      },
      () => undefined,
    )
    let kind: number
    try {
      kind = kindOfPosition(await platform.ui.actionSheet([...KIND_LABELS_TEAM_LISTS]))
    } catch {
      return
    }
    this.openFor(task, routeTo(TEAM_LIST, { address: text(task.address), id: text(task.id), ruzhutype: this.ruzhutype, where: 1, typename: kind, lat, lng }))
  }
}
