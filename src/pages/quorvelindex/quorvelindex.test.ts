/*
 * Drives the home screen's object against a fake platform and server, from the one-time location
 * consent through loading, moves and pull-down to the feed request sent at app start. A case
 * usually calls serve() for the replies, sets up storage, position or dialog answer, then opens
 * the screen and waits with settle(). That order matters, because opening sends the loads and may
 * raise the dialog at once. Results are read from the screen's fields, the recorded requests, the
 * toasts and the navigations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import { launchApp } from '@/app/start'
import { AHEAD_KEPT } from '@/utils/client'
import { LOCATION_PROMPT, Quorvelindex, startHomeRequests } from './quorvelindex'

const ROUTE = '/pages/quorvelindex/quorvelindex'
const post = (id: number) => record.releaseItem({ id, detail: '第' + id + '条', page_views: id })
/**
 * The total counts just the ids passed in, so page() without ids is an empty reply with total 0.
 */
const page = (...ids: number[]) => ok({ data: ids.map(post), total: ids.length })

const regeocode = {
  addressComponent: { province: '广东省', city: '广州市', district: '天河区' },
  aois: [{ name: '天河城' }],
  formatted_address: '广东省广州市天河区天河路',
}

/** A server that answers the four loads of the home screen. */
function serve(posts = [1, 2, 3, 4, 5, 6, 7]) {
  // Only page 1 of the release list carries posts. A case that needs another answer registers the
  // same path again after serve(), and the later registration is the one used.
  api
    .on('category/getlists', ok([
      { id: 1, label: '应急', image: '', illustrate: '', children: [{ id: 130, label: '救援', image: '' }] },
      { id: 2, label: '互助', image: '', illustrate: '', children: [{ id: 133, label: '失物', image: '' }, { id: 134, label: '邻里', image: '' }] },
    ]))
    .on('thumb/getlist', ok([record.thumb({ image: '/b.jpg', type: 1, goods_id: 1 })]))
    .on('category/release_list', (params) => (params.page === '1' ? page(...posts) : page()))
    .on('user/getlocation', ok({ regeocode }))
}

function opened(prompted = true) {
  // A stored answer makes askLocation return early, so no dialog opens. Passing false leaves the
  // key unset, as on a first visit.
  if (prompted) fake.platform.storage.set('hasShownLocationPrompt', true)
  return open(Quorvelindex, {}, ROUTE)
}

describe('location consent', () => {
  it('asks once with its texts; confirming locates the phone and makes the place the browsing place', async () => {
    serve()
    fake.position = { lat: 23.13, lng: 113.32 }
    // The answer is queued before opening, because onLoad raises the dialog straight away.
    fake.nextModal('confirm')
    const { screen } = opened(false)
    await settle()
    expect(fake.modals).toEqual([{ title: '提示', content: LOCATION_PROMPT }])
    expect(fake.platform.storage.get('hasShownLocationPrompt')).toBe(true)
    // The place is put together from two sources: lat and lng are the phone's position, while the
    // rest comes from the geocoding reply, with the name 天河城 matching the first entry of aois.
    const place = { city: '广州市', province: '广东省', district: '天河区', name: '天河城', lat: 23.13, lng: 113.32, address: '广东省广州市天河区天河路' }
    expect(screen.address).toEqual(place)
    expect(fake.platform.storage.get('address')).toEqual(place)
    expect(globalData.address).toEqual(place)
    expect(globalData.realAddress).toEqual(place)
  })

  it('without a position the fall-back place is stored and shown like a located one', async () => {
    serve()
    fake.position = { errMsg: 'getLocation:fail auth deny' }
    fake.nextModal('confirm')
    const { screen } = opened(false)
    await settle()
    // The geocoder is still asked after the position fails, with fixed fall-back coordinates. The
    // city below is 广州市 only because the fake server gives the same regeocode for whatever
    // coordinates it gets.
    expect(api.last('user/getlocation')?.params).toEqual({ lat: 34.74725, lng: 113.62493 })
    expect(screen.address.city).toBe('广州市')
    expect(fake.platform.storage.get('address')).toMatchObject({ lat: 34.74725, lng: 113.62493 })
  })

  it('cancelling stores the answer and nothing else', async () => {
    serve()
    fake.nextModal('cancel')
    const { screen } = opened(false)
    await settle()
    // askLocation stores the flag before it looks at the answer, so a refusal counts as answered
    // too and the dialog does not return.
    expect(fake.platform.storage.get('hasShownLocationPrompt')).toBe(true)
    expect(api.sent('user/getlocation')).toEqual([])
    // A key that was never stored reads as an empty string, which is also what askLocation
    // compares the prompt flag with.
    expect(fake.platform.storage.get('address')).toBe('')
    expect(screen.address.city).toBe('')
  })

  it('a failed geocoding leaves the place as it was', async () => {
    serve()
    api.on('user/getlocation', refuse('定位失败'))
    // A place is stored beforehand so that the case can tell "left alone" from "blanked":
    // locateAndKeep rejects, and the screen's handler for that changes nothing.
    fake.platform.storage.set('address', { city: '郑州市', name: '碧沙岗' })
    fake.nextModal('confirm')
    const { screen } = opened(false)
    await settle()
    expect(screen.address.city).toBe('郑州市')
    expect(fake.platform.storage.get('address')).toEqual({ city: '郑州市', name: '碧沙岗' })
  })

  it('never asks again once answered', async () => {
    serve()
    opened(true)
    await settle()
    expect(fake.modals).toEqual([])
  })

  it('does not hold back the loads while the dialog is open', async () => {
    serve()
    const { screen } = opened(false)
    await settle()
    // No answer was queued with nextModal, so the dialog stays open. onLoad does not wait for
    // askLocation, and the seven posts arrive all the same.
    expect(fake.unanswered).toBe(1)
    expect(screen.infolist).toHaveLength(7)
  })
})

