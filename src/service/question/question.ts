// The help centre: the questions and answers of the server, page by page, in a collapse.
import { Screen } from '@/app/screen'
import { loadPage, morePage, reloadPage } from '@/utils/paging'
import { fetchHelp, type HelpItem } from './help'

export type { HelpItem }

export class Question extends Screen {
  list: HelpItem[] = []
  page = 1
  finish = false
  loading = false
  /** The open items, as the collapse reports them. */
  active: (number | string)[] = []

  private readonly fetchPage = fetchHelp

  override onLoad(): void {
    this.reload()
  }

  override onReachBottom(): void {
    this.more()
  }

  reload(): Promise<void> {
    return reloadPage(this, this.fetchPage)
  }

  getList(): Promise<void> {
    return loadPage(this, this.fetchPage)
  }

  more(): Promise<void> {
    return morePage(this, this.fetchPage)
  }

  /** The empty state shows only when the very first page came back empty. */
  get empty(): boolean {
    return this.finish && this.list.length === 0
  }
}
