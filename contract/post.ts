// The service API of one post: its detail, the interactions on it (likes, comments,
// replies, collections), the lists of the user's interactions, and the author's own posts.
import { Type } from '@sinclair/typebox'
import { Pinglun, PinglunReply, PostDetail, PostDetailReply, ReleaseItem } from './records'
import { CodeOf, declare, Id, Page, PagedList, Text } from './schema'

const Comment = () => Text({ minLength: 1, maxLength: 1000, refusal: '评论内容不能为空' })

export const post = {
  /** a post as the viewer may see it; `msg_id` is the task notice it was opened from, '' for none */
  'category/xiangqing': declare({
    method: 'GET',
    login: false,
    params: Type.Object({ id: Id({ refusal: '信息不存在' }), msg_id: Type.Optional(Type.Union([Id(), Type.Literal('')])) }),
    reply: PostDetailReply,
  }),
  /**
   * Adds an interaction: type 1 likes the post (the reply is its list record), 2
   * comments on it (the new comment), 3 collects it (the post as its detail gives it).
   */
  'interaction/interaction': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      id: Id({ refusal: '信息不存在' }),
      type: CodeOf([1, 2, 3], { refusal: '参数错误: type' }),
      /** the comment's text (type 2) */
      content: Type.Optional(Comment()),
    }),
    reply: Type.Union([ReleaseItem, Pinglun, PostDetail]),
  }),
  /**
   * Takes an interaction back: type 1 the like of the post (the reply is its list
   * record), 3 its collection (the post as its detail gives it), 5 the like of the
   * comment or reply `id` on post `wid`.
   */
  'interaction/interaction_del': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      id: Id({ refusal: '信息不存在' }),
      type: CodeOf([1, 3, 5], { refusal: '参数错误: type' }),
      wid: Type.Optional(Id()),
    }),
    reply: Type.Union([ReleaseItem, PostDetail, Type.Null()]),
  }),
  /** a reply to the comment or reply `id` of post `wid`; the reply is the new reply */
  'interaction/interaction_reply': declare({
    method: 'POST',
    login: true,
    params: Type.Object({ id: Id({ refusal: '评论不存在' }), wid: Id({ refusal: '信息不存在' }), type: CodeOf([4]), content: Comment() }),
    reply: PinglunReply,
  }),
  /** likes the comment or reply `id` of post `wid` */
  'interaction/interaction_dianzan': declare({
    method: 'POST',
    login: true,
    params: Type.Object({ id: Id({ refusal: '评论不存在' }), type: CodeOf([5]), wid: Id({ refusal: '信息不存在' }) }),
    reply: Type.Null(),
  }),
  /** deletes an own comment or reply (type 2 for both) */
  'interaction/pinglun_del': declare({
    method: 'POST',
    login: true,
    params: Type.Object({ id: Id({ refusal: '评论不存在' }), type: CodeOf([2]) }),
    reply: Type.Null(),
  }),
  /** the posts the user liked (1), commented on (2) or collected (3), latest first */
  'interaction/collection_list': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ page: Page(), type: CodeOf([1, 2, 3], { refusal: '参数错误: type' }) }),
    reply: PagedList(ReleaseItem),
  }),
  /** the user's own posts in every state, newest first */
  'category/user_release': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ page: Page(), status: Type.Optional(Type.Literal('all')) }),
    reply: PagedList(ReleaseItem),
  }),
  /** deletes an own post */
  'category/release_del': declare({ method: 'GET', login: true, params: Type.Object({ id: Id({ refusal: '信息不存在' }) }), reply: Type.Null() }),
  /** shows an own post to others (1) or hides it (0) */
  'category/release_is_open': declare({
    method: 'POST',
    login: true,
    params: Type.Object({ id: Id({ refusal: '信息不存在' }), open: CodeOf([0, 1], { refusal: '参数错误: open' }) }),
    reply: Type.Null(),
  }),
} as const
