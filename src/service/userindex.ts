// The current-user summary: the server's one-call picture of the logged-in user.
// No screen keeps it for another: each asks when it needs it.
import { post } from '@/utils/http'

/** A code that may arrive as a number or as numeric text. */
export type Code = number | string

/** Loose comparison of a server code with a number ("3" equals 3). */
export function codeIs(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code
}

/** The settlement record as the summary carries it. */
export interface RuzhuRecord {
  id: Code
  type: Code
  identity?: Code
  fid?: Code
  full_name?: string
  mobile?: string
  speciality?: string
  images?: string
  area?: string
  lat?: Code
  lng?: Code
  logo?: string
  title?: string
  u_number?: string
  note?: string
  joining_status?: Code | ''
  is_status?: Code
  [field: string]: unknown
}

export interface UserIndex {
  id: Code
  avatar: string
  nickname: string
  mobile: string
  full_name: string
  idcard: string
  /** real-name state 1 to 4 */
  examine: Code
  note: string
  administrators: Code
  ruzhu: RuzhuRecord | null
  /** the key may be absent */
  ruzhu_status?: Code
  ruzhu_team: { type: Code; [field: string]: unknown } | '' | null
  wx_content: { nickname?: string; [field: string]: unknown } | '' | null
  taskss: Code | ''
  team_num: Code | ''
  is_shop: Code
  orderCount: { unServiceCount?: Code; [field: string]: unknown }
  plusInfo: { is_plus: Code; plusname: string; plustime: Code }
  money: Code
}

/** Asks for the summary of the user of the stored token (an empty body). */
export async function fetchUserIndex(showLoading = false): Promise<UserIndex> {
  const res = await post<UserIndex>('index/userindex', '', showLoading)
  return res.data
}
