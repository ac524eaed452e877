// The recharge page: the balance, three preset amounts and one of the person's own,
// paid through Alipay. The amount goes to the server as held; the server checks it.
import { storedConfig } from '@/app/config'
import { type RoutePath } from '@/app/routes'
import { Screen } from '@/app/screen'
import { textPageUrl } from '@/app/textPage'
import { handOff } from '@/domain/marketplace/payment'
import { isPreset, rechargeOrder } from '@/domain/account/wallet'
import { fetchUserIndex, type UserIndex } from '@/domain/account/summary'
import { skip, toast } from '@/utils/common'

export const BALANCE_LOG_ROUTE: RoutePath = '/service/balanceLog/balanceLog'
export const PRESETS = ['100', '200', '300'] as const

export class Recharge extends Screen {
  /** the amount sent: the number 100 until a tile or the field sets a text */
  price: number | string = 100
  /** the field of the person's own amount */
  custom = ''
  agree = true
  user: UserIndex | null = null
  presets = PRESETS

  override onLoad(): void {
    this.getUser()
  }

  getUser(): void {
    fetchUserIndex().then(
      (user) => (this.user = user),
      () => undefined,
    )
  }

  isPreset(preset: string): boolean {
    return isPreset(this.price, preset)
  }

  /** A tile is the amount; the field is cleared, so that it never shows an amount other than the one sent. */
  chooseTile(preset: string): void {
    this.price = preset
    this.custom = ''
  }

  /** Every change of the field is the amount, an empty one too. */
  input(text: string): void {
    this.custom = text
    this.price = text
  }

  toggleAgree(): void {
    this.agree = !this.agree
  }

  toLog(): void {
    skip(BALANCE_LOG_ROUTE)
  }

  rules(): void {
    skip(textPageUrl(storedConfig().recharge_info_id ?? '', '用户充值协议'))
  }

  /** "立即充值"; held until the payment sheet has closed. */
  submit(): Promise<boolean> {
    return this.sending('recharge', async () => {
      if (!this.agree) return toast('请先阅读并同意《用户充值协议》')
      const data = await rechargeOrder(this.price)
      const outcome = await handOff('recharge', 3, data)
      if (outcome === 'failed') return toast('支付失败')
      toast('支付成功')
      this.getUser()
    })
  }
}
