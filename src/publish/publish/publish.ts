// The post editor: a post under one category, with its child category, place,
// description, form template, team, contact and photos or one video.
import { VISIBILITY } from '@contract/codes'
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { routeTo, type RoutePath } from '@/app/routes'
import { fetchText } from '@/app/textPage'
import { textPageUrl } from '@/app/textPage'
import { errMsgOf, redirect, skip, toast } from '@/utils/common'
import { chooseImg, chooseLocation, chooseVideo, getLocation } from '@/utils/http'
import type { Place } from '@/utils/place'
import { fetchUserIndex } from '@/domain/account/summary'
import { KIND_LABELS_TEAM_LISTS, kindOfPosition } from '@/domain/teams/settlement'
import { fetchCategoryForm, type CategoryOption } from '@/domain/community/category'
import { formatYuan, yuanOf } from '@contract/money'
import { asksFee, feeCents, firstGap, hidesContact, isQuickForm, noPlace, noTeam, offersTeam, payFee, releaseBody, sendRelease, type Team } from '@/domain/community/postform'
import { addImages, canAddImage, initTemplate, isChosen, momentText, pickOption, removeImage, toggleChoice, type TemplateField } from '@/domain/community/template'

export const TEAM_PICKER_ROUTE: RoutePath = '/settle/fabuduiwu/fabuduiwu'
export const SUCCESS_ROUTE: RoutePath = '/publish/success/success'
export const DISCLAIMER_ID = 5
export const DISCLAIMER_NAME = '隐私政策与免责声明'
export const MAX_PHOTOS = 9
export const SUCCESS_DELAY = 1000

const pad = (n: number) => String(n).padStart(2, '0')

