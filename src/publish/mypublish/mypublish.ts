// My posts: every own post in every state, to open, delete, hide or show again.
import { platform } from '@/platform'
import { OwnFeedScreen } from '@/component/release/feed'
import { toast } from '@/utils/common'
import { avatarOf, deleteOwnPost, fetchOwnPosts, setOwnPostOpen, visibilityAction, type ReleaseItem } from '@/domain/community/postcard'

export class MyPublish extends OwnFeedScreen<object> {
  avatar = ''
  nickname = ''

  protected feedParams(): object {
    return {}
  }

  protected fetchFeed({ page }: { page: number }): Promise<ReleaseItem[]> {
    return fetchOwnPosts(page)
  }

  get headAvatar(): string {
    return avatarOf(this.avatar, this.config)
  }

  override onLoad(query: Record<string, string> = {}): void {
    if (query.avatar) this.avatar = query.avatar
    if (query.nickname) this.nickname = query.nickname
    super.onLoad()
  }

  visibility(item: ReleaseItem): ReturnType<typeof visibilityAction> {
    return visibilityAction(item.is_open)
  }

  /** "删除动态": asks first; the list starts over once the post is gone. */
  remove(item: ReleaseItem): Promise<boolean> {
    return this.sending('delete:' + item.id, async () => {
      const answer = await platform.ui.modal({ title: '提示', content: '确定要删除吗？' })
      if (!answer.confirm) return
      await deleteOwnPost(item.id)
      toast('您已成功删除动态！')
      void this.reload()
    })
  }

  /** "隐藏动态" / "显示动态": the list starts over once it changed. */
  toggleOpen(item: ReleaseItem): Promise<boolean> {
    return this.sending('open:' + item.id, async () => {
      try {
        await setOwnPostOpen(item.id, visibilityAction(item.is_open).open)
      } catch {
        toast('修改失败，请重试')
        return
      }
      toast('修改成功！')
      void this.reload()
    })
  }
}
