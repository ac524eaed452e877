// Member assignment: the members of the leader's team, page by page and by name,
// with a choice that keeps its order across searches and reloads; "提交" assigns
// the chosen members to the task and reports to the opener.
import { platform } from '@/platform'
import { PagedScreen } from '@/app/paged'
import { back, cdn, toast } from '@/utils/common'
import { assignTask, fetchMembers, type Member } from '@/domain/teams/task'

/** Every going back follows its toast by this long. */
export const BACK_DELAY = 500

const idKey = (id: unknown) => String(id)

export class ChooseMember extends PagedScreen<Member> {
  id = ''
  logo = ''
  title = ''
  where = ''
  /** the text typed; a search takes it */
  keywords = ''
  /** the chosen members, in the order of choosing */
  chosen: Member[] = []
  /** the text the shown list was asked with */
  private searched = ''

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    this.logo = query.logo ?? ''
    this.title = query.title ?? ''
    this.where = query.where ?? ''
    void this.reload()
  }

  override onPullDownRefresh(): void {
    void this.reload().finally(() => platform.nav.stopPullDown())
  }

  protected fetchPage(page: number): Promise<Member[]> {
    return fetchMembers(page, this.searched)
  }

  get logoSrc(): string {
    return this.logo ? cdn(this.logo) : ''
  }

  type(text: string): void {
    this.keywords = text
  }

  search(): void {
    void this.reload()
  }

  /** A reload (pull-down, search) takes the field's text; later pages keep the text of page 1. */
  override reload(): Promise<boolean> {
    this.searched = this.keywords
    return super.reload()
  }

  isChosen(member: Member): boolean {
    return this.chosen.some((m) => idKey(m.id) === idKey(member.id))
  }

  /** A tap on the mark: chooses the member, or takes a chosen one back. */
  toggle(member: Member): void {
    this.chosen = this.isChosen(member) ? this.chosen.filter((m) => idKey(m.id) !== idKey(member.id)) : [...this.chosen, member]
  }

  get footer(): string {
    return '已选 ：' + this.chosen.map((m) => m.full_name ?? '').join('、')
  }

  call(member: Member): void {
    if (member.mobile) platform.phone.call(String(member.mobile))
  }

  submit(): Promise<boolean> {
    return this.sending('submit', async () => {
      if (!this.chosen.length) {
        toast('请选择队员')
        return
      }
      await assignTask(this.id, this.chosen.map((m) => m.id ?? ''))
      toast('操作成功')
      const channel = this.getOpenerEventChannel()
      if (this.where === '2') {
        channel.emit('acceptDataFromOpenedPage1', { flag: true })
        await this.delay(BACK_DELAY)
        back(2)
      } else {
        channel.emit('acceptDataFromOpenedPage', { flag: true })
        await this.delay(BACK_DELAY)
        back(1)
      }
    })
  }
}
