// The choice of the browsing place: named places of a city found by a search text,
// and the cities the city chooser lists.
import { Type, type Static } from '@sinclair/typebox'
import { declare, None, Text } from './schema'

/** A named place found by the place search. */
export const NearPlace = Type.Object({
  name: Type.String(),
  /** its street address */
  address: Type.String(),
  /** province, city and district names */
  pname: Type.String(),
  cityname: Type.String(),
  adname: Type.String(),
  /** the longitude and the latitude (GCJ-02) joined by a comma */
  location: Type.String(),
})
export type NearPlace = Static<typeof NearPlace>

/** A city of the letter index, with its romanisation. */
export const AreaCity = Type.Object({ name: Type.String(), pinyin: Type.String() })
export type AreaCity = Static<typeof AreaCity>

/** A hot city. */
export const OpenCity = Type.Object({ city: Type.String() })
export type OpenCity = Static<typeof OpenCity>

export const AreaList = Type.Object({ areaList: Type.Array(AreaCity), openCity: Type.Array(OpenCity) })
export type AreaList = Static<typeof AreaList>

export const place = {
  'user/getnearaddress': declare({
    method: 'GET',
    login: false,
    params: Type.Object({
      city: Text({ maxLength: 50, refusal: '城市名称过长' }),
      /** the search text; empty lists the city's places */
      name: Type.Optional(Text({ maxLength: 50, refusal: '搜索内容过长' })),
    }),
    reply: Type.Array(NearPlace),
  }),
  'user/getarea': declare({ method: 'GET', login: false, params: None(), reply: AreaList }),
}
