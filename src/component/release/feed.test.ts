/*
 * Tests the paged feed and its two-column layout. Most feed tests hold the list requests and
 * answer them by hand, which lets replies fail or arrive out of order while the screen is asked
 * for more. The paging part rests on a few rules: one request at a time, an empty page ends the
 * feed, a failed page is asked for again, and starting over outdates whatever is still under way.
 * The layout part uses plain keys with made-up heights, and compares pages appended step by step
 * with a layout of the whole list.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import type { ReleaseItem } from '@/domain/community/postcard'
import { asksForMore, cardHeight, columnsOf, FeedScreen, splitColumns } from './feed'

/**
 * The filter can be changed between requests, which shows whether a later page reads it afresh or
 * uses the values the feed started with.
 */
class Feed extends FeedScreen {
  filter = 'a'
  protected feedParams() {
    return { keywords: this.filter }
  }
}

const post = (id: number) => record.releaseItem({ id, detail: '第' + id + '条' })
/**
 * The total stays 99 whatever the page holds, so a feed that ends here does so because of an empty
 * page and not by count.
 */
const page = (...ids: number[]) => ok({ data: ids.map(post), total: 99 })

/** The server holds each list request until the test answers it. */
function heldList() {
  const held: { params: Record<string, unknown>; answer: (a: Answer) => void }[] = []
  // The promise stays open until its `answer` is called, so the test decides in which order the
  // replies land.
  api.on('category/release_list', (params) => new Promise<Answer>((answer) => held.push({ params, answer })))
  return held
}

const ids = (feed: { infolist: ReleaseItem[] }) => feed.infolist.map((p) => p.id)

/** A feed whose first page, of these posts, has landed; later requests are held. */
async function started(...firstPage: number[]) {
  const held = heldList()
  const { screen } = open(Feed)
  // Not awaited: the reload cannot finish before the held request is answered on the next line.
  void screen.reload()
  held[0].answer(page(...firstPage))
  await settle()
  return { held, screen }
}

describe('asking for the next page', () => {
  it.each([
    ['the last cell', 2, { loading: false, finish: false }, true],
    ['another cell', 1, { loading: false, finish: false }, false],
    ['the last cell while a page loads', 2, { loading: true, finish: false }, false],
    ['the last cell of an ended feed', 2, { loading: false, finish: true }, false],
  ])('%s', (_, index, state, asks) => {
    expect(asksForMore(index, { infolist: [1, 2, 3], ...state })).toBe(asks)
  })

  it('nothing for a cell of an empty feed', () => {
    // In an empty list the last index would be -1, so cell 0 cannot match it.
    expect(asksForMore(0, { infolist: [], loading: false, finish: false })).toBe(false)
  })
})

describe('the feed', () => {
  it('asks for a further page only when the last cell comes into view, one at a time', async () => {
    const { held, screen } = await started(1, 2, 3)
    screen.cellVisible(0)
    screen.cellVisible(1)
    expect(held).toHaveLength(1)
    screen.cellVisible(2)
    // The call before has already put page 2 under way, so this repeat for the same cell adds no
    // request.
    screen.cellVisible(2)
    expect(held.map((h) => h.params.page)).toEqual(['1', '2'])
    held[1].answer(page(4))
    await settle()
    expect(ids(screen)).toEqual([1, 2, 3, 4])
    expect(screen.page).toBe(2)
  })

  it('ends on an empty page and asks nothing more until it starts over', async () => {
    const { held, screen } = await started()
    expect(screen).toMatchObject({ infolist: [], finish: true, loading: false })
    screen.cellVisible(0)
    // With nothing in the list, -1 equals the length minus one; the ended feed must still ask for
    // nothing.
    screen.cellVisible(-1)
    expect(held).toHaveLength(1)
    void screen.reload()
    expect(held).toHaveLength(2)
    expect(screen.finish).toBe(false)
  })

  it('asks for a failed page again at the next trigger, keeping what it shows', async () => {
    const { held, screen } = await started(1, 2)
    screen.cellVisible(1)
    held[1].answer(refuse('网络繁忙'))
    await settle()
    expect(fake.toasts.map((t) => t.title)).toEqual(['网络繁忙'])
    expect(screen).toMatchObject({ loading: false, finish: false })
    expect(ids(screen)).toEqual([1, 2])
    screen.cellVisible(1)
    // A failure does not use up the page number: the third request asks for page 2 again, not 3.
    expect(held[2].params.page).toBe('2')
  })

  it('drops a page that arrives after the feed started over', async () => {
    const { held, screen } = await started(1, 2)
    screen.cellVisible(1)
    screen.filter = 'b'
    void screen.reload()
    // held[2] is the reload and held[1] the older page 2. Answering the newer one first makes the
    // old reply arrive last, when it must neither append posts 3 and 4 nor disturb the loading
    // flag.
    held[2].answer(page(7))
    await settle()
    held[1].answer(page(3, 4))
    await settle()
    expect(ids(screen)).toEqual([7])
    expect(screen.loading).toBe(false)
  })

  it('pages with the parameters it started over with', async () => {
    const held = heldList()
    const { screen } = open(Feed)
    void screen.reload()
    // Changed while page 1 is still held. Page 2 must go out with 'a' as well, or one list would
    // mix the results of two filters.
    screen.filter = 'edited but not applied'
    held[0].answer(page(1))
    await settle()
    screen.cellVisible(0)
    expect(held.map((h) => h.params.keywords)).toEqual(['a', 'a'])
  })
})

