// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'

describe('the share poster view', () => {
  it('shows the painted poster and saves it, also for a post without a description', async () => {
    // The empty description must not block the painting or the save.
    api.on('category/xiangqing', ok(record.postDetailReply({ detail: '' })))
    const view = await mountScreen('/publish/share/share', { query: { id: '5' } })
    expect(view.get('poster').attributes('src')).toBe('poster://1')
    await view.tap('save')
    expect([fake.savedImages, toastTexts()]).toEqual([['poster://2'], ['保存成功']])
    view.unmount()
  })

  it('offers no save before the post has come', async () => {
    api.on('category/xiangqing', refuse('信息不存在'))
    const view = await mountScreen('/publish/share/share', { query: { id: '5' } })
    // After the refusal loaded stays false, and the view has no save button to tap.
    expect(view.has('save')).toBe(false)
    view.unmount()
  })
})
