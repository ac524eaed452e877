// Checked by the type check only: what the declarations let the app send and read.
import type { CheckedParamsOf, EndpointKey, Exact, KeyOf, ParamsOf, ReplyOf } from '.'

declare function send<K extends EndpointKey, P extends ParamsOf<K>>(key: K, params: Exact<ParamsOf<K>, P>): Promise<ReplyOf<K>>

export async function sends(): Promise<void> {
  await send('user/message_del', { id: 1 })
  await send('user/message_del', { id: '2' })
  await send('category/release_list', { page: 1, keywords: '', city: '', sort: 1, pid: '' })
  // @ts-expect-error a field the endpoint does not declare
  await send('user/message_del', { id: 1, force: true })
  // @ts-expect-error a required field left out
  await send('user/message_del', {})
  // @ts-expect-error a list where an id is expected
  await send('notice/detail', { id: [1] })
  // @ts-expect-error a key that is no endpoint
  await send('user/nothing', {})
}

export async function reads(): Promise<void> {
  const summary = await send('index/userindex', {})
  const nickname: string = summary.nickname
  // @ts-expect-error a field the summary does not have
  void summary.nick_name
  const list = await send('user/message_list', { page: 1 })
  const unread: number = list.message_num
  const post = list.data[0].release?.detail
  void [nickname, unread, post]
}

export function checked(params: CheckedParamsOf<'user/message_del'>, list: CheckedParamsOf<'category/release_list'>): number {
  const id: number = params.id
  // @ts-expect-error the page reaches the handler as a number, never as text
  const page: string = list.page ?? ''
  return id + page.length
}

export const get: KeyOf<'GET'> = 'index/getconfig'
// @ts-expect-error the summary is asked for with a POST
export const notGet: KeyOf<'GET'> = 'index/userindex'
