// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

describe('the feedback view', () => {
  it('sends the typed text and number when the button is tapped', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('feedback/submitfeedback', ok(null, '提交成功'))
    const view = await mountScreen('/service/feedback/feedback')
    await view.get('content').find('textarea').setValue('灯坏了')
    await view.get('mobile').find('input').setValue('13800000001')
    await view.tap('submit')
    expect(api.last('feedback/submitfeedback')?.params).toMatchObject({ content: '灯坏了', mobile: '13800000001' })
    expect(toastTexts()).toContain('提交成功')
    view.unmount()
  })
})
