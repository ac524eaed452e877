import type { CheckedParamsOf } from '../../contract'
import { fail, ok, type Routes } from '../http'
import { IDENTITY_KIND, JOINING, REAL_NAME, SETTLEMENT_STATE } from '../../contract/codes'
import { settlement, users } from '../records'
import { mayApply, mayVerify } from '../rules'
import { ORGANIZATION_TYPES } from '../seed/settle'
import type { Ruzhu, User } from '../tables'
import { storedMedia, storedMediaList, type MediaRule } from '../media'

type RuzhuParams = CheckedParamsOf<'user/ruzhu'>

/** The prefix of a record's number, by its settlement type. */
const NUMBER_PREFIX: Record<number, string> = {
  [IDENTITY_KIND.member]: 'DY',
  [IDENTITY_KIND.organisation]: 'JY',
  [IDENTITY_KIND.official]: 'GF',
  [IDENTITY_KIND.publicWelfare]: 'GY',
}

/** Every address of a comma-joined list is a picture of this server or its media host; an empty list is none. */
const ownImages = (list: string | undefined, rule: MediaRule) => storedMediaList(list ?? '', rule)

const filled = (text: string | undefined) => !!text && text.trim() !== ''

/** The place as the record keeps it: JSON text beside its coordinates. */
function placeFields(place: RuzhuParams['area']) {
  return { area: JSON.stringify(place), lat: place.lat, lng: place.lng }
}

/** A member record (type 1): the identity application without a team, the joining form with one. */
function memberRecord(p: RuzhuParams, user: User, media: MediaRule): Ruzhu | string {
  let identity = p.identity === undefined ? null : Number(p.identity)
  let fid = 0
  if (p.fid !== undefined && p.fid !== '') {
    const team = settlement.teamById(p.fid)
    if (!team) return '队伍不存在'
    fid = team.id
    identity = Number(team.type)
  }
  if (identity === null) return '请选择需要申请的身份类型'
  if (!filled(p.speciality)) return '请填写特长'
  const images = ownImages(p.images, media)
  if (!images) return '证明材料地址错误'
  if (!images.length) return '请提供证明材料'
  return {
    id: 0,
    user_id: user.id,
    type: IDENTITY_KIND.member,
    identity,
    fid,
    speciality: p.speciality ?? '',
    participation_location: p.participation_location ?? p.area,
    images: images.join(','),
    joining_status: fid ? JOINING.reviewing : JOINING.none,
    is_status: SETTLEMENT_STATE.waiting,
  } as Ruzhu
}

/** The settlement of an organisation (types 2 to 4): a team under review. */
function organisationRecord(p: RuzhuParams, type: number, media: MediaRule): Ruzhu | string {
  if (!filled(p.title)) return '请填写名称'
  if (!filled(p.area.name)) return '请选择地区'
  const extra: Record<string, unknown> = {}
  if (type === IDENTITY_KIND.official) {
    if (!filled(p.credit_code)) return '请填写统一社会信用代码/注册号'
    extra.credit_code = p.credit_code
  } else {
    if (type === IDENTITY_KIND.organisation) {
      const kind = ORGANIZATION_TYPES.find((t) => t.id === p.organization)
      if (!kind) return '请选择机构类型'
      extra.organization = kind.id
    }
    for (const field of ['approval', 'registration_certificate', 'idcard_img'] as const) {
      const images = ownImages(p[field], media)
      if (!images) return '图片地址错误'
      if (!images.length) return '请上传证明材料'
      extra[field] = images.join(',')
    }
  }
  return { id: 0, user_id: 0, type, fid: 0, title: p.title, album: '', logo: '', introduction: '', joining_status: JOINING.reviewing, ...extra } as Ruzhu
}

