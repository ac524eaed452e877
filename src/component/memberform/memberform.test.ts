/*
 * Tests the behaviour that the identity application and the team joining form share, and where
 * they part: the order of their checks, the proof images, the place, the team choice and the body
 * they send. Both are opened through one helper that answers the summary request first, since the
 * name and card number in the body come from that reply. Dialogs, sheets, map picks and image
 * picks are answered in advance through the kit, so an answer has to be queued before the action
 * that asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import { IdentityApplication } from '@/publish/sfrz/sfrz'
import { JoiningForm } from '@/settle/addrescue/addrescue'

const PLACE = { province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.77, lng: 113.68 }
/**
 * An unchosen place has empty strings for its coordinates too, not zeros or null, and is sent in
 * that form.
 */
const EMPTY_PLACE = { province: '', city: '', district: '', name: '', lat: '', lng: '' }
/**
 * The stored address is built from the picked path, so p2.png comes back as /u/p2.png and a test
 * can tell which pick ended up where.
 */
const uploads = () => api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/u/${String(p.filePath)}`, size: 1 }))
const picked = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `p${i}.png`, size: 1 }))
const geocode = () => api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))

/**
 * The summary answer is registered before the form opens because opening it starts the request;
 * settling then lets the reply arrive before a test submits. Passing a refusal as the second
 * argument leaves the form without a summary.
 */
async function form<T extends IdentityApplication | JoiningForm>(Form: new () => T, summary: Answer<'index/userindex'> = ok(record.userIndex({ id: 21, full_name: '何实', idcard: '410105199509090021' }))) {
  api.on('index/userindex', summary)
  const opened = open(Form)
  await settle()
  return opened.screen
}

// Restores the clock here rather than in the test that fakes it, so a failed expectation cannot
// leave fake timers to the tests after it.
afterEach(() => {
  vi.useRealTimers()
})

describe('the checks of the two member forms, first failure wins', () => {
  type Fill = Partial<{ kind: number; speciality: string; mobile: string; team: boolean; images: string[] }>
  // Fields missing from the case are set to their empty values, while the kind is left at its
  // initial ''. The team is set on the joining form alone, as the application has none.
  const fill = (s: IdentityApplication | JoiningForm, f: Fill) => {
    if (f.kind) s.kind = f.kind
    s.speciality = f.speciality ?? ''
    s.mobile = f.mobile ?? ''
    s.images = f.images ?? []
    if (f.team && s instanceof JoiningForm) s.team = { id: 31, title: '蓝天' }
  }
  const all: Fill = { kind: 2, speciality: '游泳', mobile: '139', team: true, images: ['/u/a.png'] }
  // Each row gives the message for the application, then for the joining form. An empty message
  // means that form has no such check and the send goes through: in the "no team" row the
  // application succeeds, even with no place chosen.
  it.each<[string, Fill, string, string]>([
    ['nothing', {}, '请选择需要申请的身份类型', '请选择需要加入的团队类型'],
    ['a blank speciality', { kind: 2, speciality: '  ', mobile: '139' }, '请填写特长', '请填写特长'],
    ['no phone', { kind: 2, speciality: '游泳' }, '请填写联系电话', '请填写联系电话'],
    ['no team', { ...all, team: false }, '', '请选择要加入的团队'],
    ['no proof', { ...all, images: [] }, '请提供证明材料', '请提供证明材料'],
  ])('%s', async (_, f, application, joining) => {
    for (const [Form, msg] of [[IdentityApplication, application], [JoiningForm, joining]] as [new () => IdentityApplication | JoiningForm, string][]) {
      // Both forms run inside one test, so the first form's toast has to be removed before the
      // second is checked.
      fake.toasts.length = 0
      api.on('user/ruzhu', ok(null, '提交成功'))
      const s = await form(Form)
      fill(s, f)
      await s.submit()
      expect(toastTexts()).toEqual([msg || '提交成功'])
    }
  })
})

describe('the identity application', () => {
  it('sends the summary\'s name and card number and the empty place twice; toasts and goes back two screens a second later', async () => {
    vi.useFakeTimers()
    api.on('user/ruzhu', ok(null, '提交成功，请等待审核'))
    const s = await form(IdentityApplication)
    Object.assign(s, { kind: 4, speciality: '急救', mobile: '13900000000', images: ['/u/a.png', '/u/b.png'] })
    // Not awaited: the promise stays open through the second before going back, and the fake clock
    // has to be moved by hand to finish it.
    const sent = s.submit()
    await settle()
    // While the first send is still under way a second one returns false and sends nothing; the
    // single request is counted at the end.
    expect(await s.submit()).toBe(false)
    expect(api.last('user/ruzhu')!.params).toEqual({
      identity: 4, type: 1, full_name: '何实', idcard: '410105199509090021', speciality: '急救', mobile: '13900000000',
      participation_location: EMPTY_PLACE, area: EMPTY_PLACE, images: '/u/a.png,/u/b.png',
    })
    // At 999 ms the form is still there and one more millisecond takes it back, which pins the
    // delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(fake.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await sent
    expect([toastTexts(), fake.navigations]).toEqual([['提交成功，请等待审核'], [{ kind: 'back', delta: 2 }]])
    expect(api.sent('user/ruzhu')).toHaveLength(1)
  })

  // A failed summary does not block the form: its fields fall back to empty strings and the server
  // decides.
  it('after a refused summary sends the name and card number empty; a refused send keeps the form', async () => {
    api.on('user/ruzhu', refuse('您的身份认证已提交，不可重复提交'))
    const s = await form(IdentityApplication, refuse('请登录'))
    Object.assign(s, { kind: 2, speciality: '急救', mobile: '139', images: ['/u/a.png'] })
    await s.submit()
    expect(api.last('user/ruzhu')!.params).toMatchObject({ full_name: '', idcard: '' })
    expect([fake.navigations, s.images, s.kind]).toEqual([[], ['/u/a.png'], 2])
  })

  it('proof images: before a kind only a notice; then the kind\'s hint, where cancel picks nothing; a pick may pass nine', async () => {
    uploads()
    const s = await form(IdentityApplication)
    // Even a confirmed notice must not open the picker while no kind is chosen.
    fake.nextModal('confirm')
    await s.addImages()
    expect(fake.modals.at(-1)).toEqual({ title: '提示', content: '请先选择您所要认证的身份类型', showCancel: false })
    expect(fake.imagePicks).toHaveLength(0)
    // Sheet positions count from 0 and kinds from 2, so position 1 gives kind 3.
    fake.nextActionSheet(1)
    await s.chooseKind()
    expect([s.kind, s.kindText]).toEqual([3, '警察'])
    fake.nextModal('cancel')
    await s.addImages()
    expect(fake.modals.at(-1)).toEqual({ title: '提示', content: '提供警官证或辅警证', showCancel: true })
    expect(fake.imagePicks).toHaveLength(0)
    // The limit governs whether more images may be added, not how many one pick brings: 7 present
    // and 3 picked make 10, all are kept, and canAddImage turns false.
    s.images = Array.from({ length: 7 }, (_, i) => `/u/${i}.png`)
    fake.nextModal('confirm')
    fake.nextImages(picked(3))
    await s.addImages()
    expect([s.images.length, s.images.at(-1), s.canAddImage]).toEqual([10, '/u/p2.png', false])
    // A new kind leaves the proof images in place, though the proof asked for differs by kind.
    fake.nextActionSheet(0)
    await s.chooseKind()
    expect(s.images).toHaveLength(10)
    s.removeImage(0)
    expect([s.images[0], s.images.length]).toEqual(['/u/1.png', 9])
  })

  it('the place: the current position and the map are two actions; a cancelled map keeps the place', async () => {
    geocode()
    const s = await form(IdentityApplication)
    await s.useCurrentPlace()
    expect(s.place).toMatchObject({ city: '郑州市', lat: 34.7536, lng: 113.6654 })
    // Using the current position must not open the map.
    expect(fake.placePicks).toHaveLength(0)
    const before = s.place
    fake.nextPlace('cancel')
    await s.choosePlace()
    expect(s.place).toEqual(before)
    fake.nextPlace({ lat: 34.77, lng: 113.68, name: '二七广场', address: '二七路' })
    await s.choosePlace()
    // Two map openings, the cancelled one included, each without a centre: the place already
    // chosen is not handed to the map.
    expect([s.place.name, fake.placePicks]).toEqual(['二七广场', [undefined, undefined]])
  })
})

describe('the team joining form', () => {
  it('asks for the kind, then the place, before it opens the team list in its choosing mode', async () => {
    const s = await form(JoiningForm)
    // The first tap has neither kind nor place and reports the kind; the second, with kind 3 set,
    // reports the place. Neither opens the list.
    s.chooseTeam()
    s.kind = 3
    s.chooseTeam()
    expect([toastTexts(), fake.navigations]).toEqual([['请选择需要加入的团队类型', '请选择参与地'], []])
    s.place = { ...PLACE }
    s.chooseTeam()
    await settle()
    // The route is a bare path, which URL cannot parse alone; the "x:" scheme in front makes it
    // absolute.
    const url = new URL('x:' + (fake.navigations[0] as { url: string }).url)
    expect(url.pathname).toBe('/settle/rescuelist/rescuelist')
    // Query values are text, so the kind and the coordinates arrive as strings and the whole place
    // as JSON.
    expect(Object.fromEntries(url.searchParams)).toEqual({ address: JSON.stringify(PLACE), typename: '3', lat: '34.77', lng: '113.68', userchoosebtn: 'true' })
    // Plays the part of the opened team list, which hands its choice back over the page channel
    // under this event name.
    fake.lastOpened!.channel.emit('acceptDataFromOpenedPage', { id: 11, title: '金水路派出所' })
    expect(s.team).toEqual({ id: 11, title: '金水路派出所' })
  })

  // The team list is asked for by kind and place, so a team chosen under the old values may no
  // longer fit. Each change queues its own answers just before it acts.
  it.each<[string, (s: JoiningForm) => Promise<unknown>]>([
    ['the kind', async (s) => (fake.nextActionSheet(2), await s.chooseKind())],
    ['the place from the map', async (s) => (geocode(), fake.nextPlace({ lat: 34.7, lng: 113.6, name: '', address: '' }), await s.choosePlace())],
    ['the current position', async (s) => (geocode(), await s.useCurrentPlace())],
  ])('changing %s clears the team, so the next send stops at the team', async (_, change) => {
    const s = await form(JoiningForm)
    Object.assign(s, { kind: 2, speciality: '游泳', mobile: '139', images: ['/u/a.png'], team: { id: 31, title: '蓝天' } })
    await change(s)
    expect(s.team).toEqual({ id: '', title: '' })
    // All other fields are filled, so the cleared team is the one gap left and nothing is sent.
    await s.submit()
    expect(toastTexts()).toEqual(['请选择要加入的团队'])
  })

  it('the hint has no text before a kind, and the set-B label and hint after; it sends the team as fid and no kind', async () => {
    api.on('user/ruzhu', ok(null, '提交成功'))
    const s = await form(JoiningForm)
    // With no kind the joining form still shows the dialog, with empty text and a cancel button,
    // where the application shows a notice without one.
    fake.nextModal('cancel')
    await s.addImages()
    expect(fake.modals.at(-1)).toEqual({ title: '提示', content: '', showCancel: true })
    fake.nextActionSheet(0)
    await s.chooseKind()
    expect(s.kindText).toBe('急救应援')
    fake.nextModal('cancel')
    await s.addImages()
    expect(fake.modals.at(-1)!.content).toBe('提供消防证或应援人员证明')
    // The team is set after the kind was chosen, because choosing a kind clears it.
    Object.assign(s, { speciality: '游泳', mobile: '139', images: ['/u/a.png'], place: { ...PLACE }, team: { id: 31, title: '蓝天' } })
    await s.submit()
    // The whole body is compared, so an added identity field would fail here. The one chosen place
    // fills both location fields.
    expect(api.last('user/ruzhu')!.params).toEqual({
      type: 1, full_name: '何实', idcard: '410105199509090021', speciality: '游泳', mobile: '139', fid: 31,
      participation_location: PLACE, area: PLACE, images: '/u/a.png',
    })
  })
})
