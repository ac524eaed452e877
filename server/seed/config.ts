/*
 * Supplies the app's two settings objects, which server/seed/index.ts puts in the store as its
 * config and templateconfig.
 */
import type { Config } from '../tables'

/**
 * user_name is deliberately present though empty, so the object still has that key.
 */
export const config: Config = {
  head_image: '/static/index/default.png',
  user_agreement_info_id: 1,
  user_privacy_info_id: 2,
  service_privacy_info_id: 3,
  exchange_info_id: 4,
  plus_info_id: 7,
  recharge_info_id: 6,
  service_mobile: '400-800-1234',
  cooperate_mobile: '0371-6666-8888',
  user_image: '/static/index/logo.png',
  user_name: '',
  user_notice: '发布信息请遵守法律法规，如实填写内容，虚假信息将被删除。',
  skill_notice: '平台服务人员均经实名认证，请在平台内下单支付，谨防上当受骗。',
  shop_notice: '商城商品由平台统一发货，满99元包邮。',
  refund_notice: '退款申请提交后将在1-3个工作日内处理，款项按原支付方式退回。',
}

/**
 * Typed as an open record, so the compiler checks no key here.
 */
export const templateconfig: Record<string, unknown> = {
  share_title: 'Kestrova 同城互助',
  share_desc: '身边的信息，身边的帮助',
  share_image: '/static/index/logo.png',
}
