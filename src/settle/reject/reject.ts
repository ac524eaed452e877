// The rejection: the reviewer's reply, sent as it is (an empty one too), rejects
// the post; the task detail relays the report and the screen goes back past it.
import { Screen } from '@/app/screen'
import { back, toast } from '@/utils/common'
import { rejectTask } from '@/domain/teams/task'

export const BACK_DELAY = 500
export const NOTE_MAX = 10000

export class Reject extends Screen {
  id = ''
  note = ''

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
  }

  type(text: string): void {
    this.note = [...text].slice(0, NOTE_MAX).join('')
  }

  submit(): Promise<boolean> {
    return this.sending('submit', async () => {
      const msg = await rejectTask(this.id, this.note)
      toast(msg)
      this.getOpenerEventChannel().emit('acceptDataFromOpenedPage1', { flag: true })
      await this.delay(BACK_DELAY)
      back(2)
    })
  }
}
