import { ENTRY_ROUTE, findRoute } from '../routes'
import { parseUrl } from '@/utils/url'

/** The route the address bar names (a route opened from the address bar relaunches the app at it), else the entry screen. */
export function launchUrl(): string {
  const url = window.location.pathname + window.location.search
  return findRoute(parseUrl(url).path) ? url : ENTRY_ROUTE
}