describe('the home screen', () => {
  it('loads the tabs, the feed, the banners and the hot list at once, the feed and the hot list by one request', async () => {
    serve()
    const { screen } = opened()
    // Read before settle(), so these requests went out while the screen was opening. onLoad starts
    // four loads but three requests are seen: getHots asks for the same page as reload() and
    // shares its request.
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST category/getlists', 'GET category/release_list', 'POST thumb/getlist'])
    const lists = api.sent('category/release_list').map((c) => c.params)
    expect(lists).toEqual([{ page: '1', keywords: '', city: '', sort: '1', pid: '' }])
    await settle()
    // The tabs are the children of the top-level categories, joined in order: 130 from 应急, then
    // 133 and 134 from 互助.
    expect(screen.cate.map((c) => c.id)).toEqual([130, 133, 134])
    expect(screen.thumb).toHaveLength(1)
    // Both lists come from the same seven posts; HOT_COUNT cuts the hot list to five while the
    // feed keeps them all.
    expect(screen.hots.map((p) => p.id)).toEqual([1, 2, 3, 4, 5])
    expect(screen.infolist.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7])
  })

  it('with fewer than five posts the hot list has as many rows', async () => {
    serve([1, 2, 3])
    const { screen } = opened()
    await settle()
    expect(screen.hots.map((p) => p.id)).toEqual([1, 2, 3])
  })

  it('a refused part stays as it was while the others fill in', async () => {
    serve()
    api.on('thumb/getlist', refuse('维护中'))
    const { screen } = opened()
    await settle()
    // Each load handles its own failure, so refused banners do not stop the others. The toast is
    // not raised by getThumb, whose failure handler does nothing.
    expect(toastTexts()).toEqual(['维护中'])
    expect(screen.thumb).toEqual([])
    expect(screen.hots).toHaveLength(5)
  })

  it('shows the stored place each time it shows, blank when none is stored', async () => {
    serve()
    const { screen, show, hide } = opened()
    expect(screen.address.city).toBe('')
    hide()
    fake.platform.storage.set('address', { city: '北京市', name: '天安门' })
    // The place is read in onShow, not onLoad, so coming back from another screen is enough to
    // pick up a newly stored one.
    show()
    expect(screen.address.city).toBe('北京市')
  })

  it.each([
    ['with an empty place', undefined, '/service/selectAddress/selectAddress?city=&name='],
    ['with the city and name of the place, encoded', { city: '广州市', name: '天河城 & 花城' }, '/service/selectAddress/selectAddress?city=%E5%B9%BF%E5%B7%9E%E5%B8%82&name=%E5%A4%A9%E6%B2%B3%E5%9F%8E%20%26%20%E8%8A%B1%E5%9F%8E'],
  ])('the place button opens the place chooser on top %s', async (_, place, url) => {
    serve()
    if (place) fake.platform.storage.set('address', place)
    const { screen } = opened()
    screen.chooseAddress()
    await settle()
    expect(fake.navigations).toEqual([{ kind: 'open', url }])
  })

  it('an empty search toasts and stays', async () => {
    serve()
    const { screen } = opened()
    screen.search()
    await settle()
    expect(toastTexts()).toEqual(['请输入关键词'])
    expect(fake.navigations).toEqual([])
  })

  it('a search replaces the home screen by the city feed with the words, encoded', async () => {
    serve()
    const { screen } = opened()
    // The words imitate a second parameter. Encoded as %26 and %3D they stay part of the keywords
    // instead of adding an id to the query.
    screen.keywords = '积水&id=1'
    screen.search()
    await settle()
    expect(fake.navigations).toEqual([{ kind: 'replace', url: '/pages/local/local?keywords=%E7%A7%AF%E6%B0%B4%26id%3D1' }])
  })

  // The value 0 must reach the URL as currenttab=0; dropping it as falsy would lose the "最新" tab.
  it.each([
    ['"全部" by a new home screen', (s: Quorvelindex) => s.toAll(), '/pages/quorvelindex/quorvelindex'],
    ['"最新" and "查看更多" by the newest posts', (s: Quorvelindex) => s.toLocal(0), '/pages/local/local?currenttab=0'],
    ['"最热" by the hottest posts', (s: Quorvelindex) => s.toLocal(-1), '/pages/local/local?currenttab=-1'],
    ['a category tab by its posts', (s: Quorvelindex) => s.toLocal(133), '/pages/local/local?currenttab=133'],
  ])('replaces the home screen: %s', async (_, tap, url) => {
    serve()
    const { screen } = opened()
    tap(screen)
    await settle()
    expect(fake.navigations).toEqual([{ kind: 'replace', url }])
  })

  describe('pull-down', () => {
    // Runs even after a failed case, so that a frozen clock does not carry over into later ones.
    afterEach(() => vi.useRealTimers())

    it('reloads the hot list and the feed, not the banners or tabs, and stops after 1000 ms without waiting for replies', async () => {
      vi.useFakeTimers()
      serve()
      const { screen } = opened()
      // Moving the clock by zero lets the first replies be taken in without using up any of the
      // measured time.
      await vi.advanceTimersByTimeAsync(0)
      // These replies never come, so the emptied lists stay empty and the stop at 1000 ms can only
      // come from the timer.
      api.on('category/release_list', () => new Promise(() => undefined))
      screen.onPullDownRefresh()
      expect(screen.hots).toEqual([])
      expect(screen.infolist).toEqual([])
      // each load asks the hot list and the feed's page 1 by one request
      expect(api.sent('category/release_list')).toHaveLength(2)
      expect(api.sent('thumb/getlist')).toHaveLength(1)
      expect(api.sent('category/getlists')).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(999)
      expect(fake.pullDownStops).toBe(0)
      await vi.advanceTimersByTimeAsync(1)
      expect(fake.pullDownStops).toBe(1)
    })
  })
})

