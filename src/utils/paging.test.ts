/*
 * Drives a paged screen through its public calls while the test decides when each page request is
 * answered, and checks which pages were asked for and what state is left. `heldList` builds the
 * screen and records its requests in `calls`; `answer` settles them oldest first, and `asked`
 * gives the pages in order of asking. The order of steps carries the meaning: calls made before an
 * `answer` meet a list that is still loading. Reloads are called without `await`, since their
 * promise stays open until the request is answered.
 */
import { describe, expect, it } from 'vitest'
import { fake, open, settle } from '~test/kit'
import { PagedScreen } from '@/app/paged'
import type { PageSource } from './paging'

interface Item {
  id: number
}

interface Call {
  source: number
  page: number
  answer(ids: number[]): void
  fail(): void
}

const items = (ids: number[]) => ids.map((id) => ({ id }))

/** A paged screen whose every page request waits until the test answers it. */
function heldList(opts: { sources?: number; loggedIn?: () => boolean; onceById?: boolean } = {}) {
  // Grows in the order of asking; `next` below walks the same array, so a test that settles
  // `calls[n]` by hand should not mix that with `answer`.
  const calls: Call[] = []
  const wait = (source: number, page: number) =>
    new Promise<Item[]>((resolve, reject) =>
      calls.push({ source, page, answer: (ids) => resolve(items(ids)), fail: () => reject({ errMsg: 'request:fail' }) }),
    )
  class List extends PagedScreen<Item> {
    protected fetchPage(page: number) {
      return wait(0, page)
    }
    override pageSources(): PageSource<Item>[] {
      return Array.from({ length: opts.sources ?? 1 }, (_, source) => (page: number) => wait(source, page))
    }
    override canLoad(): boolean {
      return opts.loggedIn?.() ?? true
    }
  }
  // `fresh` drops repeats only when the list has an `idOf`, so it is added on request. `List` is
  // declared anew in each `heldList` call, which keeps the added method out of other tests.
  if (opts.onceById) List.prototype.idOf = (item: Item) => item.id
  const { screen } = open(List)
  // Bare page numbers by default; [source, page] pairs once `sources` is given.
  const asked = () => calls.map((c) => (opts.sources ? [c.source, c.page] : c.page))
  /** Answers the oldest unanswered request. */
  let next = 0
  const answer = async (ids: number[] | 'fail') => {
    const call = calls[next++]
    if (ids === 'fail') call.fail()
    else call.answer(ids)
    await settle()
  }
  return { screen, calls, asked, answer }
}

const ids = (list: Item[]) => list.map((x) => x.id)

