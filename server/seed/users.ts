import type { User } from '../store'

export const users: User[] = [
  { id: 1, nickname: '街坊小李', mobile: '13800000001', avatar: '' },
  { id: 2, nickname: '街坊老王', mobile: '13800000002', avatar: '' },
]
