// Demo applications: an approved provider (the seeded provider 刘阿姨, with her
// orders), a resident whose provider application was refused, and one without any.
import { APPLICANT_SEX, APPLY_STATE } from '../../contract/codes'
import type { ShopApplication, SkillApplication, User } from '../tables'
import { SKILL_CATE } from './marketplace'
import { SERVICE, SKILL } from './services'
import { plain } from './users'

/**
 * Both the user rows and the application rows take their ids from here, so a changed number keeps
 * each application tied to its user.
 */
export const APPLICANT = { approved: 61, refused: 62, none: 63 } as const

/**
 * `plain` is spread first, so the id, nickname and mobile written after it win over whatever it
 * holds.
 */
export const applicants: User[] = [
  { ...plain, id: APPLICANT.approved, nickname: '保洁刘阿姨', mobile: '13800000061' },
  { ...plain, id: APPLICANT.refused, nickname: '申请师傅小马', mobile: '13800000062' },
  { ...plain, id: APPLICANT.none, nickname: '街坊小孙', mobile: '13800000063' },
]

/**
 * Builds a full row from defaults; `f` is spread last, so any field given replaces its default,
 * while `Pick` makes the compiler demand the four that have none.
 */
const application = (f: Partial<SkillApplication> & Pick<SkillApplication, 'id' | 'user_id' | 'name' | 'state'>): SkillApplication => ({
  sex: APPLICANT_SEX.madam,
  age: '38',
  idcard: '410105198602024321',
  front_image: '/static/demo/post1.jpg',
  opposite_image: '/static/demo/post2.jpg',
  user_image: '/static/demo/post3.jpg',
  certificate_image: '/static/demo/post5.jpg',
  health_image: '/static/demo/post6.jpg',
  skill_cate_id: SKILL_CATE.cleaning,
  goods_ids: [SERVICE.cleaning],
  image: '/static/demo/post4.jpg',
  images: [],
  edu: 1,
  exper: 2,
  nation: '汉族',
  province: '河南省',
  city: '郑州市',
  district: '中原区',
  address: '建设路12号',
  lng: 113.6253,
  lat: 34.7466,
  note: '',
  skill_id: 0,
  ...f,
})

/**
 * Only the approved row names a provider; the refused one keeps the default `skill_id` 0 and
 * carries a note instead. `APPLICANT.none` must stay without a row here.
 */
export const skillApplications: SkillApplication[] = [
  application({ id: 1, user_id: APPLICANT.approved, name: '刘阿姨', state: APPLY_STATE.approved, skill_id: SKILL.liu }),
  application({ id: 2, user_id: APPLICANT.refused, name: '马强', sex: APPLICANT_SEX.mister, state: APPLY_STATE.refused, note: '健康证照片不清晰' }),
]

export const shopApplications: ShopApplication[] = []
