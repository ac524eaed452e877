// The booking: one service item turned into an order. The person chooses the way
// (at the door or in the store), the address, the day and slot, the provider's
// travel mode, a coupon and the method; the server prices the order, and the
// payment hand-off replaces this screen once the order is sent.
import type { Address, BookingUser, GoodsSku, Settle, SettleGoods, SettleShop, SkillBrief, SkillTime, TravelPrice } from '@contract'
import { discountOf, NO_DISCOUNT, PAYTYPE, TRAVEL_MODE } from '@contract/codes'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { handOff } from '@/domain/marketplace/payment'
import { stillReaches } from '@/domain/marketplace/coupon'
import {
  bookingSums,
  bottomBar,
  contactName,
  createOrderFields,
  daySlots,
  dayTabs,
  discountLabel,
  earliestTime,
  earliestWithProvider,
  fullAddress,
  shownSlots,
  shownYuan,
  SLOT_LABELS,
  travelStep,
  wayOffered,
  waysOf,
  type BottomBar,
  type Ways,
} from '@/domain/marketplace/booking'
import { skip, toast } from '@/utils/common'
import { get, post } from '@/utils/http'
import { isRecord } from '@/utils/api'
import { formatYuan, times, toCents } from '@contract/money'

/** The most of one item a booking takes; the stepper stops at 1 and at this. */
export const MAX_NUM = 99

interface Coupon {
  id: number | string
  reduce: number | string
  achieve?: number | string
}

/** Which address, slot and mode a fee was computed for. */
const feeKey = (addressId: unknown, timeId: unknown, mode: number) => `${String(addressId)}|${String(timeId)}|${mode}`

export class MakeOrder extends Screen {
  goods_id = ''
  goods_sku_id = ''
  num = 1
  skill_id = ''
  shop_id = ''

  info: SettleGoods | null = null
  shop: SettleShop = { province: '', city: '', district: '', address: '', trade_hour: '' }
  sku: GoodsSku | null = null
  skillInfo: SkillBrief | null = null
  price = ''
  money = ''
  userInfo: BookingUser = { is_plus: 0, discount: NO_DISCOUNT }
  discount = NO_DISCOUNT
  timeInfo: { starttime: number; id: number | string } | null = null
  now = 0
  day = 0
  today: 0 | 1 = 0
  dayTime: { name: string; date: string }[] = []
  list: SkillTime[] = []
  ways: Ways = 1
  current = 0
  address: Address | null = null
  coupon: Coupon | null = null
  travel: TravelPrice | null = null
  /** which address, slot and mode the held fee was computed for */
  travelFor = ''
  /** a fee request is under way */
  feePending = false
  traveltype: number = TRAVEL_MODE.none
  memo = ''
  paytype: number = PAYTYPE.booking.wxpay
  totalMoney = ''
  /** the total in cents; null before the preview */
  total: number | null = null
  show = false
  choose_skill_type = 0

  /** the time the screen opened: its day tabs and generated slots count from it */
  private loadedAt = 0
  private previewSeq = 0
  private slotSeq = 0
  private feeSeq = 0
  private addressSeq = 0

  override onLoad(query: Record<string, string>): void {
    this.goods_id = query.goods_id ?? ''
    this.goods_sku_id = query.goods_sku_id ?? ''
    this.num = Math.min(MAX_NUM, Math.max(1, Math.floor(Number(query.num)) || 1))
    this.skill_id = query.skill_id ?? ''
    this.shop_id = query.shop_id ?? ''
    this.loadedAt = Date.now()
    this.dayTime = dayTabs(this.loadedAt)
    this.getInfo()
  }

  /** The preview: the item as priced for this booking. */
  getInfo(): Promise<void> {
    const seq = ++this.previewSeq
    const params = { goods_id: this.goods_id, goods_sku_id: this.goods_sku_id, num: this.num, ...(this.skill_id ? { skill_id: this.skill_id } : {}) }
    return get('order/settle', params).then(
      (res) => {
        if (seq === this.previewSeq) this.applyPreview(res.data)
      },
      () => undefined,
    )
  }

  /** A preview that came without its item leaves the booking unpriced. */
  private applyPreview(data: Settle): void {
    const goods = data?.settle?.goods
    if (!isRecord(goods)) return
    if (this.skill_id) {
      this.now = earliestWithProvider(Date.now())
    } else {
      const e = earliestTime(Date.now(), goods)
      this.now = e.now
      if (e.day !== null) this.day = e.day
      this.today = e.today
    }
    this.skillInfo = isRecord(data.skillInfo) ? data.skillInfo : null
    this.info = goods
    this.shop = data.settle.shop
    this.traveltype = Number(goods.is_travel)
    this.sku = data.settle.goodsSku
    this.price = String(goods.price)
    this.money = data.money
    if (data.userInfo) this.userInfo = data.userInfo
    this.discount = data.userInfo ? discountOf(data.userInfo.discount) : NO_DISCOUNT
    this.timeInfo = this.skill_id ? (data.timeInfo ?? null) : { starttime: this.now, id: '' }
    this.choose_skill_type = Number(goods.choose_skill_type)
    const ways = waysOf(goods.to_shop)
    if (ways) {
      this.ways = ways.ways
      this.current = ways.current
    }
    this.travel = null
    this.travelFor = ''
    this.address = null
    this.getTotal()
    this.getTime()
    if (this.ways !== 2) this.getAddress()
  }

