/*
 * Tests the paging of the help centre through the screen object, with stubbed replies and no view.
 * Opening it requests page 1; reaching the bottom, more() and getList() are the ways to ask for
 * further pages. The page number moves on only after a page has arrived, which is why failures
 * repeat it.
 */
import { describe, expect, it } from 'vitest'
import { api, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import { Question } from './question'

/**
 * Ids are built from the page, so page 2 with three items gives 200, 201 and 202 and no id is
 * shared between pages.
 */
const items = (page: number, n = 10) => Array.from({ length: n }, (_, i) => ({ id: page * 100 + i, title: `问题${i}`, content: '答案' }))

describe('help centre', () => {
  it('loads page 1, then the next page at the bottom; a refused or failed page is asked again', async () => {
    // The null entry stands for a request that gets no reply. Refusal and transport failure both
    // hit page 2, which is therefore asked three times before page 3 comes back empty.
    const answers = [ok(items(1)), refuse('服务繁忙'), null, ok(items(2, 3)), ok([])]
    api.on('index/help', () => {
      const a = answers.shift()
      if (!a) throw transportFailure()
      return a
    })
    const { screen } = open(Question)
    await settle()
    for (let i = 0; i < 4; i++) {
      screen.onReachBottom()
      await settle()
    }
    expect(api.sent('index/help').map((c) => c.params.page)).toEqual(['1', '2', '2', '2', '3'])
    // The refusal's message is toasted once; the transport failure adds no toast.
    expect(toastTexts()).toEqual(['服务繁忙'])
    expect(screen.list.map((x) => x.id)).toEqual([...items(1), ...items(2, 3)].map((x) => x.id))
    expect([screen.finish, screen.empty, screen.loading]).toEqual([true, false, false])
    // Once the list has finished, asking for more sends nothing, so the count stays at five.
    screen.more()
    await settle()
    expect(api.sent('index/help')).toHaveLength(5)
  })

  it('asks nothing more while a page is on its way', async () => {
    // A promise that never settles keeps the first page on its way for the whole test.
    api.on('index/help', () => new Promise(() => undefined))
    const { screen } = open(Question)
    screen.more()
    screen.getList()
    await settle()
    expect(api.sent('index/help')).toHaveLength(1)
    expect(screen.page).toBe(1)
  })

  it('shows "暂无内容" only after an empty first page', async () => {
    api.on('index/help', ok([]))
    const { screen } = open(Question)
    // Before the reply arrives the list has no items either, yet that must not count as empty.
    expect(screen.empty).toBe(false)
    await settle()
    expect(screen.empty).toBe(true)
  })
})
