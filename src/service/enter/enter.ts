// The provider's application in three steps: the person, papers and place; the
// certificates, the skill and the service items; the workwear photo, album and
// profile. It opens on the application read back and acts on its review state.
import { APPLICANT_SEX, EDUCATIONS, EXPERIENCES, NATIONS } from '@contract/codes'
import { platform } from '@/platform'
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { back, errMsgOf, skip, toast } from '@/utils/common'
import { failureMsg, isReply, type Loose } from '@/utils/http'
import {
  ALBUM_MAX,
  asksEdit,
  educationLabel,
  experienceLabel,
  idsOf,
  listOf,
  readSkillApply,
  sendSkillApply,
  skillStepGap,
  type Mode,
  type SkillApply,
  type SkillApplyBody,
} from '@/domain/marketplace/application'
import { fetchSkillCates, type SkillCate } from '@/domain/marketplace/skillcate'
import { ApplyForm, text } from '../applyform'

export const STEPS = ['服务认证', '职业技能', '个人资料'] as const
export const SEX_LABELS = ['先生', '女士'] as const

export type Picker = 'skill' | 'edu' | 'nation' | 'exper'
export const PICKER_TITLES: Record<Picker, string> = { skill: '职业技能', edu: '学历', nation: '民族', exper: '经验' }

/** The photo controls that hold one photo each. */
export const PHOTOS = ['front_image', 'opposite_image', 'user_image', 'certificate_image', 'health_image', 'image'] as const
export type Photo = (typeof PHOTOS)[number]

export class SkillSettlement extends ApplyForm<SkillApply> {
  safeBottom: number | '' = 0
  currentStep = 0
  type: Mode = 'add'

  name = ''
  sex: number = APPLICANT_SEX.mister
  age: string | number = ''
  idcard = ''
  front_image = ''
  opposite_image = ''
  user_image = ''
  certificate_image = ''
  health_image = ''
  skill_cate_id: number | string = ''
  goods_ids = ''
  image = ''
  images: string[] = []
  edu: number | string = ''
  exper: number | string = ''
  nation = ''

  skills: SkillCate[] = []
  skillCateName = ''
  goodsNum = 0
  eduLabel = ''
  experLabel = ''
  /** the option picker shown, if any */
  picker: Picker | null = null

  override onLoad(query: Record<string, string>): void {
    // The query's `token` is accepted and not used: the API client sends the stored one.
    this.safeBottom = globalData.safeBottom
    if (asksEdit(query)) this.type = 'edit'
    void this.getResult()
    void this.getInfo()
  }

  protected read(): Promise<Loose<SkillApply> | null> {
    return readSkillApply()
  }

  protected setMode(mode: Mode): void {
    this.type = mode
  }

  protected fill(a: Loose<SkillApply>): void {
    this.name = text(a.name)
    this.sex = Number(a.sex) === APPLICANT_SEX.madam ? APPLICANT_SEX.madam : APPLICANT_SEX.mister
    this.age = text(a.age)
    this.idcard = text(a.idcard)
    for (const p of PHOTOS) this[p] = text(a[p])
    this.skill_cate_id = a.skill_cate_id ?? ''
    this.skillCateName = text(a.skillCateName)
    this.goods_ids = text(a.goods_ids)
    this.goodsNum = idsOf(this.goods_ids).length
    this.images = listOf(a.images)
    this.edu = a.edu ?? ''
    this.exper = a.exper ?? ''
    this.eduLabel = educationLabel(a.edu)
    this.experLabel = experienceLabel(a.exper)
    this.nation = text(a.nation)
    this.fillPlace(a)
  }

  /** The skills of the skill picker; a refusal was toasted by the API client. */
  async getInfo(): Promise<void> {
    try {
      this.skills = await fetchSkillCates()
    } catch (err) {
      platform.console.log('no skills', errMsgOf(err))
    }
  }

  get placeText(): string {
    return this.city ? this.province + this.city + this.district : ''
  }

  // ---------------------------------------------------------------- steps

  nextStep(): void {
    const gap = skillStepGap(this.currentStep, this)
    if (gap) return toast(gap)
    if (this.currentStep < 2) this.currentStep++
  }

  lastStep(): void {
    if (this.currentStep === 0) back()
    else this.currentStep--
  }

  setMan(): void {
    this.sex = APPLICANT_SEX.mister
  }

  setWoman(): void {
    this.sex = APPLICANT_SEX.madam
  }

  setField(field: 'name' | 'age' | 'idcard' | 'address', value: string): void {
    this[field] = value
  }

  // ---------------------------------------------------------------- pickers

  get pickerOptions(): string[] | null {
    if (this.picker === 'skill') return this.skills.map((s) => s.name)
    if (this.picker === 'edu') return [...EDUCATIONS]
    if (this.picker === 'nation') return [...NATIONS]
    if (this.picker === 'exper') return [...EXPERIENCES]
    return null
  }

