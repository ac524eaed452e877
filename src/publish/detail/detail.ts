// The post detail: the post, its progress, the author's follow-up records, its place,
// and once approved the comments, likes and the collection.
import type { PostAuthor, TaskFollow } from '@contract'
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { KEYS } from '@/app/keys'
import { storedConfig } from '@/app/config'
import { errMsgOf, previewImage, skip, storedToken, toast } from '@/utils/common'
import type { Loose } from '@/utils/http'
import { avatarOf } from '@/domain/community/postcard'
import { timelineLabel } from '@/domain/teams/task'
import { deleteComment, sendComment, sendReply, toggleCollection, toggleCommentLike } from '@/domain/community/interaction'
import { emptyPost, fetchPost, isApproved, isHidden, layOver, mapPlaceOf, photosOf, readPost, shareUrl, showsRecords, type FormField, type Post } from '@/domain/community/postdetail'
import { CommentSection, type Comment, type Reply } from '@/domain/community/comment'

/** How long the toast of a collection stays. */
export const COLLECT_TOAST = 2000

export class Detail extends Screen {
  id = ''
  msg_id = ''
  detail: Post = emptyPost()
  user: Loose<PostAuthor> | null = null
  template: FormField[] = []
  record: Loose<TaskFollow>[] = []
  /** read once, when the screen is created: a login or logout later changes nothing here */
  userinfo: unknown = platform.storage.get(KEYS.userinfo)
  config = storedConfig()
  token = storedToken()

  comments = new CommentSection()
  commentcon = ''
  replycon = ''
  showpopreply = false
  /** the comment or reply answered */
  commentid: number | string = ''
  /** the comment the reply goes under */
  replyUnder: number | string = ''
  isCollecting = false
  /** a load of the post has been applied */
  loaded = false
  /** the latest load; an older one's reply is dropped */
  private loads = 0

  get avatar(): string {
    return avatarOf(this.user?.avatar, this.config)
  }
  get hidden(): boolean {
    return isHidden(this.detail.is_open)
  }
  get approved(): boolean {
    return isApproved(this.detail.examine)
  }
  get rejected(): boolean {
    return this.detail.examine !== '' && this.detail.examine !== null && Number(this.detail.examine) === 2
  }
  get showRecords(): boolean {
    return showsRecords(this.userinfo, this.user, this.record)
  }
  get photos(): string[] {
    return photosOf(this.detail)
  }
  get collection_text(): string {
    return Number(this.detail.collection) === 1 ? '取消收藏' : '收藏'
  }
  get commentlist(): Comment[] {
    return this.comments.list
  }
  get commentlistall(): Comment[] {
    return this.comments.all
  }
  get canReply(): boolean {
    return this.token !== ''
  }

