// The share poster of a post: painted from its tree, saved to the album.
import { platform, type PosterNode } from '@/platform'
import { Screen } from '@/app/screen'
import { errMsgOf } from '@/utils/common'
import { settings } from '@/utils/settings'
import { fetchPost, photosOf, readPost, type FormField, type Post } from '@/domain/community/postdetail'
import endpoint from '@/utils/endpoint'
import { downloadAddress, posterTree } from './poster'

export class Share extends Screen {
  id = ''
  detail: Partial<Post> = {}
  /** before the post arrives: one field without a type, so the "基本信息" block shows with no line */
  template: FormField[] = [{ type: '', content: '', fieldsvalue: '' }]
  cover = ''
  nickname = ''
  user_id = ''
  /** the post has arrived: the poster can be saved */
  loaded = false
  /** the painted poster shown on the screen */
  preview = ''
  private paints = 0

  get tree(): PosterNode {
    return posterTree({
      names: String(this.detail.names ?? ''),
      detail: String(this.detail.detail ?? ''),
      template: this.template,
      cover: this.cover,
      nickname: this.nickname,
      user_id: this.user_id,
      download: downloadAddress(settings.downloadUrl, endpoint.domain, platform.system.origin()),
    })
  }

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    if (this.id) void this.getdetail()
    else void this.paintPreview()
  }

  async getdetail(): Promise<void> {
    let list: unknown
    try {
      list = await fetchPost(this.id)
    } catch (err) {
      platform.console.log('poster post failed', errMsgOf(err))
      return
    }
    const post = readPost(list)
    if (!post) {
      platform.console.log('poster post unreadable', this.id)
      return
    }
    this.detail = post
    this.nickname = String(post.user_list?.nickname ?? '')
    this.user_id = String(post.user_list?.id ?? '')
    this.template = post.content
    const first = photosOf(post)[0]
    this.cover = first ? this.tool.cdn(first) : ''
    this.loaded = true
    await this.paintPreview()
  }

  /** Paints the poster to show it; only the latest painting is shown. */
  async paintPreview(): Promise<void> {
    const paint = ++this.paints
    try {
      const path = await platform.poster.paint(this.tree, { fileType: 'jpg', quality: 1 })
      if (paint === this.paints) this.preview = path
    } catch (err) {
      platform.console.log('poster preview failed', errMsgOf(err))
    }
  }

  /** "保存图片": paints the whole poster and saves it; a picture that did not load saves nothing. */
  save(): Promise<boolean> {
    return this.sending('save', async () => {
      try {
        const path = await platform.poster.paint(this.tree, { fileType: 'jpg', quality: 1 })
        await platform.media.saveImage(path)
      } catch (err) {
        platform.console.log('poster save failed', errMsgOf(err))
        return
      }
      platform.ui.toast({ title: '保存成功', duration: 2000, icon: 'success' })
    })
  }
}
