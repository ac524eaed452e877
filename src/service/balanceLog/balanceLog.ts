// The balance log: the balance's movements and the recharges, each tab its own paged list.
import { platform } from '@/platform'
import { PagedPart } from '@/app/paged'
import { Screen } from '@/app/screen'
import { fetchMovements, fetchRecharges, rechargeMethod, showsOrderNumber, signedMoney, type MoneyLog, type RechargeRecord } from '@/domain/account/wallet'
import { toast } from '@/utils/common'

export const TABS = ['消费记录', '充值记录'] as const

export class BalanceLog extends Screen {
  current = 0
  readonly movements = new PagedPart<MoneyLog>((page) => fetchMovements(page))
  readonly recharges = new PagedPart<RechargeRecord>((page) => fetchRecharges(page))

  override onLoad(): void {
    void this.tab.reload()
  }

  get tab(): PagedPart<MoneyLog> | PagedPart<RechargeRecord> {
    return this.current === 0 ? this.movements : this.recharges
  }

  /** A tab change empties the list and asks its first page; a page still coming for the other tab stays out. */
  choose(index: number): void {
    if (index === this.current) return
    this.current = index
    void this.tab.reload()
  }

  override onReachBottom(): void {
    void this.tab.more()
  }

  signedMoney = signedMoney
  rechargeMethod = rechargeMethod
  showsOrderNumber = showsOrderNumber

  copy(orderId: string): void {
    platform.phone.copy(orderId).then(
      () => toast('已复制'),
      (err: unknown) => platform.console.log('copy failed', err),
    )
  }
}
