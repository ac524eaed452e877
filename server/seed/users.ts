/*
 * Seeds two residents from one set of default fields.
 */
import type { User } from '../tables'
import { REAL_NAME, type RealName } from '../../contract/codes'

/** The fields of a plain resident, also given to new accounts. */
export const plain = {
  avatar: '',
  full_name: '',
  idcard: '',
  examine: REAL_NAME.unverified as RealName,
  note: '',
  administrators: 0,
  wx_content: null,
  is_shop: 0,
  balance: 0,
  plusInfo: { is_plus: 0, plusname: '', plustime: 0 },
}

/**
 * The spread comes first so that later fields override it: user 1's balance of 20000 cents
 * replaces the default 0.
 */
export const users: User[] = [
  { ...plain, id: 1, nickname: '街坊小李', mobile: '13800000001', balance: 20000 },
  { ...plain, id: 2, nickname: '街坊老王', mobile: '13800000002', balance: 500 },
]
