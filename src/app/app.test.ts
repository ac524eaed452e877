/*
 * Drives `launch` and `show` against a fake platform and scripted API replies, then reads the
 * outcome from storage, `globalData` and the recorded requests, toasts and navigations. Replies
 * and stored values are set up before the call, since both functions read storage as they run and
 * `launch` sends its requests at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake, settle } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import { record } from '~test/records'
import { globalData } from './globalData'
import { launch, show } from './app'

describe('launch', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('closes the splash 2400 ms after launch and does not wait for the configuration', async () => {
    // This reply never settles, so a splash that waited for the configuration would stay open for
    // good.
    api.on('index/getconfig', () => new Promise(() => undefined)).on('index/templateconfig', ok({}))
    launch()
    await vi.advanceTimersByTimeAsync(2399)
    expect(fake.splashClosed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.splashClosed).toBe(true)
  })

  it('sends both configuration fetches at once and stores each reply as it arrives', async () => {
    let releaseConfig!: () => void
    const config = record.config({ head_image: '/a.png' })
    // `releaseConfig` is assigned only when the request reaches this handler, so it can be called
    // only after `launch`.
    api.on('index/getconfig', () => new Promise((r) => (releaseConfig = () => r(ok(config)))))
    api.on('index/templateconfig', ok({ t: 1 }))
    launch()
    // Checked before any await, so the second request cannot have waited for the first one's
    // reply.
    expect(fake.requests.map((r) => r.url)).toEqual(['/api/service/index/getconfig', '/api/service/index/templateconfig'])
    // Advancing by 0 ms lets the waiting promise callbacks run without reaching the splash timer.
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.platform.storage.get('templateconfig')).toEqual({ t: 1 })
    expect(globalData.config).toBe('')
    releaseConfig()
    await vi.advanceTimersByTimeAsync(0)
    expect(globalData.config).toEqual(config)
    expect(fake.platform.storage.get('config')).toEqual(config)
  })

  it('with no network keeps the stored configuration and shows no toast', async () => {
    fake.platform.storage.set('config', { head_image: '/old.png' })
    // The failure comes before `refreshConfig` writes anything, which is why the old stored
    // configuration survives.
    const none = () => {
      throw transportFailure('request:fail')
    }
    api.on('index/getconfig', none).on('index/templateconfig', none)
    launch()
    await settle()
    expect(fake.toasts).toEqual([])
    expect(fake.platform.storage.get('config')).toEqual({ head_image: '/old.png' })
    // `launch` does not copy the stored configuration into `globalData`, so the shared one stays
    // unset.
    expect(globalData.config).toBe('')
  })

  it('toasts a refused configuration', async () => {
    api.on('index/getconfig', refuse('维护中')).on('index/templateconfig', ok({}))
    launch()
    await settle()
    // `fetchConfiguration` swallows the failure and shows nothing itself, so the toast has to come
    // from the request layer.
    expect(fake.toasts.map((t) => t.title)).toEqual(['维护中'])
  })
})

describe('layout sizes', () => {
  beforeEach(() => {
    api.on('index/getconfig', ok(record.config())).on('index/templateconfig', ok({}))
    fake.system.statusBarHeight = 24
    // The bottom inset is `bottom` minus `height`: 800 - 760 = 40, the value the computed rows
    // expect.
    fake.system.safeArea = { top: 24, bottom: 800, height: 760, left: 0, right: 390, width: 390 }
  })

  it.each([
    { name: 'nothing stored: computed and stored', stored: {}, top: 24, bottom: 40 },
    { name: 'a stored 36 is used unchanged', stored: { safeTop: 36, menuH: 36, safeBottom: 10 }, top: 36, bottom: 10 },
    { name: 'a stored 0 is computed again', stored: { safeTop: 0, menuH: 0, safeBottom: 0 }, top: 24, bottom: 40 },
  ])('$name', ({ stored, top, bottom }) => {
    for (const [k, v] of Object.entries(stored)) fake.platform.storage.set(k, v)
    launch()
    expect([globalData.safeTop, globalData.menuH, globalData.safeBottom]).toEqual([top, top, bottom])
    expect([fake.platform.storage.get('safeTop'), fake.platform.storage.get('menuH'), fake.platform.storage.get('safeBottom')]).toEqual([top, top, bottom])
  })

  it('a computed 0 is used but not kept, so the next launch computes it again', () => {
    fake.system.statusBarHeight = 0
    // Here `bottom` equals `height`, so the bottom inset is 800 - 800 = 0 as well.
    fake.system.safeArea = { top: 0, bottom: 800, height: 800, left: 0, right: 390, width: 390 }
    launch()
    expect([globalData.safeTop, globalData.menuH, globalData.safeBottom]).toEqual([0, 0, 0])
    expect(['safeTop', 'menuH', 'safeBottom'].map((k) => fake.storage.has(k))).toEqual([false, false, false])
    fake.system.statusBarHeight = 20
    launch()
    expect([globalData.safeTop, fake.platform.storage.get('safeTop')]).toEqual([20, 20])
  })
})

describe('the login expiry at each show', () => {
  const now = 1_800_000_000_000

  // The limit itself still counts as valid: `show` drops a login only when its age is greater, so
  // one millisecond decides between the rows.
  it.each([
    // Seven days less one second.
    { age: 604799000, kept: true },
    { age: 604799001, kept: false },
  ])('a login $age ms old is kept: $kept', ({ age, kept }) => {
    fake.platform.storage.set('token', 'tok')
    // `expire` holds the login time, not a deadline, hence `now - age`.
    fake.platform.storage.set('expire', now - age)
    fake.platform.storage.set('userinfo', { token: 'tok', user_id: 1 })
    globalData.user = { id: 1 }
    show(now)
    expect(fake.platform.storage.get('token')).toBe(kept ? 'tok' : '')
    expect(fake.storage.has('expire')).toBe(kept)
    // Only the token and the login time go; unlike `clearLogin`, expiry leaves the user's data in
    // place and opens no screen.
    expect(fake.platform.storage.get('userinfo')).toEqual({ token: 'tok', user_id: 1 })
    expect(globalData.user).toEqual({ id: 1 })
    expect(fake.navigations).toEqual([])
  })

  // Without the early return, an empty `expire` would turn into 0, the age would be the whole of
  // `now`, and the token would be dropped.
  it('does nothing without a stored login time', () => {
    fake.platform.storage.set('token', 'tok')
    show(now)
    expect(fake.platform.storage.get('token')).toBe('tok')
  })
})
