// The marketplace's service categories, skill categories and the providers' profiles.
import type { ServiceCategoryRow, SkillCateRow, SkillProfileRow } from '../tables'
import { APPLICANT_SEX } from '../../contract/codes'
import { SKILL } from './services'

const icon = (name: string) => `/static/service/cate/${name}.svg`

/** Twelve categories: the lists show the first nine. The tenth has no label, so its name stands in. */
export const serviceCategories: ServiceCategoryRow[] = [
  { id: 1, label: '家庭保洁', name: '保洁', image: icon('clean') },
  { id: 2, label: '家电维修', name: '维修', image: icon('repair') },
  { id: 3, label: '美容美甲', name: '美甲', image: icon('beauty') },
  { id: 4, label: '空调清洗', name: '空调', image: icon('aircon') },
  { id: 5, label: '搬家搬运', name: '搬家', image: icon('move') },
  { id: 6, label: '开锁换锁', name: '开锁', image: icon('lock') },
  { id: 7, label: '居家护理', name: '护理', image: icon('nanny') },
  { id: 8, label: '衣物洗护', name: '洗护', image: icon('laundry') },
  { id: 9, label: '管道疏通', name: '疏通', image: icon('pipe') },
  { id: 10, label: '', name: '宠物服务', image: icon('pet') },
  { id: 11, label: '园艺绿化', name: '园艺', image: icon('garden') },
  { id: 12, label: '上门厨师', name: '厨师', image: icon('cook') },
]

export const SKILL_CATE = { cleaning: 1, repair: 2, beauty: 3, nursing: 4, moving: 5, cooking: 6 } as const

export const skillCategories: SkillCateRow[] = [
  { id: SKILL_CATE.cleaning, name: '保洁' },
  { id: SKILL_CATE.repair, name: '维修' },
  { id: SKILL_CATE.beauty, name: '美甲' },
  { id: SKILL_CATE.nursing, name: '护理' },
  { id: SKILL_CATE.moving, name: '搬家' },
  { id: SKILL_CATE.cooking, name: '厨师' },
]

const profile = (f: Partial<SkillProfileRow> & Pick<SkillProfileRow, 'id' | 'sex' | 'skill_cate_id'>): SkillProfileRow => ({
  nation: '汉族',
  edu: 2,
  images: ['/static/demo/post3.jpg'],
  idcard: '410102198001011234',
  certificate_image: '/static/demo/post5.jpg',
  health_image: '/static/demo/post6.jpg',
  ...f,
})

export const skillProfiles: SkillProfileRow[] = [
  profile({ id: SKILL.wang, sex: APPLICANT_SEX.mister, skill_cate_id: SKILL_CATE.repair, edu: 3 }),
  profile({ id: SKILL.liu, sex: APPLICANT_SEX.madam, skill_cate_id: SKILL_CATE.cleaning, edu: 1, images: [], idcard: '410105198602024321' }),
]