  /** The default address: the first entry of the book. */
  getAddress(): void {
    const seq = ++this.addressSeq
    get('address/addresslist', { page: 1 }).then(
      (res) => {
        if (seq !== this.addressSeq) return
        this.address = res.data[0] ?? null
        this.getTravel()
      },
      () => undefined,
    )
  }

  /** The slots of the chosen day. */
  getTime(): void {
    const seq = ++this.slotSeq
    if (!this.skill_id) {
      this.list = daySlots(this.loadedAt, this.day)
      return
    }
    get('skill/skilltime', { timetype: this.day as 0 | 1 | 2, skill_id: this.skill_id }).then(
      (res) => {
        if (seq === this.slotSeq) this.list = res.data
      },
      () => undefined,
    )
  }

  get slots(): SkillTime[] {
    return shownSlots(this.list, this.now, !!this.skill_id, this.info)
  }

  slotLabel(slot: SkillTime): string {
    return this.isChosen(slot) ? '当前选择' : (SLOT_LABELS[slot.state] ?? '')
  }

  isChosen(slot: SkillTime): boolean {
    return !!this.timeInfo && slot.starttime === this.timeInfo.starttime
  }

  /** "今日暂无可约时段" below the slots of "今天" once the earliest time lies past today. */
  get noSlotToday(): boolean {
    return this.day === 0 && this.today === 1
  }

  changeDay(day: number): void {
    this.day = day
    this.list = []
    this.getTime()
  }

  choose(slot: SkillTime): void {
    this.timeInfo = { starttime: slot.starttime, id: slot.id }
    this.getTravel()
  }

  chooseTime(): void {
    this.show = true
  }

  /** "确定", or a tap outside: closes the time pop-up (the base class holds `onClose` for the screen's own closing). */
  closeTime(): void {
    this.show = false
  }

  /** A tap on a way tab: an offered one is chosen, a blank one does nothing, nor does the chosen one while its fee is held or asked for. */
  change(tab: 0 | 1): void {
    if (!wayOffered(this.ways, tab) || (tab === this.current && this.feeAsked)) return
    this.current = tab
    this.getTravel()
  }

  wayLabel(tab: 0 | 1): string {
    if (!wayOffered(this.ways, tab)) return ''
    return tab === 0 ? '上门服务' : '到店服务'
  }

  chooseTravel(mode: number): void {
    if (mode === this.traveltype && this.feeAsked) return
    this.traveltype = mode
    this.getTravel()
  }

  /** The fee of the current choice is held or being asked for, so a tap on the chosen way or mode asks nothing. */
  private get feeAsked(): boolean {
    return !!this.fee || this.feePending
  }

  private get currentFeeKey(): string {
    return feeKey(this.address?.id, this.timeInfo?.id, this.traveltype)
  }

  /** The fee held for the current address, slot and mode; a fee of another choice counts for nothing. */
  get fee(): TravelPrice | null {
    return this.travel && this.travelFor === this.currentFeeKey ? this.travel : null
  }

  /** The travel box shows while a fee is held for the current choice, or while one is being asked for. */
  get showTravel(): boolean {
    return !!this.travel && (!!this.fee || this.feePending)
  }

  private get step() {
    return travelStep({ address: this.address, choose_skill_type: this.choose_skill_type, skillId: this.skill_id, current: this.current, is_travel: this.info?.is_travel })
  }

  /**
   * The travel-fee step. Only the reply of the latest request applies. A refused
   * request puts the mode back to the taxi and sends nothing more.
   */
  getTravel(): Promise<void> {
    const step = this.step
    if (step === 'keep') return Promise.resolve()
    if (step === 'clear') {
      this.travel = null
      this.travelFor = ''
      this.getTotal()
      return Promise.resolve()
    }
    const seq = ++this.feeSeq
    const key = this.currentFeeKey
    const params = {
      goods_id: this.goods_id,
      time_id: this.timeInfo?.id ?? '',
      city: this.address?.city ?? '',
      address_id: this.address?.id ?? '',
      skill_id: this.skill_id,
      traveltype: this.traveltype as 1 | 2,
    }
    this.feePending = true
    return get('order/travelprice', params).then(
      (res) => {
        if (seq !== this.feeSeq) return
        this.feePending = false
        this.travel = res.data
        this.travelFor = key
        this.getTotal()
      },
      () => {
        if (seq !== this.feeSeq) return
        this.feePending = false
        this.traveltype = TRAVEL_MODE.taxi
        this.getTotal()
      },
    )
  }

