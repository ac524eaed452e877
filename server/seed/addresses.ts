import type { AddressRecord } from '../store'

/** The address books of the demo users: user 2 has two entries, user 1 none. */
export const addresses: AddressRecord[] = [
  {
    id: 1, user_id: 2, name: '王师傅', sex: 1, mobile: '13800000002',
    province: '河南省', city: '郑州市', district: '金水区', area: '紫荆山公园', address: '3号楼2单元101室',
    lng: '113.6862', lat: '34.7726', state: 1,
  },
  {
    id: 2, user_id: 2, name: '王女士', sex: 0, mobile: '13800000012',
    province: '河南省', city: '郑州市', district: '中原区', area: '碧沙岗公园', address: '8号院',
    lng: '113.62493', lat: '34.74725', state: 0,
  },
]
