/*
 * Drives MyTask against a faked task list and checks which requests it sends and which rows it
 * ends up with. The handlers answer by page, and in places by number, so a wrong parameter shows
 * up as wrong rows or as a wrong request. A settle after the loading actions lets the replies land
 * before the next step or check.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { parseUrl } from '@/utils/url'
import { MyTask } from './mytask'

const page = (...ids: number[]) => ok({ data: ids.map((id) => record.task({ id, examine: 3 })), total: ids.length })

describe('my tasks', () => {
  it('opens on "处理中" by default; pages at the bottom past page 1; a search sends the number and drops a late reply of the search before', async () => {
    let answer!: () => void
    api.on('user/my_task_list', (p) => {
      // This reply stays pending until answer() is called, which lets the later search for RW8
      // finish first.
      if (p.number === 'RW9') return new Promise((r) => (answer = () => r(page(9))))
      if (p.number === 'RW8') return page(8)
      return p.page === '1' ? page(1, 2) : p.page === '2' ? page(3) : page()
    })
    const { screen } = open(MyTask, { userid: '14' })
    await settle()
    screen.onReachBottom()
    await settle()
    expect(screen.list.map((t) => t.id)).toEqual([1, 2, 3])
    expect(api.sent('user/my_task_list').map((c) => c.params)).toEqual([
      { page: '1', lat: '34.7536', lng: '113.6654', number: '', examine: '3' },
      { page: '2', lat: '34.7536', lng: '113.6654', number: '', examine: '3' },
    ])
    screen.type('RW9')
    screen.search()
    await settle()
    screen.type('RW8')
    screen.search()
    await settle()
    // The reply for RW9 lands when the rows of RW8 are already shown; taking it would turn the
    // list into [9].
    answer()
    await settle()
    expect(screen.list.map((t) => t.id)).toEqual([8])
  })

  // The last column holds the number sent by each request of the action and of the reach for the
  // bottom after it. A reload gives two, page 1 and page 2. In the last row the action itself asks
  // for page 2, still with RW1; that page is empty, so the second reach asks nothing.
  it.each([
    ['a change of tab after the field was emptied', (s: MyTask) => { s.type(''); s.setTab(2) }, ['', '']],
    ['a pull-down with a new text not yet searched', (s: MyTask) => { s.type('RW2'); s.onPullDownRefresh() }, ['RW2', 'RW2']],
    ['a search', (s: MyTask) => { s.type('RW3'); s.search() }, ['RW3', 'RW3']],
    ['a page 2 after the field changed, not reloaded', (s: MyTask) => { s.type('RW4'); s.onReachBottom() }, ['RW1']],
  ] as const)('%s: the reload sends the field\'s text, later pages the text of page 1', async (_, act, numbers) => {
    api.on('user/my_task_list', (p) => (p.page === '1' ? page(1) : page()))
    const { screen } = open(MyTask, {})
    await settle()
    screen.type('RW1')
    screen.search()
    await settle()
    // Keeps the requests of the opening and of the RW1 search out of the comparison.
    const before = api.sent('user/my_task_list').length
    act(screen)
    await settle()
    screen.onReachBottom()
    await settle()
    expect(api.sent('user/my_task_list').slice(before).map((c) => c.params.number)).toEqual(numbers)
  })

  it.each([
    ['1', 3, '3'],
    ['2', 4, ''],
  ])('status %s asks examine %i, and a card opens with type "%s"', async (status, examine, type) => {
    api.on('user/my_task_list', (p) => ok({ data: p.page === '1' ? [record.task({ id: 5, examine })] : [], total: 1 }))
    const { screen } = open(MyTask, { status, userid: '14' })
    await settle()
    expect(api.last('user/my_task_list')!.params.examine).toBe(String(examine))
    screen.open(screen.list[0])
    expect(parseUrl(fake.lastOpened!.url).query).toMatchObject({ type, userid: '14' })
    // Plays the opened detail reporting back; the card it was opened from then leaves the list.
    fake.lastOpened!.events.acceptDataFromOpenedPage!({ flag: true })
    expect(screen.list).toEqual([])
  })
})
