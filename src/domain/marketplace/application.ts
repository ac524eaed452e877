// The applications of providers and stores: their review states, the checks of the
// forms in order, the marks of the service items a provider may pick, the album
// rules, the requests, and the addresses of the two back offices.
import type { ApplyGoods, ParamsOf, ShopApply, SkillApply } from '@contract'
import { APPLY_STATE, EDUCATIONS, EXPERIENCES, SHOP_APPLY_MSG, SKILL_APPLY_MSG } from '@contract/codes'
import { get, post, type Loose } from '@/utils/http'
import endpoint from '@/utils/endpoint'
import { blank, firstGap } from '@/domain/teams/settlementform'

export type { ApplyGoods, ShopApply, SkillApply }
export type SkillApplyBody = ParamsOf<'skill/apply'>
export type ShopApplyBody = ParamsOf<'shop/apply'>
export type Mode = 'add' | 'edit'

/** An album holds at most this many photos; its add tile hides at this count. */
export const ALBUM_MAX = 9

/** What a form does after reading its application's state. */
export type ReviewAction = 'edit' | 'wait' | 'home' | 'none'

/** Refused: edit mode with the refusal notice; waiting: the waiting notice; approved: home; anything else: nothing more. */
export function reviewAction(state: unknown): ReviewAction {
  if (state === '' || state === null || state === undefined) return 'none'
  const s = Number(state)
  if (s === APPLY_STATE.refused) return 'edit'
  if (s === APPLY_STATE.waiting) return 'wait'
  if (s === APPLY_STATE.approved) return 'home'
  return 'none'
}

/** The query asks for edit mode with `state` -1. */
export const asksEdit = (query: Record<string, string>) => query.state !== undefined && Number(query.state) === APPLY_STATE.refused

/** The label of an index into a table; none outside it. */
export function labelAt(table: readonly string[], index: unknown): string {
  if (index === '' || index === null || index === undefined) return ''
  const i = Number(index)
  return Number.isInteger(i) && i >= 0 && i < table.length ? table[i] : ''
}
export const educationLabel = (i: unknown) => labelAt(EDUCATIONS, i)
export const experienceLabel = (i: unknown) => labelAt(EXPERIENCES, i)

/** The ids of a comma-joined text, as numbers, in their order; an empty text gives none. */
export function idsOf(text: unknown): number[] {
  return String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n))
}

/** A comma-joined list; an empty text gives an empty list. */
export const listOf = (text: unknown): string[] => String(text ?? '').split(',').filter((s) => s !== '')

// ---------------------------------------------------------------- provider form

/** What the provider form holds of an application. */
export interface SkillForm {
  name: string
  age: string | number
  idcard: string
  front_image: string
  opposite_image: string
  user_image: string
  lat: string | number
  address: string
  certificate_image: string
  health_image: string
  skill_cate_id: string | number
  goods_ids: string
  image: string
  edu: string | number
  nation: string
  exper: string | number
}

const unset = (v: unknown) => v === '' || v === null || v === undefined

/** The first failing check of a step (0, 1, 2); '' when the step passes. */
export function skillStepGap(step: number, f: SkillForm): string {
  const m = SKILL_APPLY_MSG
  if (step === 0) {
    return firstGap([
      [blank(f.name), m.name],
      [!(Number(f.age || 0) > 0), m.age],
      [blank(f.idcard), m.idcard],
      [!f.front_image, m.front],
      [!f.opposite_image, m.opposite],
      [!f.user_image, m.user],
      [unset(f.lat), m.place],
      [!f.address, m.address],
    ])
  }
  if (step === 1) {
    return firstGap([
      [!f.certificate_image, m.certificate],
      [!f.health_image, m.health],
      [unset(f.skill_cate_id), m.skill],
      [blank(f.goods_ids), m.goods],
    ])
  }
  return firstGap([
    [!f.image, m.image],
    [unset(f.edu), m.edu],
    [!f.nation, m.nation],
    [unset(f.exper), m.exper],
  ])
}

// ---------------------------------------------------------------- item picker

/** The mark of a listed item: disabled, not chosen, chosen. */
export const GOODS_MARK = { disabled: 0, open: 1, chosen: 2 } as const
export type GoodsMark = (typeof GOODS_MARK)[keyof typeof GOODS_MARK]

