// The text page through which every agreement, privacy note, rule and banner text is shown,
// and the server's texts (`text_page`: a title and HTML content) that it shows.
import type { TextPage } from '@contract'
import { get } from '@/utils/http'
import { routeTo, type RoutePath, type RouteUrl } from './routes'

export type { TextPage }

export const TEXT_ROUTE: RoutePath = '/service/info/infoDetails'

/** The text page's address for a text id; without a name the page is titled "详情". */
export function textPageUrl(id: unknown, name?: string): RouteUrl {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : ''
  return routeTo(TEXT_ROUTE, { id: text, name })
}

/** One text of the server by its id, as the text page's address carries it. */
export async function fetchText(id: number | string): Promise<TextPage> {
  return (await get('index/gettext', { id })).data
}
