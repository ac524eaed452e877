// The review lists: the review list of the platform administrator, the member
// review list and the leader review list share one layout and loading, and differ
// in their tabs, card buttons and the page type a card opens the task detail with.
import { TaskListScreen } from '@/component/tasklists/tasklists'
import { ROLE_BADGES } from '@/domain/teams/settlement'
import { fetchTaskPage, reviewButton, TABS, taskDetailUrl, type StateTab, type Task, type TaskOpener } from '@/domain/teams/task'

export type ReviewKind = 'review' | 'memberReview' | 'leaderReview'


const given = (v: string | undefined): v is string => v !== undefined && v !== ''

export class ReviewList extends TaskListScreen {
  kind: ReviewKind = 'review'
  icontype = ''

  override onLoad(query: Record<string, string>): void {
    if (given(query.examine)) this.examine = query.examine
    if (given(query.icontype)) this.icontype = query.icontype
    void this.loadSummary().then(() => this.reload())
  }

  protected fetchPage(page: number): Promise<Task[]> {
    return fetchTaskPage('user/task_audit_list', { page, lat: this.lat, lng: this.lng, examine: Number(this.examine) as 0 })
  }

  get tabs(): readonly StateTab[] {
    return this.kind === 'review' ? TABS.review : this.kind === 'memberReview' ? TABS.memberReview : []
  }

  /** The review list has no back arrow. */
  get noBack(): boolean {
    return this.kind === 'review'
  }

  get badge(): string {
    return this.kind === 'memberReview' ? '' : (ROLE_BADGES[this.icontype] ?? '')
  }

  /** The member review list shows the place as name · km. */
  get sep(): string {
    return this.kind === 'memberReview' ? '·' : ' '
  }

  buttonOf(task: Task): '审核' | '查看' {
    return reviewButton(task.examine, this.kind)
  }

  private get opener(): TaskOpener {
    if (this.kind === 'leaderReview') return { from: 'leaderReview' }
    return { from: this.kind, duiyuanguanli: this.duiyuanguanli }
  }

  open(task: Task): void {
    this.openFor(task, taskDetailUrl(task, this.opener))
  }
}
