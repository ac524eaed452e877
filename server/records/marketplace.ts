// The marketplace's categories and the providers' profiles.
import { skillSexOf } from '../../contract/codes'
import { db } from '../store'
import type { ServiceCategoryRow, ShopProfileRow, SkillCateRow, SkillProfileRow } from '../tables'

export type { ServiceCategoryRow, ShopProfileRow, SkillCateRow, SkillProfileRow }

/** The service categories in the order the lists show them. */
export const serviceCategories = (): ServiceCategoryRow[] => db.service_category

export const skillCategories = (): SkillCateRow[] => db.skillcate

export const skillProfileOf = (skillId: number): SkillProfileRow | undefined => db.skill_profile.find((p) => p.id === skillId)

/** Keeps a provider's profile as the application sent it, in place of the one before. */
export function saveSkillProfile(row: SkillProfileRow): SkillProfileRow {
  const at = db.skill_profile.findIndex((p) => p.id === row.id)
  if (at >= 0) db.skill_profile[at] = row
  else db.skill_profile.push(row)
  return row
}

/** The `sex` a provider's profile hands out: the applicant's form of address mapped once, "先生" to 1 and "女士" to 0. */
export function profileSexOf(profile: Pick<SkillProfileRow, 'sex'>): number {
  return skillSexOf(profile.sex)
}

export const shopProfileOf = (shopId: number): ShopProfileRow | undefined => db.shop_profile.find((p) => p.id === shopId)
