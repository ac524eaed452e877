/*
 * Checks the follow-up record and the rejection, both opened straight from their classes with a
 * query. The record gets its task encoded in that query, and its header is worked out from the
 * last step of the task's history. Pictures pass from the fake picker through the upload reply
 * into the screen's list. Both submissions wait before going back, so their tests run on fake
 * timers and start the call, move the clock, then await it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { encodeInfo } from '@/domain/teams/task'
import { Reject } from '@/settle/reject/reject'
import { AddRecord } from './addrecord'

const uploads = () => api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: '', size: 1 }))
const picked = (...names: string[]) => names.map((path) => ({ path, size: 1 }))
const info = (log: unknown) => encodeInfo({ ...record.task({ id: 7, number: 'RW7' }), log })

// Puts the real clock back even after a failed test, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('the follow-up record', () => {
  // The last step gives both label and time: the history ending at 2 ignores its first step. A
  // code outside the range gets the same label as 2. The stamp 1717200000 is 2024-06-01 00:00 in
  // UTC. An empty and a missing log both leave the header blank.
  it.each([
    ['a history at 2', [{ examine: 0, time: 1 }, { examine: 2, time: 1717200000 }], '已驳回', '2024-06-01 00:00'],
    ['a code outside 0 to 4', [{ examine: 9, time: 1717200000 }], '已驳回', '2024-06-01 00:00'],
    ['no history', [], '', ''],
    ['a missing history', undefined, '', ''],
  ])('the header of %s', (_, log, label, time) => {
    const { screen } = open(AddRecord, { info: info(log) })
    expect([screen.stateLabel, screen.stateTime, screen.numberText]).toEqual([label, time, '编号：RW7'])
  })

  it('adds several per pick up to nine, replaces a tapped picture with the first picked, deletes, and ignores a cancel or a failed upload', async () => {
    uploads()
    const { screen } = open(AddRecord, { info: info([]) })
    fake.nextImages(picked('a', 'b'))
    await screen.add()
    fake.nextImages(picked('c', 'd'))
    await screen.replace(0)
    // Two were picked for one place: c replaces a, and d is dropped.
    expect(screen.images).toEqual(['/u/c', '/u/b'])
    fake.nextImages('cancel')
    await screen.add()
    api.on('/api/common/upload', refuse('文件过大'))
    fake.nextImages(picked('e'))
    await screen.add()
    expect(screen.images).toEqual(['/u/c', '/u/b'])
    // The upload works again from here, after the refusal set above.
    uploads()
    fake.nextImages(picked('1', '2', '3', '4', '5', '6', '7', '8'))
    await screen.add()
    // Two held and eight picked make ten, and add cuts the list to nine, which turns canAdd off.
    expect([screen.images.length, screen.canAdd]).toEqual([9, false])
    screen.remove(0)
    // Five picks in all: the cancelled one and the one whose upload failed count too.
    expect([screen.images.length, screen.images[0], screen.canAdd, fake.imagePicks.length]).toEqual([8, '/u/b', true, 5])
  })

  it('"请填写处理内容" on an empty text; sends "" with no pictures, "操作成功", no event, back one screen 500 ms later', async () => {
    vi.useFakeTimers()
    api.on('user/task_follow', ok(null, '操作成功'))
    const { screen, opener } = open(AddRecord, { info: info([]) })
    const events: unknown[] = []
    opener.on('acceptDataFromOpenedPage', (d) => events.push(d))
    await screen.submit()
    expect([toastTexts(), api.sent('user/task_follow')]).toEqual([['请填写处理内容'], []])
    screen.type('已到场')
    // Not awaited yet: submit waits on a fake timer and would never finish before the clock is
    // moved.
    const sent = screen.submit()
    await vi.advanceTimersByTimeAsync(500)
    await sent
    // The id is still a number, as it was in the encoded task, and an empty picture list goes out
    // as an empty text.
    expect(api.last('user/task_follow')!.params).toEqual({ id: 7, content: '已到场', img: '' })
    expect([toastTexts().at(-1), events, fake.navigations]).toEqual(['操作成功', [], [{ kind: 'back', delta: 1 }]])
  })
})

describe('the rejection', () => {
  it('sends an empty reply as it is and toasts the reply\'s message', async () => {
    vi.useFakeTimers()
    api.on('user/task_examine', ok(null, '已驳回'))
    const { screen } = open(Reject, { id: '7' })
    const sent = screen.submit()
    await vi.advanceTimersByTimeAsync(500)
    await sent
    // Here the id stays text because it comes straight from the query. An empty note does not stop
    // the sending, unlike empty content in the record.
    expect(api.last('user/task_examine')!.params).toEqual({ id: '7', note: '', examine: 2 })
    expect([toastTexts(), fake.navigations]).toEqual([['已驳回'], [{ kind: 'back', delta: 2 }]])
  })
})
