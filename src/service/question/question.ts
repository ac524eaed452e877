// The help centre: the questions and answers of the server, page by page, in a collapse.
import { PagedScreen } from '@/app/paged'
import { fetchHelp, type HelpItem } from '@/domain/account/help'

export type { HelpItem }

export class Question extends PagedScreen<HelpItem> {
  /** The open items, as the collapse reports them. */
  active: (number | string)[] = []

  override onLoad(): void {
    void this.reload()
  }

  protected fetchPage(page: number): Promise<HelpItem[]> {
    return fetchHelp(page)
  }
}
