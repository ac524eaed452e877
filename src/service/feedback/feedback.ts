// Feedback: a description, up to nine pictures and a contact number.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { KEYS } from '@/app/keys'
import { back, errMsgOf, toast } from '@/utils/common'
import { chooseImg } from '@/utils/http'
import { sendFeedback } from '@/domain/account/feedback'

export const MAX_IMAGES = 9
export const BACK_DELAY = 1000
const CONSENT = '即将选择调用摄像头或者访问设备的照片或视频等内容的权限用于提供意见反馈资料！同意请确定！'

export class Feedback extends Screen {
  /** Uploaded media paths, in display order. */
  images: string[] = []
  mobile = ''
  content = ''

  get canAdd(): boolean {
    return this.images.length < MAX_IMAGES
  }

  /** Picks pictures: with a position, the first replaces the picture there; without, all are added. */
  async chooseImages(index?: number): Promise<void> {
    if (!platform.storage.get(KEYS.hasShownfankui)) {
      const answer = await platform.ui.modal({ title: '提示', content: CONSENT })
      // Either answer is remembered: the dialog comes once.
      platform.storage.set(KEYS.hasShownfankui, true)
      if (!answer.confirm) return
    }
    let urls: string[]
    try {
      const room = index === undefined ? MAX_IMAGES - this.images.length : 1
      const res = await chooseImg(['album', 'camera'], { loading: true, toast: true }, null, room)
      urls = res.data.map((r) => r.data.url)
    } catch (err) {
      platform.console.log('feedback pictures not picked', errMsgOf(err))
      return
    }
    if (!urls.length) return
    if (index === undefined) {
      this.images = this.images.concat(urls).slice(0, MAX_IMAGES)
    } else if (index >= 0 && index < this.images.length) {
      this.images = this.images.map((path, i) => (i === index ? urls[0] : path))
    }
  }

  delImages(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }

  save(): void {
    void this.sending('save', async () => {
      if (!this.content.trim()) {
        toast('请输入您的反馈意见')
        return
      }
      if (!this.mobile) {
        toast('请输入正确的手机号')
        return
      }
      toast(await sendFeedback(this.mobile, this.content, this.images))
      await this.delay(BACK_DELAY)
      back()
    })
  }
}
