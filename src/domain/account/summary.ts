// The current user: the summary, the server's one-call picture of the logged-in
// user, and the changes the user makes to the own account. No screen keeps the
// summary for another: each asks when it needs it.
import type { ParamsOf, Ruzhu, UserIndex } from '@contract'
import { post, type Loose } from '@/utils/http'

export type { Ruzhu, UserIndex }

/** The settlement record as the rules read it from the summary: codes may arrive as text. */
export type RuzhuRecord = Loose<Ruzhu> & { [field: string]: unknown }

/** Asks for the summary of the user of the stored token (an empty body). */
export async function fetchUserIndex(showLoading = false): Promise<UserIndex> {
  const res = await post('index/userindex', undefined, { loading: showLoading })
  return res.data
}

/** Saves the own avatar (a media path, or empty) and nickname; the server's message is the reply's. */
export async function saveProfile(avatar: string, nickname: string): Promise<string> {
  const res = await post('index/updateuserinfo', { type: 'update', avatar, nickname }, { loading: true, toast: false })
  return res.msg
}

/** Binds the WeChat account of a WeChat authorisation to the own account. */
export async function bindWechat(auth: ParamsOf<'user/wx_empower'>): Promise<void> {
  await post('user/wx_empower', { openid: auth.openid, access_token: auth.access_token })
}

/** Asks the server to delete the own account; the server's message says whether it did. */
export async function cancelAccount(): Promise<string> {
  return (await post('user/cancellation', {})).msg
}
