// Follows: the providers, service items and stores a user keeps, the one follow
// toggle of the detail screens, and the pages of the follow list.
import type { GoodsItem, ShopItem, SkillItem } from '@contract'
import { FOLLOW_STATE, FOLLOW_TYPE, type FollowType } from '@contract/codes'
import type { Screen } from '@/app/screen'
import { hasToken, LOGIN_ROUTE, skip } from '@/utils/common'
import { get } from '@/utils/http'
import { itemsOf } from '@/utils/paging'

export type { GoodsItem, ShopItem, SkillItem }

export { FOLLOW_TYPE, type FollowType }

/** Whether the current user follows a record: its `followState` is 1 (0 or empty when not). */
export function isFollowed(followState: unknown): boolean {
  return Number(followState) === FOLLOW_STATE.on
}

export interface Followable {
  id?: number | string
  followState?: unknown
}

/**
 * The follow toggle of a detail screen. Without a login it opens the phone login and
 * sends nothing. Otherwise it asks to follow, or to stop following, and flips
 * `followState` once the server has said yes; a refusal (toasted by the API client)
 * leaves it. One request per record at a time: taps while it runs are ignored.
 */
/** The follow toggles: of the marketplace's records, and of the shop's goods (its favourites). */
export type FollowEndpoint = 'follow/handlefollow' | 'shop.follow/handlefollow'

export function toggleFollow(screen: Screen, record: Followable, type: FollowType, id: number | string | undefined = record.id, endpoint: FollowEndpoint = 'follow/handlefollow'): Promise<boolean> {
  return screen.sending(`follow:${type}:${id}`, async () => {
    if (!hasToken()) return skip(LOGIN_ROUTE)
    if (id === undefined || id === '') return
    const followed = isFollowed(record.followState)
    await get(endpoint, { follow_id: id, type: type as 1, state: followed ? FOLLOW_STATE.off : FOLLOW_STATE.on })
    record.followState = followed ? FOLLOW_STATE.off : FOLLOW_STATE.on
  })
}

/** One page of the followed records of a kind, near the browsing place. */
export async function fetchFollows<T extends SkillItem | GoodsItem | ShopItem>(type: FollowType, page: number, lng: string | number, lat: string | number): Promise<T[]> {
  return itemsOf<T>((await get('follow/getlist', { type, page, lng, lat })).data)
}
