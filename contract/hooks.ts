// Hooks for automated tests; they exist only when the server runs for tests.
import { Type } from '@sinclair/typebox'
import { declare, Id, None, Text } from './schema'

/** The last API request that was not a hook, without its secrets. */
export const LastRequest = Type.Union([
  Type.Object({ method: Type.String(), path: Type.String(), params: Type.Record(Type.String(), Type.Unknown()) }),
  Type.Null(),
])

export const hooks = {
  /** puts the store back to the seed and ends every session */
  '/api/test/reset': declare({ method: 'POST', login: false, test: true, params: None(), reply: Type.Null() }),
  /** a session for a seeded user */
  '/api/test/session': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ user_id: Id({ refusal: '用户不存在' }) }),
    reply: Type.Object({ token: Type.String() }),
  }),
  /** the last SMS code sent to a number for a purpose */
  '/api/test/sms': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ mobile: Text(), event: Text() }),
    reply: Type.Object({ code: Type.String() }),
  }),
  /** the post published last, as the store holds it */
  '/api/test/release_last': declare({
    method: 'POST',
    login: false,
    test: true,
    params: None(),
    reply: Type.Union([
      Type.Object({ id: Type.Integer(), examine: Type.Integer(), is_open: Type.Integer(), d_id: Type.Integer(), post_billing: Type.Integer(), two_category_id: Type.Integer() }),
      Type.Null(),
    ]),
  }),
  /** the review state of a post and the team that holds it (0 for none) */
  '/api/test/task': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ id: Id({ refusal: '任务不存在' }) }),
    reply: Type.Object({ examine: Type.Integer(), d_id: Type.Integer() }),
  }),
  /** moves the server's clock on by `seconds` (unpaid orders then end as their windows pass); a reset puts it back */
  '/api/test/clock': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ seconds: Id({ refusal: '时间错误' }) }),
    reply: Type.Object({ now: Type.Integer() }),
  }),
  '/api/test/last': declare({ method: 'POST', login: false, test: true, params: None(), reply: LastRequest }),
  /** adds demo posts until the feeds list `count` of them */
  '/api/test/release_fill': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ count: Id() }),
    reply: Type.Object({ listed: Type.Integer() }),
  }),
} as const
