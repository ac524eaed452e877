/*
 * Sends feedback forms over HTTP and checks the answer together with the rows kept in the store.
 * The cases copy one good form and change a single field, so an answer can be traced to that
 * field. The expected rows need a store without feedback at the start of each test.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()

describe('feedback', () => {
  const A = '/uploads/20240601/0123456789abcdef0123456789abcdef.png'
  const good = { mobile: '13800000001', content: '页面很好用', images: `${A},/static/index/logo.png`, type: 0 }
  // Logs in anew for each call, so no token has to be shared between tests.
  const send = async (body: unknown) => app.api('/api/service/feedback/submitfeedback', { body, token: await app.login(1) })

  it('is kept with its sender, pictures and time', async () => {
    expect((await send(good)).body).toEqual({ code: 1, msg: '提交成功', data: null })
    // Only the kind of createtime is checked, since its value depends on when the test runs.
    expect(db.feedback).toEqual([{ id: 1, user_id: 1, mobile: good.mobile, content: good.content, images: good.images, type: 0, createtime: expect.any(Number) }])
  })

  it.each([
    ['no pictures', { ...good, images: '' }],
    ['type as text', { ...good, type: '0' }],
    ['a multi-line text', { ...good, content: '第一行\n第二行' }],
  ])('takes %s', async (_, body) => {
    expect((await send(body)).body.code).toBe(1)
  })

  // A missing field, a wrong type or a type value other than 0 answers 参数错误 with the field's name,
  // while text that breaks a content rule gets a message of its own. Limits are crossed by one:
  // 1001 characters against 1000, ten pictures against nine.
  it.each([
    ['no mobile', { ...good, mobile: undefined }, '参数错误: mobile'],
    ['a numeric content', { ...good, content: 5 }, '参数错误: content'],
    ['pictures as a list', { ...good, images: [A] }, '参数错误: images'],
    ['another type', { ...good, type: 1 }, '参数错误: type'],
    ['white space only', { ...good, content: ' \n ' }, '请输入您的反馈意见'],
    ['a text too long', { ...good, content: '字'.repeat(1001) }, '反馈内容最多1000字'],
    ['an empty mobile', { ...good, mobile: '' }, '请输入正确的手机号'],
    ['a mobile of letters', { ...good, mobile: 'abc' }, '请输入正确的手机号'],
    ['ten pictures', { ...good, images: Array(10).fill(A).join(',') }, '图片最多9张'],
    ['a picture that is not a media path', { ...good, images: `${A},javascript:alert(1)` }, '图片地址错误'],
    ['an outside picture', { ...good, images: 'https://tracker.example/p.gif' }, '图片地址错误'],
    ['a path that climbs out', { ...good, images: '/static/../server/.uploads/x.png' }, '图片地址错误'],
  ])('refuses %s and keeps nothing', async (_, body, msg) => {
    expect((await send(body)).body).toEqual({ code: 0, msg, data: null })
    expect(db.feedback).toEqual([])
  })

  it('needs a login', async () => {
    expect((await app.api('/api/service/feedback/submitfeedback', { body: good })).status).toBe(401)
  })
})
