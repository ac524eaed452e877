/*
 * Drives the feedback screen's own methods without a view, against a fake platform and API. Modal
 * answers, picks and replies are queued before the call that consumes them, and the results are
 * read from the screen's fields and the fake's records. The picture tests cover the one-time
 * consent, the limit of nine and picks that bring nothing. The sending tests cover the order of
 * the checks, the exact request and the delayed return. Those that wait for the return run on a
 * fake clock, which must be installed before `save()` starts its delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { Feedback } from './feedback'

/**
 * The screen keeps this wording in a constant it does not export, so a change to the text there
 * has to be repeated here.
 */
const CONSENT = { title: '提示', content: '即将选择调用摄像头或者访问设备的照片或视频等内容的权限用于提供意见反馈资料！同意请确定！' }

/** Uploads answer with the picked file's name as the media path. */
function uploads(): void {
  api.on('/api/common/upload', (p) => ok({ url: `/uploads/${String(p.filePath)}`, fullurl: '', size: 1 }))
}

const picked = (...names: string[]) => names.map((path) => ({ path, size: 1 }))

// Runs even when a test fails, so a fake clock can't leak into later tests that wait on real time.
afterEach(() => vi.useRealTimers())

describe('feedback pictures', () => {
  it('the first pick asks for consent; confirming picks with the overlay and remembers the answer', async () => {
    uploads()
    const { screen } = open(Feedback)
    fake.nextModal('confirm')
    fake.nextImages(picked('a.png', 'b.png'))
    await screen.chooseImages()
    expect(fake.modals).toEqual([CONSENT])
    expect(fake.platform.storage.get('hasShownfankui')).toBe(true)
    expect(fake.imagePicks[0].sourceType).toEqual(['album', 'camera'])
    expect(screen.images).toEqual(['/uploads/a.png', '/uploads/b.png'])
    expect(fake.loading.shown).toBe(2)
  })

  it('cancelling the consent opens no picker, and the next tap goes straight to the picker', async () => {
    uploads()
    const { screen } = open(Feedback)
    // The answer is stored before it is looked at, so a refusal counts as asked too. The second
    // call therefore skips the dialog, and the modal count stays at one.
    fake.nextModal('cancel')
    await screen.chooseImages()
    expect(fake.imagePicks).toEqual([])
    expect(fake.platform.storage.get('hasShownfankui')).toBe(true)
    fake.nextImages(picked('a.png'))
    await screen.chooseImages()
    expect(fake.modals).toHaveLength(1)
    expect(screen.images).toEqual(['/uploads/a.png'])
  })

  it('a tap on a held picture replaces it with the first picked; a delete mark removes one', async () => {
    // With the consent already remembered, the call goes straight to the picker and no modal
    // answer needs queuing.
    fake.platform.storage.set('hasShownfankui', true)
    uploads()
    const { screen } = open(Feedback)
    screen.images = ['/uploads/a.png', '/uploads/b.png', '/uploads/c.png']
    // Two files are queued, but a replacement uses only the first: `x.png` takes position 1, and
    // `y.png` must not appear anywhere.
    fake.nextImages(picked('x.png', 'y.png'))
    await screen.chooseImages(1)
    expect(screen.images).toEqual(['/uploads/a.png', '/uploads/x.png', '/uploads/c.png'])
    screen.delImages(0)
    expect(screen.images).toEqual(['/uploads/x.png', '/uploads/c.png'])
  })

  it('holds nine at most: the add tile goes at nine, a held picture can still be replaced', async () => {
    fake.platform.storage.set('hasShownfankui', true)
    uploads()
    const { screen } = open(Feedback)
    // Seven held leave room for two. Three are queued, so `a.png` and `b.png` fill positions 7 and
    // 8 and `c.png` is left out.
    screen.images = Array.from({ length: 7 }, (_, i) => `/uploads/${i}.png`)
    fake.nextImages(picked('a.png', 'b.png', 'c.png'))
    await screen.chooseImages()
    expect(screen.images).toHaveLength(9)
    expect(screen.images.slice(-2)).toEqual(['/uploads/a.png', '/uploads/b.png'])
    expect(screen.canAdd).toBe(false)
    // `canAdd` concerns adding only. A replacement asks for one picture whatever the count, so
    // position 8 of a full list can still change.
    fake.nextImages(picked('z.png'))
    await screen.chooseImages(8)
    expect(screen.images[8]).toBe('/uploads/z.png')
  })

  // The last column holds the expected toasts. A cancelled pick stays silent, while a refused
  // upload shows the server's message; the screen's own catch just logs.
  it.each([
    ['a cancelled pick', () => fake.nextImages('cancel'), []],
    ['a refused upload', () => { fake.nextImages(picked('a.png')); api.on('/api/common/upload', refuse('文件类型不支持')) }, ['文件类型不支持']],
  ])('%s adds nothing', async (_, act, toasts) => {
    fake.platform.storage.set('hasShownfankui', true)
    const { screen } = open(Feedback)
    act()
    await screen.chooseImages()
    expect(screen.images).toEqual([])
    expect(toastTexts()).toEqual(toasts)
  })
})

