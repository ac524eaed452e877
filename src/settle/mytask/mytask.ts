// My tasks: the tasks assigned to the user, in progress or ended, page by page,
// searched by record number; a card in progress opens the task detail as a member.
import { TaskListScreen } from '@/component/tasklists/tasklists'
import { codeIs } from '@/utils/code'
import { fetchMyTasks, taskDetailUrl, type Task } from '@/domain/teams/task'

/** The tabs: `status` 1 lists the tasks in progress (3), 2 the ended ones (4). */
export const MY_TABS = [
  { status: 1, name: '处理中', examine: 3 },
  { status: 2, name: '已结束', examine: 4 },
] as const

export class MyTask extends TaskListScreen {
  status: number = 1
  userid = ''
  keywords = ''
  /** the number the shown list was asked with */
  private searched = ''

  override onLoad(query: Record<string, string>): void {
    if (query.userid) this.userid = query.userid
    this.setTab(codeIs(query.status, 2) ? 2 : 1)
  }

  setTab(status: number): void {
    this.status = status
    void this.reload()
  }

  isStatus(status: number): boolean {
    return this.status === status
  }

  type(text: string): void {
    this.keywords = text
  }

  search(): void {
    void this.reload()
  }

  /** A reload (tab, pull-down, search) takes the field's text; later pages keep the text of page 1. */
  override reload(): Promise<boolean> {
    this.searched = this.keywords
    return super.reload()
  }

  protected fetchPage(page: number): Promise<Task[]> {
    return fetchMyTasks({ page, lat: this.lat, lng: this.lng, number: this.searched, examine: this.status === 2 ? 4 : 3 })
  }

  open(task: Task): void {
    this.openFor(task, taskDetailUrl(task, { from: 'myTasks', userid: this.userid }))
  }
}
