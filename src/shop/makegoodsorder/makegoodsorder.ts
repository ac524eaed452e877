// The goods checkout: one goods in the chosen combination and quantity, delivered
// to an address of the address book unless it is fetched at the store. The total
// is shown in cents summed through the money module; the server prices the order.
// No method is checked at first, and the checkout sends whatever is chosen (0 for
// none): the server's refusal is toasted and the checkout stays. The send guard
// holds until the payment hand-off has replaced this screen.
import type { Address, ShopSettle } from '@contract'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { FIRST_PAYTYPE, handOff } from '@/domain/marketplace/payment'
import { delivers } from '@/domain/shop/goodsorder'
import { skip, toast } from '@/utils/common'
import { get, post } from '@/utils/http'
import { isRecord } from '@/utils/api'
import { formatYuan, times, toCents } from '@contract/money'

type SettleGoods = ShopSettle['settle']['goods']
type SettleSku = ShopSettle['settle']['goodsSku']

export class MakeGoodsOrder extends Screen {
  goods_id = ''
  goods_sku_id = ''
  num = 1
  shop_id = ''
  skill_id = ''

  info: SettleGoods | null = null
  shop = { name: '' }
  sku: SettleSku | null = null
  price = ''
  money = ''
  address: Address | null = null
  /** delivered to an address (else fetched at the store) */
  delivery = true
  memo = ''
  paytype: number = FIRST_PAYTYPE.checkout
  totalMoney = ''
  /** the total in cents; null before the preview */
  total: number | null = null

  private addressSeq = 0

  override onLoad(query: Record<string, string>): void {
    this.goods_id = query.goods_id ?? ''
    this.goods_sku_id = query.goods_sku_id ?? ''
    this.num = Math.max(1, Math.floor(Number(query.num)) || 1)
    this.shop_id = query.shop_id ?? ''
    this.skill_id = query.skill_id ?? ''
    this.getInfo()
  }

  getInfo(): void {
    const params = { goods_id: this.goods_id, goods_sku_id: this.goods_sku_id, num: this.num, ...(this.skill_id ? { skill_id: this.skill_id } : {}) }
    get('shop.order/settle', params).then(
      (res) => this.applyPreview(res.data),
      () => undefined,
    )
  }

  /** A preview that came without its goods leaves the order unpriced. */
  private applyPreview(data: ShopSettle): void {
    const settle = data?.settle
    if (!isRecord(settle?.goods)) return
    this.info = settle.goods
    this.shop = isRecord(settle.shop) ? settle.shop : { name: '' }
    this.sku = isRecord(settle.goodsSku) ? settle.goodsSku : null
    this.price = String(settle.goods.price)
    this.money = data.money
    this.delivery = delivers(settle.goods.to_shop)
    this.getTotal()
    if (this.delivery) this.getAddress()
  }

  /** The default address: the first entry of the book. */
  getAddress(): void {
    const seq = ++this.addressSeq
    get('address/addresslist', { page: 1 }).then(
      (res) => {
        if (seq === this.addressSeq && !this.address) this.address = res.data[0] ?? null
      },
      () => undefined,
    )
  }

  /** price × num in cents; nothing while the price is no amount. */
  getTotal(): void {
    const unit = toCents(this.price)
    this.total = unit.ok ? times(unit.cents, this.num) : null
    this.totalMoney = this.total === null ? '' : formatYuan(this.total)
  }

  get showPay(): boolean {
    return this.total !== null && this.total > 0
  }

  get skuTags(): string[] {
    return this.tool.split(this.sku?.name).map(String)
  }

  get safeBottom(): string {
    return (Number(globalData.safeBottom) || 0) + 'px'
  }

  /** The quantity stops at 1. */
  numChange(value: number | string): void {
    const n = Math.floor(Number(value))
    this.num = Math.max(1, Number.isFinite(n) ? n : 1)
    this.getTotal()
  }

  setMemo(text: string): void {
    this.memo = text
  }

  changepay(code: number): void {
    this.paytype = code
  }

  /** The address book in pick mode. */
  toaddress(): void {
    skip(routeTo('/service/addressmanager/addressmanager', { type: 1 }), {
      selectAddress: (picked) => {
        this.addressSeq++
        this.address = picked as Address
      },
    })
  }

  /** "立即支付": the address check, the order, then the hand-off, all under one send. */
  repay(): Promise<boolean> {
    return this.sending('repay', async () => {
      if (this.delivery && !this.address) {
        toast('请添加地址')
        return
      }
      const paytype = this.paytype
      const res = await post(
        'shop.order/createorder',
        {
          goods_id: this.goods_id,
          goods_sku_id: this.goods_sku_id,
          address_id: this.delivery && this.address ? this.address.id : '',
          paytype: paytype as 0 | 1 | 3 | 4,
          num: this.num,
          memo: this.memo,
        },
        { loading: true },
      )
      await handOff('checkout', paytype, res.data)
    })
  }
}
