// The skills a provider works in and the catalogue categories of the service items,
// as the settlement forms read them.
import { post, type Loose } from '@/utils/http'

export interface SkillCate {
  id: number | string
  name: string
}

export interface CatalogueTab {
  id: number | string
  label: string
}

const records = (data: unknown): Record<string, unknown>[] =>
  Array.isArray(data) ? data.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []

/** The skills, by name; a refusal is toasted by the API client. */
export async function fetchSkillCates(): Promise<SkillCate[]> {
  const res = await post('skillcate/getlist', undefined, { loading: true })
  return records(res.data as Loose<unknown>).map((r) => ({ id: r.id as number, name: String(r.name ?? '') }))
}

/** The catalogue categories as tabs, labelled by `label` (by `name` where it is empty); a refusal shows nothing. */
export async function fetchCatalogueTabs(): Promise<CatalogueTab[]> {
  const res = await post('category/getlist', undefined, { loading: true, toast: false })
  return records(res.data as Loose<unknown>).map((r) => ({ id: r.id as number, label: String(r.label || r.name || '') }))
}
