// The text page: one rich text of the server by its id (agreements, privacy notes, rules, banner texts).
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { fetchText } from '@/app/textPage'

export { TEXT_ROUTE, textPageUrl } from '@/app/textPage'

export class InfoDetails extends Screen {
  id = ''
  /** The text as HTML, shown through the rich-text component. */
  info = ''

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    fetchText(this.id).then(
      (text) => {
        const content = text?.content
        this.info = typeof content === 'string' ? content : ''
      },
      () => undefined,
    )
    platform.nav.setTitle(query.name || '详情')
  }
}
