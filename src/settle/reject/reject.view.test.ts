// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

describe('the rejection view', () => {
  it('sends the typed reply with "回复并驳回"', async () => {
    api.on('user/task_examine', ok(null, '已驳回'))
    const view = await mountScreen('/settle/reject/reject', { query: { id: '7' } })
    expect([view.get('note').attributes('placeholder'), view.get('submit').text()]).toEqual(['请输入回复内容', '回复并驳回'])
    await view.type('note', '信息重复')
    await view.tap('submit')
    // The id comes from the query and the note from the field, while examine 2 is added on the way
    // out. The toast, the report to the opener and the step back are not checked here.
    expect(api.last('user/task_examine')!.params).toEqual({ id: '7', note: '信息重复', examine: 2 })
    view.unmount()
  })
})
