/*
 * Reads the text pages over HTTP without a token and checks content, titles and refusals. Ids come
 * from the live configuration where it names them, so a changed setting that points at no text
 * fails here.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()

describe('text pages', () => {
  it('gives every text the configuration names, and the cancellation notes, without a login', async () => {
    const c = db.config
    const ids = [c.user_agreement_info_id, c.user_privacy_info_id, c.service_privacy_info_id, c.exchange_info_id, c.plus_info_id, c.recharge_info_id, 9]
    for (const id of ids) {
      const { status, body } = await app.api(`/api/service/index/gettext?id=${id}`)
      // The id is passed as the failure message, since the loop would otherwise not tell which
      // text failed.
      expect(status, String(id)).toBe(200)
      expect(body.code, String(id)).toBe(1)
      expect(body.data.content, String(id)).toMatch(/<b>/)
    }
  })

  it.each([
    ['the coupon-code rules', 'exchange_info_id', '兑换规则'],
    ['the membership notes', 'plus_info_id', '充值会员须知'],
    ['the recharge agreement', 'recharge_info_id', '用户充值协议'],
    ["the post editor's disclaimer", 5, '隐私政策与免责声明'],
  ] as const)('titles %s', async (_, id, title) => {
    // A number is used as the id itself; a name is first looked up in the configuration.
    const { body } = await app.api(`/api/service/index/gettext?id=${typeof id === 'number' ? id : db.config[id]}`)
    expect(body.data.title).toBe(title)
  })

  it.each([
    ['no id', '', '参数错误: id'],
    ['a word', '?id=abc', '参数错误: id'],
    ['zero', '?id=0', '参数错误: id'],
    ['a negative id', '?id=-1', '参数错误: id'],
    ['an unknown id', '?id=777', '内容不存在'],
  ])('refuses %s', async (_, query, msg) => {
    // 777 is a well-formed id, so it passes the parameter check and fails only at the lookup.
    expect((await app.api('/api/service/index/gettext' + query)).body).toEqual({ code: 0, msg, data: null })
  })
})