  numChange(value: number | string): void {
    const n = Math.floor(Number(value))
    this.num = Math.min(MAX_NUM, Math.max(1, Number.isFinite(n) ? n : 1))
    // below the coupon's threshold the coupon goes, so that no total shows a coupon the server refuses
    if (this.coupon && !stillReaches(this.coupon, this.price, this.num)) this.coupon = null
    this.getTotal()
  }

  setMemo(text: string): void {
    this.memo = text
  }

  changepay(code: number): void {
    this.paytype = code
  }

  private sums(discount: number) {
    return bookingSums({ price: this.price, num: this.num, discount, reduce: this.coupon?.reduce, fee: this.fee?.distance_price })
  }

  /** The total: the member price less the coupon, plus the fee. Nothing to pay selects the balance. */
  getTotal(): void {
    const sums = this.sums(discountOf(this.userInfo.discount))
    this.total = sums ? sums.total : null
    this.totalMoney = sums ? shownYuan(sums.total) : ''
    if (sums && sums.total <= 0) this.paytype = PAYTYPE.booking.balance
  }

  /** The member price, while a member discount applies. */
  get memberPrice(): string {
    const sums = this.discount < NO_DISCOUNT ? this.sums(this.discount) : null
    return sums ? shownYuan(sums.member) : ''
  }

  get discountTag(): string {
    return discountLabel(this.discount)
  }

  /** "合计": the member price less the coupon, without the fee. */
  get subtotal(): string {
    const sums = this.sums(this.discount)
    return sums ? shownYuan(sums.subtotal) : ''
  }

  get bar(): BottomBar {
    return bottomBar({ total: this.total, current: this.current, ways: this.ways, address: this.address })
  }

  /** The amount the bottom bar shows, or null while it shows "免支付". */
  get barTotal(): string | null {
    return this.bar === 'pay' ? this.totalMoney : null
  }

  /** The member banner shows while `is_plus` is the number 0. */
  get showPlus(): boolean {
    return this.userInfo.is_plus === 0
  }

  get startText(): string {
    return this.timeInfo && this.timeInfo.starttime ? this.tool.formatTime(Math.floor(this.timeInfo.starttime), 'yyyy-mm-dd HH:MM') : ''
  }

  get addressText(): string {
    return this.address ? fullAddress(this.address) : ''
  }

  get contactText(): string {
    return this.address ? contactName(this.address) : ''
  }

  get skuTags(): string[] {
    return this.tool.split(this.sku?.name).map(String)
  }

  get safeBottom(): string {
    return (Number(globalData.safeBottom) || 0) + 'px'
  }

  /** The address book in pick mode. */
  toaddress(): void {
    skip(routeTo('/service/addressmanager/addressmanager', { type: 1 }), {
      selectAddress: (picked) => {
        this.address = picked as Address
        this.getTravel()
      },
    })
  }

  /** The coupon screen, with the undiscounted price of the quantity. */
  couponTap(): void {
    const unit = toCents(this.price)
    const money = unit.ok ? formatYuan(times(unit.cents, this.num)) : ''
    skip(routeTo('/service/mycoup/mycoup', { goods_id: this.goods_id, money, shop_id: this.shop_id }), {
      selectCoupon: (payload) => {
        const info = (payload as { info?: Coupon } | null)?.info
        this.coupon = info ?? null
        this.getTotal()
      },
    })
  }

  /** The membership screen; a membership bought there prices the booking afresh. */
  level(): void {
    skip('/service/level/level', { changePlus: () => void this.getInfo() })
  }

  /**
   * Sends the order, then hands its payment order over. The send guard holds
   * until the hand-off has replaced this screen, so a second tap sends nothing.
   */
  repay(): Promise<boolean> {
    return this.sending('repay', async () => {
      if (this.current === 0 && !this.address) {
        toast('请添加地址')
        return
      }
      if (this.step === 'ask' && !this.fee) {
        await this.getTravel()
        if (!this.fee) return
      }
      const paytype = this.paytype
      const fields = createOrderFields({
        query: { goods_id: this.goods_id, goods_sku_id: this.goods_sku_id, skill_id: this.skill_id, shop_id: this.shop_id },
        traveltype: this.traveltype,
        choose_skill_type: this.choose_skill_type,
        current: this.current,
        address: this.address,
        coupon: this.coupon,
        paytype,
        timeInfo: this.timeInfo,
        num: this.num,
        memo: this.memo,
        fee: this.fee,
        shopCity: this.shop.city,
      })
      const res = await post('order/createorder', fields, { loading: true })
      await handOff('booking', paytype, res.data)
    })
  }
}
