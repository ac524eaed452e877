import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { ChooseMember } from './choosemember'

const member = (id: number, full_name: string) => ({ id, full_name, duties_name: '队员', mobile: '1380000' + id, fid: 10, avatar: '', task_number: 0, area: '' })
const A = member(13, 'A')
const B = member(14, 'B')
const C = member(15, 'C')

afterEach(() => {
  vi.useRealTimers()
})

function openWith(query: Record<string, string> = { id: '7', where: '1' }) {
  api.on('user/team_member_list', (p) => ok({ data: p.page !== '1' ? [] : p.keywords === 'C' ? [C, B] : [A, B], total: 2 }))
  const opened = open(ChooseMember, query)
  const events: [string, unknown][] = []
  for (const name of ['acceptDataFromOpenedPage', 'acceptDataFromOpenedPage1'] as const) opened.opener.on(name, (d) => events.push([name, d]))
  return { ...opened, events }
}

describe('member assignment', () => {
  it('A, B, un-choose A, search, C: sends "B,C" in choice order, the footer "B、C", and B ticked again in the new search', async () => {
    const { screen } = openWith()
    await settle()
    expect([screen.logo, screen.title, screen.logoSrc]).toEqual(['', '', ''])
    screen.toggle(A)
    screen.toggle(B)
    screen.toggle(A)
    screen.type('C')
    screen.search()
    await settle()
    expect(screen.isChosen({ ...B, id: '14' as unknown as number })).toBe(true)
    screen.toggle(screen.list[0])
    expect(screen.footer).toBe('已选 ：B、C')
    api.on('user/task_assignment', ok(null, '操作成功'))
    await screen.submit()
    expect(api.last('user/task_assignment')!.params).toEqual({ id: '7', ids: '14,15' })
    expect(api.last('user/team_member_list')!.params).toEqual({ page: '1', keywords: 'C' })
  })

  it.each([
    ['a pull-down after the field was emptied', (s: ChooseMember) => { s.type(''); s.onPullDownRefresh() }, ['', '']],
    ['a pull-down with a new text not yet searched', (s: ChooseMember) => { s.type('B'); s.onPullDownRefresh() }, ['B', 'B']],
    ['a page 2 after the field changed, not reloaded', (s: ChooseMember) => { s.type('B'); s.onReachBottom() }, ['A']],
  ] as const)('%s: the reload sends the field\'s text, later pages the text of page 1', async (_, act, keywords) => {
    api.on('user/team_member_list', (p) => ok({ data: p.page === '1' ? [A] : [], total: 1 }))
    const { screen } = open(ChooseMember, { id: '7', where: '1' })
    await settle()
    screen.type('A')
    screen.search()
    await settle()
    const before = api.sent('user/team_member_list').length
    act(screen)
    await settle()
    screen.onReachBottom()
    await settle()
    expect(api.sent('user/team_member_list').slice(before).map((c) => c.params.keywords)).toEqual(keywords)
  })

  it('"请选择队员" with nothing chosen, nothing sent; a refusal reports nothing and keeps the choice', async () => {
    const { screen, events } = openWith()
    await settle()
    await screen.submit()
    expect(toastTexts()).toEqual(['请选择队员'])
    api.on('user/task_assignment', refuse('只能分配本队伍的队员'))
    screen.toggle(A)
    await screen.submit()
    expect([events, fake.navigations, screen.chosen.map((m) => m.id)]).toEqual([[], [], [13]])
  })

  it.each([
    ['1', 'acceptDataFromOpenedPage', 1],
    ['2', 'acceptDataFromOpenedPage1', 2],
  ])('where %s: "操作成功", %s {flag: true}, and back %i 500 ms later', async (where, event, delta) => {
    vi.useFakeTimers()
    const { screen, events } = openWith({ id: '7', where })
    await vi.advanceTimersByTimeAsync(0)
    screen.toggle(A)
    api.on('user/task_assignment', ok(null, '操作成功'))
    const sent = screen.submit()
    await vi.advanceTimersByTimeAsync(499)
    expect([toastTexts(), events, fake.navigations]).toEqual([['操作成功'], [[event, { flag: true }]], []])
    await vi.advanceTimersByTimeAsync(1)
    await sent
    expect(fake.navigations).toEqual([{ kind: 'back', delta }])
  })

  it('a page of the search before drops when it comes after a new search', async () => {
    let answer!: () => void
    api.on('user/team_member_list', (p) => (p.keywords === 'old' ? new Promise((r) => (answer = () => r(ok({ data: [A], total: 1 })))) : ok({ data: [C], total: 1 })))
    const { screen } = open(ChooseMember, { id: '7', where: '1' })
    screen.type('old')
    screen.search()
    await settle()
    screen.type('new')
    screen.search()
    await settle()
    answer()
    await settle()
    expect(screen.list.map((m) => m.id)).toEqual([C.id])
  })

  it('the phone icon places a call', async () => {
    const { screen } = openWith()
    await settle()
    screen.call(A)
    expect(fake.calls).toEqual(['138000013'])
  })
})
