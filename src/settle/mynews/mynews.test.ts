import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { TeamNews } from './mynews'

describe('team news', () => {
  it('asks ten to a page with empty keywords and type 1; an empty first page ends the list; pull-down starts over at page 1', async () => {
    api.on('user/news_list', (p) => ok({ data: Number(p.page) <= 2 ? [record.news({ id: Number(p.page), title: 'n' })] : [], total: 2 }))
    const { screen } = open(TeamNews)
    await settle()
    await screen.more()
    await screen.more()
    await screen.more()
    expect([screen.list.map((n) => n.id), screen.finish]).toEqual([[1, 2], true])
    screen.onPullDownRefresh()
    await settle()
    expect(screen.list.map((n) => n.id)).toEqual([1])
    expect(fake.pullDownStops).toBeGreaterThan(0)
    expect(api.sent('user/news_list').map((c) => c.params)).toEqual(
      ['1', '2', '3', '1'].map((page) => ({ page, keywords: '', type: '1', limit: '10' })),
    )
  })
})