export class PostEditor extends Screen {
  id = ''
  children: CategoryOption[] = []
  sort = ''
  two_category_id: number | string = ''
  templateData: TemplateField[] = []
  detail = ''
  title = ''
  contactPerson = ''
  phoneNumber = ''
  address: Place = noPlace()
  team: Team = noTeam()
  images: string[] = []
  videoUrl = ''
  agree = false
  showModal = false
  info = ''
  /** the date-time picker of the template's type-3 fields */
  showtime = false
  time = Date.now()
  /** the type-3 field whose picker is open */
  timeField = -1
  /** the picker's columns: year, month, day; hours, minutes */
  pickDate: string[] = []
  pickTime: string[] = []
  /** the option picker of a type-2 field */
  optionField = -1
  /** the fee state: a fee was asked for the post `chargeid`; `charge` and `money` in yuan as the reply gave them */
  show = false
  charge = 0
  money = 0
  chargeid: number | string = ''
  /** the fee dialog is open */
  showPay = false
  /** Which contact fields the pre-fill left empty: under 137 only these rows show, decided once. */
  prefillLeft = { contactPerson: true, phoneNumber: true }

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
    if (query.name) platform.nav.setTitle(query.name)
    void this.callApi()
    void this.getInfo()
    void this.getUserInfo()
  }

  /** The opened category: its children, and the template of its only child or its own. */
  async callApi(): Promise<void> {
    const form = await fetchCategoryForm(this.id)
    if (!form) return
    if (form.children) this.children = form.children
    if (this.children.length === 1) {
      this.two_category_id = this.children[0].id
      await this.callApi2()
    } else {
      this.templateData = initTemplate(form.template)
    }
  }

  /** The chosen child's template, which replaces the old one whole; the quick form locates at once. */
  async callApi2(): Promise<void> {
    const childId = this.two_category_id
    const form = await fetchCategoryForm(childId)
    // A reply overtaken by another choice is dropped.
    if (this.two_category_id !== childId) return
    this.templateData = initTemplate(form?.template)
    if (isQuickForm(childId)) void this.getaddress()
  }

  async getInfo(): Promise<void> {
    try {
      this.info = (await fetchText(DISCLAIMER_ID)).content ?? ''
    } catch {
      // toasted by the client; the modal's body stays empty
    }
  }

  /** The contact from the summary, into the fields the user has not typed in. */
  async getUserInfo(): Promise<void> {
    try {
      const user = await fetchUserIndex(true)
      if (!this.contactPerson && user.full_name) this.contactPerson = user.full_name
      if (!this.phoneNumber && user.mobile) this.phoneNumber = user.mobile
    } catch {
      // toasted by the client; the fields stay as they are
    }
    this.prefillLeft = { contactPerson: !this.contactPerson, phoneNumber: !this.phoneNumber }
  }

  // what the form shows

  get isQuick(): boolean {
    return isQuickForm(this.two_category_id)
  }
  get showSort(): boolean {
    return !this.isQuick && this.children.length > 1
  }
  get showTeam(): boolean {
    return offersTeam(this.two_category_id)
  }
  get showTip(): boolean {
    return !hidesContact(this.two_category_id)
  }
  get showPerson(): boolean {
    return !hidesContact(this.two_category_id) || this.prefillLeft.contactPerson
  }
  get showPhone(): boolean {
    return !hidesContact(this.two_category_id) || this.prefillLeft.phoneNumber
  }
  get canAddPhoto(): boolean {
    return this.images.length < MAX_PHOTOS && !this.videoUrl
  }
  get canChooseVideo(): boolean {
    return !this.images.length && !this.videoUrl
  }

  // the category

  async choosesort(): Promise<void> {
    let index: number
    try {
      index = await platform.ui.actionSheet(this.children.map((c) => String(c.name)))
    } catch {
      return
    }
    const child = this.children[index]
    if (!child) return
    this.sort = child.name
    this.two_category_id = child.id
    await this.callApi2()
  }

  // the place and the team

  private applyPlace(place: Place): void {
    this.address = place
    this.team = noTeam()
  }

  /** "使用当前位置": always ends with a place (the fall-back one without a fix); a tap while it is looked up does nothing. */
  getaddress(): Promise<boolean> {
    return this.sending('place', async () => {
      try {
        this.applyPlace(await getLocation())
      } catch (err) {
        platform.console.log('no position', errMsgOf(err))
      }
    })
  }

  /** The map picker; a cancelled or failed pick applies nothing. */
  async chooseaddress(): Promise<void> {
    try {
      this.applyPlace(await chooseLocation())
    } catch (err) {
      platform.console.log('no place picked', errMsgOf(err))
    }
  }

  /** The team kind, then the team picker, which sends the chosen team back. */
  async chooseteam(): Promise<void> {
    if (!this.address.lat) {
      toast('请先选择位置')
      return
    }
    let index: number
    try {
      index = await platform.ui.actionSheet([...KIND_LABELS_TEAM_LISTS])
    } catch {
      return
    }
    const { lat, lng } = this.address
    const url = routeTo(TEAM_PICKER_ROUTE, { address: JSON.stringify(this.address), userchoosebtn: true, typename: kindOfPosition(index), lat, lng })
    skip(url, {
      acceptDataFromOpenedPage: (data) => {
        const chosen = data as Partial<Team> | null
        if (chosen && typeof chosen === 'object') this.team = { id: chosen.id ?? '', title: String(chosen.title ?? '') }
      },
    })
  }

  // photos and the video

  async chooseImages(): Promise<void> {
    try {
      const res = await chooseImg(['album', 'camera'], { loading: true, toast: true })
      this.images = [...this.images, ...res.tempFiles.map((f) => f.tempFilePath)]
    } catch (err) {
      platform.console.log('no photos picked', errMsgOf(err))
    }
  }

  delImage(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }

  /** One video in place of the photos: they go only once the video is uploaded. */
  async chooseVideo(): Promise<void> {
    try {
      const res = await chooseVideo(['album', 'camera'], { loading: true, toast: true })
      this.images = []
      this.videoUrl = res.data.fullurl
    } catch (err) {
      platform.console.log('no video picked', errMsgOf(err))
    }
  }

  delVideo(): void {
    this.videoUrl = ''
  }

  // the template's fields

  /** Types 1, 5 and 8: the control's text, as typed. */
  setContent(field: TemplateField, text: string): void {
    field.content = text
  }

  optionsOf(field: TemplateField): string[] {
    return field.selectvaluearray ?? []
  }
  openOption(index: number): void {
    this.optionField = index
  }
  confirmOption(optionIndex: number): void {
    const field = this.templateData[this.optionField]
    if (field) pickOption(field, optionIndex)
    this.optionField = -1
  }
  /** What a type-2 row shows: the value, the server's while untouched. */
  optionText(field: TemplateField): string {
    const v = field.fieldsvalue
    return v === undefined || v === null || typeof v === 'object' ? '' : String(v)
  }

  toggle(field: TemplateField, option: string): void {
    toggleChoice(field, option)
  }
  chosen(field: TemplateField, option: string): boolean {
    return isChosen(field, option)
  }

  momentOf(field: TemplateField): string {
    return momentText(field.content)
  }

  /** Opens the date-time picker of one type-3 field, at the last confirmed moment. */
  openTime(index: number): void {
    const d = new Date(this.time)
    this.pickDate = [String(d.getFullYear()), pad(d.getMonth() + 1), pad(d.getDate())]
    this.pickTime = [pad(d.getHours()), pad(d.getMinutes())]
    this.timeField = index
    this.showtime = true
  }
  /** Writes the picked moment (ms) into the tapped field only. */
  confirmTime(): void {
    const [y, m, d] = this.pickDate.map(Number)
    const [h, min] = this.pickTime.map(Number)
    const ms = new Date(y, m - 1, d, h, min).getTime()
    const field = this.templateData[this.timeField]
    if (field && Number.isFinite(ms)) {
      field.content = ms
      this.time = ms
    }
    this.closeTime()
  }
  closeTime(): void {
    this.showtime = false
    this.timeField = -1
  }

  canAddFieldImage(field: TemplateField): boolean {
    return canAddImage(field)
  }
  fieldImages(field: TemplateField): string[] {
    return Array.isArray(field.fieldsvalue) ? (field.fieldsvalue as string[]) : []
  }
  async addFieldImages(field: TemplateField): Promise<void> {
    try {
      const res = await chooseImg(['album', 'camera'], { loading: true, toast: true })
      addImages(
        field,
        res.data.map((r) => r.data.fullurl),
      )
    } catch (err) {
      platform.console.log('no pictures picked', errMsgOf(err))
    }
  }
  delFieldImage(field: TemplateField, index: number): void {
    removeImage(field, index)
  }

  // the agreement

  toggleAgree(): void {
    this.agree = !this.agree
  }
  openDisclaimer(): void {
    skip(textPageUrl(DISCLAIMER_ID, DISCLAIMER_NAME))
  }
  closeModal(): void {
    this.showModal = false
  }
  /** "同意": ticks the agreement; the user submits again. */
  agreeModal(): void {
    this.showModal = false
    this.agree = true
  }

  // submission

  /**
   * "提交": the agreement, the checks, the question of visibility and one post.
   * One submission at a time, held through the wait before the success screen;
   * in the fee state it reopens the fee dialog and sends nothing new.
   */
  publish(): Promise<boolean> {
    return this.sending('publish', async () => {
      if (!this.agree) {
        this.showModal = true
        return
      }
      if (this.show) {
        this.showPay = true
        return
      }
      const gap = firstGap(this)
      if (gap) {
        toast(gap)
        return
      }
      const answer = await platform.ui.modal({ title: '提示', content: '是否公开此信息？', confirmText: '公开', cancelText: '不公开' })
      const body = releaseBody(this, answer.confirm ? VISIBILITY.public : VISIBILITY.hidden)
      let result
      try {
        result = await sendRelease(body)
      } catch (err) {
        platform.console.log('发布失败', errMsgOf(err))
        return
      }
      if (asksFee(result)) {
        this.charge = yuanOf(feeCents(result.post_price))
        this.money = yuanOf(feeCents(result.money))
        this.chargeid = result.id
        this.show = true
        this.showPay = true
        return
      }
      await this.published()
    })
  }

  /**
   * The fee dialog's pay button: the server takes the fee from the balance, and the
   * post then ends as a free publication. A refusal (toasted by the client) keeps
   * the fee state and its dialog, so the fee can be paid again.
   */
  pay(): Promise<boolean> {
    return this.sending('publish', async () => {
      try {
        await payFee(this.chargeid, feeCents(this.charge))
      } catch (err) {
        platform.console.log('支付失败', errMsgOf(err))
        return
      }
      this.showPay = false
      await this.published()
    })
  }

  /** The fee as the dialog shows it: "5.00". */
  get chargeText(): string {
    return formatYuan(feeCents(this.charge))
  }

  closePay(): void {
    this.showPay = false
  }

  private async published(): Promise<void> {
    toast('发布成功')
    await this.delay(SUCCESS_DELAY)
    redirect(SUCCESS_ROUTE)
  }
}

const SUFFIXES: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' }

/** The date-time picker's column texts: each value with its suffix "年月日时分". */
export function withSuffix<T extends { text?: string | number }>(type: string, option: T): T {
  return { ...option, text: String(option.text ?? '') + (SUFFIXES[type] ?? '') }
}
