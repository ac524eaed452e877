/*
 * Checks how the post detail turns a raw reply into a post and which parts of it the screen shows.
 * Reading and laying over are tried first, with null standing for a reply that can't be used. The
 * rest are small yes-or-no rules and one text, fed with codes and ids both as numbers and as text.
 */
import { describe, expect, it } from 'vitest'
import { isApproved, isHidden, layOver, readPost, recordHasLine, replyText, showsRecords, stepHasLine, emptyPost } from '@/domain/community/postdetail'

/**
 * The place travels as JSON text inside the post, here with one coordinate as text and the other
 * as a number.
 */
const place = JSON.stringify({ name: '紫荆山公园', lat: '34.77', lng: 113.68, address: '金水路' })

describe('reading a post', () => {
  it('parses its place and its form', () => {
    const post = readPost({ id: 1, address: place, content: '[{"type":"1","title":"姓名","content":"王"}]' })
    expect(post).toMatchObject({ id: 1, address: { name: '紫荆山公园' }, content: [{ title: '姓名' }] })
  })

  // Each row but the last spoils one field and keeps the other valid, so the null can only come
  // from that field. Text such as "null" or "[]" parses without error, so a successful parse is
  // not enough: the place must be an object and the form a list.
  it.each([
    ['a place that is no JSON', { address: '{', content: '[]' }],
    ['a form that is no JSON', { address: place, content: 'x' }],
    ['a form that is no list', { address: place, content: '{"a":1}' }],
    ['a place that is null', { address: 'null', content: '[]' }],
    ['a place that is a list', { address: '[]', content: '[]' }],
    ['no post at all', null],
  ])('fails for %s', (_, list) => {
    expect(readPost(list)).toBeNull()
  })

  it('lays a reply over the post, parsing what comes, and refuses an unreadable place', () => {
    const post = readPost({ id: 1, names: '寻人', address: place, content: '[]', collection: 2 })!
    // Fields the reply lacks keep the post's values, as `names` and the parsed place do. Those it
    // brings replace them: collection goes from 2 to 1, and the form's text is parsed on the way
    // in.
    expect(layOver(post, { collection: 1, content: '[{"type":"8"}]' })).toMatchObject({ names: '寻人', collection: 1, content: [{ type: '8' }], address: { name: '紫荆山公园' } })
    expect(layOver(post, { address: 'null' })).toBeNull()
    // `toBe` asks for the very same object, so an empty reply must not produce a copy.
    expect(layOver(post, null)).toBe(post)
  })

  it('starts as an empty post that is not marked hidden', () => {
    // A missing `is_open` counts as hidden, so the empty post has to carry a value that does not,
    // or the mark would show before the load.
    expect([isHidden(emptyPost().is_open), emptyPost().address.name]).toEqual([false, ''])
  })
})

describe('what the detail shows', () => {
  it.each([
    [0, true],
    ['', true],
    [undefined, true],
    [null, true],
    ['0', true],
    [1, false],
    [2, false],
  ])('is_open %j is marked "仅自己可见": %s', (isOpen, hidden) => {
    expect(isHidden(isOpen)).toBe(hidden)
  })

  // Only 1, 3 and 4 count as approved among these codes, so the rule is no simple threshold: 2 and
  // 5 fail on either side of them.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    ['4', true],
    [5, false],
    ['', false],
    [undefined, false],
  ])('examine %j shows the share icon and the comments: %s', (examine, shown) => {
    expect(isApproved(examine)).toBe(shown)
  })

  // Three things must hold: both ids are present, they are equal across text and number, and there
  // is at least one record. The last row keeps a missing id from matching an empty one.
  it.each([
    ['the author, ids as text and number', { user_id: '12' }, { id: 12 }, [{}], true],
    ['the author without records', { user_id: 12 }, { id: 12 }, [], false],
    ['another user', { user_id: 13 }, { id: 12 }, [{}], false],
    ['no login record', '', { id: 12 }, [{}], false],
    ['a post without its author', { user_id: 12 }, null, [{}], false],
    ['a login record without an id', {}, { id: '' }, [{}], false],
  ])('follow-up records for %s: %s', (_, userinfo, author, logs, shown) => {
    expect(showsRecords(userinfo, author, logs)).toBe(shown)
  })

  // The index counts from 0, so 2 of 3 is the last. A step's line joins it to the next, so the
  // last step has none. The last record keeps its line at examine 3 and loses it at 4, whether
  // that is a number or text.
  it.each([
    [0, 3, 3, true, true],
    [2, 3, 3, false, true],
    [2, 3, 4, false, false],
    [1, 3, 4, true, true],
    [0, 1, '4', false, false],
  ])('step/record %i of %i at examine %j: step line %s, record line %s', (i, n, examine, step, record) => {
    expect([stepHasLine(i, n), recordHasLine(i, n, examine)]).toEqual([step, record])
  })

  it('writes a reply as "@" + nickname + " " + content, also without the user answered', () => {
    expect(replyText({ content: '好', reply_user: { nickname: '小张' } })).toBe('@小张 好')
    // Without a nickname the "@" and the blank both stay.
    expect(replyText({ content: '好' })).toBe('@ 好')
  })
})
