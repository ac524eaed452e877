// Limits on failed password logins, per account and per client address, so that
// passwords cannot be tried in bulk and a flood of wrong ones costs no hashing.
import { now } from './clock'

export const LOGIN_WINDOW = 15 * 60 * 1000
export const ACCOUNT_FAILURES = 5
export const ADDRESS_FAILURES = 20
export const TOO_MANY_MSG = '登录尝试过于频繁，请稍后再试'

interface Count {
  /** when the window began: the first failure after the last window ended */
  since: number
  failures: number
}

/**
 * Counts failures per key in fixed windows of `span` ms that begin with a key's
 * first failure; a key with `limit` failures in its window is refused until the
 * window ends.
 */
export function failureLimit(limit: number, span: number) {
  // In the order their windows began, so the ended ones are at the front.
  const counts = new Map<string, Count>()

  const current = (key: string, at: number): Count | undefined => {
    const count = counts.get(key)
    return count && at - count.since < span ? count : undefined
  }

  return {
    refused(key: string, at = now()): boolean {
      return (current(key, at)?.failures ?? 0) >= limit
    },
    failed(key: string, at = now()): void {
      for (const [old, count] of counts) {
        if (at - count.since < span) break
        counts.delete(old)
      }
      const count = current(key, at)
      if (count) count.failures++
      else {
        counts.delete(key)
        counts.set(key, { since: at, failures: 1 })
      }
    },
    /** Takes back one failure of the key's window (an attempt that turned out good). */
    undo(key: string, at = now()): void {
      const count = current(key, at)
      if (count && count.failures > 0) count.failures--
    },
    forget(key: string): void {
      counts.delete(key)
    },
    clear(): void {
      counts.clear()
    },
    get size(): number {
      return counts.size
    },
  }
}

const byAccount = failureLimit(ACCOUNT_FAILURES, LOGIN_WINDOW)
const byAddress = failureLimit(ADDRESS_FAILURES, LOGIN_WINDOW)

/**
 * Counts a password login for the account from the address as a failure until it
 * proves good; false, and nothing counted, when the login is refused before its
 * password is looked at. Counting before the check keeps logins sent all at once
 * from slipping past the limit while their passwords are being checked.
 */
export function loginAttempt(account: string, address: string): boolean {
  if (byAccount.refused(account) || byAddress.refused(address)) return false
  byAccount.failed(account)
  byAddress.failed(address)
  return true
}

/** A good password: the attempt was no failure, and the account's failures are forgotten. */
export function loginSucceeded(account: string, address: string): void {
  byAccount.forget(account)
  byAddress.undo(address)
}

export function clearLoginLimits(): void {
  byAccount.clear()
  byAddress.clear()
}
