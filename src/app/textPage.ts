// The text page through which every agreement, privacy note, rule and banner text is shown.
import { routeTo, type RoutePath, type RouteUrl } from './routes'

export const TEXT_ROUTE: RoutePath = '/service/info/infoDetails'

/** The text page's address for a text id; without a name the page is titled "详情". */
export function textPageUrl(id: unknown, name?: string): RouteUrl {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : ''
  return routeTo(TEXT_ROUTE, { id: text, name })
}
