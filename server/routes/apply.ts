// The applications of providers and stores, the items a provider may apply for,
// and the test hooks that decide an application.
import type { ShopApply, SkillApply } from '../../contract'
import { APPLY_STATE } from '../../contract/codes'
import { fail, ok, paged, type Routes } from '../http'
import { applications, users } from '../records'
import { checkShopApply, checkSkillApply, maySendApply } from '../rules'
import type { ShopApplication, SkillApplication } from '../tables'
import { formatYuan, type Cents } from '../../contract/money'

/**
 * An empty list becomes '', and [3, 5] becomes '3,5'.
 */
const joined = (list: readonly (string | number)[]) => list.join(',')

/** A provider's application as its applicant reads it back. */
export function skillApplyReply(a: SkillApplication): SkillApply {
  // The three ids are taken out so that they stay on the server; `rest` carries all other fields.
  // A field added to the stored application therefore reaches the applicant unless it is named
  // here.
  const { id: _id, user_id: _user, skill_id: _skill, goods_ids, images, ...rest } = a
  return { ...rest, goods_ids: joined(goods_ids), images: joined(images), skillCateName: applications.skillCateName(a.skill_cate_id) }
}

/** A store's application as its applicant reads it back; the album, kept as paths, as absolute addresses. */
export function shopApplyReply(a: ShopApplication, origin: string): ShopApply {
  const { id: _id, user_id: _user, shop_id: _shop, category_ids, goods_ids, album, ...rest } = a
  // A stored '/uploads/a.png' goes out as the origin followed by that path. An entry that doesn't
  // begin with a slash is left as it is.
  return { ...rest, category_ids: joined(category_ids), goods_ids: joined(goods_ids), album: joined(album.map((path) => (path.startsWith('/') ? origin + path : path))) }
}

const RECEIVED = '提交成功，请等待审核'

export function registerApply(r: Routes): void {
  r.route('skill/apply', ({ params, user }) => {
    const held = applications.skillApplyOf(user.id)
    // An empty object reads the caller's own application.
    if (params.type === undefined) return ok(held ? skillApplyReply(held) : null)
    // The state of an earlier application is judged before the form, so an applicant who is
    // waiting or approved hears that instead of a complaint about a field.
    const may = maySendApply(held)
    if (!may.ok) return fail(may.msg)
    // Returns the fields to store or, as a string, the reason for refusal. It also gets the held
    // application, whose pictures may be sent again.
    const fields = checkSkillApply(params, user, held, applications)
    if (typeof fields === 'string') return fail(fields)
    if (held) {
      // The state moves first, and a move that fails leaves the held fields untouched. The row is
      // then overwritten in place, keeping its id, and the note of the last refusal is cleared.
      if (!applications.moveApply(held, APPLY_STATE.waiting).ok) return fail('申请状态错误')
      Object.assign(held, fields, { note: '' })
    } else {
      // `skill_id` 0 stands until an approval grants a provider.
      applications.createSkillApply({ ...fields, user_id: user.id, state: APPLY_STATE.waiting, note: '', skill_id: 0 })
    }
    return ok(null, RECEIVED)
  })

  r.route('shop/apply', ({ params, user, origin }) => {
    const held = applications.shopApplyOf(user.id)
    // Reading is told by a missing `types` here, not `type`, since `type` is one of the store's
    // own fields.
    if (params.types === undefined) return ok(held ? shopApplyReply(held, origin) : null)
    const may = maySendApply(held)
    if (!may.ok) return fail(may.msg)
    // The origin is needed because album pictures arrive as absolute addresses and are kept as
    // paths.
    const fields = checkShopApply(params, user, held, origin, applications)
    if (typeof fields === 'string') return fail(fields)
    if (held) {
      if (!applications.moveApply(held, APPLY_STATE.waiting).ok) return fail('申请状态错误')
      Object.assign(held, fields, { note: '' })
    } else {
      applications.createShopApply({ ...fields, user_id: user.id, state: APPLY_STATE.waiting, note: '', shop_id: 0 })
    }
    return ok(null, RECEIVED)
  })

  r.route('goods/getapplygoods', ({ params }) => {
    // A category left out and one sent empty both become null, so `applyGoods` sees a single form
    // of "no category given".
    const categoryId = params.category_id === undefined || params.category_id === '' ? null : params.category_id
    const rows = applications.applyGoods(params.city ?? '', categoryId)
    const { data } = paged(rows, params.page ?? 1)
    // An item without a detail row still appears, with a price of 0 cents and no skills, instead
    // of failing the whole page.
    return ok(
      data.map(({ goods, detail }) => ({
        id: goods.id,
        name: goods.name,
        image: goods.image,
        price: formatYuan((detail?.price_cents ?? 0) as Cents),
        shop_id: goods.shop_id,
        skill_cate_ids: detail?.skill_cate_ids ?? '',
      })),
    )
  })
}

/** Hooks for automated tests: the platform's review of an application. */
export function registerApplyHooks(r: Routes): void {
  r.route('/api/test/skill_apply', ({ params }) => {
    const user = users.byId(params.user_id)
    // An unknown user short-circuits to undefined, so one message covers both a missing user and a
    // user without an application.
    const app = user && applications.skillApplyOf(user.id)
    if (!user || !app) return fail('申请不存在')
    // Anything that isn't the approved state counts as a refusal: 1 or '1' approves, while -1, 5
    // or a missing state refuses.
    const to = Number(params.state) === APPLY_STATE.approved ? APPLY_STATE.approved : APPLY_STATE.refused
    // The move must succeed before anything is granted; otherwise a repeated approval could grant
    // a second time.
    if (!applications.moveApply(app, to).ok) return fail('申请不在审核中')
    // The note is written on refusal alone, and a missing one is stored as ''.
    if (to === APPLY_STATE.approved) applications.grantSkill(app, user)
    else app.note = params.note ?? ''
    return ok(null)
  })

  r.route('/api/test/shop_apply', ({ params }) => {
    const user = users.byId(params.user_id)
    const app = user && applications.shopApplyOf(user.id)
    if (!user || !app) return fail('申请不存在')
    const to = Number(params.state) === APPLY_STATE.approved ? APPLY_STATE.approved : APPLY_STATE.refused
    // Same order as for providers: the state moves, then the store is granted or the note kept.
    if (!applications.moveApply(app, to).ok) return fail('申请不在审核中')
    if (to === APPLY_STATE.approved) applications.grantShop(app, user)
    else app.note = params.note ?? ''
    return ok(null)
  })
}