describe('a list of other posts', () => {
  // Replaces the request itself and keeps the paging. Page 1 gives two posts and any later page
  // none, so the feed ends at page 2.
  class OwnPosts extends FeedScreen<{ status: string }> {
    asked: { status: string; page: number }[] = []
    protected feedParams() {
      return { status: 'all' }
    }
    protected override fetchFeed(params: { status: string; page: number }) {
      this.asked.push(params)
      return Promise.resolve(params.page === 1 ? [post(1), post(2)] : [])
    }
  }

  it('pages its own request through the same feed, also by `more` at the bottom', async () => {
    const { screen } = open(OwnPosts)
    await screen.reload()
    await screen.more()
    // The first `more` got the empty page 2 and ended the feed, so this one asks nothing and the
    // record stays at two requests.
    await screen.more()
    expect(screen.asked).toEqual([{ page: 1, status: 'all' }, { page: 2, status: 'all' }])
    expect(screen).toMatchObject({ finish: true, page: 2 })
    expect(ids(screen)).toEqual([1, 2])
    expect(api.sent('category/release_list')).toEqual([])
  })
})

describe('the two columns', () => {
  it('put each card under the shorter column, keeping the feed order within a column', () => {
    const heights: Record<string, number> = { a: 100, b: 300, c: 100, d: 100, e: 100 }
    // a goes left (100), b right (300), then c and d left, bringing it to 300. For e both columns
    // stand at 300, and a tie goes left.
    const [left, right] = columnsOf(Object.keys(heights), (k) => heights[k])
    expect(left.map((c) => c.item)).toEqual(['a', 'c', 'd', 'e'])
    expect(right.map((c) => c.item)).toEqual(['b'])
    expect(left.map((c) => c.index)).toEqual([0, 2, 3, 4])
  })

  it('place an appended page under the columns as they stand, as a layout of the whole list would', () => {
    const heights: Record<string, number> = { a: 100, b: 300, c: 100, d: 100, e: 100, f: 250, g: 50 }
    const h = (k: string) => heights[k]
    const all = Object.keys(heights)
    const first = splitColumns(null, all.slice(0, 4), h)
    // Continues from a, c, d on the left and b on the right, both at 300: e goes left (400), f
    // right (550), g left (450). `last` is the column that took the final card, g.
    const grown = splitColumns(first, all, h)
    expect(grown.columns).toEqual(columnsOf(all, h))
    expect(grown.columns[0].slice(0, first.columns[0].length)).toEqual(first.columns[0])
    expect(grown.columns[grown.last].at(-1)?.item).toBe('g')
    // a column that got nothing keeps its array; the same list keeps the whole layout
    const more = splitColumns(grown, [...all, 'h'], () => 10)
    // One new card can land in only one column, so exactly one of the two arrays stays the same
    // object.
    expect(more.columns.filter((c, i) => c === grown.columns[i])).toHaveLength(1)
    expect(splitColumns(grown, all, h)).toBe(grown)
  })

  it('hold each page in a block of its own per column, leaving the blocks drawn before untouched', () => {
    const heights: Record<string, number> = { a: 100, b: 300, c: 100, d: 100, e: 100, f: 250, g: 50 }
    const h = (k: string) => heights[k]
    const all = Object.keys(heights)
    const first = splitColumns(null, all.slice(0, 4), h)
    const grown = splitColumns(first, all, h)
    const more = splitColumns(grown, [...all, 'h'], () => 10)
    // Flattening a column's blocks must give back the column, whatever number of pages it was
    // built from.
    for (const split of [first, grown, more]) expect(split.blocks.map((column) => column.flat())).toEqual(split.columns)
    expect(grown.blocks.map((column) => column.length)).toEqual([2, 2])
    // Identity and not mere equality: the block of the first page is the same array after the
    // second page is added.
    for (const c of [0, 1]) expect(grown.blocks[c][0]).toBe(first.blocks[c][0])
    // a column that got nothing of a page gets no block for it
    expect(more.blocks.map((column) => column.length).sort()).toEqual([2, 3])
    // This list does not begin with the cards laid out before, so the earlier blocks are dropped
    // and x and y get one fresh block per column.
    const lay = splitColumns(first, ['x', 'y'], () => 1)
    expect(lay.blocks.map((column) => column.length)).toEqual([1, 1])
  })

  it.each([
    ['a list started over', ['x', 'y']],
    ['a list with a record replaced', ['a', 'z', 'c']],
    ['a shorter list', ['a']],
  ])('lay out %s anew', (_, list) => {
    const before = splitColumns(null, ['a', 'b', 'c'], () => 1)
    // An earlier layout may be extended only if the new list starts with the same items. The
    // replaced record has the same length as before, so comparing lengths would not notice it.
    expect(splitColumns(before, list, () => 1).columns).toEqual(columnsOf(list, () => 1))
  })

  it('count two lines taller than one, and the video player of a card without pictures as tall as a picture', () => {
    const bare = { uploadedimages: '', uploadedvideo: '', detail: '短' }
    const picture = { uploadedimages: '/a.jpg', uploadedvideo: '', detail: '短' }
    const full = { uploadedimages: '/a.jpg', uploadedvideo: '', detail: '这是一段足够长的描述文字，会占满两行' }
    // The pictures are equal, so the difference of 40 is what the second line of text adds.
    expect(cardHeight(full) - cardHeight(picture)).toBe(40)
    expect(cardHeight(bare)).toBe(cardHeight(picture))
  })
})