  open(picker: Picker): void {
    this.picker = picker
  }

  close(): void {
    this.picker = null
  }

  /** The skill: another one takes its place and empties the items; the one held changes nothing and the picker stays. */
  confirm(index: number): void {
    const skill = this.skills[index]
    if (!skill || String(skill.id) === String(this.skill_cate_id)) return
    this.skill_cate_id = skill.id
    this.skillCateName = skill.name
    this.clearGoods()
    this.close()
  }

  confirmEdu(index: number): void {
    this.edu = index
    this.eduLabel = educationLabel(index)
    this.close()
  }

  confirmNation(index: number): void {
    this.nation = NATIONS[index] ?? ''
    this.close()
  }

  confirmExper(index: number): void {
    this.exper = index
    this.experLabel = experienceLabel(index)
    this.close()
  }

  confirmPicker(index: number): void {
    if (this.picker === 'skill') this.confirm(index)
    else if (this.picker === 'edu') this.confirmEdu(index)
    else if (this.picker === 'nation') this.confirmNation(index)
    else if (this.picker === 'exper') this.confirmExper(index)
  }

  private clearGoods(): void {
    this.goodsNum = 0
    this.goods_ids = ''
  }

  // ---------------------------------------------------------------- place and items

  /** The map, centred on the place picked before; every pick empties the chosen items. */
  async chooseAddress(): Promise<void> {
    const place = await this.pickPlace()
    if (!place) return
    this.takePlace(place)
    this.clearGoods()
  }

  chooseGoods(): void {
    if (this.skill_cate_id === '') return toast('请先选择职业技能')
    const url = routeTo('/service/serveItem/serveItem', { skill: String(this.skill_cate_id), goods_ids: this.goods_ids, city: this.city })
    skip(url, {
      selectGood: (data: unknown) => {
        const goods = (data as { goods?: unknown } | null)?.goods
        const ids = Array.isArray(goods) ? goods.map(Number).filter((n) => Number.isFinite(n)) : []
        this.goodsNum = ids.length
        this.goods_ids = ids.join(',')
      },
    })
  }

  // ---------------------------------------------------------------- photos

  async choosePhoto(photo: Photo): Promise<void> {
    const picked = await this.pickOne(photo === 'image' ? ['original', 'compressed'] : ['compressed'])
    if (picked) this[photo] = picked.url
  }

  chooseFront(): Promise<void> {
    return this.choosePhoto('front_image')
  }

  chooseOpposite(): Promise<void> {
    return this.choosePhoto('opposite_image')
  }

  chooseUser(): Promise<void> {
    return this.choosePhoto('user_image')
  }

  chooseCert(): Promise<void> {
    return this.choosePhoto('certificate_image')
  }

  chooseHealth(): Promise<void> {
    return this.choosePhoto('health_image')
  }

  chooseImage(): Promise<void> {
    return this.choosePhoto('image')
  }

  get canAddImages(): boolean {
    return this.images.length < ALBUM_MAX
  }

  /** The add tile appends every picked photo in pick order; a tap on a photo replaces it with one picked. */
  async chooseImages(index?: number): Promise<void> {
    if (index === undefined) {
      this.images = await this.appendPicks(this.images, (r) => r.url)
      return
    }
    const picked = await this.pickOne()
    if (picked && index < this.images.length) this.images = this.images.map((u, i) => (i === index ? picked.url : u))
  }

  delImages(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }

  // ---------------------------------------------------------------- submit and notices

  body(): SkillApplyBody {
    return {
      type: this.type,
      name: this.name,
      sex: this.sex,
      age: this.age,
      idcard: this.idcard,
      front_image: this.front_image,
      opposite_image: this.opposite_image,
      user_image: this.user_image,
      certificate_image: this.certificate_image,
      health_image: this.health_image,
      skill_cate_id: this.skill_cate_id,
      goods_ids: this.goods_ids,
      image: this.image,
      images: this.images.join(','),
      edu: this.edu,
      exper: this.exper,
      nation: this.nation,
      province: this.province,
      city: this.city,
      district: this.district,
      address: this.address,
      lng: this.lng,
      lat: this.lat,
    }
  }

  /** One submission at a time: the key is held until the waiting notice shows; a refusal toasts its message and frees it. */
  apply(): Promise<boolean> {
    return this.submit(
      () => skillStepGap(2, this),
      () => sendSkillApply(this.body()),
      (err) => {
        // A refusal shows the server's message; a lost reply changes nothing.
        if (isReply(err)) toast(failureMsg(err) || '请稍后重试')
        else platform.console.log('not sent', errMsgOf(err))
      },
    )
  }

}
