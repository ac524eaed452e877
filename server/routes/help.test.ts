/*
 * Checks that help questions can be paged without a login and that malformed page numbers are
 * refused.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()

describe('help questions', () => {
  it('come ten a page as a bare list, without a login, and an empty page ends them', async () => {
    const pages = await Promise.all([1, 2, 3].map(async (p) => (await app.api(`/api/service/index/help?page=${p}`)).body.data))
    // Holds only while the seed has 10 to 20 questions: with 14 the pages are 10, 4 and 0.
    expect(pages.map((p) => p.length)).toEqual([10, db.help.length - 10, 0])
    expect(pages[0][0]).toEqual({ id: 1, title: expect.any(String), content: expect.any(String) })
  })

  it.each(['0', 'x', '-2', '1.5'])('refuse the page %j', async (page) => {
    expect((await app.api(`/api/service/index/help?page=${page}`)).body).toEqual({ code: 0, msg: '页码错误', data: null })
  })
})
