// The pass-code page: a coupon claimed by its pass code, sent as typed.
import { globalData } from '@/app/globalData'
import { storedConfig } from '@/app/config'
import { Screen } from '@/app/screen'
import { textPageUrl } from '@/app/textPage'
import { claimByCode } from '@/domain/marketplace/coupon'
import { skip, toast } from '@/utils/common'

export class Code extends Screen {
  code = ''
  exchange_info_id: number | string = ''

  override onLoad(): void {
    this.exchange_info_id = storedConfig().exchange_info_id ?? ''
  }

  override onLoadConfig(): void {
    if (globalData.config) this.exchange_info_id = globalData.config.exchange_info_id ?? ''
  }

  rules(): void {
    skip(textPageUrl(this.exchange_info_id, '兑换规则'))
  }

  /** No check before sending, an empty code too: the server decides. The code stays in the field. */
  exchange(): Promise<boolean> {
    return this.sending('exchange', async () => {
      toast(await claimByCode(this.code))
    })
  }
}
