/*
 * Fills the binding screen's fields directly and calls `apply`, first with one requirement unmet
 * at a time, then with all of them met. The identity enters through the query on opening and
 * leaves with the number and the code in the request, whose reply is stored as the login.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { BandPhone } from './bandphone'

describe('phone binding', () => {
  // Each row fails one check and meets those before it, so the message names the check that
  // stopped it.
  it.each([
    ['the tick off', { agree: false, mobile: '13800000001', code: '1' }, '请先勾选阅读并同意隐私政策'],
    ['no number', { agree: true, code: '1' }, '请输入正确的手机号码'],
    ['no code', { agree: true, mobile: '13800000001' }, '请输入验证码'],
  ])('%s: toasts and sends nothing', async (_, fields, message) => {
    const { screen } = open(BandPhone, { openid: 'test-openid-1', access_token: 'a' })
    Object.assign(screen, fields)
    screen.apply()
    await settle()
    expect(toastTexts()).toEqual([message])
    expect(fake.requests).toEqual([])
  })

  // The access token counts only together with an openid. In the second row it is dropped and both
  // go as empty strings, yet the request is still sent.
  it.each([
    ['with the WeChat identity of the query', { openid: 'test-openid-1', access_token: 'acc' }, { openid: 'test-openid-1', access_token: 'acc' }],
    ['an access token without an openid is not taken', { access_token: 'acc' }, { openid: '', access_token: '' }],
  ])('binds %s and stores the login', async (_, query, identity) => {
    api.on('/api/user/wx_mobile', ok(record.loginData({ token: 'tok-3', user_id: 3 })))
    const { screen } = open(BandPhone, query)
    Object.assign(screen, { agree: true, mobile: '13800000001', code: '654321' })
    screen.apply()
    await settle()
    expect(api.last('/api/user/wx_mobile')?.params).toEqual({ mobile: '13800000001', code: '654321', ...identity })
    expect(fake.storage.get('token')).toBe('tok-3')
  })
})
