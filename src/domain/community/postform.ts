// A post as the editor sends it (`release`): the checks before sending, the body
// in its key order, and the requests of the publication and its fee.
import { FEE_UNPAID } from '@contract/codes'
import type { ParamsOf, ReleaseResult } from '@contract'
import type { Place } from '@/utils/place'
import { post } from '@/utils/http'
import { codeIs } from '@/utils/code'
import { toCents, yuanOf, type Cents } from '@contract/money'
import type { TemplateField } from '@/domain/community/template'

export type ReleaseBody = ParamsOf<'category/release'>

/** The children the editor knows by id (compared with the chosen child, never with the opened category). */
export const CATEGORY = {
  /** offers the choice of a team */
  team: 130,
  /** the reduced quick form, located at once */
  quick: 132,
  /** no contact rows and no safety tip */
  noContact: 137,
} as const

const is = (id: unknown, code: number) => id !== '' && id !== null && id !== undefined && Number(id) === code

export const offersTeam = (childId: unknown) => is(childId, CATEGORY.team)
export const isQuickForm = (childId: unknown) => is(childId, CATEGORY.quick)
export const hidesContact = (childId: unknown) => is(childId, CATEGORY.noContact)


/** The place before one is chosen. */
export const noPlace = (): Place => ({ province: '', city: '', district: '', name: '', address: '', lat: '', lng: '' })

export interface Team {
  id: number | string
  title: string
}
export const noTeam = (): Team => ({ id: '', title: '' })

/** What the editor holds of a post. */
export interface PostForm {
  children: unknown[]
  two_category_id: number | string
  title: string
  detail: string
  contactPerson: string
  phoneNumber: string
  /** uploaded photo paths */
  images: string[]
  /** the uploaded video's absolute address */
  videoUrl: string
  address: Place
  team: Team
  templateData: TemplateField[]
}

/** The message of the first check that fails, in this order, or null when all pass. */
export function firstGap(f: PostForm): string | null {
  if (f.children.length > 0 && f.two_category_id === '') return '请选择分类'
  if (!isQuickForm(f.two_category_id) && !f.detail) return '请填写详情描述'
  if (!f.contactPerson) return '请填写联系人姓名'
  if (!f.phoneNumber) return '请填写联系方式'
  if (!f.address.lat) return '请选择地址'
  if (!f.images.length && !f.videoUrl) return '请上传图片或视频'
  return null
}

/**
 * The body of `category/release`, keys in their order. A team chosen under 130
 * is still sent after a switch to another child (its row hides, the choice stays).
 */
export function releaseBody(f: PostForm, isOpen: 1 | 2): ReleaseBody {
  return {
    two_category_id: f.two_category_id,
    title: '',
    detail: f.detail,
    contactPerson: f.contactPerson,
    phoneNumber: f.phoneNumber,
    uploadedimages: f.images.join(','),
    uploadedvideo: f.videoUrl,
    address: f.address as ReleaseBody['address'],
    d_id: f.team.id,
    templateData: f.templateData,
    is_open: isOpen,
  }
}

/** Sends the post, without the loading overlay; a refusal has been toasted by the client. */
export async function sendRelease(body: ReleaseBody): Promise<ReleaseResult> {
  return (await post('category/release', body)).data
}

/** Whether the reply asks for the publication fee before the post is published. */
export function asksFee(result: Pick<ReleaseResult, 'post_billing'> | null | undefined): boolean {
  return !!result && codeIs(result.post_billing, FEE_UNPAID)
}

/** An amount of the release reply (`post_price`, `money`: yuan) in cents; 0 for one that is no amount. */
export function feeCents(yuan: unknown): Cents {
  const read = toCents(yuan)
  return read.ok ? read.cents : 0
}

/**
 * Pays the publication fee (`type` 1) of the post awaiting it; the price goes as yuan.
 * A refusal has been toasted by the client.
 */
export async function payFee(id: number | string, price: Cents): Promise<void> {
  await post('category/pay', { id, type: 1, price: yuanOf(price) })
}
