import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()

describe('text pages', () => {
  it('gives every text the configuration names, and the cancellation notes, without a login', async () => {
    const ids = [db.config.user_agreement_info_id, db.config.user_privacy_info_id, db.config.service_privacy_info_id, 9]
    for (const id of ids) {
      const { status, body } = await app.api(`/api/service/index/gettext?id=${id}`)
      expect(status, String(id)).toBe(200)
      expect(body.code, String(id)).toBe(1)
      expect(body.data.content, String(id)).toMatch(/<b>/)
    }
  })

  it.each([
    ['no id', '', '参数错误: id'],
    ['a word', '?id=abc', '参数错误: id'],
    ['zero', '?id=0', '参数错误: id'],
    ['a negative id', '?id=-1', '参数错误: id'],
    ['an unknown id', '?id=777', '内容不存在'],
  ])('refuses %s', async (_, query, msg) => {
    expect((await app.api('/api/service/index/gettext' + query)).body).toEqual({ code: 0, msg, data: null })
  })
})
