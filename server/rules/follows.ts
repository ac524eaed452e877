// Follows: each is the caller's own. Following twice, or stopping a follow that does
// not exist, changes nothing; only a record that exists may be followed.
import { FOLLOW_STATE } from '../../contract/codes'

/** The `followState` a record shows to the caller: 1 while they follow it, 0 otherwise (and for a guest). */
export function followStateOf(following: boolean): 0 | 1 {
  return following ? FOLLOW_STATE.on : FOLLOW_STATE.off
}
