/*
 * Checks where a tap on a banner leads and how the banners are fetched, using the fake API and the
 * fake navigation record. The tap tests hand a banner straight to `swiperTap` and compare the
 * whole navigation list, so an extra or missing move fails them.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, settle } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import type { Loose } from '@/utils/http'
import { fetchThumbs, swiperTap, type Thumb } from './thumb'

describe('a tap on a banner', () => {
  // The type selects which field is read: `goods_id`, `config_text_id` or `jump`. A route's query
  // is encoded again, so the space in "平台 公约" becomes %20.
  it.each<[string, Loose<Thumb>, string]>([
    ['type 1 opens the service item', { image: '', type: 1, goods_id: 7 }, '/service/servedetail/servedetail?id=7'],
    ['type 2 opens the text page', { image: '', type: 2, config_text_id: 3 }, '/service/info/infoDetails?id=3'],
    ['a type given as text counts as its number', { image: '', type: '2', config_text_id: 3 }, '/service/info/infoDetails?id=3'],
    ['type 3 opens its in-app route', { image: '', type: 3, jump: '/service/notice/notice' }, '/service/notice/notice'],
    ['type 3 keeps the query, encoded', { image: '', type: 3, jump: '/service/info/infoDetails?id=1&name=平台 公约' }, '/service/info/infoDetails?id=1&name=%E5%B9%B3%E5%8F%B0%20%E5%85%AC%E7%BA%A6'],
  ])('%s, on top and without the login guard', async (_, thumb, url) => {
    swiperTap(thumb)
    await settle()
    expect(fake.navigations).toEqual([{ kind: 'open', url }])
  })

  // The unlisted type carries a valid `goods_id` and `jump`, showing that neither is used without
  // a known type. The web address ends in a real route's path and still opens nothing.
  it.each<[string, Loose<Thumb>]>([
    ['an unlisted type', { image: '', type: 9, goods_id: 7, jump: '/service/notice/notice' }],
    ['type 3 with a path that is not a route of the app', { image: '', type: 3, jump: '/service/nowhere/nowhere' }],
    ['type 3 with a web address', { image: '', type: 3, jump: 'https://evil.example/service/notice/notice' }],
    ['type 3 with a script address', { image: '', type: 3, jump: 'javascript:alert(1)' }],
    ['type 3 without a jump', { image: '', type: 3 }],
  ])('opens nothing for %s', async (_, thumb) => {
    swiperTap(thumb)
    await settle()
    expect(fake.navigations).toEqual([])
  })
})

describe('the banners', () => {
  it('come from POST thumb/getlist with no body and the loading overlay, in the order given', async () => {
    // The images are deliberately not in alphabetical order, so any sorting would show.
    api.on('thumb/getlist', ok([record.thumb({ image: '/b.jpg', type: 2 }), record.thumb({ image: '/a.jpg', type: 1 })]))
    expect((await fetchThumbs()).map((t) => t.image)).toEqual(['/b.jpg', '/a.jpg'])
    expect(api.last('thumb/getlist')?.body).toBe('')
    expect(fake.loading.shown).toBe(1)
  })

  it('fail after the client toasted a refusal', async () => {
    api.on('thumb/getlist', refuse('暂无'))
    // `fetchThumbs` does not catch the refusal, so its caller has to handle the rejection.
    await expect(fetchThumbs()).rejects.toBeTruthy()
    expect(fake.toasts.map((t) => t.title)).toEqual(['暂无'])
  })
})
