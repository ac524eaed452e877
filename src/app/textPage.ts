// The text page through which every agreement, privacy note, rule and banner text is shown.
import { withQuery } from '@/utils/url'

export const TEXT_ROUTE = '/service/info/infoDetails'

/** The text page's address for a text id; without a name the page is titled "详情". */
export function textPageUrl(id: unknown, name?: string): string {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : ''
  return withQuery(TEXT_ROUTE, { id: text, name })
}
