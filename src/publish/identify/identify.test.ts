/*
 * Runs the real-name form without its view, against faked service answers, image picks and
 * navigation. Each test opens the screen through form, which waits for the summary to pre-fill the
 * name and card number, and then calls the methods a tap would call. The tests go from pre-fill
 * through dates and photos to the checks and the send. Picks must be queued before the method that
 * uses them, and the timing test moves a fake clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import { endsBeforeStart } from '@/domain/teams/settlementform'
import { RealNameVerification } from './identify'

async function form(summary: Answer<'index/userindex'> = ok(record.userIndex({ full_name: '张三', idcard: '4101', examine: 4, note: '照片模糊' }))) {
  api.on('index/userindex', summary)
  const { screen } = open(RealNameVerification)
  await settle()
  return screen
}
/**
 * Echoes the picked path in the stored one, so a.png becomes /u/a.png and a test can tell which
 * image was kept.
 */
const uploads = () => api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: '', size: 1 }))

afterEach(() => {
  vi.useRealTimers()
})

describe('real-name verification', () => {
  // Examine 4 is the refused state and brings the note into the line. Examine 1 and a failed
  // summary leave it empty.
  it.each([
    ['a refused one: pre-filled, with its reason', ok(record.userIndex({ full_name: '张三', idcard: '4101', examine: 4, note: '照片模糊' })), ['张三', '4101', '认证失败：照片模糊']],
    ['a first one', ok(record.userIndex({ full_name: '', idcard: '', examine: 1, note: '' })), ['', '', '']],
    ['after a refused summary', refuse('请登录'), ['', '', '']],
  ])('%s', async (_, summary, shown) => {
    const s = await form(summary)
    expect([s.full_name, s.idcard, s.failureLine]).toEqual(shown)
  })

  // Equal dates are allowed, and a month without its leading zero is accepted too.
  it.each([
    ['2024-01-01', '2024-01-01', false],
    ['2024-01-02', '2024-01-01', true],
    ['2024-1-10', '2024-01-09', true],
    ['2023-12-31', '2024-01-01', false],
  ])('from %s to %s: the end lies before the start %s', (start, end, before) => {
    expect(endsBeforeStart(start, end)).toBe(before)
  })

  it('the date rule both ways: an end before the start is dropped with a toast, equal dates are kept', async () => {
    const s = await form()
    s.setEnd('2024-05-01')
    // The end of 1 May now lies before the start of 2 May, so the end is cleared and the new start
    // stays.
    s.setStart('2024-05-02')
    expect([s.start_date, s.end_date, toastTexts()]).toEqual(['2024-05-02', '', ['结束日期不能早于开始日期']])
    s.setEnd('2024-05-01')
    expect([s.end_date, toastTexts().length]).toEqual(['', 2])
    // Equal dates pass from both setters, so the toast count stays at 2.
    s.setEnd('2024-05-02')
    s.setStart('2024-05-02')
    expect([s.start_date, s.end_date, toastTexts().length]).toEqual(['2024-05-02', '2024-05-02', 2])
    s.openDate('end')
    s.pickDate = ['2030', '01', '09']
    s.confirmDate()
    expect([s.end_date, s.dateField]).toEqual(['2030-01-09', ''])
  })

  it('a box keeps the first picked image; a cancel keeps the photo; the mark empties the box', async () => {
    uploads()
    const s = await form()
    // Two images are offered, but the box takes just a.png.
    fake.nextImages([{ path: 'a.png', size: 1 }, { path: 'b.png', size: 1 }])
    await s.pickPhoto('back')
    fake.nextImages('cancel')
    await s.pickPhoto('back')
    expect([s.idcard_front, s.idcard_back]).toEqual(['', '/u/a.png'])
    s.clearPhoto('back')
    expect(s.idcard_back).toBe('')
  })

  // The last row has two gaps and reports the name, which shows that the checks run in form order
  // and stop at the first.
  it.each([
    [{ full_name: ' ' }, '请填写真实姓名'],
    [{ idcard: '' }, '请填写身份证号'],
    [{ idcard_front: '' }, '请上传身份证正面照片'],
    [{ idcard_back: '' }, '请上传身份证反面照片'],
    [{ full_name: '', idcard_back: '' }, '请填写真实姓名'],
  ])('checks %j: %s', async (gap, msg) => {
    const s = await form()
    // The gap is merged last, so it can empty a photo that was just set.
    Object.assign(s, { idcard_front: '/u/f.png', idcard_back: '/u/b.png' }, gap)
    await s.submit()
    expect([toastTexts(), api.sent('user/authentication')]).toEqual([[msg], []])
  })

  it('sends empty dates and residence, toasts, and goes back one screen a second later; taps meanwhile send nothing', async () => {
    vi.useFakeTimers()
    api.on('user/authentication', ok(null, '提交成功，请等待审核'))
    const s = await form()
    Object.assign(s, { idcard_front: '/u/f.png', idcard_back: '/u/b.png' })
    // Not awaited here: the promise ends only after the one-second wait, and that needs the fake
    // clock to move.
    const sent = s.submit()
    await settle()
    // The first send still holds its key during the wait, so a second tap returns false without a
    // request.
    expect(await s.submit()).toBe(false)
    expect(api.last('user/authentication')!.params).toEqual({ full_name: '张三', idcard: '4101', idcard_front: '/u/f.png', idcard_back: '/u/b.png', start_date: '', end_date: '', xianjudi: '' })
    await vi.advanceTimersByTimeAsync(999)
    expect(fake.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await sent
    expect([toastTexts(), fake.navigations]).toEqual([['提交成功，请等待审核'], [{ kind: 'back', delta: 1 }]])
  })

  it('a refused send keeps the form, which may be sent again', async () => {
    api.on('user/authentication', refuse('实名认证审核中，请耐心等待'))
    const s = await form()
    Object.assign(s, { idcard_front: '/u/f.png', idcard_back: '/u/b.png' })
    // The refused send has ended and freed its key, so the second call really goes out.
    await s.submit()
    await s.submit()
    expect([api.sent('user/authentication').length, fake.navigations, s.idcard_front]).toEqual([2, [], '/u/f.png'])
  })
})
