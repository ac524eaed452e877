/*
 * Tests the Infoclassify screen class without drawing it: each case fakes the category reply,
 * opens the screen, lets the request settle and then reads the screen's state or the recorded
 * navigations.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok } from '~test/api'
import { Infoclassify } from './infoclassify'

/**
 * The child's label holds blanks and an "&" to exercise the URL encoding; the second category has
 * no children.
 */
const tree = [
  { id: 1, label: '应急', image: '', illustrate: '', children: [{ id: 130, label: '救援 & 急救', image: '' }] },
  { id: 5, label: '其他', image: '', illustrate: '', children: [] },
]

describe('the post category browser', () => {
  it('keeps every top-level category with the first one active; a tap makes another active', async () => {
    api.on('category/getlists', ok(tree))
    const { screen } = open(Infoclassify)
    await settle()
    expect(screen.list.map((c) => c.id)).toEqual([1, 5])
    expect(screen.active).toBe(0)
    // Takes an index, not an id: 1 selects the second entry, whose id is 5.
    screen.choose(1)
    expect(screen.list[screen.active].children).toEqual([])
  })

  it('a child opens its post list on top, with the encoded name', async () => {
    api.on('category/getlists', ok(tree))
    const { screen } = open(Infoclassify)
    await settle()
    screen.open(tree[0].children[0])
    await settle()
    // Each blank becomes %20 and "&" becomes %26; a bare "&" would cut the name short in the
    // query.
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/catelist/infocatelist?two_category_id=130&name=%E6%95%91%E6%8F%B4%20%26%20%E6%80%A5%E6%95%91' }])
  })
})
