// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import type { Feedback } from './feedback'

describe('the feedback view', () => {
  it('sends the typed text and number when the button is tapped', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('feedback/submitfeedback', ok(null, '提交成功'))
    const view = await mountScreen('/service/feedback/feedback')
    // The test id sits on a wrapper, so the native field is looked up inside it. `setValue` also
    // fires the input event, which carries the text to the screen.
    await view.get('content').find('textarea').setValue('灯坏了')
    await view.get('mobile').find('input').setValue('13800000001')
    await view.tap('submit')
    expect(api.last('feedback/submitfeedback')?.params).toMatchObject({ content: '灯坏了', mobile: '13800000001' })
    expect(toastTexts()).toContain('提交成功')
    view.unmount()
  })

  it('adds pictures after the consent, replaces the tapped one, deletes by its mark, and hides the add tile at nine', async () => {
    api.on('/api/common/upload', (p) => ok({ url: `/uploads/${String(p.filePath)}`, fullurl: '', size: 1 }))
    const view = await mountScreen<Feedback>('/service/feedback/feedback')
    // Nothing is remembered yet, so the first tap needs a modal answer. The later replacement
    // queues none, because the consent is stored by then.
    fake.nextModal('confirm')
    fake.nextImages([{ path: 'a.png', size: 1 }, { path: 'b.png', size: 1 }])
    await view.tap('image-add')
    expect(fake.modals).toHaveLength(1)
    expect(view.get('image-1').attributes('src')).toContain('/uploads/b.png')
    fake.nextImages([{ path: 'x.png', size: 1 }])
    await view.tap('image-0')
    expect(view.screen.images).toEqual(['/uploads/x.png', '/uploads/b.png'])
    // The mark lies with a picture whose own tap opens the picker. The two picks counted below are
    // the add and the replacement, so deleting must not open a third.
    await view.tap('image-del-0')
    expect(view.screen.images).toEqual(['/uploads/b.png'])
    expect(fake.imagePicks).toHaveLength(2)
    // Sets the list directly instead of picking nine files, then waits for the redraw. At nine
    // `canAdd` turns false: the ninth picture, `image-8`, is drawn and the add tile is gone.
    view.screen.images = Array.from({ length: 9 }, (_, i) => `/uploads/${i}.png`)
    await view.settle()
    expect([view.has('image-8'), view.has('image-add')]).toEqual([true, false])
    view.unmount()
  })
})
