// The follow-up record: what an assigned member did, in words and up to nine
// pictures, added to the task; the task detail shows it on return.
import { Screen } from '@/app/screen'
import { back, cdn, formatTime, toast } from '@/utils/common'
import { chooseImg } from '@/utils/http'
import { currentState, followHeaderLabel, followTask, numberLine, parseInfo, type Task } from '@/domain/teams/task'

export const BACK_DELAY = 500
export const CONTENT_MAX = 10000
export const MAX_IMAGES = 9

export class AddRecord extends Screen {
  info: Task | null = null
  content = ''
  /** the uploaded picture paths, in order */
  images: string[] = []

  override onLoad(query: Record<string, string>): void {
    this.info = parseInfo(query.info)
  }

  /** The last step of the history, or null for a task without one. */
  private get lastStep(): { examine?: unknown; time?: unknown } | null {
    const log = this.info?.log
    return Array.isArray(log) && log.length ? (log[log.length - 1] as { examine?: unknown; time?: unknown }) : null
  }

  get stateLabel(): string {
    return this.lastStep ? followHeaderLabel(currentState(this.info?.log)) : ''
  }

  get stateTime(): string {
    return this.lastStep ? formatTime(this.lastStep.time, 'yyyy-mm-dd HH:MM') : ''
  }

  get numberText(): string {
    return numberLine(this.info?.number)
  }

  get canAdd(): boolean {
    return this.images.length < MAX_IMAGES
  }

  srcOf(path: string): string {
    return cdn(path)
  }

  type(text: string): void {
    this.content = [...text].slice(0, CONTENT_MAX).join('')
  }

  /** Picks and uploads pictures; a cancel or a failed upload changes nothing. */
  private async pick(): Promise<string[]> {
    try {
      const picked = await chooseImg(['album', 'camera'], { loading: true, toast: true }, ['compressed'])
      return picked.tempFiles.map((f) => f.tempFilePath)
    } catch {
      return []
    }
  }

  /** The add tile: the picked pictures after the others, up to nine in all. */
  add(): Promise<boolean> {
    return this.sending('pick', async () => {
      const paths = await this.pick()
      this.images = [...this.images, ...paths].slice(0, MAX_IMAGES)
    })
  }

  /** A tap on a picture: it is replaced by the first one picked. */
  replace(index: number): Promise<boolean> {
    return this.sending('pick', async () => {
      const [first] = await this.pick()
      if (first !== undefined) this.images = this.images.map((p, i) => (i === index ? first : p))
    })
  }

  remove(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }

  submit(): Promise<boolean> {
    return this.sending('submit', async () => {
      if (!this.content) {
        toast('请填写处理内容')
        return
      }
      await followTask(this.info?.id ?? '', this.content, this.images)
      toast('操作成功')
      await this.delay(BACK_DELAY)
      back(1)
    })
  }
}