describe('sending feedback', () => {
  // Columns are the case, the description, the contact and the toast. The description is checked
  // first, after trimming, so with both missing its message is the one shown. The contact is
  // checked only for being non-empty.
  it.each([
    ['no description', '', '13800000001', '请输入您的反馈意见'],
    ['white space only', ' \n\t ', '13800000001', '请输入您的反馈意见'],
    ['no contact, though it is labelled optional', '很好用', '', '请输入正确的手机号'],
    ['neither', '', '', '请输入您的反馈意见'],
  ])('%s: a toast and nothing sent', (_, content, mobile, text) => {
    const { screen } = open(Feedback)
    Object.assign(screen, { content, mobile })
    // Nothing is awaited here: the checks run before the first asynchronous step, so the toast is
    // there as soon as `save()` returns.
    screen.save()
    expect(toastTexts()).toEqual([text])
    expect(fake.requests).toEqual([])
  })

  it('sends the text as typed with the pictures joined by commas, toasts the reply and goes back 1000 ms later', async () => {
    vi.useFakeTimers()
    api.on('feedback/submitfeedback', ok(null, '提交成功'))
    const { screen } = open(Feedback)
    Object.assign(screen, { content: ' 很好用 ', mobile: '138', images: ['/uploads/a.png', '/uploads/b.png'] })
    screen.save()
    // Advancing by 0 lets the request and its reply settle without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0)
    // The outer spaces survive because trimming serves the check alone. `138` passes since any
    // non-empty contact does, and `type: 0` is added below the screen, which passes just the
    // contact, the text and the pictures.
    expect(api.last('feedback/submitfeedback')?.params).toEqual({ mobile: '138', content: ' 很好用 ', images: '/uploads/a.png,/uploads/b.png', type: 0 })
    expect(fake.loading.shown).toBe(1)
    expect(toastTexts()).toEqual(['提交成功'])
    // Stops one millisecond short of `BACK_DELAY`, so the two steps together pin the return to
    // exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(fake.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }])
  })

  it('without pictures sends an empty text; a refusal keeps the form open', async () => {
    vi.useFakeTimers()
    api.on('feedback/submitfeedback', refuse('请输入正确的手机号'))
    const { screen } = open(Feedback)
    Object.assign(screen, { content: '很好用', mobile: 'x' })
    screen.save()
    // Waits well past the delay, so a return that was merely late would show up. The refusal ends
    // the action before the delay begins.
    await vi.advanceTimersByTimeAsync(2000)
    expect(api.last('feedback/submitfeedback')?.params.images).toBe('')
    expect(toastTexts()).toEqual(['请输入正确的手机号'])
    expect(fake.navigations).toEqual([])
    expect(screen.content).toBe('很好用')
  })

  it('a screen closed before the delay does not go back', async () => {
    vi.useFakeTimers()
    api.on('feedback/submitfeedback', ok(null, '提交成功'))
    const { screen, close } = open(Feedback)
    Object.assign(screen, { content: '很好用', mobile: '138' })
    screen.save()
    await vi.advanceTimersByTimeAsync(0)
    // The reply has arrived and the delay is running when the screen closes. Without the drop on
    // close, `back()` would leave whichever page is open by then.
    close()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.navigations).toEqual([])
  })
})
