// The account requests: the endpoints under /api/sms/ and /api/user/, sent outside the
// API client (no time-out, no login screen on a 401, the reply handed over whole), and
// the account screens' own reading of their replies.
import type { KeyOf, LoginData, ReplyOf, ParamsOf } from '@contract'
import { platform } from '@/platform'
import { errMsgOf } from './common'
import { rawRequest } from './client'

/** The reply of an account request, as far as the screens read it. */
export interface AccountReply<T = unknown> {
  code?: unknown
  msg?: unknown
  data?: T
}

/** The account requests: the endpoints under /api/sms/ and /api/user/. */
export type AccountKey = Extract<KeyOf<'POST'>, `/api/sms/${string}` | `/api/user/${string}`>

/** The account requests whose accepted reply is a login. */
export type LoginKey = { [K in AccountKey]: ReplyOf<K> extends LoginData ? K : never }[AccountKey]

export type { LoginData }

/** The account screens' own test of a reply: `code` 1, also as the text "1". */
export function accepted(reply: AccountReply | null | undefined): boolean {
  return !!reply && (reply.code === 1 || reply.code === '1')
}

/** The server's message of a reply, or '' when it sent none. */
export function replyMsg(reply: AccountReply | null | undefined): string {
  return reply && typeof reply.msg === 'string' ? reply.msg : ''
}

/**
 * An account request: a POST of a JSON body to the API origin plus the full path,
 * with no time-out of its own. The WeChat login sends no header of its own.
 * A transport failure is logged with its error text only and rethrown.
 */
export async function accountRequest<K extends AccountKey>(
  path: K,
  body: ParamsOf<K>,
  opts: { headers?: boolean } = {},
): Promise<AccountReply<ReplyOf<K>>> {
  try {
    const res = await rawRequest({
      method: 'POST',
      path,
      data: body,
      ...(opts.headers === false ? {} : { headers: { 'content-type': 'application/json' }, token: true }),
    })
    const data = res.data
    return data && typeof data === 'object' ? (data as AccountReply<ReplyOf<K>>) : {}
  } catch (f) {
    platform.console.error('account request failed', path, errMsgOf(f))
    throw f
  }
}
