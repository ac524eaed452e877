// A store's application on one page. It opens on the application read back and acts
// on its review state as the provider's form does; the fields this form has no
// control for go back as they were read.
import { INTRO_MAX, SHOP_TYPE } from '@contract/codes'
import { platform } from '@/platform'
import { errMsgOf } from '@/utils/common'
import type { Loose } from '@/utils/http'
import {
  ALBUM_MAX,
  areaChanged,
  asksEdit,
  labelAt,
  listOf,
  readShopApply,
  sendShopApply,
  shopGap,
  type Mode,
  type ShopApply,
  type ShopApplyBody,
} from '@/domain/marketplace/application'
import { ApplyForm, text } from '../applyform'

export const SHOP_TYPE_LABELS = ['企业', '个体工商户'] as const

/** The fields sent as read, without a control on this form. */
export const CARRIED = ['credit_code', 'username', 'idcard', 'mobile', 'front_image', 'opposite_image', 'abbr', 'category_ids', 'goods_ids', 'leader_name'] as const
type Carried = (typeof CARRIED)[number]

export class StoreSettlement extends ApplyForm<ShopApply> {
  types: Mode = 'add'
  name = ''
  type: number = SHOP_TYPE.company
  typeLabel = ''
  trade_hour = ''
  contact_number = ''
  leader_mobile = ''
  intro = ''
  logo_image = ''
  license_image = ''
  album: string[] = []
  info = ''
  carried: Record<Carried, string> = Object.fromEntries(CARRIED.map((k) => [k, ''])) as Record<Carried, string>
  showTypes = false

  override onLoad(query: Record<string, string>): void {
    // The query's `token` is accepted and not used.
    if (asksEdit(query)) this.types = 'edit'
    void this.getResult()
  }

  protected read(): Promise<Loose<ShopApply> | null> {
    return readShopApply()
  }

  protected setMode(mode: Mode): void {
    this.types = mode
  }

  protected fill(a: Loose<ShopApply>): void {
    this.name = text(a.name)
    this.type = Number(a.type) === SHOP_TYPE.selfEmployed ? SHOP_TYPE.selfEmployed : SHOP_TYPE.company
    this.typeLabel = labelAt(SHOP_TYPE_LABELS, a.type)
    this.trade_hour = text(a.trade_hour)
    this.contact_number = text(a.contact_number)
    this.leader_mobile = text(a.leader_mobile)
    this.intro = text(a.intro).slice(0, INTRO_MAX)
    this.logo_image = text(a.logo_image)
    this.license_image = text(a.license_image)
    this.album = listOf(a.album)
    this.fillPlace(a)
    this.info = this.province + this.city + this.district + this.address
    for (const k of CARRIED) this.carried[k] = text(a[k])
  }

  setField(field: 'name' | 'trade_hour' | 'contact_number' | 'leader_mobile', value: string): void {
    this[field] = value
  }

  /** The introduction stops at its most characters. */
  setIntro(value: string): void {
    this.intro = [...value].slice(0, INTRO_MAX).join('')
  }

  openTypes(): void {
    this.showTypes = true
  }

  closeTypes(): void {
    this.showTypes = false
  }

  bindSelectChange(index: number): void {
    const label = SHOP_TYPE_LABELS[index]
    if (label === undefined) return
    this.type = index
    this.typeLabel = label
    this.showTypes = false
  }

  /** A place in another province, city or district empties the items; a cancel changes nothing. */
  async chooseAddress(): Promise<void> {
    const place = await this.pickPlace()
    if (!place) return
    if (areaChanged(this, place)) this.carried.goods_ids = ''
    this.info = place.province + place.city + place.district + place.name
    this.takePlace(place)
  }

  async chooseLogo(): Promise<void> {
    const picked = await this.pickOne()
    if (picked) this.logo_image = picked.url
  }

  async chooseLicense(): Promise<void> {
    const picked = await this.pickOne()
    if (picked) this.license_image = picked.url
  }

  get canAddAlbum(): boolean {
    return this.album.length < ALBUM_MAX
  }

  /** Appends the absolute address of every picked photo, in pick order. */
  async chooseImages(): Promise<void> {
    this.album = await this.appendPicks(this.album, (r) => r.fullurl)
  }

  delImages(index: number): void {
    this.album = this.album.filter((_, i) => i !== index)
  }

  body(): ShopApplyBody {
    const c = this.carried
    return {
      types: this.types,
      name: this.name,
      type: this.type as 0 | 1,
      credit_code: c.credit_code,
      license_image: this.license_image,
      username: c.username,
      idcard: c.idcard,
      mobile: c.mobile,
      front_image: c.front_image,
      opposite_image: c.opposite_image,
      abbr: c.abbr,
      trade_hour: this.trade_hour,
      intro: this.intro,
      logo_image: this.logo_image,
      category_ids: c.category_ids,
      goods_ids: c.goods_ids,
      leader_name: c.leader_name,
      leader_mobile: this.leader_mobile,
      province: this.province,
      city: this.city,
      district: this.district,
      address: this.address,
      lng: this.lng,
      lat: this.lat,
      contact_number: this.contact_number,
      album: this.album.join(','),
    }
  }

  /** One submission at a time; a refusal was toasted by the API client and frees the button at once. */
  apply(): Promise<boolean> {
    return this.submit(
      () => shopGap(this),
      () => sendShopApply(this.body()),
      (err) => platform.console.log('not sent', errMsgOf(err)),
    )
  }

}
