import { beforeEach, describe, expect, it } from 'vitest'
import { APPLICANT_SEX, SKILL_SEX, skillSexOf } from '../../contract/codes'
import { profileSexOf, saveSkillProfile, skillProfileOf } from '../records/marketplace'
import { SKILL } from '../seed/services'
import { useServer } from '../testkit'

const app = useServer()
beforeEach(() => app.reset())

const post = (path: string, body: unknown = {}) => app.api(`/api/service/${path}`, { method: 'POST', body })

describe('the categories', () => {
  it('lists more than nine service categories with their label, name and picture, and the skill categories, without a login', async () => {
    const cates = (await post('category/getlist')).body
    expect(cates.code).toBe(1)
    expect(cates.data.length).toBeGreaterThan(9)
    expect(Object.keys(cates.data[0]).sort()).toEqual(['id', 'image', 'label', 'name'])
    expect(cates.data.some((c: { label: string; name: string }) => c.label === '' && c.name)).toBe(true)
    const skills = (await post('skillcate/getlist')).body
    expect(skills.data).toContainEqual({ id: 1, name: '保洁' })
  })
})

describe('the sex of a provider', () => {
  it.each([
    ['"先生"', APPLICANT_SEX.mister, SKILL_SEX.male],
    ['"女士"', APPLICANT_SEX.madam, SKILL_SEX.female],
  ])('an applicant who chose %s is handed out as the profile code that shows the same sex', (_, applied, shown) => {
    expect(skillSexOf(applied)).toBe(shown)
    const before = skillProfileOf(SKILL.wang)!
    saveSkillProfile({ ...before, sex: applied })
    expect(skillProfileOf(SKILL.wang)!.sex).toBe(applied)
    expect(profileSexOf(skillProfileOf(SKILL.wang)!)).toBe(shown)
  })
})