  /** The label of a progress step by its code: the post detail's label set of the task record. */
  stepLabel(code: unknown): string {
    return timelineLabel(code)
  }

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    this.msg_id = query.msg_id ?? ''
    void this.getdetail()
  }

  /** Loads the post; resolves true when its reply was applied. A reply overtaken by a newer load is dropped. */
  async getdetail(): Promise<boolean> {
    const tag = ++this.loads
    let list: unknown
    try {
      list = await fetchPost(this.id, this.msg_id)
    } catch (err) {
      platform.console.log('post detail failed', errMsgOf(err))
      if (tag === this.loads) platform.nav.stopPullDown()
      return false
    }
    if (tag !== this.loads) return false
    platform.nav.stopPullDown()
    const post = readPost(list)
    if (!post) {
      platform.console.log('post detail unreadable', this.id)
      return false
    }
    this.apply(post)
    this.comments.start(post.pinglun_list)
    this.loaded = true
    return true
  }

  private apply(post: Post): void {
    this.detail = post
    this.user = post.user_list ?? null
    this.template = post.content
    this.record = Array.isArray(post.logs) ? post.logs : []
  }

  /** The comments go back to page 1 only when the new reply is applied; a failed reload keeps what shows. */
  override onPullDownRefresh(): void {
    void this.getdetail()
  }

  override onReachBottom(): void {
    this.comments.more()
  }

  toShare(): void {
    skip(shareUrl(this.id))
  }

  openMap(): void {
    platform.location.openPlace(mapPlaceOf(this.detail.address)).then(
      () => platform.console.log('map shown'),
      (err: unknown) => platform.console.log('map failed', errMsgOf(err)),
    )
  }

  preview(list: unknown[], index: number): void {
    previewImage(list, index)
  }

  /** "评论": the text goes as typed, spaces too; an empty one is refused. */
  comment(): Promise<boolean> {
    return this.sending('comment', async () => {
      if (this.commentcon === '') {
        toast('评论内容不能为空')
        return
      }
      const data = await sendComment(this.detail.id ?? this.id, this.commentcon)
      this.commentcon = ''
      toast('评论成功')
      this.comments.add({ ...data, pinglun_list: [], is_dianzan: 2, dianzan_number: 0, status: 1 })
    })
  }

  /** A "回复" link: remembers the record answered and the comment the reply goes under, by id. */
  replypop(answered: number | string | null | undefined, under: number | string | null | undefined): void {
    if (!this.canReply) return
    this.commentid = answered ?? ''
    this.replyUnder = under ?? ''
    this.showpopreply = true
  }

  closeReply(): void {
    this.showpopreply = false
  }

  reply(): Promise<boolean> {
    return this.sending('reply', async () => {
      if (this.replycon === '') {
        toast('评论内容不能为空')
        return
      }
      const data = await sendReply(this.commentid, this.id, this.replycon)
      this.showpopreply = false
      toast('回复成功')
      this.replycon = ''
      this.comments.addReply(this.replyUnder, { ...data, is_dianzan: 2, dianzan_number: 0, status: 1 })
    })
  }

  private remove(id: number | string | null | undefined, question: string): Promise<boolean> {
    return this.sending('delete:' + id, async () => {
      const answer = await platform.ui.modal({ title: '提示', content: question })
      if (!answer.confirm) return
      await deleteComment(id ?? '')
      toast('删除成功')
      this.comments.remove(id)
    })
  }

  delcomment(comment: Comment): Promise<boolean> {
    return this.remove(comment.id, '确定要删除评论吗？')
  }

  delreply(reply: Reply): Promise<boolean> {
    return this.remove(reply.id, '确定要删除吗？')
  }

  /** The like icon of a comment or reply: one request per record at a time; the count moves when the reply came. */
  likeToggle(record: Comment | Reply): Promise<boolean> {
    const id = record.id
    return this.sending('like:' + id, async () => {
      const liked = Number(record.is_dianzan) !== 2
      await toggleCommentLike(id ?? '', this.id, liked)
      const shown = this.comments.find(id) ?? record
      shown.is_dianzan = liked ? 2 : 1
      shown.dianzan_number = Math.max(0, Number(shown.dianzan_number ?? 0) + (liked ? -1 : 1))
    })
  }

  /** The collection text: collects, or takes the collection back; the new state shows at once, then the post reloads. */
  collectToggle(): Promise<boolean> {
    return this.sending('collect', async () => {
      if (this.isCollecting) return
      this.isCollecting = true
      const collected = Number(this.detail.collection) === 1
      try {
        let data: unknown
        try {
          data = await toggleCollection(this.detail.id ?? this.id, collected)
        } catch {
          toast('操作失败')
          return
        }
        const over = layOver(this.detail, data)
        if (over) this.apply(over)
        else platform.console.log('collection reply unreadable', this.id)
        this.detail.collection = collected ? 2 : 1
        platform.ui.toast({ title: collected ? '已取消收藏' : '已收藏', duration: COLLECT_TOAST, icon: 'success' })
        void this.getdetail()
      } finally {
        this.isCollecting = false
      }
    })
  }
}
