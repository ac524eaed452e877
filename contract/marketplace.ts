// Browsing the marketplace: the service categories, the skill categories, the
// groups of the services home, the providers and stores near a place, a provider's
// profile and the credentials of providers and stores.
import { Type, type Static } from '@sinclair/typebox'
import { declare, None } from './schema'

const Int = () => Type.Integer()

/** A service category of the marketplace; `name` stands where `label` is empty. */
export const ServiceCategory = Type.Object({
  id: Int(),
  label: Type.String(),
  name: Type.String(),
  /** a media path */
  image: Type.String(),
})
export type ServiceCategory = Static<typeof ServiceCategory>

/** A skill category: what providers are listed and apply under. */
export const SkillCate = Type.Object({ id: Int(), name: Type.String() })
export type SkillCate = Static<typeof SkillCate>

export const marketplace = {
  'category/getlist': declare({ method: 'POST', login: false, params: None(), reply: Type.Array(ServiceCategory) }),
  'skillcate/getlist': declare({ method: 'POST', login: false, params: None(), reply: Type.Array(SkillCate) }),
} as const
