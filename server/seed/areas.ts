/*
 * Holds the fixed place data: cities to choose from, a shorter list of hot ones, and named places
 * with coordinates. `checkAddress` in the wallet rules accepts an address only if its trimmed city
 * equals a `name` in `areaCities`, so renaming or dropping a city there makes new entries for it
 * fail. The cities used in the other two lists all appear in `areaCities` under the same spelling,
 * which a new entry should keep.
 */
import type { AreaCity, NearPlace, OpenCity } from '../../contract'

/** The cities of the city chooser's letter index, with their romanisation. */
export const areaCities: AreaCity[] = [
  { name: '北京市', pinyin: 'Beijing' },
  { name: '保定市', pinyin: 'baoding' },
  { name: '成都市', pinyin: 'Chengdu' },
  { name: '重庆市', pinyin: 'Chongqing' },
  { name: '广州市', pinyin: 'Guangzhou' },
  { name: '杭州市', pinyin: 'Hangzhou' },
  { name: '开封市', pinyin: 'Kaifeng' },
  { name: '洛阳市', pinyin: 'Luoyang' },
  { name: '南京市', pinyin: 'Nanjing' },
  { name: '上海市', pinyin: 'Shanghai' },
  { name: '深圳市', pinyin: 'shenzhen' },
  { name: '天津市', pinyin: 'Tianjin' },
  { name: '武汉市', pinyin: 'Wuhan' },
  { name: '西安市', pinyin: 'Xian' },
  { name: '郑州市', pinyin: 'Zhengzhou' },
]

/** The hot cities. */
export const openCities: OpenCity[] = [{ city: '郑州市' }, { city: '北京市' }, { city: '上海市' }, { city: '广州市' }, { city: '深圳市' }, { city: '武汉市' }]

/**
 * The city comes first here, unlike in the returned object, and all six arguments are strings, so
 * the compiler won't notice two swapped ones. `location` is longitude, then latitude in one
 * string: '113.62493,34.74725' is longitude 113.62493 and latitude 34.74725.
 */
const poi = (cityname: string, pname: string, adname: string, name: string, address: string, location: string): NearPlace => ({ name, address, pname, cityname, adname, location })

/** The named places the place search finds, by city. */
export const pois: NearPlace[] = [
  poi('郑州市', '河南省', '中原区', '碧沙岗公园', '建设西路与嵩山路交叉口', '113.62493,34.74725'),
  poi('郑州市', '河南省', '金水区', '紫荆山公园', '金水路与紫荆山路交叉口', '113.6862,34.7726'),
  poi('郑州市', '河南省', '二七区', '二七广场', '二七路与解放路交叉口', '113.6654,34.7536'),
  poi('郑州市', '河南省', '金水区', '郑州市人民医院', '黄河路33号', '113.6683,34.7773'),
  poi('郑州市', '河南省', '郑东新区', '郑州东站', '心怡路与商都路交叉口', '113.7769,34.7597'),
  poi('北京市', '北京市', '东城区', '天安门广场', '东长安街', '116.3975,39.9087'),
  poi('北京市', '北京市', '朝阳区', '朝阳公园', '朝阳公园南路1号', '116.4783,39.9446'),
  poi('上海市', '上海市', '黄浦区', '人民广场', '人民大道', '121.4755,31.2317'),
  poi('上海市', '上海市', '浦东新区', '陆家嘴', '世纪大道', '121.5055,31.2397'),
  poi('广州市', '广东省', '天河区', '天河城', '天河路208号', '113.3210,23.1322'),
  poi('深圳市', '广东省', '福田区', '市民中心', '福中三路', '114.0596,22.5431'),
  poi('武汉市', '湖北省', '江汉区', '江汉路步行街', '中山大道', '114.3054,30.5931'),
]