describe('the feed asked at start', () => {
  afterEach(() => vi.useRealTimers())
  const lists = () => api.sent('category/release_list').map((c) => c.params)
  const PAGE_1 = { page: '1', keywords: '', city: '', sort: '1', pid: '' }

  it.each([
    ['its reply came before the screen was drawn', true],
    ['its reply is still on its way', false],
  ])('asks the feed\'s page 1 once when the app starts at the home screen: %s', async (_case, replied) => {
    serve()
    launchApp(ROUTE, startHomeRequests)
    // The request is already out although no screen exists yet; the screen opened below must add
    // none of its own.
    expect(lists()).toEqual([PAGE_1])
    if (replied) await settle()
    const { screen } = opened()
    await settle()
    expect(lists()).toEqual([PAGE_1])
    expect(screen.infolist.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(screen.hots.map((p) => p.id)).toEqual([1, 2, 3, 4, 5])
  })

  it('asks the feed first, ahead of the configuration, and without a login past its lifetime', async () => {
    serve()
    fake.platform.storage.set('token', 'old')
    // Sets the stored expire value back by eight days, 691,200,000 ms, which makes the login too
    // old to use: the token headers checked below are empty instead of carrying "old".
    fake.platform.storage.set('expire', Date.now() - 8 * 24 * 3600 * 1000)
    launchApp(ROUTE, startHomeRequests)
    expect(api.calls.map((c) => c.path)).toEqual(['category/release_list', 'index/getconfig', 'index/templateconfig'])
    expect(api.calls.map((c) => c.headers.token ?? '')).toEqual(['', '', ''])
    // the screen takes the reply as its own
    opened()
    await settle()
    expect(lists()).toEqual([PAGE_1])
  })

  it('asks nothing ahead when the app starts at another screen', () => {
    serve()
    // The start route decides: the callback is passed in here as well, but no feed request follows
    // for a route other than the home screen.
    launchApp('/pages/my/my', startHomeRequests)
    expect(lists()).toEqual([])
  })

  it('asks anew when the home screen comes long after the reply', async () => {
    vi.useFakeTimers()
    serve()
    startHomeRequests()
    // Once AHEAD_KEPT milliseconds have passed, the early reply is no longer taken. The screen
    // then sends one request of its own, shared by the feed and the hot list, which makes two in
    // all.
    await vi.advanceTimersByTimeAsync(AHEAD_KEPT)
    opened()
    await vi.advanceTimersByTimeAsync(0)
    expect(lists()).toEqual([PAGE_1, PAGE_1])
  })
})
