// The text page: one rich text of the server by its id (agreements, privacy notes, rules, banner texts).
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { get } from '@/utils/http'
import { withQuery } from '@/utils/url'

export const TEXT_ROUTE = '/service/info/infoDetails'

/** The text page's address for a text id; without a name the page is titled "详情". */
export function textPageUrl(id: unknown, name?: string): string {
  return withQuery(TEXT_ROUTE, { id: id === undefined || id === null ? '' : String(id), name })
}

export class InfoDetails extends Screen {
  id = ''
  /** The text as HTML, shown through the rich-text component. */
  info = ''

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    get<{ content?: unknown }>('index/gettext', { id: this.id }).then(
      (res) => {
        const content = res.data?.content
        this.info = typeof content === 'string' ? content : ''
      },
      () => undefined,
    )
    platform.nav.setTitle(query.name || '详情')
  }
}
