/*
 * Checks that lookups by id and by owner stay right however the table's array changes, and that
 * ids are not reused. Tests begin with three rows in shop_follow: 1 and 3 belong to user 1, 2 to
 * user 2.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { FOLLOW_TYPE } from '../../contract/codes'
import { db, resetStore, type FollowRow } from '../store'
import { byId, nextId, ownedBy, tableOf } from './table'

const add = (id: number, user_id = 1): FollowRow => ({ id, user_id, type: FOLLOW_TYPE.goods, follow_id: id, createtime: 0 })

beforeEach(() => {
  resetStore()
  db.shop_follow = [add(1), add(2, 2), add(3)]
})

describe('the index of a table', () => {
  // Replacing row 2 by row 6 keeps both the length and the last row, so only byId's comparison of
  // the id found at that place reveals the stale index.
  it.each([
    ['rows appended', () => db.shop_follow.push(add(4, 2)), 4, 4, [1, 3]],
    ['a row spliced out', () => db.shop_follow.splice(1, 1), 2, undefined, [1, 3]],
    ['a row spliced out and another appended', () => (db.shop_follow.splice(2, 1), db.shop_follow.push(add(5))), 3, undefined, [1, 5]],
    ['a row put in place of another', () => (db.shop_follow[1] = add(6, 2)), 2, undefined, [1, 3]],
    ['the table replaced', () => tableOf('shop_follow').remove((f) => f.id === 3), 3, undefined, [1]],
  ] as [string, () => unknown, number, number | undefined, number[]][])('finds what the table holds after %s', (_name, change, id, found, owned) => {
    // Builds the index before the change; without this lookup there would be nothing stale to
    // detect.
    expect(byId('shop_follow', 1)?.id).toBe(1)
    change()
    expect(byId('shop_follow', id)?.id).toBe(found)
    expect(byId('shop_follow', 1)?.id).toBe(1)
    expect(ownedBy('shop_follow', 1).map((f) => f.id)).toEqual(owned)
  })

  it('hands out ids past every one handed out or present, never one twice', () => {
    const follows = tableOf('shop_follow')
    // The sequence may already stand past the highest row, 3. With last at 3, create gives 4, the
    // next id is 5 though 4 was removed, and a row 43 added by hand makes it 44.
    const last = Math.max(db.sequences.shop_follow ?? 0, 3)
    expect(follows.create(add(0)).id).toBe(last + 1)
    follows.remove((f) => f.id === last + 1)
    expect(nextId('shop_follow')).toBe(last + 2)
    db.shop_follow.push(add(last + 40))
    expect(nextId('shop_follow')).toBe(last + 41)
  })
})
