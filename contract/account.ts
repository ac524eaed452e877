// The account requests outside the service API: logins, registration, password
// reset, phone binding and SMS codes. Their handlers check each field themselves
// and answer with their own messages, so the fields here only fix their form.
import { Type } from '@sinclair/typebox'
import { LoginData } from './records'
import { CodeOf, declare, Text } from './schema'

/** A code typed from an SMS, as text (or as the number it reads as). */
const SmsCode = () => Type.Optional(Type.Union([Text(), Type.Number()], { refusal: '请输入验证码' }))
const Mobile = () => Type.Optional(Text({ refusal: '手机号格式不正确' }))

export const account = {
  '/api/user/login': declare({
    method: 'POST',
    login: false,
    params: Type.Object({
      account: Type.Optional(Text({ refusal: '请输入账号和密码' })),
      password: Type.Optional(Text({ refusal: '请输入账号和密码' })),
      /** the password login screen sends 0; the phone login screen sends none */
      type: Type.Optional(CodeOf([0])),
    }),
    reply: LoginData,
  }),
  '/api/user/mobilelogin': declare({
    method: 'POST',
    login: false,
    params: Type.Object({ mobile: Mobile(), captcha: SmsCode() }),
    reply: LoginData,
  }),
  '/api/user/register': declare({
    method: 'POST',
    login: false,
    params: Type.Object({
      mobile: Mobile(),
      password: Type.Optional(Text({ refusal: '请输入密码' })),
      passwords: Type.Optional(Text({ refusal: '两次密码不一致' })),
      code: SmsCode(),
    }),
    reply: Type.Null(),
  }),
  '/api/user/resetpwd': declare({
    method: 'POST',
    login: false,
    params: Type.Object({
      mobile: Mobile(),
      newpassword: Type.Optional(Text({ refusal: '请输入密码' })),
      captcha: SmsCode(),
      /** "mobile": reset by an SMS code */
      type: Type.Optional(Text()),
    }),
    reply: Type.Null(),
  }),
  '/api/user/wx_login': declare({
    method: 'POST',
    login: false,
    params: Type.Object({
      openid: Type.Optional(Text({ refusal: '微信授权失败' })),
      access_token: Type.Optional(Text({ refusal: '微信授权失败' })),
    }),
    reply: LoginData,
  }),
  '/api/user/wx_mobile': declare({
    method: 'POST',
    login: false,
    params: Type.Object({
      mobile: Mobile(),
      code: SmsCode(),
      openid: Type.Optional(Text({ refusal: '微信授权失败' })),
      access_token: Type.Optional(Text({ refusal: '微信授权失败' })),
    }),
    reply: LoginData,
  }),
  '/api/sms/send': declare({
    method: 'POST',
    login: false,
    params: Type.Object({ mobile: Mobile(), event: Type.Optional(Text({ refusal: '验证码用途不正确' })) }),
    reply: Type.Null(),
  }),
} as const
