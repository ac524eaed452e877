// Real-name verification: name, card number, validity, residence and both sides of the card.
import { REAL_NAME } from '@contract/codes'
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { back, errMsgOf, toast } from '@/utils/common'
import { chooseImg } from '@/utils/http'
import { fetchUserIndex } from '@/domain/account/summary'
import { codeIs } from '@/utils/code'
import { isRecord } from '@/utils/api'
import { type Summary } from '@/domain/teams/settlement'
import { blank, endsBeforeStart, firstGap, sendAuthentication, SUCCESS_DELAY } from '@/domain/teams/settlementform'

export const DATE_ORDER_TEXT = '结束日期不能早于开始日期'
/**
 * The view shows these pictures in a box whose photo is still empty.
 */
export const SAMPLE = { front: '/static/index/cardZheng.png', back: '/static/index/cardFan.png' } as const

export type Side = 'front' | 'back'
export type DateField = 'start' | 'end'

/**
 * Pads to two digits, so 3 becomes "03" and dates keep the form YYYY-MM-DD.
 */
const pad = (n: number) => String(n).padStart(2, '0')

export class RealNameVerification extends Screen {
  full_name = ''
  idcard = ''
  start_date = ''
  end_date = ''
  xianjudi = ''
  idcard_front = ''
  idcard_back = ''
  /**
   * Stays {} until the summary arrives and when the fetch fails, which leaves failureLine empty.
   */
  summary: Summary = {}
  /** the date picker that is open, if any, and its columns */
  dateField: DateField | '' = ''
  /**
   * Year, month and day as strings. They are a draft: the dates change only through confirmDate.
   */
  pickDate: string[] = []

  override onLoad(): void {
    // The promise can be dropped because load catches a failed fetch itself.
    void this.load()
  }

  private async load(): Promise<void> {
    try {
      const summary = await fetchUserIndex(false)
      // An answer that is not an object becomes {}, so the reads below need no further check.
      this.summary = isRecord(summary) ? summary : {}
    } catch (err) {
      platform.console.log('no summary', errMsgOf(err))
      return
    }
    // A blank value is skipped, so the field keeps what it holds.
    if (!blank(this.summary.full_name)) this.full_name = String(this.summary.full_name)
    if (!blank(this.summary.idcard)) this.idcard = String(this.summary.idcard)
  }

  /** The red line of a refused verification; '' otherwise. */
  get failureLine(): string {
    return codeIs(this.summary.examine, REAL_NAME.refused) ? '认证失败：' + String(this.summary.note ?? '') : ''
  }

  setText(field: 'full_name' | 'idcard' | 'xianjudi', text: string): void {
    this[field] = text
  }

  // the validity dates

  openDate(field: DateField): void {
    const shown = (field === 'start' ? this.start_date : this.end_date) || today()
    // "2024-03-01" becomes ["2024", "03", "01"], the shape confirmDate joins again.
    this.pickDate = shown.split('-')
    this.dateField = field
  }

  closeDate(): void {
    this.dateField = ''
  }

  confirmDate(): void {
    // Number drops the leading zero and pad puts it back, so columns with or without it give the
    // same date.
    const [y, m, d] = this.pickDate.map(Number)
    const date = `${y}-${pad(m)}-${pad(d)}`
    // dateField says which date is meant, so it is read before closeDate empties it.
    if (this.dateField === 'start') this.setStart(date)
    else if (this.dateField === 'end') this.setEnd(date)
    this.closeDate()
  }

  /** A new start clears an end that now lies before it. */
  setStart(date: string): void {
    this.start_date = date
    // The start is already stored here: on a conflict the start wins and the end goes. Equal dates
    // are no conflict.
    if (this.end_date && endsBeforeStart(date, this.end_date)) {
      this.end_date = ''
      toast(DATE_ORDER_TEXT)
    }
  }

  /** An end before the start is not kept. */
  setEnd(date: string): void {
    if (this.start_date && endsBeforeStart(this.start_date, date)) {
      // An end chosen earlier is dropped as well, so the user has to pick again.
      this.end_date = ''
      toast(DATE_ORDER_TEXT)
      return
    }
    this.end_date = date
  }

  // the photos

  photoOf(side: Side): string {
    return side === 'front' ? this.idcard_front : this.idcard_back
  }

  /** The first picked image fills the box; a cancel or a failure leaves it. */
  async pickPhoto(side: Side): Promise<void> {
    let url: string | undefined
    try {
      // The limit is one image, and an empty result gives undefined instead of throwing. The path
      // kept is the uploaded one, which submit later sends.
      url = (await chooseImg(['album', 'camera'], { loading: true, toast: true }, null, 1)).tempFiles[0]?.tempFilePath
    } catch (err) {
      platform.console.log('no photo picked', errMsgOf(err))
      return
    }
    if (!url) return
    if (side === 'front') this.idcard_front = url
    else this.idcard_back = url
  }

  clearPhoto(side: Side): void {
    if (side === 'front') this.idcard_front = ''
    else this.idcard_back = ''
  }

  // the send

  submit(): Promise<boolean> {
    // The key is held until the callback ends, the wait before going back included, so a double
    // tap sends once.
    return this.sending('submit', async () => {
      // The first true condition gives the message, so the order of the rows is the order in which
      // gaps are reported. Dates and residence are optional and go out as ''.
      const gap = firstGap([
        [blank(this.full_name), '请填写真实姓名'],
        [blank(this.idcard), '请填写身份证号'],
        [!this.idcard_front, '请上传身份证正面照片'],
        [!this.idcard_back, '请上传身份证反面照片'],
      ])
      if (gap) {
        toast(gap)
        return
      }
      let msg: string
      try {
        msg = await sendAuthentication({
          full_name: this.full_name,
          idcard: this.idcard,
          idcard_front: this.idcard_front,
          idcard_back: this.idcard_back,
          start_date: this.start_date,
          end_date: this.end_date,
          xianjudi: this.xianjudi,
        })
      } catch (err) {
        platform.console.log('not sent', errMsgOf(err))
        // Returning here skips the toast and the navigation and keeps the form, so the user can
        // send again.
        return
      }
      toast(msg)
      // Leaves the toast on screen for a moment before the form closes.
      await this.delay(SUCCESS_DELAY)
      back(1)
    })
  }
}

function today(): string {
  const d = new Date()
  // getMonth counts from 0, hence the 1. The local date is used, which near midnight can differ
  // from the UTC one.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
