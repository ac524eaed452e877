/*
 * Checks the city feed's logic without drawing a view. The two pure functions that read the query
 * and build the request come first, then the screen itself is opened against a fake server.
 * serve() must run before open(), since loading the screen sends requests at once, and a stored
 * place must also be set before, because the screen reads its city on creation. Most tests then
 * change a filter and judge it by lastList(), the parameters of the latest page request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { Local, localParams, tabOf } from './local'

const ROUTE = '/pages/local/local'
const post = (id: number) => record.releaseItem({ id })

/**
 * Parameters reach the server as text, so the page is compared with '1', and the tests expect a
 * sort of '2' where localParams gives 2. Page 1 holds two posts and later pages are empty.
 */
function serve() {
  api
    .on('category/getlists', ok([{ id: 1, label: '应急', image: '', illustrate: '', children: [{ id: 130, label: '救援', image: '' }] }]))
    .on('category/release_list', (params) => ok({ data: params.page === '1' ? [post(1), post(2)] : [], total: 2 }))
}

const lastList = () => api.last('category/release_list')?.params

describe('the filter tab of the query', () => {
  // The empty string needs a case of its own: Number('') is 0, which would choose newest instead
  // of hottest. 'abc' becomes NaN and also falls back to -1.
  it.each([
    ['missing', undefined, -1],
    ['empty', '', -1],
    ['"0", which counts', '0', 0],
    ['"-1"', '-1', -1],
    ['a category id', '133', 133],
    ['not a number', 'abc', -1],
  ])('%s gives %i', (_, value, tab) => {
    expect(tabOf(value)).toBe(tab)
  })
})

describe('the parameters of a page', () => {
  const base = { keywords: '', city: '广州市', current: 0, currenttab: -1 }
  // Each case changes base in one or two fields. The tab carries two meanings: -1 and 0 choose a
  // sort and leave pid empty, any other number such as 133 is sent as pid with the hottest sort.
  it.each([
    ['hottest of all cities', base, { keywords: '', city: '', sort: 1, pid: '' }],
    ['newest', { ...base, currenttab: 0 }, { keywords: '', city: '', sort: 2, pid: '' }],
    ['one category, hottest first', { ...base, currenttab: 133 }, { keywords: '', city: '', sort: 1, pid: 133 }],
    ['the own city only on the city tab', { ...base, current: 1 }, { keywords: '', city: '广州市', sort: 1, pid: '' }],
    ['no city filter on the city tab without a stored place', { ...base, current: 1, city: '' }, { keywords: '', city: '', sort: 1, pid: '' }],
    ['the search words', { ...base, keywords: '积水' }, { keywords: '积水', city: '', sort: 1, pid: '' }],
  ])('%s', (_, filters, params) => {
    expect(localParams(filters)).toEqual(params)
  })
})

