// The membership page: the user's membership and the plans on sale, bought through
// Alipay; the opener hears `changePlus` after a payment, and the page shows the
// plans and the user again a second later.
import { storedConfig } from '@/app/config'
import { Screen } from '@/app/screen'
import { textPageUrl } from '@/app/textPage'
import { handOff } from '@/domain/marketplace/payment'
import { buyPlan, discountText, fetchPlans, type Plus } from '@/domain/account/wallet'
import { fetchUserIndex, type UserIndex } from '@/domain/account/summary'
import { cdn, skip, toast } from '@/utils/common'

export const RELOAD_AFTER_PAYMENT = 1000

export class Level extends Screen {
  plans: Plus[] = []
  plus_id: number | '' = ''
  agree: 0 | 1 = 0
  user: UserIndex | null = null

  override onShow(): void {
    this.load()
  }

  load(): void {
    fetchPlans().then(
      (plans) => {
        this.plans = plans
        this.plus_id = plans.length ? plans[0].id : ''
      },
      () => undefined,
    )
    fetchUserIndex().then(
      (user) => (this.user = user),
      () => undefined,
    )
  }

  get isMember(): boolean {
    return !!this.user && Number(this.user.plusInfo?.is_plus) > 0
  }

  get avatar(): string {
    return this.user ? cdn(String(this.user.avatar ?? '')) : ''
  }

  discountText = discountText

  choose(plan: Plus): void {
    this.plus_id = plan.id
  }

  toggleAgree(): void {
    this.agree = this.agree === 1 ? 0 : 1
  }

  rules(): void {
    skip(textPageUrl(storedConfig().plus_info_id ?? '', '充值会员须知'))
  }

  /** "立即开通" of a plan's card; held until the payment sheet has closed. */
  buy(plan: Plus): Promise<boolean> {
    return this.sending('buy', async () => {
      if (this.agree !== 1) return toast('请阅读并同意《充值会员须知》')
      this.plus_id = plan.id
      const data = await buyPlan(plan.id)
      const outcome = await handOff('membership', 3, data)
      if (outcome === 'failed') return toast('支付失败')
      toast('支付成功')
      this.getOpenerEventChannel().emit('changePlus')
      this.later(RELOAD_AFTER_PAYMENT, () => this.load())
    })
  }
}
