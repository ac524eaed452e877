import { VISIBILITY } from '../../contract/codes'
import type { CheckedParamsOf } from '../../contract'
import { fail, ok, paged, type Routes } from '../http'
import { categories, marks, posts, users } from '../records'
import type { Release, User } from '../tables'
import { demoPost } from '../seed/posts'

const KEYWORDS_MAX = 50
const CITY_MAX = 30

/** A filter text as sent (a number is taken as its text), trimmed; 'bad' when it is too long. */
function textParam(value: string | number | null | undefined, max: number): string | 'bad' {
  if (value === undefined || value === null) return ''
  const text = String(value).trim()
  return text.length <= max ? text : 'bad'
}

/** Seconds of a post's time (13 digits are milliseconds). */
function seconds(time: number | undefined): number {
  const t = time ?? 0
  return String(t).length === 13 ? Math.floor(t / 1000) : t
}

const newest = (a: Release, b: Release) => seconds(b.time) - seconds(a.time) || b.id - a.id
const hottest = (a: Release, b: Release) => (b.page_views ?? 0) - (a.page_views ?? 0) || newest(a, b)

export function label(id: number | undefined): string {
  return categories.labelOf(id)
}

/** The words a search looks in: the text without its markup, the title and the category's name. */
function searchText(r: Release): string {
  return [r.detail.replace(/<[^>]*>/g, ''), r.title ?? '', label(r.two_category_id)].join('\n').toLowerCase()
}

export function absolute(origin: string, path: string | undefined): string {
  if (!path) return ''
  return /^https?:\/\//.test(path) ? path : origin + path
}

/** Whether the viewer likes the post: 1 liked, 2 not (also for no viewer). */
export function likeOf(viewer: User | null, r: Release): 1 | 2 {
  return viewer && marks.has(viewer, r, 1) ? 1 : 2
}

/** A post as the lists give it, with the viewer's own like. */
export function itemOf(r: Release, origin: string, viewer: User | null) {
  const author = users.byId(r.user_id)
  return {
    id: r.id,
    detail: r.detail,
    title: r.title ?? '',
    name: label(r.two_category_id),
    nickname: author?.nickname ?? '',
    avatar: author?.avatar ?? '',
    uploadedimages: r.uploadedimages ?? '',
    uploadedvideo: absolute(origin, r.uploadedvideo),
    time: r.time ?? 0,
    page_views: r.page_views ?? 0,
    dianzan: likeOf(viewer, r),
    dianzan_number: r.dianzan_number ?? 0,
    pinglun_number: r.pinglun_number ?? 0,
    // shown to others (1) or not (0)
    is_open: (r.is_open ?? VISIBILITY.public) === VISIBILITY.public ? 1 : 0,
  }
}

export type ReleaseFilter = { keywords: string; city: string; sort: 0 | 1 | 2; pid: number | null; id: number | null }

/** The filters of a list request, or the message for bad input. */
export function releaseFilter(params: CheckedParamsOf<'category/release_list'>): ReleaseFilter | string {
  const keywords = textParam(params.keywords, KEYWORDS_MAX)
  const city = textParam(params.city, CITY_MAX)
  if (keywords === 'bad') return '关键词过长'
  if (city === 'bad') return '参数错误: city'
  return { keywords, city, sort: params.sort ?? 0, pid: params.pid ?? null, id: params.id ?? null }
}

/** The listed posts that pass the filters, in the order asked for (newest when none). */
export function filterReleases(f: ReleaseFilter): Release[] {
  const words = f.keywords.toLowerCase()
  return posts
    .listed()
    .filter((r) => !f.city || r.address?.city === f.city)
    .filter((r) => f.pid === null || r.two_category_id === f.pid)
    .filter((r) => f.id === null || r.category_id === f.id)
    .filter((r) => !words || searchText(r).includes(words))
    .sort(f.sort === 1 ? hottest : newest)
}

function children(id: number) {
  return categories.childrenOf(id).map(({ id, label, image }) => ({ id, label, image }))
}

function tree() {
  return categories
    .tops()
    .map(({ id, label, image, illustrate }) => ({ id, label, image, illustrate, children: children(id) }))
}

export function registerCategory(r: Routes): void {
  r.route('category/getlists', () => ok(tree()))

  r.route('category/getsons', ({ params }) => ok(children(params.id)))

  r.route('category/release_list', ({ params, origin, user }) => {
    const filter = releaseFilter(params)
    if (typeof filter === 'string') return fail(filter)
    const { data, total } = paged(filterReleases(filter), params.page)
    return ok({ data: data.map((release) => itemOf(release, origin, user)), total })
  })
}

const FILL_MAX = 5000

/** Test hook: adds demo posts until the feeds list `count` posts (for measuring long feeds). */
export function registerReleaseFill(r: Routes): void {
  r.route('/api/test/release_fill', ({ params: { count } }) => {
    if (count > FILL_MAX) return fail('参数错误: count')
    let listed = posts.listed().length
    for (let n = 0; listed < count; n++, listed++) posts.create((id) => demoPost(n, id))
    return ok({ listed })
  })
}
