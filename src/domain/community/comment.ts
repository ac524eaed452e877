// The comments of a post: every comment arrives with the post, and the list shows
// ten more of them each time it is paged (the paged-list base, over the comments held).
// The shown list is always the first of all of them, so new comments go first in
// both and deletions leave both, and records are found by their ids, never by a place.
import type { Pinglun, PinglunReply } from '@contract'
import type { Loose } from '@/utils/http'
import { moreList, reloadList, type PagedList, type PageSource } from '@/utils/paging'

export const COMMENT_PAGE = 10

export type Reply = Loose<PinglunReply>
export type Comment = Omit<Loose<Pinglun>, 'pinglun_list'> & { pinglun_list: Reply[] }

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** The comments of a reply, each with a list of replies. */
function commentsOf(list: unknown): Comment[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((c): c is Comment => !!c && typeof c === 'object')
    .map((c) => (Array.isArray(c.pinglun_list) ? c : { ...c, pinglun_list: [] }))
}

export class CommentSection implements PagedList<Comment> {
  /** the comments shown (`commentlist`) */
  list: Comment[] = []
  /** every comment of the post (`commentlistall`) */
  all: Comment[] = []
  page = 1
  loading = false
  /** every comment is shown */
  finish = false
  failed = false

  pageSources(): PageSource<Comment>[] {
    return [(page) => ({ items: this.all.slice(0, COMMENT_PAGE * page), end: COMMENT_PAGE * page >= this.all.length })]
  }

  canLoad(): boolean {
    return true
  }

  idOf(comment: Comment): unknown {
    return comment.id
  }

  /** The comments of a newly applied load: page 1, the first ten shown. */
  start(list: unknown): void {
    this.all = commentsOf(list)
    void reloadList(this)
  }

  /** Ten more shown, unless all are. */
  more(): void {
    void moreList(this)
  }

  /** A new comment goes first. */
  add(comment: Comment): void {
    this.all = [comment, ...this.all]
    this.list = [comment, ...this.list]
  }

  /** The comment that holds the record `id`: the comment itself, or the one whose reply it is. */
  commentOf(id: unknown): Comment | undefined {
    return this.all.find((c) => sameId(c.id, id) || c.pinglun_list.some((r) => sameId(r.id, id)))
  }

  /** A comment or a reply by its id. */
  find(id: unknown): Comment | Reply | undefined {
    const comment = this.commentOf(id)
    if (!comment) return undefined
    return sameId(comment.id, id) ? comment : comment.pinglun_list.find((r) => sameId(r.id, id))
  }

  /** A new reply goes first under the comment `commentId`; nothing when that comment is gone. */
  addReply(commentId: unknown, reply: Reply): void {
    const comment = this.all.find((c) => sameId(c.id, commentId))
    if (comment) comment.pinglun_list = [reply, ...comment.pinglun_list]
  }

  /** Takes a comment (with its replies) or a reply out, by its id. */
  remove(id: unknown): void {
    const comment = this.commentOf(id)
    if (!comment) return
    if (sameId(comment.id, id)) {
      this.all = this.all.filter((c) => !sameId(c.id, id))
      this.list = this.list.filter((c) => !sameId(c.id, id))
    } else comment.pinglun_list = comment.pinglun_list.filter((r) => !sameId(r.id, id))
  }
}
