/*
 * Exercises the profile screen without a view: the summary request fills the fields, an upload
 * replaces the avatar locally, and save sends avatar and nickname together. Each case registers
 * its replies first, then opens the screen and settles, since onLoad fires the request without
 * handing back a promise. The fake platform records toasts, logs, image picks, loading overlays
 * and navigations, and the cases check those next to the fields.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import { record } from '~test/records'
import { Myinfo } from './myinfo'

/**
 * State 1 keeps the name row hidden; the state table below overrides it case by case.
 */
const user = record.userIndex({ id: 1, avatar: '/uploads/old.png', nickname: '街坊小李', mobile: '13800000001', full_name: '李四', examine: 1 })

/**
 * Registers no summary reply itself, so a case that needs a different one sets it up and calls
 * this instead of load.
 */
async function opened(): Promise<Myinfo> {
  const { screen } = open(Myinfo)
  await settle()
  return screen
}

async function load(): Promise<Myinfo> {
  api.on('index/userindex', ok(user))
  return opened()
}

/** Every upload is stored under the name of the picked file. */
function uploads(): void {
  // A pick of 'blob:first' comes back as '/uploads/first.png', so the avatar path tells which
  // picture was taken.
  api.on('/api/common/upload', (p) => ok({ url: `/uploads/${String(p.filePath).replace('blob:', '')}.png`, fullurl: '', size: 1 }, '上传成功'))
}

describe('profile', () => {
  it('fills the fields from the summary, asked without an overlay', async () => {
    const screen = await load()
    expect(api.last('index/userindex')?.body).toBe('')
    expect(fake.loading.shown).toBe(0)
    expect([screen.avatar, screen.nickname, screen.mobile, screen.name]).toEqual(['/uploads/old.png', '街坊小李', '13800000001', '李四'])
  })

  it.each([
    [1, false],
    [2, false],
    [4, false],
    [3, true],
    ['3', true],
  ])('real-name state %j: the name row shows %s', async (examine, shown) => {
    // a state given as text, which the contract does not promise, counts as its number
    api.onOdd('index/userindex', ok({ ...user, examine }))
    expect((await opened()).showName).toBe(shown)
  })

  it('a refused summary leaves the fields empty', async () => {
    // onLoad swallows the rejection, so the fields keep their initial empty strings.
    api.on('index/userindex', refuse('请先登录'))
    const { screen } = open(Myinfo)
    await settle()
    expect([screen.avatar, screen.nickname, screen.examine]).toEqual(['', '', ''])
  })

  it('a picked avatar is uploaded at once but becomes the avatar only by saving: the first of several', async () => {
    const screen = await load()
    uploads()
    fake.nextImages([{ path: 'blob:first', size: 1 }, { path: 'blob:second', size: 1 }])
    screen.chooseAvatar()
    await settle()
    // Both pictures go up, each with its own overlay, but chooseAvatar reads only data[0], hence
    // first.png below.
    expect(api.sent('/api/common/upload')).toHaveLength(2)
    expect(fake.imagePicks[0].sourceType).toEqual(['album', 'camera'])
    expect(fake.loading.shown).toBe(2)
    expect(screen.avatar).toBe('/uploads/first.png')
    expect(api.sent('index/updateuserinfo')).toEqual([])

    api.on('index/updateuserinfo', ok(null, '修改成功'))
    screen.setName('新名字')
    screen.save()
    await settle()
    // The whole parameter set is compared: phone and full name are shown on the screen but never
    // sent.
    expect(api.last('index/updateuserinfo')?.params).toEqual({ type: 'update', avatar: '/uploads/first.png', nickname: '新名字' })
    expect(toastTexts()).toEqual(['修改成功'])
    expect(fake.navigations).toEqual([])
  })

  it.each([
    ['a cancelled pick', () => fake.nextImages('cancel'), []],
    ['a refused upload', () => { fake.nextImages([{ path: 'blob:x', size: 1 }]); api.on('/api/common/upload', refuse('文件过大')) }, ['文件过大']],
  ])('%s keeps the avatar and is logged', async (_, act, toasts) => {
    const screen = await load()
    // The outcome has to be queued before chooseAvatar asks for a picture.
    act()
    screen.chooseAvatar()
    await settle()
    expect(screen.avatar).toBe('/uploads/old.png')
    expect(toastTexts()).toEqual(toasts)
    expect(fake.logs.length).toBeGreaterThan(0)
  })

  it('saving without changes sends what was loaded; an emptied nickname is sent empty', async () => {
    const screen = await load()
    api.on('index/updateuserinfo', ok(null, '修改成功'))
    screen.save()
    await settle()
    screen.setName('')
    screen.save()
    await settle()
    // The empty text is sent as it stands; save does not fall back to the nickname that was
    // loaded.
    expect(api.sent('index/updateuserinfo').map((c) => c.params.nickname)).toEqual(['街坊小李', ''])
    expect(api.last('index/updateuserinfo')?.params.avatar).toBe('/uploads/old.png')
  })

  it.each([
    ['the server message', refuse('昵称最多20个字'), '昵称最多20个字'],
    ['"请稍后重试" without a message', refuse(''), '请稍后重试'],
    ['"请稍后重试" without a reply', () => { throw transportFailure() }, '请稍后重试'],
  ])('a refused save shows %s once and keeps what was typed', async (_, answer, text) => {
    const screen = await load()
    api.on('index/updateuserinfo', answer)
    // 21 characters, one more than the limit named in the refusal, and no check on the screen
    // stops them.
    screen.setName('名'.repeat(21))
    screen.save()
    await settle()
    expect(toastTexts()).toEqual([text])
    // Loading the summary shows no overlay, so the one counted here belongs to the save.
    expect(fake.loading.shown).toBe(1)
    expect(screen.nickname).toBe('名'.repeat(21))
  })
})
