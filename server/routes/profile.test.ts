import { describe, expect, it } from 'vitest'
import { byId } from '../store'
import { useServer } from '../testkit'

const app = useServer()

/** An avatar as the upload names it. */
const uploaded = '/uploads/20240601/0123456789abcdef0123456789abcdef.png'

const update = async (body: unknown) => app.api('/api/service/index/updateuserinfo', { body, token: await app.login(1) })

describe('profile update', () => {
  it('changes the avatar and the nickname of the user of the token only, and the summary shows them', async () => {
    const token = await app.login(1)
    const { body } = await app.api('/api/service/index/updateuserinfo', { body: { type: 'update', avatar: uploaded, nickname: ' 新名字&# ' }, token })
    expect(body).toEqual({ code: 1, msg: '修改成功', data: null })
    const summary = (await app.api('/api/service/index/userindex', { body: '', token })).body.data
    expect([summary.avatar, summary.nickname]).toEqual([uploaded, '新名字&#'])
    expect(byId('user', 2)?.nickname).toBe('街坊老王')
  })

  it('keeps an empty avatar', async () => {
    expect((await update({ type: 'update', avatar: '', nickname: '小李' })).body.code).toBe(1)
  })

  it.each([
    ['another type', { type: 'delete', avatar: '', nickname: '小李' }, '参数错误: type'],
    ['no nickname', { type: 'update', avatar: '' }, '参数错误: nickname'],
    ['a numeric nickname', { type: 'update', avatar: '', nickname: 12 }, '参数错误: nickname'],
    ['an avatar that is not text', { type: 'update', avatar: ['/a.png'], nickname: '小李' }, '参数错误: avatar'],
    ['an empty nickname', { type: 'update', avatar: '', nickname: '   ' }, '请输入昵称'],
    ['a nickname of 21 characters', { type: 'update', avatar: '', nickname: '名'.repeat(21) }, '昵称最多20个字'],
    ['a nickname with a line break', { type: 'update', avatar: '', nickname: '小\n李' }, '昵称不能包含特殊字符'],
    ['a javascript: avatar', { type: 'update', avatar: 'javascript:alert(1)', nickname: '小李' }, '头像地址错误'],
    ['an avatar path that climbs out', { type: 'update', avatar: '/uploads/../secret', nickname: '小李' }, '头像地址错误'],
    ['an avatar path too long', { type: 'update', avatar: '/' + 'a'.repeat(300), nickname: '小李' }, '头像地址错误'],
  ])('refuses %s and changes nothing', async (_, body, msg) => {
    expect((await update(body)).body).toEqual({ code: 0, msg, data: null })
    expect(byId('user', 1)).toMatchObject({ nickname: '街坊小李', avatar: '' })
  })

  it('needs a login', async () => {
    expect((await app.api('/api/service/index/updateuserinfo', { body: { type: 'update', avatar: '', nickname: 'x' } })).status).toBe(401)
  })
})
