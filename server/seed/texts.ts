import type { TextPage } from '../store'

// Ids 1 to 3 are the configuration's text ids of the agreements; 9 is the cancellation notes.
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
    id: 9,
    title: '注销须知',
    content:
      '<p>注销账号前请确认：</p><ol><li>您当前没有加入任何团队或组织；</li><li>账号内的余额与订单已处理完毕。</li></ol>' +
      '<p><b>账号注销后，账号信息将被删除且无法恢复。</b></p>' +
      '<p>如有疑问请查看<a href="https://kestrova.example/help">帮助中心</a>。</p>',
  },
]
