// Checked by the type check only, never run: what the typed calls and the scripted
// test API let through, and what they refuse.
import { api } from '~test/kit'
import { ok, refuse, status } from '~test/api'
import { get, post, request, upload } from './http'
import { accountRequest } from './account'

export async function calls(): Promise<void> {
  await get('index/help', { page: 2 })
  await get('index/help')
  await post('index/userindex', undefined, { loading: true })
  await get('notice/detail', { id: '7' }, { toast: false })
  await upload('/api/common/upload', 'blob:1', { type: 'image' })
  // @ts-expect-error a field the endpoint does not declare
  await get('notice/detail', { id: 1, force: true })
  // @ts-expect-error a required field left out
  await get('notice/detail')
  // @ts-expect-error a GET key passed to post
  await post('index/help', { page: 1 })
  // @ts-expect-error a POST key passed to get
  await get('user/message_del', { id: 1 })
  // @ts-expect-error a key that is no endpoint
  await get('index/nothing')
  // @ts-expect-error the request's method and key disagree
  await request('POST', 'index/getconfig')
  // @ts-expect-error an account request does not go through the service client
  await post('/api/user/login', { account: '1', password: 'p' })
  // @ts-expect-error the flags are named options, not positions
  await get('index/help', {}, true, false)
  // @ts-expect-error a form field the upload does not declare
  await upload('/api/common/upload', 'blob:1', { type: 'audio' })
}

export async function replies(): Promise<void> {
  const list = await get('user/message_list', { page: 1 })
  const unread: number = list.data.message_num
  const number: string | undefined = list.data.data[0]?.release?.number
  const summary = (await post('index/userindex')).data
  // @ts-expect-error a field the summary does not have
  void summary.nick_name
  // @ts-expect-error the banner list is a bare list, not a paged one
  void (await post('thumb/getlist')).data.total
  void [unread, number]
}

export function scripts(): void {
  api.on('index/help', ok([{ id: 1, title: '问题', content: '答案' }]))
  api.on('user/message_del', ok(null, '删除成功'))
  api.on('notice/detail', refuse('公告不存在')).on('notice/getlist', status(401, refuse('请先登录')))
  api.on('index/help', (params) => ok(params.page === '1' ? [{ id: 1, title: '问题', content: '答案' }] : []))
  api.onOdd('index/userindex', { code: '1', msg: '', data: { examine: '3' } })
  // @ts-expect-error a scripted reply that does not fit: the answer is missing
  api.on('index/help', ok([{ id: 1, title: '问题' }]))
  // @ts-expect-error a scripted reply that does not fit: the id arrives as text
  api.on('notice/detail', (params) => ok({ id: String(params.id), title: '', createtime: 0, image: '', content: '', type: 0 }))
  // @ts-expect-error an accepted reply without the data the endpoint promises
  api.on('index/getconfig', ok())
  // @ts-expect-error a key that is no endpoint
  api.on('index/nothing', ok())
  // @ts-expect-error the method is the declaration's, not part of the key
  void api.sent('GET index/help')
}

export async function accountRequests(): Promise<void> {
  await accountRequest('/api/sms/send', { mobile: '13800000001', event: 'register' })
  // @ts-expect-error an account request with a field its endpoint does not declare
  await accountRequest('/api/sms/send', { mobile: '13800000001', event: 'register', nickname: 'x' })
  // @ts-expect-error a service endpoint is no account request
  await accountRequest('index/help', {})
  const reply = await accountRequest('/api/user/login', { account: '13800000001', password: 'pw' })
  // @ts-expect-error the login data has no such field
  void reply.data?.user.password
}
