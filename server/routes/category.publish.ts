// Publishing a post: a category's children and form, the post itself, and the
// publication fee of the categories that carry one, paid from the author's balance.
import { fail, ok, type Routes } from '../http'
import { now } from '../clock'
import { FEE_UNPAID, TASK_STATE, VISIBILITY } from '../../contract/codes'
import { yuanOf } from '../../contract/money'
import { categories, posts, settlement } from '../records'
import { storedMedia, storedMediaList, type MediaRule } from '../media'
import { feeDueRefusal, feeRefusal, isSettledOrganisation } from '../rules'
import type { TemplateField } from '../tables'
import { settlers, startPayment } from './pay'

/** Photos of a post at most. */
export const PHOTOS_MAX = 9

/**
 * The form as it is stored: each picture field (type 6, a list of addresses, or
 * "image", one address) holding only media of this server; null when one does not.
 */
function storedForm(fields: TemplateField[], rule: MediaRule): TemplateField[] | null {
  const stored: TemplateField[] = []
  for (const field of fields) {
    const type = String(field.type)
    const value = field.fieldsvalue
    if (type === '6' && value !== undefined && value !== '') {
      if (!Array.isArray(value)) return null
      const list = value.map((v) => storedMedia(v, rule))
      if (list.some((v) => v === null)) return null
      stored.push({ ...field, fieldsvalue: list })
    } else if (type === 'image' && value !== undefined && value !== '') {
      const one = storedMedia(value, rule)
      if (!one) return null
      stored.push({ ...field, fieldsvalue: one })
    } else stored.push(field)
  }
  return stored
}

/** A post's number: "RW", the day of publication and the id. */
function numberOf(id: number, ms: number): string {
  const d = new Date(ms)
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  return `RW${day}${String(id).padStart(4, '0')}`
}

// The fee is settled once, while the post still owes it.
function registerSettler(): void {
  settlers.fee = {
    refusal: (p) => feeDueRefusal(posts.byId(p.target_id)),
    settle: (p) => {
      const release = posts.byId(p.target_id)
      if (release) posts.settleFee(release)
    },
  }
}

export function registerCategoryPublish(r: Routes, opts: { mediaHost?: string } = {}): void {
  registerSettler()

  r.route('category/getinfo', ({ params }) => {
    const category = categories.byId(params.id)
    if (!category) return fail('分类不存在')
    const p_list = categories.childrenOf(category.id).map((c) => ({ id: c.id, name: c.label }))
    return ok({ id: category.id, name: category.label, p_list, template: structuredClone(category.template) })
  })

  r.route('category/release', ({ params, user, origin }) => {
    const media = { mediaHost: opts.mediaHost, origin }
    const images = storedMediaList(params.uploadedimages, media, PHOTOS_MAX)
    if (!images) return fail('图片地址错误')
    const video = params.uploadedvideo === '' ? '' : storedMedia(params.uploadedvideo, media)
    if (video === null) return fail('视频地址错误')
    const form = storedForm(params.templateData, media)
    if (!form) return fail('表单图片地址错误')
    const child = params.two_category_id === '' ? null : categories.byId(params.two_category_id)
    if (child === undefined || (child && child.pid === 0)) return fail('分类不存在')
    const team = params.d_id === '' ? null : settlement.byId(params.d_id)
    if (team !== null && !isSettledOrganisation(team)) return fail('队伍不存在')
    const ms = now()
    const time = Math.floor(ms / 1000)
    // the fee is the category's, in cents, set here once
    const fee = child?.fee ?? 0
    const { lat, lng, ...place } = params.address
    const release = posts.create((id) => ({
      user_id: user.id,
      number: numberOf(id, ms),
      detail: params.detail,
      examine: TASK_STATE.reviewing,
      ...(child ? { category_id: child.pid, two_category_id: child.id } : {}),
      title: params.title,
      uploadedimages: images.join(','),
      uploadedvideo: video,
      time,
      page_views: 0,
      // not public is kept as 0, which the post detail and the own list read as "only me"
      is_open: Number(params.is_open) === VISIBILITY.public ? VISIBILITY.public : 0,
      address: { ...place, address: place.address ?? '', lat, lng },
      dianzan_number: 0,
      pinglun_number: 0,
      contactPerson: params.contactPerson,
      phoneNumber: params.phoneNumber,
      d_id: team ? team.id : 0,
      content: JSON.stringify(form),
      log: [{ examine: TASK_STATE.reviewing, time }],
      ...(fee > 0 ? { post_billing: FEE_UNPAID, fee } : {}),
    }))
    const owed = fee > 0
    return ok({ id: release.id, post_billing: owed ? FEE_UNPAID : 0, post_price: yuanOf(fee), money: yuanOf(fee) }, owed ? '请支付发布费用' : '发布成功')
  })

  r.route('category/pay', ({ params, user }) => {
    const release = posts.byId(params.id)
    const refusal = feeRefusal(user, release)
    if (refusal || !release) return fail(refusal ?? '信息不存在')
    // The fee is the post's own, set at publication: a price that is not it is refused.
    const fee = release.fee ?? 0
    if (params.price !== fee) return fail('支付金额不符')
    // The editor hands nothing to a provider: the fee is taken from the balance at once.
    const paid = startPayment({ user, method: 'balance', kind: 'fee', target_id: release.id, detail: '', amount_cents: fee, subject: '信息发布费用' })
    return paid === null ? fail('余额不足') : ok(null, '发布成功')
  })
}
