// The record tables of the community board: posts, their categories, comments and likes,
// the banners and the places.
import type { Place as ReleasePlace, Release as ReleaseRecord, TemplateField, Thumb as ThumbItem } from '../../contract'
import type { Cents } from '../../contract/money'

export type { ReleasePlace, TemplateField }

/** A post as the store holds it: the publication fee in cents. */
export type Release = Omit<ReleaseRecord, 'post_price'> & {
  /** the publication fee set at publication, while it is owed or after it was paid */
  fee?: Cents
}

/** A post category: a top-level one (`pid` 0) or a child of one. */
export interface Category {
  id: number
  pid: number
  label: string
  image: string
  /** a one-line description (top level only) */
  illustrate: string
  /** the form of its posts */
  template: TemplateField[]
  /** the publication fee; 0 for a free category */
  fee: Cents
}

/** A banner of the home screens; `type` says what a tap opens. */
export interface Thumb extends ThumbItem {
  id: number
}

/** A place of the built-in reverse geocoder. `city` is empty (a list or "[]") for a municipality. */
export interface Place {
  id: number
  lat: number
  lng: number
  province: string
  city: string | []
  district: string
  formatted_address: string
  aois: { name: string }[]
}

/** A comment on a post (`pid` 0), or a reply under the comment `pid`, answering `reply_user_id`. */
export interface Pinglun {
  id: number
  release_id: number
  user_id: number
  pid: number
  /** the user a reply answers; null for a comment */
  reply_user_id: number | null
  content: string
  /** Unix seconds */
  time: number
}

/** A like (type 1) or a collection (type 3) of a post by a user. */
export interface Interaction {
  id: number
  user_id: number
  release_id: number
  type: 1 | 3
  /** Unix seconds */
  time: number
}

/** A like of a comment or a reply. */
export interface PinglunLike {
  id: number
  user_id: number
  pinglun_id: number
}
