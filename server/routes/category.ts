import { fail, ok, pageOf, paged, type Params, type Router } from '../http'
import { isListed } from '../rules'
import { byId, db, nextId, type Category, type Release } from '../store'
import { demoPost } from '../seed/posts'

const KEYWORDS_MAX = 50
const CITY_MAX = 30

/** An optional id filter: null when absent or empty, 'bad' for anything but a positive whole number. */
function idFilter(value: unknown): number | null | 'bad' {
  if (value === undefined || value === '' || value === null) return null
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : 'bad'
}

function textParam(value: unknown, max: number): string | 'bad' {
  if (value === undefined || value === null) return ''
  if (typeof value !== 'string' && typeof value !== 'number') return 'bad'
  const text = String(value).trim()
  return text.length <= max ? text : 'bad'
}

/** 1 hottest first, 2 newest first, 0 when not given. */
function sortParam(value: unknown): 0 | 1 | 2 | 'bad' {
  if (value === undefined || value === '' || value === null) return 0
  const n = Number(value)
  return n === 1 || n === 2 ? n : 'bad'
}

/** Seconds of a post's time (13 digits are milliseconds). */
function seconds(time: number | undefined): number {
  const t = time ?? 0
  return String(t).length === 13 ? Math.floor(t / 1000) : t
}

const newest = (a: Release, b: Release) => seconds(b.time) - seconds(a.time) || b.id - a.id
const hottest = (a: Release, b: Release) => (b.page_views ?? 0) - (a.page_views ?? 0) || newest(a, b)

function label(id: number | undefined): string {
  return id === undefined ? '' : (byId('category', id)?.label ?? '')
}

/** The words a search looks in: the text without its markup, the title and the category's name. */
function searchText(r: Release): string {
  return [r.detail.replace(/<[^>]*>/g, ''), r.title ?? '', label(r.two_category_id)].join('\n').toLowerCase()
}

function absolute(origin: string, path: string | undefined): string {
  if (!path) return ''
  return /^https?:\/\//.test(path) ? path : origin + path
}

/** A post as the lists give it. */
function itemOf(r: Release, origin: string) {
  const author = byId('user', r.user_id)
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
    // 2: not liked; there are no likes to look up yet
    dianzan: 2,
    dianzan_number: r.dianzan_number ?? 0,
    pinglun_number: r.pinglun_number ?? 0,
    is_open: r.is_open ?? 1,
  }
}

export type ReleaseFilter = { keywords: string; city: string; sort: 0 | 1 | 2; pid: number | null; id: number | null }

/** The filters of a list request, or the message for bad input. */
export function releaseFilter(params: Params): ReleaseFilter | string {
  const keywords = textParam(params.keywords, KEYWORDS_MAX)
  const city = textParam(params.city, CITY_MAX)
  const sort = sortParam(params.sort)
  const pid = idFilter(params.pid)
  const id = idFilter(params.id)
  if (keywords === 'bad') return '关键词过长'
  if (city === 'bad' || sort === 'bad' || pid === 'bad' || id === 'bad') return '参数错误'
  return { keywords, city, sort, pid, id }
}

/** The listed posts that pass the filters, in the order asked for (newest when none). */
export function filterReleases(f: ReleaseFilter): Release[] {
  const words = f.keywords.toLowerCase()
  return db.release
    .filter(isListed)
    .filter((r) => !f.city || r.address?.city === f.city)
    .filter((r) => f.pid === null || r.two_category_id === f.pid)
    .filter((r) => f.id === null || r.category_id === f.id)
    .filter((r) => !words || searchText(r).includes(words))
    .sort(f.sort === 1 ? hottest : newest)
}

function children(id: number) {
  return db.category.filter((c) => c.pid === id).map(({ id, label, image }) => ({ id, label, image }))
}

function tree() {
  return db.category
    .filter((c: Category) => c.pid === 0)
    .map(({ id, label, image, illustrate }) => ({ id, label, image, illustrate, children: children(id) }))
}

export function registerCategory(r: Router): void {
  r.route('POST', '/api/service/category/getlists', () => ok(tree()), { auth: false })

  r.route('GET', '/api/service/category/getsons', ({ params }) => {
    const id = idFilter(params.id)
    if (id === null || id === 'bad') return fail('参数错误')
    return ok(children(id))
  }, { auth: false })

  r.route('GET', '/api/service/category/release_list', ({ params, origin }) => {
    const page = pageOf(params.page)
    if (page === null) return fail('页码错误')
    const filter = releaseFilter(params)
    if (typeof filter === 'string') return fail(filter)
    const { data, total } = paged(filterReleases(filter), page)
    return ok({ data: data.map((release) => itemOf(release, origin)), total })
  }, { auth: false })
}

const FILL_MAX = 5000

/** Test hook: adds demo posts until the feeds list `count` posts (for measuring long feeds). */
export function registerReleaseFill(r: Router): void {
  r.route('POST', '/api/test/release_fill', ({ params }) => {
    const count = idFilter(params.count)
    if (count === null || count === 'bad' || count > FILL_MAX) return fail('参数错误')
    let listed = db.release.filter(isListed).length
    for (let n = 0; listed < count; n++, listed++) db.release.push(demoPost(n, nextId('release')))
    return ok({ listed })
  }, { auth: false })
}