describe('the city feed', () => {
  it('opens with the search of the query already applied, "推荐" chosen and the tabs asked for', async () => {
    serve()
    fake.platform.storage.set('address', { city: '广州市', name: '天河城' })
    const { screen } = open(Local, { keywords: '积水', currenttab: '0' }, ROUTE)
    // Checked before settling: both requests leave during the load, and the feed does not wait for
    // the tabs.
    expect(api.calls.map((c) => c.path)).toEqual(['category/getlists', 'category/release_list'])
    expect(lastList()).toEqual({ page: '1', keywords: '积水', city: '', sort: '2', pid: '' })
    await settle()
    expect(screen).toMatchObject({ keywords: '积水', currenttab: 0, current: 0, city: '广州市' })
    // The tabs are the children of the categories: 130 is listed, its parent 1 is not.
    expect(screen.cate.map((c) => c.id)).toEqual([130])
    expect(screen.infolist).toHaveLength(2)
  })

  it('opens at all posts, hottest first, without a query', () => {
    serve()
    const { screen } = open(Local, {}, ROUTE)
    expect(screen).toMatchObject({ keywords: '', currenttab: -1, city: '' })
    expect(lastList()).toEqual({ page: '1', keywords: '', city: '', sort: '1', pid: '' })
  })

  it('the city tab narrows to the own city and "推荐" widens again; choosing the chosen one reloads nothing', async () => {
    serve()
    fake.platform.storage.set('address', { city: '广州市' })
    const { screen } = open(Local, {}, ROUTE)
    // each tap in a turn of its own: an identical read in the same turn is sent once
    await settle()
    screen.changeCurrent(1)
    expect(lastList()).toMatchObject({ page: '1', city: '广州市' })
    // Choosing the tab already chosen returns early. The three requests counted below are the
    // opening one, the change to 1 and the change to 0.
    screen.changeCurrent(1)
    await settle()
    screen.changeCurrent(0)
    expect(lastList()).toMatchObject({ page: '1', city: '' })
    expect(api.sent('category/release_list')).toHaveLength(3)
  })

  it('reads the own city once, when it is created', () => {
    serve()
    fake.platform.storage.set('address', { city: '广州市' })
    const { screen, show } = open(Local, {}, ROUTE)
    fake.platform.storage.set('address', { city: '北京市' })
    // A later show does not pick up the new stored city; that takes a newly created screen.
    show()
    expect(screen.city).toBe('广州市')
  })

  it('a filter tab starts the feed over with its sort and category', async () => {
    serve()
    const { screen } = open(Local, {}, ROUTE)
    await settle()
    screen.changeTab(130)
    // The old posts go at once, before the new answer, so cards of the former filter never stand
    // under the new tab.
    expect(screen.infolist).toEqual([])
    expect(lastList()).toEqual({ page: '1', keywords: '', city: '', sort: '1', pid: '130' })
    await settle()
    screen.changeTab(0)
    expect(lastList()).toMatchObject({ page: '1', sort: '2', pid: '' })
  })

  it('the search button applies the box, also an empty one; further pages keep the applied search', async () => {
    serve()
    const { screen } = open(Local, { keywords: '积水' }, ROUTE)
    await settle()
    // Typing alone applies nothing. The last of the two cards coming into view asks for page 2
    // with the old word 积水, as a page for 钥匙 would mix two searches in one list.
    screen.keywords = '钥匙'
    screen.cellVisible(1)
    expect(lastList()).toMatchObject({ page: '2', keywords: '积水' })
    await settle()
    screen.search()
    expect(lastList()).toMatchObject({ page: '1', keywords: '钥匙' })
    screen.keywords = ''
    screen.search()
    expect(lastList()).toMatchObject({ page: '1', keywords: '' })
  })

  it.each([
    ['logged out opens the phone login screen', false, [{ kind: 'open', url: '/service/login/phonelogin' }]],
    ['logged in leaves the screen, as no screen serves the points', true, [{ kind: 'open', url: '/publish/score/score' }]],
  ])('the points picture %s', async (_, loggedIn, navigations) => {
    serve()
    // A token in the storage is what counts as logged in for the tap.
    if (loggedIn) fake.platform.storage.set('token', 'tok')
    const { screen } = open(Local, {}, ROUTE)
    screen.toScore()
    await settle()
    expect(fake.navigations).toEqual(navigations)
  })

  describe('pull-down', () => {
    // Runs after a failed test too, so fake timers cannot leak into the next one.
    afterEach(() => vi.useRealTimers())

    it('starts the feed over and stops after 1000 ms', async () => {
      vi.useFakeTimers()
      serve()
      const { screen } = open(Local, {}, ROUTE)
      // Advancing by 0 ms lets the first load finish while the clock is faked, so the pull-down
      // begins from a settled feed.
      await vi.advanceTimersByTimeAsync(0)
      screen.onPullDownRefresh()
      expect(api.sent('category/release_list')).toHaveLength(2)
      await vi.advanceTimersByTimeAsync(1000)
      expect(fake.pullDownStops).toBe(1)
    })
  })
})