/**
 * Real-name verification, the member application, the settlement of an organisation
 * and the organisation types. The state moves:
 * - verification: `examine` 1 or 4 → 2; a hook decides 3 (the name and card number
 *   become the verified ones) or 4 with `note`;
 * - identity application: a type-1 record, `is_status` 1, `joining_status` 1, no `fid`;
 * - joining form: a type-1 record for the team `fid`, `identity` its kind, `is_status` 1,
 *   `joining_status` 2 (as `user/join_team` leaves a record);
 * - settlement (types 2 to 4): `joining_status` 2; a hook settles it (3, its own team)
 *   or refuses it (1, `note`), after which it may be sent again.
 * A new record replaces a refused one; nothing else may be replaced.
 */
export function registerSettle(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('user/authentication', ({ params, user, origin }) => {
    const verdict = mayVerify(user)
    if (!verdict.ok) return fail(verdict.msg)
    const media = { mediaHost: opts.mediaHost, origin }
    const front = storedMedia(params.idcard_front, media)
    const back = storedMedia(params.idcard_back, media)
    if (!front || !back) return fail('证件照片地址错误')
    if (params.start_date && params.end_date && params.end_date < params.start_date) return fail('结束日期不能早于开始日期')
    const { full_name, idcard, start_date, end_date, xianjudi } = params
    user.realname = { full_name: full_name.trim(), idcard: idcard.trim(), idcard_front: front, idcard_back: back, start_date, end_date, xianjudi }
    user.examine = REAL_NAME.reviewing
    user.note = ''
    return ok(null, '提交成功，请等待审核')
  })

  r.route('user/ruzhu', ({ params, user, origin }) => {
    const own = settlement.ownOf(user)
    const verdict = mayApply(user, own)
    if (!verdict.ok) return fail(verdict.msg)
    // The name and card number are those of the verified real-name record, never the body's.
    if ((params.full_name && params.full_name !== user.full_name) || (params.idcard && params.idcard !== user.idcard)) return fail('姓名或证件号码与实名认证不符')
    const type = Number(params.type)
    const media = { mediaHost: opts.mediaHost, origin }
    const built = type === IDENTITY_KIND.member ? memberRecord(params, user, media) : organisationRecord(params, type, media)
    if (typeof built === 'string') return fail(built)
    settlement.replaceOwn(own, (id) => ({
      ...built,
      user_id: user.id,
      fid: type === IDENTITY_KIND.member ? built.fid : id,
      full_name: user.full_name,
      idcard: user.idcard,
      mobile: params.mobile.trim(),
      ...placeFields(params.area),
      u_number: NUMBER_PREFIX[type] + String(id).padStart(4, '0'),
      note: '',
    }))
    if (type === IDENTITY_KIND.member) user.ruzhu_status = 2
    return ok(null, type === IDENTITY_KIND.member ? '提交成功，请等待审核' : '入驻申请已提交，请等待审核')
  })

  r.route('user/organization_type', () => ok(ORGANIZATION_TYPES.map((t) => ({ ...t }))))
}

/** Test hooks that decide what no screen reviews: a real-name verification and a settlement. */
export function registerSettleHooks(r: Routes): void {
  r.route('/api/test/authentication', ({ params }) => {
    const user = users.byId(params.user_id)
    if (!user?.realname || user.examine !== REAL_NAME.reviewing) return fail('没有待审核的实名认证')
    if (Number(params.examine) === REAL_NAME.verified) {
      user.full_name = user.realname.full_name
      user.idcard = user.realname.idcard
      user.examine = REAL_NAME.verified
      user.note = ''
    } else {
      user.examine = REAL_NAME.refused
      user.note = params.note ?? ''
    }
    delete user.realname
    return ok(null)
  })

  r.route('/api/test/settlement', ({ params }) => {
    const user = users.byId(params.user_id)
    const own = user ? settlement.ownOf(user) : null
    if (!own || Number(own.type) === IDENTITY_KIND.member || Number(own.joining_status) !== JOINING.reviewing) return fail('没有待审核的入驻申请')
    if (Number(params.joining_status) === JOINING.settled) {
      own.joining_status = JOINING.settled
      own.fid = own.id
    } else {
      own.joining_status = JOINING.none
      own.fid = 0
      own.note = params.note ?? ''
    }
    return ok(null)
  })
}
