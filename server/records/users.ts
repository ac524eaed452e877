// Users, their login credentials and their login sessions.
import { sessionUserId } from '../sessions'
import { tableOf } from './table'
import type { Credential, User } from '../tables'

export { createSession, endSessions } from '../sessions'

export const users = {
  ...tableOf('user'),
  byMobile: (mobile: string): User | undefined => tableOf('user').first((u) => u.mobile === mobile),
  byOpenid: (openid: string): User | undefined => tableOf('user').first((u) => u.wx_content?.openid === openid),
  /** The users with this number, other than `except`. */
  othersWithMobile: (mobile: string, except: User): User[] => tableOf('user').where((u) => u.mobile === mobile && u.id !== except.id),
  /** Whether another user is bound to this WeChat openid. */
  openidTakenBy: (openid: string, except: User): boolean => tableOf('user').some((u) => u.id !== except.id && u.wx_content?.openid === openid),
}

export const credentials = {
  of: (user: User): Credential | undefined => tableOf('credential').first((c) => c.user_id === user.id),
  /** Sets the user's password hash, creating the credential on first use. */
  set(user: User, password_hash: string): void {
    const credential = credentials.of(user)
    if (credential) credential.password_hash = password_hash
    else tableOf('credential').create({ user_id: user.id, password_hash })
  },
}

/** Removes a user and the user's credentials. */
export function removeUser(user: User): void {
  tableOf('user').remove((u) => u.id === user.id)
  tableOf('credential').remove((c) => c.user_id === user.id)
}

/** The user a token belongs to, or null for a missing, unknown, expired or stale token. */
export function sessionUser(token: unknown): User | null {
  const id = sessionUserId(token)
  return id === null ? null : (tableOf('user').byId(id) ?? null)
}
