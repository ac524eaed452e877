import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { loadPage, morePage, reloadPage, type PagedState } from './paging'

function list(): PagedState<number> {
  return reactive({ list: [], page: 1, loading: false, finish: false })
}

function deferred() {
  const calls: { page: number; resolve: (items: number[]) => void; reject: () => void }[] = []
  const fetch = (page: number) => new Promise<number[]>((resolve, reject) => calls.push({ page, resolve, reject: () => reject(new Error('x')) }))
  return { calls, fetch }
}

const tick = () => new Promise((r) => setTimeout(r, 0))

describe('paging', () => {
  it('appends pages, asks nothing while a page loads, and ends on an empty page', async () => {
    const host = list()
    const { calls, fetch } = deferred()
    const first = reloadPage(host, fetch)
    void morePage(host, fetch)
    void loadPage(host, fetch)
    expect(calls.map((c) => c.page)).toEqual([1])
    calls[0].resolve([1, 2])
    await first
    const second = morePage(host, fetch)
    calls[1].resolve([])
    await second
    expect(host).toMatchObject({ list: [1, 2], page: 2, finish: true, loading: false })
    await morePage(host, fetch)
    expect(calls).toHaveLength(2)
  })

  it('a failed page is asked for again at the next trigger', async () => {
    const host = list()
    const { calls, fetch } = deferred()
    const p = reloadPage(host, fetch)
    calls[0].resolve([1])
    await p
    const q = morePage(host, fetch)
    calls[1].reject()
    await q
    expect(host.loading).toBe(false)
    const r = morePage(host, fetch)
    expect(calls[2].page).toBe(2)
    calls[2].resolve([2])
    await r
    expect(host.list).toEqual([1, 2])
  })

  it('a failed first page is asked for again too', async () => {
    const host = list()
    const { calls, fetch } = deferred()
    const p = reloadPage(host, fetch)
    calls[0].reject()
    await p
    void morePage(host, fetch)
    expect(calls[1].page).toBe(1)
  })

  it('a reload while a page loads drops the old reply', async () => {
    const host = list()
    const { calls, fetch } = deferred()
    void reloadPage(host, fetch)
    const fresh = reloadPage(host, fetch)
    expect(calls.map((c) => c.page)).toEqual([1, 1])
    calls[1].resolve([10])
    await fresh
    calls[0].resolve([99])
    await tick()
    expect(host.list).toEqual([10])
    expect(host.loading).toBe(false)
  })
})
