/*
 * Checks the publish tab's screen object without drawing it: how many categories it keeps, what a
 * refusal leaves behind and where its buttons lead. Each case registers the category/getlists
 * reply before open(), because opening already sends the request. Replies are taken in during
 * settle(), and moves are read back from fake.navigations.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok, refuse } from '~test/api'
import { Publish } from './publish'

const category = (id: number, label = '分类' + id) => ({ id, label, image: '', illustrate: '', children: [] })

describe('the publish tab', () => {
  it.each([
    ['the first three of more', [1, 2, 3, 4, 5], [1, 2, 3]],
    ['as many as there are of fewer', [1, 2], [1, 2]],
  ])('keeps %s top-level categories, asked with the loading overlay', async (_, ids, kept) => {
    api.on('category/getlists', ok(ids.map((id) => category(id))))
    const { screen } = open(Publish)
    // The reply is handled asynchronously, so straight after opening the list is still its initial
    // empty array.
    expect(screen.list).toEqual([])
    await settle()
    expect(api.last('category/getlists')?.params).toEqual({ type: 'all' })
    expect(fake.loading.shown).toBe(1)
    expect(screen.list.map((c) => c.id)).toEqual(kept)
  })

  it('stays empty after a refusal', async () => {
    api.on('category/getlists', refuse('失败'))
    const { screen } = open(Publish)
    await settle()
    expect(screen.list).toEqual([])
  })

  it.each([
    ['the post editor with the id and the encoded name when logged in', true, '/publish/publish/publish?id=2&name=%E5%90%8C%E5%9F%8E%20%26%20%E4%BA%92%E5%8A%A9'],
    ['the phone login screen when logged out', false, '/service/login/phonelogin'],
  ])('"去发布" opens %s', async (_, loggedIn, url) => {
    api.on('category/getlists', ok([]))
    if (loggedIn) fake.platform.storage.set('token', 'tok')
    const { screen } = open(Publish)
    // The space and the ampersand must arrive as %20 and %26; a bare ampersand would end the name
    // parameter early.
    screen.go(category(2, '同城 & 互助'))
    await settle()
    expect(fake.navigations).toEqual([{ kind: 'open', url }])
  })

  it('the close picture goes back one screen', () => {
    api.on('category/getlists', ok([]))
    open(Publish).screen.close()
    expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }])
  })
})
