// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'
import { encodeInfo } from '@/domain/teams/task'

describe('the follow-up record view', () => {
  it('adds, replaces and deletes pictures without opening the picker for a delete, and sends the record', async () => {
    api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: '', size: 1 })).on('user/task_follow', ok(null, '操作成功'))
    // The history has one step with code 3, which the header shows as 处理中.
    const view = await mountScreen('/settle/addrecord/addrecord', { query: { info: encodeInfo({ ...record.task({ id: 7 }), log: [{ examine: 3, time: 1717200000 }] }) } })
    expect([view.get('state-label').text(), view.get('content').attributes('placeholder')]).toEqual(['处理中', '请编写处理内容'])
    fake.nextImages([{ path: 'a', size: 1 }, { path: 'b', size: 1 }])
    await view.tap('add')
    fake.nextImages([{ path: 'c', size: 1 }])
    await view.tap('image-1')
    await view.tap('delete-0')
    // The list goes from a, b to a, c and then to c alone. Two picks show that the delete tap does
    // not also reach the picture below it, whose tap would open the picker.
    expect([view.all('image').length, fake.imagePicks.length]).toEqual([1, 2])
    await view.tap('submit')
    // The picture alone is not enough: submit stops at the empty text before it sends anything.
    expect(toastTexts()).toEqual(['请填写处理内容'])
    await view.type('content', '已处理')
    await view.tap('submit')
    // The request goes out before the delay that precedes going back, so it can be checked without
    // moving a clock.
    expect(api.last('user/task_follow')!.params).toEqual({ id: 7, content: '已处理', img: '/u/c' })
    view.unmount()
  })
})
