// One platform notice: title, time and its text as rich text.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import type { Loose } from '@/utils/http'
import { fetchNotice, type Notice } from '@/domain/account/notice'

export class NoticeDetail extends Screen {
  id = ''
  /** The notice, empty until it arrives. */
  info: Loose<Notice> = { id: '', title: '', createtime: '', content: '' }

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    fetchNotice(this.id).then(
      (notice) => {
        if (notice && typeof notice === 'object') this.info = notice
      },
      () => undefined,
    )
    platform.nav.setTitle('公告详情')
  }

  /** The notice's time, empty until it arrives. */
  get time(): string {
    return this.info.createtime ? this.tool.formatTime(this.info.createtime) : ''
  }
}
