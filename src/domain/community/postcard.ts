// A post as the lists give it (`release_item`), and the rules of the post card
// that every post list draws.
import type { ParamsOf, ReleaseItem } from '@contract'
import { get, post } from '@/utils/http'
import { authSkip, skip } from '@/utils/common'
import { itemsOf } from '@/utils/paging'
import tool, { DEFAULT_PICTURE } from '@/utils/tool'
import { routeTo, type RoutePath } from '@/app/routes'

/** A post as the lists give it; `detail` and `nickname` may hold markup, shown as plain text. */
export type { ReleaseItem }

/** What a post list request sends: the page and the filters. */
export type ReleaseListParams = ParamsOf<'category/release_list'>
/** The filters of a post list request, besides `page`. */
export type ReleaseFilters = Omit<ReleaseListParams, 'page'>

/** `sort` of the post list: hottest first. */
export const SORT_HOT = 1
/** `sort` of the post list: newest first. */
export const SORT_NEW = 2

export const DETAIL_ROUTE: RoutePath = '/publish/detail/detail'

/** One page of posts; an empty list ends the list. */
export async function fetchReleases(params: ReleaseListParams): Promise<ReleaseItem[]> {
  const res = await get('category/release_list', params)
  return itemsOf<ReleaseItem>(res.data)
}

/** Opens a post behind the login guard. */
export function godetail(id: number | string): void {
  authSkip(routeTo(DETAIL_ROUTE, { id }))
}

/** Opens a post directly, without the login guard. */
export function opendetail(id: number | string): void {
  skip(routeTo(DETAIL_ROUTE, { id }))
}

/** One page of the user's own posts, in every state. */
export async function fetchOwnPosts(page: number): Promise<ReleaseItem[]> {
  return itemsOf<ReleaseItem>((await get('category/user_release', { page, status: 'all' })).data)
}

export async function deleteOwnPost(id: number | string): Promise<void> {
  await get('category/release_del', { id })
}

export async function setOwnPostOpen(id: number | string, open: 0 | 1): Promise<void> {
  await post('category/release_is_open', { id, open })
}

/**
 * The visibility button of an own post: a post that counts as hidden (`is_open` 0,
 * "0" or empty) is shown again (open 1); a shown one (1) is hidden (open 0); any
 * other value (2, or none) leaves the button without a label, and a tap hides.
 */
export function visibilityAction(isOpen: unknown): { label: '显示动态' | '隐藏动态' | ''; open: 0 | 1 } {
  const readable = isOpen !== undefined && isOpen !== null && typeof isOpen !== 'object'
  if (readable && Number(isOpen) === 0) return { label: '显示动态', open: 1 }
  return { label: readable && Number(isOpen) === 1 ? '隐藏动态' : '', open: 0 }
}

export type Cover = { kind: 'image'; src: string } | { kind: 'video'; src: string }

/**
 * The first picture; without pictures a video player of the same size for the
 * video, its address as given ('' when there is none: the player stays empty).
 */
export function coverOf(item: Pick<ReleaseItem, 'uploadedimages' | 'uploadedvideo'>): Cover {
  const first = tool.split(item.uploadedimages).map((p) => String(p).trim()).find(Boolean)
  if (first) return { kind: 'image', src: tool.cdn(first) }
  return { kind: 'video', src: item.uploadedvideo ? String(item.uploadedvideo) : '' }
}

/** The publication date, year-month-day in local time. */
export function publishDate(time: unknown): string {
  return tool.formatTime(time, 'yyyy-mm-dd')
}

export function viewsText(views: unknown): string {
  return tool.formatViews(views) + '次浏览'
}

/** The author's avatar, else the configuration's default avatar, else the app's default picture. */
export function avatarOf(avatar: unknown, config: unknown): string {
  if (avatar) return tool.cdn(avatar)
  const head = config && typeof config === 'object' ? (config as { head_image?: unknown }).head_image : ''
  if (head) return tool.cdn(head)
  return DEFAULT_PICTURE
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }

function entity(whole: string, name: string): string {
  if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
}

/**
 * The text of a user's markup, for showing as plain text: scripts, styles and
 * comments dropped, every tag removed, entities decoded, blanks collapsed.
 * Whatever remains is only ever shown as text, never parsed as markup.
 */
export function plainText(html: unknown): string {
  if (html === undefined || html === null) return ''
  return String(html)
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<br\s*\/?>|<\/?(p|div|li|h[1-6])\b[^>]*>/gi, ' ')
    .replace(/<\/?[a-zA-Z][^>]*>?/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, entity)
    .replace(/\s+/g, ' ')
    .trim()
}
