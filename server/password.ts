// Passwords are kept only as slow salted hashes: "scrypt$<salt>$<hash>", both hex.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'

const KEY_LENGTH = 32

/**
 * scrypt runs on Node's thread pool (four threads unless UV_THREADPOOL_SIZE says
 * otherwise), which also reads every file the server sends: at most this many
 * hashes run at once, so a flood of logins leaves threads for the app's files.
 */
export const MAX_HASHES = 2
/** Password checks that may wait for their turn; one more is refused. */
export const MAX_WAITING = 16
export const BUSY_MSG = '服务器繁忙，请稍后再试'

/** A password check refused because too many are waiting already. */
export class HashQueueFull extends Error {
  constructor() {
    super('too many password checks are waiting')
  }
}

/**
 * Runs at most `max` tasks at once; the others wait in turn. A task that may be
 * refused is refused with HashQueueFull when `maxWaiting` tasks wait already.
 */
export function concurrencyLimit(max: number, maxWaiting: number) {
  let running = 0
  const waiting: (() => void)[] = []

  const leave = () => {
    const next = waiting.shift()
    // The slot passes straight to the next task, so `running` stays as it is.
    if (next) next()
    else running--
  }

  return {
    async run<T>(task: () => Promise<T>, refusable: boolean): Promise<T> {
      if (running < max) running++
      else if (refusable && waiting.length >= maxWaiting) throw new HashQueueFull()
      else await new Promise<void>((resolve) => waiting.push(resolve))
      try {
        return await task()
      } finally {
        leave()
      }
    },
    /** Tasks running and waiting now. */
    load: () => ({ running, waiting: waiting.length }),
  }
}

const hashes = concurrencyLimit(MAX_HASHES, MAX_WAITING)

// Counted around scrypt itself, apart from the limiter, for the tests.
let deriving = 0
const derived = { started: 0, peak: 0 }

/** Hashes derived since the last reset, and the most that ran at once. */
export function hashStats(): { started: number; peak: number } {
  return { ...derived }
}

export function resetHashStats(): void {
  derived.started = 0
  derived.peak = deriving
}

function format(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`
}

function derive(password: string, salt: Buffer, refusable: boolean): Promise<Buffer> {
  return hashes.run(() => {
    deriving++
    derived.started++
    derived.peak = Math.max(derived.peak, deriving)
    return new Promise<Buffer>((resolve, reject) => {
      scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key)))
    }).finally(() => deriving--)
  }, refusable)
}

/** A new password's hash. It waits for its turn however many wait: only a good SMS code leads here. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  return format(salt, await derive(password, salt, false))
}

/** For the seed, which is built when the server module loads. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16)
  return format(salt, scryptSync(password, salt, KEY_LENGTH))
}

/** Whether the password matches the stored hash; throws HashQueueFull when too many checks wait. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, saltHex, hashHex] = stored.split('$')
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  if (expected.length !== KEY_LENGTH) return false
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), true)
  return timingSafeEqual(actual, expected)
}
