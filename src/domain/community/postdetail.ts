// A post as its detail gives it (`release` as read): reading the reply, and the
// rules of what the detail shows to whom. Codes and ids may come as numbers or as
// their text and are compared as values.
import type { Pinglun, PinglunReply, PostAuthor, PostDetail, TaskFollow, TaskLog } from '@contract'
import { get } from '@/utils/http'
import type { Loose } from '@/utils/http'
import type { Place } from '@/utils/place'
import { routeTo, type RoutePath, type RouteUrl } from '@/app/routes'

export type { Pinglun, PinglunReply, PostAuthor, TaskFollow, TaskLog }

export const SHARE_ROUTE: RoutePath = '/publish/share/share'

/** A filled form field as a post holds it: kept whole, whatever its keys. */
export type FormField = Record<string, unknown>

/** The post as the screens hold it: the place and the form parsed from their JSON text. */
export type Post = Omit<Loose<PostDetail>, 'address' | 'content'> & {
  address: Partial<Place> & Record<string, unknown>
  content: FormField[]
}

/** The post before its reply: no heading, a place without a name, and not marked hidden. */
export function emptyPost(): Post {
  return { id: '', names: '', detail: '', uploadedimages: '', uploadedvideo: '', address: { name: '' }, content: [], is_open: 1, log: [], logs: [] }
}

/** The value a JSON text holds, or `undefined` when it is no JSON text. */
function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return text
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * The post of a reply with its place and form parsed, or null when the reply holds
 * no post, its place is no place (bad JSON, null, a list) or its form is no list.
 */
export function readPost(list: unknown): Post | null {
  if (!isRecord(list)) return null
  const address = parsed(list.address)
  const content = parsed(list.content)
  if (!isRecord(address) || !Array.isArray(content)) return null
  return { ...(list as Loose<PostDetail>), address, content: content.filter(isRecord) }
}

/**
 * A reply's fields laid over the post: the place and the form parsed where they
 * come, the author taken where it comes. Null when a place or form that came is
 * unreadable; the post then stays as it was.
 */
export function layOver(post: Post, data: unknown): Post | null {
  if (!isRecord(data)) return post
  const next: Post = { ...post, ...(data as Loose<PostDetail>), address: post.address, content: post.content }
  if ('address' in data && data.address !== undefined) {
    const address = parsed(data.address)
    if (!isRecord(address)) return null
    next.address = address
  }
  if ('content' in data && data.content !== undefined) {
    const content = parsed(data.content)
    if (!Array.isArray(content)) return null
    next.content = content.filter(isRecord)
  }
  return next
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** Public (1) or hidden from others (0); hidden is marked when `is_open` is 0, empty or missing. */
export function isHidden(isOpen: unknown): boolean {
  return isOpen === undefined || isOpen === null || isOpen === '' || Number(isOpen) === 0
}

/** The share poster and the comments come once a review approved the post: 1, 3 or 4. */
export function isApproved(examine: unknown): boolean {
  return examine !== '' && examine !== null && [1, 3, 4].includes(Number(examine))
}

/** Whether the stored login record is the post's author, compared as values ("12" is 12). */
export function isAuthor(userinfo: unknown, author: unknown): boolean {
  if (!isRecord(userinfo) || !isRecord(author)) return false
  return same(userinfo.user_id, author.id)
}

/** The follow-up records show to the author alone, and only when there are some. */
export function showsRecords(userinfo: unknown, author: unknown, logs: unknown): boolean {
  return isAuthor(userinfo, author) && Array.isArray(logs) && logs.length > 0
}

/** A progress step is joined to the next one; the last has no line. */
export function stepHasLine(index: number, count: number): boolean {
  return index < count - 1
}

/** A follow-up record has a line down to the next; the last one has none once the task ended (4). */
export function recordHasLine(index: number, count: number, examine: unknown): boolean {
  return index < count - 1 || Number(examine) !== 4
}

/** The text of a reply: the user it answers, then its content; nothing breaks without that user. */
export function replyText(reply: Loose<PinglunReply>): string {
  return '@' + (reply.reply_user?.nickname ?? '') + ' ' + (reply.content ?? '')
}

/** The photos of a post, each a media path. */
export function photosOf(post: Pick<Post, 'uploadedimages'>): string[] {
  return String(post.uploadedimages ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
}

/** The place for the map app: its point as numbers, its name and address. */
export function mapPlaceOf(address: Post['address']): { lat: number; lng: number; name: string; address: string } {
  return { lat: Number(address.lat), lng: Number(address.lng), name: String(address.name ?? ''), address: String(address.address ?? '') }
}

/** The post's detail request; `msg_id` is '' when the screen was not opened from a notice. */
export async function fetchPost(id: string, msgId?: string): Promise<unknown> {
  const params = msgId === undefined ? { id } : { id, msg_id: msgId }
  return (await get('category/xiangqing', params)).data?.list
}

export function shareUrl(id: string): RouteUrl {
  return routeTo(SHARE_ROUTE, { id })
}