describe('a paged list', () => {
  it('appends pages, asks nothing while a page is on its way, and ends on an empty page', async () => {
    const { screen, asked, answer } = heldList()
    void screen.reload()
    void screen.more()
    void screen.getList()
    screen.onReachBottom()
    // The three calls after `reload` find `loading` set and return before asking, so page 1 is
    // asked for once.
    expect(asked()).toEqual([1])
    await answer([1, 2])
    void screen.more()
    await answer([])
    // The empty page still counts as the last page asked for, so `page` is 2 although nothing of
    // it shows.
    expect(screen).toMatchObject({ page: 2, finish: true, loading: false, failed: false })
    expect(ids(screen.list)).toEqual([1, 2])
    void screen.more()
    void screen.getList()
    expect(asked()).toEqual([1, 2])
  })

  // Each row gives the pages answered before the failure and the page numbers asked in all. A
  // failed page leaves its source unmarked in `answered`, so `moreList` does not step `page`: 1
  // fails and 1 is asked again, or 1 lands, 2 fails and 2 is asked again.
  it.each([
    ['the first page: it is asked for again, never page 0', [] as number[][], [1, 1]],
    ['a later page: the same page is asked for again', [[1, 2]], [1, 2, 2]],
  ])('a failed page, %s', async (_, before, pages) => {
    const { screen, asked, answer } = heldList()
    void screen.reload()
    for (const page of before) {
      await answer(page)
      void screen.more()
    }
    await answer('fail')
    expect(screen).toMatchObject({ loading: false, failed: true, finish: false })
    const shown = ids(screen.list)
    screen.onReachBottom()
    expect(asked()).toEqual(pages)
    await answer([7])
    expect(ids(screen.list)).toEqual([...shown, 7])
    expect(screen.failed).toBe(false)
  })

  it('drops a reply that a reload has overtaken', async () => {
    const { screen, calls, asked } = heldList()
    void screen.reload()
    // A reload clears `loading` before it loads, so it asks at once even though the first request
    // is still open.
    void screen.reload()
    expect(asked()).toEqual([1, 1])
    calls[1].answer([10])
    await settle()
    // The older reply comes last, the order that would overwrite the list if the tag were not
    // compared; 99 is dropped and `loading` stays as the newer load left it.
    calls[0].answer([99])
    await settle()
    expect(ids(screen.list)).toEqual([10])
    expect(screen.loading).toBe(false)
  })

  it.each([
    ['until the window is full', [[1], [2]], [1, 2], false],
    ['until the list has ended', [[1], [2], []], [1, 2, 3], true],
  ])('while its end is in view after a page lands, asks for the next one by itself, %s', async (_, answers, pages, finish) => {
    fake.listEndInView = true
    const { screen, asked, answer } = heldList()
    void screen.reload()
    for (const [i, page] of answers.entries()) {
      // Has to change before page 2 is answered, because `followEnd` looks at the list's end as
      // soon as a page has landed. In the other row the end stays in view, and the empty page 3
      // stops the asking.
      if (i === 1 && !finish) fake.listEndInView = false
      await answer(page)
    }
    expect(asked()).toEqual(pages)
    expect(screen.finish).toBe(finish)
  })

  it('does not follow its end in view after a failed page', async () => {
    fake.listEndInView = true
    const { screen, asked, answer } = heldList()
    void screen.reload()
    await answer('fail')
    // A failed load returns before `followEnd`; otherwise a list with its end in view would repeat
    // a failing request without pause.
    expect(asked()).toEqual([1])
    expect(screen.failed).toBe(true)
  })

  it('whose guard says no (not logged in) asks for nothing by any road, and shows no empty state', async () => {
    fake.listEndInView = true
    const { screen, asked } = heldList({ loggedIn: () => false })
    await screen.reload()
    await screen.getList()
    await screen.more()
    await screen.refresh()
    screen.onReachBottom()
    await settle()
    expect(asked()).toEqual([])
    // `finish` stays false because no page has come: a list that may not ask is not the same as
    // one known to be empty.
    expect([screen.list, screen.page, screen.finish, screen.empty]).toEqual([[], 1, false, false])
  })

  it('a refresh asks again for the pages shown and replaces the list once all have come; a failure keeps it', async () => {
    const { screen, asked, answer } = heldList()
    void screen.reload()
    await answer([1, 2])
    void screen.more()
    await answer([3])
    void screen.refresh()
    await answer([1])
    // Page 1 has come again but page 2 has not, so the old records still show; the new ones gather
    // apart until the last page is in.
    expect(ids(screen.list)).toEqual([1, 2, 3])
    await answer([4])
    expect(ids(screen.list)).toEqual([1, 4])
    void screen.refresh()
    await answer('fail')
    expect(ids(screen.list)).toEqual([1, 4])
    expect(screen).toMatchObject({ page: 2, loading: false, failed: false })
    void screen.more()
    // The failed refresh stopped at page 1 and asked for no page 2. It also left the marks for
    // page 2 in place, so `more` goes on to page 3.
    expect(asked()).toEqual([1, 2, 1, 2, 1, 3])
  })
})

describe('a list merged from two sources', () => {
  it('asks both for each page, ends only when both have ended, asks a failed page again only of the one that failed, and shows each record once', async () => {
    const { screen, asked, answer } = heldList({ sources: 2, onceById: true })
    void screen.reload()
    await answer([1, 2])
    await answer([2, 3])
    // Source 0 gave 1 and 2, source 1 gave 2 and 3; the second 2 is dropped by its id.
    expect(ids(screen.list)).toEqual([1, 2, 3])
    void screen.more()
    await answer([4])
    await answer('fail')
    expect(screen).toMatchObject({ failed: true, finish: false })
    // Source 0 has answered page 2 already, so only source 1 is asked for it again; its 3 is a
    // repeat and only 5 is added.
    void screen.more()
    await answer([3, 5])
    void screen.more()
    await answer([])
    await answer([6])
    // Source 0 ended with its empty page 3, but source 1 gave a record, so the list goes on and
    // page 4 is asked of source 1 alone.
    expect(screen.finish).toBe(false)
    void screen.more()
    await answer([])
    expect(screen.finish).toBe(true)
    expect(ids(screen.list)).toEqual([1, 2, 3, 4, 5, 6])
    expect(asked()).toEqual([[0, 1], [1, 1], [0, 2], [1, 2], [1, 2], [0, 3], [1, 3], [1, 4]])
  })
})
