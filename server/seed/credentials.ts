import { hashPasswordSync } from '../password'
import type { Credential } from '../tables'

/**
 * The demo users' password, for trying the stand-in by hand: the setting
 * KESTROVA_DEMO_PASSWORD, "kestrova123" when it is not set. Only its hash is kept.
 */
const DEMO_PASSWORD = process.env.KESTROVA_DEMO_PASSWORD || 'kestrova123'

export const credentials: Credential[] = [1, 2].map((userId) => ({
  id: userId,
  user_id: userId,
  password_hash: hashPasswordSync(DEMO_PASSWORD),
}))
