// The records of the community board, declared once: posts as the lists, the detail
// and the editor give them, their places, categories and form templates, comments
// and the banners. Their TypeScript types are inferred from the schemas.
import { Type, type Static } from '@sinclair/typebox'
import { TASK_STATE } from '../codes'
import { Code, Yuan } from '../schema'
import { Int, Time } from './fields'
import { TaskFollow, TaskLog } from './teams'

/** A named point in GCJ-02 coordinates (the place of a post, the browsing place). */
export const Place = Type.Object({
  province: Type.String(),
  city: Type.String(),
  district: Type.String(),
  name: Type.String(),
  lat: Type.Union([Type.Number(), Type.String()]),
  lng: Type.Union([Type.Number(), Type.String()]),
  address: Type.Optional(Type.String()),
})
export type Place = Static<typeof Place>

/** A post as it is stored and handed out with a task notice. */
export const Release = Type.Object({
  id: Int(),
  user_id: Int(),
  number: Type.String(),
  detail: Type.String(),
  examine: Code(TASK_STATE),
  /** the top-level category */
  category_id: Type.Optional(Int()),
  /** the second-level category (a child of `category_id`) */
  two_category_id: Type.Optional(Int()),
  title: Type.Optional(Type.String()),
  /** media paths joined by "," */
  uploadedimages: Type.Optional(Type.String()),
  /** media path of the video */
  uploadedvideo: Type.Optional(Type.String()),
  time: Type.Optional(Time()),
  page_views: Type.Optional(Int()),
  /** 1 public, 2 not public */
  is_open: Type.Optional(Int()),
  /** the team the post is addressed to, 0 or missing for none; after an approval the team that holds the task */
  d_id: Type.Optional(Int()),
  /** the reviewer's reply to a rejected post */
  note: Type.Optional(Type.String()),
  /** where it happens */
  address: Type.Optional(Place),
  dianzan_number: Type.Optional(Int()),
  pinglun_number: Type.Optional(Int()),
  contactPerson: Type.Optional(Type.String()),
  phoneNumber: Type.Optional(Type.String()),
  /** the filled form template as JSON text */
  content: Type.Optional(Type.String()),
  /** the state history, the last entry the current state */
  log: Type.Optional(Type.Array(TaskLog)),
  /** the follow-up records of the teams, in time order */
  logs: Type.Optional(Type.Array(TaskFollow)),
  /** 1 while the publication fee is unpaid: the post is not listed */
  post_billing: Type.Optional(Int()),
  /** the publication fee, as the server set it */
  post_price: Type.Optional(Yuan('number')),
})
export type Release = Static<typeof Release>

/** A post as the lists give it (`release_item`). */
export const ReleaseItem = Type.Object({
  id: Int(),
  /** written by the author; may hold markup */
  detail: Type.String(),
  title: Type.String(),
  /** the name of the post's second-level category */
  name: Type.String(),
  nickname: Type.String(),
  avatar: Type.String(),
  /** media paths joined by ","; empty without pictures */
  uploadedimages: Type.String(),
  /** the video's absolute address; empty without one */
  uploadedvideo: Type.String(),
  time: Time(),
  page_views: Int(),
  /** 2 not liked, any other value liked */
  dianzan: Int(),
  dianzan_number: Int(),
  pinglun_number: Int(),
  is_open: Int(),
})
export type ReleaseItem = Static<typeof ReleaseItem>

/** A child category of the post category tree. */
export const CategoryChild = Type.Object({ id: Int(), label: Type.String(), image: Type.String() })
export type CategoryChild = Static<typeof CategoryChild>

/** A top-level post category with its children. */
export const Category = Type.Composite([CategoryChild, Type.Object({ illustrate: Type.String(), children: Type.Array(CategoryChild) })])
export type Category = Static<typeof Category>

/**
 * A field of a category's form template (`template_field`). The type code is a
 * digit as text (a number is read alike); further keys travel back unchanged.
 */
export const TemplateField = Type.Object(
  {
    id: Type.Optional(Type.Union([Int(), Type.String()])),
    type: Type.Union([Type.String(), Type.Number()]),
    title: Type.Optional(Type.String()),
    /** options joined by "," (2, 4), the typed value (1, 5, 8), the moment in ms (3) */
    content: Type.Optional(Type.Union([Type.String(), Type.Number()])),
    tips: Type.Optional(Type.String()),
    /** the chosen option (2), options (4), image addresses (6), a place object (7) */
    fieldsvalue: Type.Optional(Type.Unknown()),
    selectvaluearray: Type.Optional(Type.Array(Type.String())),
    fieldsvalue_name: Type.Optional(Type.String()),
  },
  { additionalProperties: true },
)
export type TemplateField = Static<typeof TemplateField> & { [key: string]: unknown }