/** Whether the skill is among the item's skills: whole parts of `skill_cate_ids`, compared as text. */
export function skillCovers(skillCateIds: unknown, skill: string): boolean {
  return String(skillCateIds ?? '')
    .split(',')
    .some((part) => part === skill)
}

/** An item the skill does not cover is disabled, even when chosen before; otherwise chosen or not. */
export function markOf(item: Pick<ApplyGoods, 'id' | 'skill_cate_ids'>, skill: string, chosen: readonly number[]): GoodsMark {
  if (!skillCovers(item.skill_cate_ids, skill)) return GOODS_MARK.disabled
  return chosen.includes(Number(item.id)) ? GOODS_MARK.chosen : GOODS_MARK.open
}

/** A tap on an item: a disabled one changes nothing; otherwise it joins the end of the choice or leaves it. */
export function toggleChoice(chosen: readonly number[], item: Pick<ApplyGoods, 'id' | 'skill_cate_ids'>, skill: string): number[] {
  const mark = markOf(item, skill, chosen)
  const id = Number(item.id)
  if (mark === GOODS_MARK.disabled) return [...chosen]
  return mark === GOODS_MARK.chosen ? chosen.filter((c) => c !== id) : [...chosen, id]
}

// ---------------------------------------------------------------- store form

/** What the store form holds of an application for its checks. */
export interface ShopForm {
  name: string
  license_image: string
  logo_image: string
  lat: string | number
  address: string
  leader_mobile: string
}

/** The first failing check of the store form; '' when it passes. The introduction and the phone numbers have no format test. */
export function shopGap(f: ShopForm): string {
  const m = SHOP_APPLY_MSG
  return firstGap([
    [blank(f.name), m.name],
    [!f.license_image, m.license],
    [!f.logo_image, m.logo],
    [unset(f.lat), m.place],
    [!f.address, m.address],
    [blank(f.leader_mobile), m.leaderMobile],
  ])
}

/** Whether a new place lies in another province, city or district than the one held. */
export function areaChanged(held: { province: string; city: string; district: string }, picked: { province: string; city: string; district: string }): boolean {
  return held.province !== picked.province || held.city !== picked.city || held.district !== picked.district
}

/** How many photos one pick may add to an album that holds `held`. */
export const albumRoom = (held: number) => Math.max(0, ALBUM_MAX - held)

// ---------------------------------------------------------------- requests

/** The caller's provider application, or null when there is none; a refusal or a lost reply fails, without a toast. */
export async function readSkillApply(): Promise<Loose<SkillApply> | null> {
  const res = await post('skill/apply', {}, { loading: true, toast: false })
  return res.data && typeof res.data === 'object' ? res.data : null
}

/** Sends a provider application; the reply is what the form toasts, success or refusal. */
export function sendSkillApply(body: SkillApplyBody) {
  return post('skill/apply', body, { loading: true, toast: false })
}

export async function readShopApply(): Promise<Loose<ShopApply> | null> {
  const res = await post('shop/apply', {}, { loading: true, toast: false })
  return res.data && typeof res.data === 'object' ? res.data : null
}

/** Sends a store application; a refusal is toasted by the API client. */
export function sendShopApply(body: ShopApplyBody) {
  return post('shop/apply', body, { loading: true })
}

/** One page of the items of a city and a catalogue category. */
export async function fetchApplyGoods(city: string, categoryId: number | string, page: number): Promise<Loose<ApplyGoods>[]> {
  const res = await get('goods/getapplygoods', { type: 0, city, category_id: categoryId, page }, { loading: true, toast: false })
  return Array.isArray(res.data) ? res.data.filter((g) => g && typeof g === 'object') : []
}

// ---------------------------------------------------------------- back offices

/** The back-office pages of the API host. */
export const BACK_OFFICE = { provider: '/h5', store: '/storeh5' } as const

/**
 * The address of a back office with the login token, which its page requires: on the
 * API origin only, the token encoded; empty after "token=" when none is stored.
 * Never logged or shown.
 */
export function backOfficeUrl(page: keyof typeof BACK_OFFICE, token: string): string {
  return `${endpoint.domain}${BACK_OFFICE[page]}?token=${encodeURIComponent(token)}`
}
