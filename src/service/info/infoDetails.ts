// The text page: one rich text of the server by its id (agreements, privacy notes, rules, banner texts).
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { get } from '@/utils/http'

export { TEXT_ROUTE, textPageUrl } from '@/app/textPage'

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