/** A child of a category as the post editor reads it. */
export const CategoryOption = Type.Object({ id: Int(), name: Type.String() })
export type CategoryOption = Static<typeof CategoryOption>

/** A category with its children and its form template (`category/getinfo`). */
export const CategoryInfo = Type.Object({
  id: Int(),
  name: Type.String(),
  p_list: Type.Array(CategoryOption),
  template: Type.Array(TemplateField),
})
export type CategoryInfo = Static<typeof CategoryInfo>

/** The reply to a publication: `post_billing` 1 when the post waits for its fee. */
export const ReleaseResult = Type.Object({
  id: Int(),
  post_billing: Int(),
  /** the fee */
  post_price: Yuan('number'),
  /** the amount to pay now, the fee */
  money: Yuan('number'),
})
export type ReleaseResult = Static<typeof ReleaseResult>

/** A banner of the home screens (`thumb`). */
export const Thumb = Type.Object({
  image: Type.String(),
  /** 1 a service item, 2 a text, 3 an in-app route */
  type: Int(),
  goods_id: Int(),
  config_text_id: Int(),
  /** an in-app route with its query */
  jump: Type.String(),
})
export type Thumb = Static<typeof Thumb>

const pinglunFields = {
  id: Int(),
  /** media path; may be empty */
  avatar: Type.String(),
  nickname: Type.String(),
  content: Type.String(),
  time: Time(),
  /** 1 when the viewer wrote it */
  status: Int(),
  /** 2 when the viewer has not liked it */
  is_dianzan: Int(),
  dianzan_number: Int(),
}

/** A reply to a comment (or to a reply of it), with the user it answers. */
export const PinglunReply = Type.Object({ ...pinglunFields, reply_user: Type.Optional(Type.Object({ nickname: Type.String() })) })
export type PinglunReply = Static<typeof PinglunReply>

/** A comment on a post (`pinglun`) with its replies, in one level. */
export const Pinglun = Type.Object({ ...pinglunFields, pinglun_list: Type.Array(PinglunReply) })
export type Pinglun = Static<typeof Pinglun>

/** The author of a post as its detail gives it. */
export const PostAuthor = Type.Object({ id: Int(), avatar: Type.String(), nickname: Type.String() })
export type PostAuthor = Static<typeof PostAuthor>

/**
 * A post as its detail gives it (`release` as read), for the viewer who asks: the
 * form and the place as JSON text, the state history, every comment with its
 * replies, and the viewer's own like and collection. The follow-up records and the
 * contact come only to the author and to the team working the task.
 */
export const PostDetail = Type.Object({
  id: Int(),
  /** the heading: the name of the post's category */
  names: Type.String(),
  detail: Type.String(),
  /** the filled form template as JSON text: a list of fields */
  content: Type.String(),
  /** media paths joined by ","; empty when the post has a video */
  uploadedimages: Type.String(),
  /** the video's absolute address; empty without one */
  uploadedvideo: Type.String(),
  /** the post's `place` as JSON text */
  address: Type.String(),
  user_list: Type.Union([PostAuthor, Type.Null()]),
  examine: Code(TASK_STATE),
  /** the reviewer's reply to a rejected post */
  note: Type.String(),
  /** 1 public, 0 hidden from others */
  is_open: Int(),
  time: Time(),
  page_views: Int(),
  dianzan_number: Int(),
  pinglun_number: Int(),
  log: Type.Array(TaskLog),
  /** the follow-up records; empty for a viewer who may not see them */
  logs: Type.Array(TaskFollow),
  /** 1 when the viewer wrote the post */
  status: Int(),
  /** 2 when the viewer has not liked the post */
  is_dianzan: Int(),
  /** 1 when the viewer has collected the post */
  collection: Int(),
  pinglun_list: Type.Array(Pinglun),
  contactPerson: Type.Optional(Type.String()),
  phoneNumber: Type.Optional(Type.String()),
})
export type PostDetail = Static<typeof PostDetail>

/** The data of `category/xiangqing`: the post, and the viewing fee (none is charged). */
export const PostDetailReply = Type.Object({
  list: PostDetail,
  /** 1 when viewing costs a fee; always 0 */
  view_billing: Int(),
  view_price: Yuan('number'),
  money: Yuan('number'),
})
export type PostDetailReply = Static<typeof PostDetailReply>
