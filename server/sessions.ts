// Login sessions. A session lives seven days from its login, as long as the app
// keeps its stored login, and then its token is refused.
import { randomBytes } from 'node:crypto'
import { now } from './clock'

export const SESSION_LIFETIME = 7 * 24 * 60 * 60 * 1000

interface Session {
  userId: number
  /** when it was started, milliseconds */
  started: number
}

// In the order the sessions were started, so the expired ones are at the front.
const sessions = new Map<string, Session>()

const expired = (session: Session, at: number) => at - session.started >= SESSION_LIFETIME

function dropExpired(at: number): void {
  for (const [token, session] of sessions) {
    if (!expired(session, at)) break
    sessions.delete(token)
  }
}

/** Starts a session for a user and gives its token. */
export function createSession(userId: number): string {
  const at = now()
  dropExpired(at)
  const token = randomBytes(24).toString('hex')
  sessions.set(token, { userId, started: at })
  return token
}

/** The id of the user a token belongs to, or null for a missing, unknown or expired token. */
export function sessionUserId(token: unknown): number | null {
  if (typeof token !== 'string' || token === '') return null
  const session = sessions.get(token)
  if (!session) return null
  if (expired(session, now())) {
    sessions.delete(token)
    return null
  }
  return session.userId
}

/** Ends every session of a user. */
export function endSessions(userId: number): void {
  for (const [token, session] of sessions) if (session.userId === userId) sessions.delete(token)
}

/** Ends every session. */
export function clearSessions(): void {
  sessions.clear()
}

/** How many sessions are kept. */
export function sessionCount(): number {
  return sessions.size
}
