import type { Place } from '../tables'

/** The places the built-in reverse geocoder knows; any point resolves to the nearest one. */
export const places: Place[] = [
  {
    id: 1, lat: 34.74725, lng: 113.62493,
    province: '河南省', city: '郑州市', district: '中原区',
    formatted_address: '河南省郑州市中原区建设路街道建设西路', aois: [{ name: '碧沙岗公园' }],
  },
  {
    id: 2, lat: 34.7726, lng: 113.6862,
    province: '河南省', city: '郑州市', district: '金水区',
    formatted_address: '河南省郑州市金水区紫荆山路街道金水路', aois: [{ name: '紫荆山公园' }, { name: '金水河滨公园' }],
  },
  {
    id: 3, lat: 39.9087, lng: 116.3975,
    province: '北京市', city: [], district: '东城区',
    formatted_address: '北京市东城区东华门街道天安门', aois: [{ name: '天安门广场' }],
  },
  {
    id: 4, lat: 31.2317, lng: 121.4755,
    province: '上海市', city: '[]', district: '黄浦区',
    formatted_address: '上海市黄浦区南京东路街道人民大道', aois: [{ name: '人民广场' }],
  },
  {
    id: 5, lat: 23.1322, lng: 113.3210,
    province: '广东省', city: '广州市', district: '天河区',
    formatted_address: '广东省广州市天河区天河南街道天河路', aois: [{ name: '天河城' }],
  },
  {
    id: 6, lat: 30.5931, lng: 114.3054,
    province: '湖北省', city: '武汉市', district: '江汉区',
    formatted_address: '湖北省武汉市江汉区民族街道中山大道', aois: [],
  },
]
