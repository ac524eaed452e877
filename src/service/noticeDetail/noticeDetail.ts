// One platform notice: title, time and its text as rich text.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { get } from '@/utils/http'
import type { Notice } from '../notice/notice'

export class NoticeDetail extends Screen {
  id = ''
  info: Notice = { id: '', title: '', createtime: '', content: '' }

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    get<Notice>('notice/detail', { id: this.id }).then(
      (res) => {
        if (res.data && typeof res.data === 'object') this.info = res.data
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
