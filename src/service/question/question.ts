// The help centre: the questions and answers of the server, page by page, in a collapse.
import { PagedScreen } from '@/app/paged'
import { get } from '@/utils/http'
import { itemsOf } from '@/utils/paging'

export interface HelpItem {
  id: number | string
  /** the question */
  title: string
  /** the answer, plain text */
  content: string
}

export class Question extends PagedScreen<HelpItem> {
  /** The open items, as the collapse reports them. */
  active: (number | string)[] = []

  override onLoad(): void {
    void this.reload()
  }

  protected fetchPage(page: number): Promise<HelpItem[]> {
    return get('index/help', { page }).then((res) => itemsOf<HelpItem>(res.data))
  }
}
