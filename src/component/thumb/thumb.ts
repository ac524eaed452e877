// The banners of the home screens (`thumb`) and what a tap on one opens.
import { platform } from '@/platform'
import { knownRoute, routeTo, type RoutePath, type RouteUrl } from '@/app/routes'
import type { Thumb } from '@contract'
import { post, type Loose } from '@/utils/http'
import { skip } from '@/utils/common'
import { textPageUrl } from '@/app/textPage'

export type { Thumb }

export const SERVICE_ITEM_ROUTE: RoutePath = '/service/servedetail/servedetail'

/** The banners, in the order given; a refusal has been toasted by the client. */
export async function fetchThumbs(): Promise<Thumb[]> {
  const res = await post('thumb/getlist', undefined, { loading: true })
  return Array.isArray(res.data) ? res.data : []
}

/** The in-app route a type-3 banner may open: a path of the route table, its query encoded again. */
export function jumpTarget(jump: unknown): RouteUrl | null {
  return knownRoute(jump)
}

/** The screen a banner opens, or null for none; a type given as text counts as its number. */
export function thumbTarget(thumb: Loose<Thumb>): RouteUrl | null {
  switch (Number(thumb.type)) {
    case 1:
      return routeTo(SERVICE_ITEM_ROUTE, { id: thumb.goods_id ?? '' })
    case 2:
      return textPageUrl(thumb.config_text_id)
    case 3:
      return jumpTarget(thumb.jump)
    default:
      return null
  }
}

/** A tap on a banner: opens its screen on top, without the login guard. */
export function swiperTap(thumb: Loose<Thumb>): void {
  const url = thumbTarget(thumb)
  if (url) skip(url)
  else if (Number(thumb.type) === 3) platform.console.log('banner jump is not a route of the app', thumb.jump)
}
