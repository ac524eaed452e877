import type { TextPage } from '../tables'

// Ids 1 to 3 are the configuration's text ids of the agreements, 4, 6 and 7 those of the
// marketplace's rules; 5 is the post editor's disclaimer and 9 the cancellation notes.
export const texts: TextPage[] = [
  {
    id: 1,
    title: '用户协议',
    content:
      '<h3>Kestrova 用户协议</h3><p>欢迎使用 Kestrova。注册或登录即表示您已阅读并同意本协议。</p>' +
      '<p><b>请您如实发布信息</b>，不得发布违法、虚假或侵害他人权益的内容。</p>' +
      '<p>完整条款请见<a href="https://kestrova.example/agreement">协议全文</a>。</p>',
  },
  {
    id: 2,
    title: '隐私政策',
    content:
      '<h3>隐私政策</h3><p>我们仅在提供服务所必需的范围内收集您的手机号、位置与您上传的图片。</p>' +
      '<p><b>未经您的同意，我们不会向第三方提供您的个人信息。</b></p>' +
      '<p>详见<a href="https://kestrova.example/privacy">隐私政策全文</a>。</p>',
  },
  {
    id: 3,
    title: '隐私政策',
    content: '<p>使用密码登录时，我们仅保存经过加密处理的密码，<b>不会以明文保存</b>。</p>',
  },
  {
    id: 4,
    title: '兑换规则',
    content:
      '<p>输入平台发放的兑换口令，即可领取对应的优惠券。</p>' +
      '<ol><li>每个口令仅可兑换一次；</li><li>优惠券领取后请在有效期内使用。</li></ol>' +
      '<p><b>口令过期或已被使用时无法兑换。</b></p>',
  },
  {
    id: 5,
    title: '隐私政策与免责声明',
    content:
      '<p>您发布的信息将展示给平台用户及相关救援、公安和公益组织，请勿在公开内容中填写他人隐私。</p>' +
      '<p><b>信息内容由发布者负责，请如实填写；平台仅提供信息发布服务，不对信息的真实性承担责任。</b></p>' +
      '<p>遇紧急情况请同时拨打 110、119 或 120。</p>',
  },
  {
    id: 6,
    title: '用户充值协议',
    content:
      '<p>充值金额将存入您的账户余额，可用于支付平台内的服务与商品订单。</p>' +
      '<p><b>余额不可提现，也不可转让给其他账户。</b></p>' +
      '<p>如对充值有疑问，请联系平台客服。</p>',
  },
  {
    id: 7,
    title: '充值会员须知',
    content:
      '<p>开通会员后，在有效期内下单可享受会员折扣。</p>' +
      '<ol><li>会员有效期自开通之日起计算；</li><li>续费将在原有效期后顺延。</li></ol>' +
      '<p><b>会员开通后不支持退款。</b></p>',
  },
  {
    id: 9,
    title: '注销须知',
    content:
      '<p>注销账号前请确认：</p><ol><li>您当前没有加入任何团队或组织；</li><li>账号内的余额与订单已处理完毕。</li></ol>' +
      '<p><b>账号注销后，账号信息将被删除且无法恢复。</b></p>' +
      '<p>如有疑问请查看<a href="https://kestrova.example/help">帮助中心</a>。</p>',
  },
]
