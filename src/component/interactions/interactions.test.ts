/*
 * Takes both interaction screens through one scenario against a stubbed list endpoint that has one
 * post on page 1 and nothing after it. The run goes from the first load through paging, a
 * pull-down refresh and the opening of a post, with the type as the one expected value that
 * differs between the screens.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import type { ScreenClass } from '@/app/screen'
import { MyCollection, MyLike, type InteractionList } from './interactions'

describe('my interactions and collections', () => {
  it.each<[string, ScreenClass<InteractionList>, string]>([
    ['我的互动', MyLike, '2'],
    ['我的收藏', MyCollection, '3'],
  ])('%s always asks for type %s, ends at an empty page and opens a post directly', async (_, Screen, type) => {
    api.on('interaction/collection_list', (p) => ok({ data: p.page === '1' ? [record.releaseItem({ id: 4 })] : [], total: 1 }))
    const { screen } = open(Screen)
    await settle()
    // The first round fetches page 2, which is empty and ends the list, so the two further rounds
    // must send nothing.
    for (let i = 0; i < 3; i++) {
      screen.onReachBottom()
      screen.cellVisible(0)
      await settle()
    }
    expect(api.sent('interaction/collection_list').map((c) => c.params)).toEqual([{ page: '1', type }, { page: '2', type }])
    screen.onPullDownRefresh()
    await settle()
    // The refresh starts again at page 1 although the list had already ended.
    expect(api.last('interaction/collection_list')?.params).toEqual({ page: '1', type })
    screen.godetail(4)
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/publish/detail/detail?id=4' }])
  })
})
