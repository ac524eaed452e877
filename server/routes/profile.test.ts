/*
 * Sends profile updates to a test server as user 1 and checks the reply, often together with the
 * stored user. Accepted avatars include a demo picture, an upload path and the address of a
 * picture uploaded in the test; a long table lists what is refused, with its message. A second
 * server, configured with a media host, shows which full addresses are taken.
 */
import { describe, expect, it } from 'vitest'
import { byId } from '../records'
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
    // The spaces around the nickname are trimmed, while '&#' must come back as typed, not escaped.
    // User 2 is read next to show that the change stayed with the token's owner.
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
    ['a zero-width space in the nickname', { type: 'update', avatar: '', nickname: '小\u200B李' }, '昵称不能包含特殊字符'],
    ['a right-to-left override in the nickname', { type: 'update', avatar: '', nickname: '\u202E李小' }, '昵称不能包含特殊字符'],
    ['a directional isolate in the nickname', { type: 'update', avatar: '', nickname: '小\u2067李' }, '昵称不能包含特殊字符'],
    ['a byte-order mark inside the nickname', { type: 'update', avatar: '', nickname: '小\uFEFF李' }, '昵称不能包含特殊字符'],
    ['a bell character in the nickname', { type: 'update', avatar: '', nickname: '小\u0007李' }, '昵称不能包含特殊字符'],
    ['an avatar on another host', { type: 'update', avatar: 'https://tracker.example.net/a.png', nickname: '小李' }, '头像地址错误'],
    ['an avatar on another host without a scheme', { type: 'update', avatar: '//tracker.example.net/a.png', nickname: '小李' }, '头像地址错误'],
    ['an upload path the server never chose', { type: 'update', avatar: '/uploads/a.png', nickname: '小李' }, '头像地址错误'],
    ['an avatar outside the media folders', { type: 'update', avatar: '/api/service/index/getconfig', nickname: '小李' }, '头像地址错误'],
  ])('refuses %s and changes nothing', async (_, body, msg) => {
    expect((await update(body)).body).toEqual({ code: 0, msg, data: null })
    // The seeded nickname differs from the 小李 sent with the bad avatars, so a nickname saved
    // before its avatar was refused would show here.
    expect(byId('user', 1)).toMatchObject({ nickname: '街坊小李', avatar: '' })
  })

  it('refuses a nickname that is not UTF-8 and changes nothing', async () => {
    // Sent with fetch because the bytes must arrive as they are: latin1 turns each character into
    // one byte, and c3 followed by 28 is not valid UTF-8, since c3 calls for a continuation byte
    // from 80 to bf.
    const res = await fetch(app.base + '/api/service/index/updateuserinfo', {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: await app.login(1) },
      body: Buffer.from('{"type":"update","avatar":"","nickname":"\xc3\x28"}', 'latin1') as BodyInit,
    })
    expect(await res.json()).toEqual({ code: 0, msg: '请求格式错误', data: null })
    expect(byId('user', 1)).toMatchObject({ nickname: '街坊小李', avatar: '' })
  })

  // The second path only has the form of an upload's name: this test stores no file under it, and
  // the update still takes it.
  it.each(['/static/demo/avatar3.png', uploaded])('takes the picture %s of this server as the avatar', async (avatar) => {
    expect((await update({ type: 'update', avatar, nickname: '小李' })).body.code).toBe(1)
    expect(byId('user', 1)?.avatar).toBe(avatar)
  })

  it('takes the address of a picture just uploaded, as the profile screen sends it', async () => {
    const token = await app.login(1)
    const form = new FormData()
    form.append('token', token)
    form.append('type', 'image')
    // The first eight bytes are the PNG signature, so the content agrees with the declared image
    // type; the two after it are just filler.
    form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2])], { type: 'image/png' }), 'me.png')
    // No content type is set by hand, as fetch adds the multipart one with its boundary. The url
    // in the reply then goes unchanged into the update.
    const { data } = await (await fetch(app.base + '/api/common/upload', { method: 'POST', body: form })).json()
    expect((await update({ type: 'update', avatar: data.url, nickname: '小李' })).body.code).toBe(1)
    expect(byId('user', 1)?.avatar).toBe(data.url)
  })

  it('needs a login', async () => {
    // A missing token shows in the HTTP status, unlike the refused fields above, which are told by
    // code 0 and a message.
    expect((await app.api('/api/service/index/updateuserinfo', { body: { type: 'update', avatar: '', nickname: 'x' } })).status).toBe(401)
  })
})

describe('an avatar on the configured media host', () => {
  const hosted = useServer({ mediaHost: 'https://media.example.com' })
  const set = async (avatar: string) =>
    (await hosted.api('/api/service/index/updateuserinfo', { body: { type: 'update', avatar, nickname: '小李' }, token: await hosted.login(1) })).body

  it.each([
    ['a picture on it', 'https://media.example.com/avatars/1.png', 1],
    ['an upload on it', 'https://media.example.com' + uploaded, 1],
    ['a host that only begins like it', 'https://media.example.com.tracker.net/1.png', 0],
    ['a plain address of it', 'http://media.example.com/1.png', 0],
  ])('is %s: %s', async (_, avatar, code) => {
    // Scheme and whole host must match. The configured address is a prefix of the third case, so a
    // plain comparison of beginnings would accept it; the fourth differs in its scheme alone.
    expect((await set(avatar)).code).toBe(code)
  })
})
