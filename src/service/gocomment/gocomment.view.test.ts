// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import type { GoComment } from './gocomment'

const labels = [
  { id: 1, name: '准时' },
  { id: 2, name: '专业' },
  { id: 3, name: '热情' },
]

/**
 * The label reply is registered before mounting because the form asks for its labels as it opens.
 * The order id of the query comes back as `order_id` in the params of each submission checked
 * below.
 */
async function open() {
  api.on('comment/commentlabel', ok(labels))
  return mountScreen<GoComment>('/service/gocomment/gocomment', { query: { order_id: '31' } })
}

describe('the review form', () => {
  // The second tap must not add a request: the expected list holds one set of params. An untouched
  // form sends a score of 5, and its text, pictures and labels go as empty strings rather than
  // being left out.
  it('sends an untouched form as five stars and empty texts, toasts the message and goes back a second later, once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      api.on('comment/commentadd', ok(null, '评价成功'))
      const view = await open()
      expect(api.sent('comment/commentlabel')).toHaveLength(1)
      await view.tap('submit')
      await view.tap('submit')
      expect(api.sent('comment/commentadd').map((c) => c.params)).toEqual([{ order_id: '31', content: '', images: '', score: 5, comment_label_ids: '' }])
      expect(toastTexts()).toEqual(['评价成功'])
      // The toast is already up while the trail is still empty, so the way back waits for the
      // timer. Advancing by 1000 ms yields a single step back.
      expect(navTrail()).toEqual([])
      await vi.advanceTimersByTimeAsync(1000)
      expect(navTrail()).toEqual(['back 1'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('sends the labels in the order chosen, the stars, the text and the pictures', async () => {
    api.on('comment/commentadd', ok(null, '评价成功'))
    api.on('/api/common/upload', (p) => ok({ url: `/uploads/${String(p.filePath)}`, fullurl: '', size: 1 }))
    const view = await open()
    const chips = view.all('label')
    // The taps go by position: 2, 0 and 1 choose the ids 3, 1 and 2, and the second tap on 1 takes
    // id 2 off again. What remains is 3 then 1, sent as '3,1', the order of choosing and not that
    // of the list.
    for (const i of [2, 0, 1, 1]) await chips[i].trigger('click')
    await view.settle()
    expect(view.all('label').map((c) => c.attributes('data-on'))).toEqual(['true', 'false', 'true'])
    await view.tap('star-3')
    await view.type('content', '很满意')
    fake.nextImages([{ path: 'a.png', size: 1 }])
    await view.tap('add')
    await view.tap('submit')
    expect(api.last('comment/commentadd')?.params).toEqual({ order_id: '31', content: '很满意', images: '/uploads/a.png', score: 3, comment_label_ids: '3,1' })
  })

  it('cuts a pick at nine pictures and hides the add tile then', async () => {
    api.on('/api/common/upload', (p) => ok({ url: `/uploads/${String(p.filePath)}`, fullurl: '', size: 1 }))
    const view = await open()
    // Seven pictures are put in directly, so the picker may be asked for 9 - 7 = 2. The fake
    // answers with three all the same, and z is not kept: the list ends at nine, with x and y
    // last. Deleting one leaves eight and brings the add tile back.
    view.screen.images = Array.from({ length: 7 }, (_, i) => `/uploads/${i}.png`)
    fake.nextImages(['x', 'y', 'z'].map((n) => ({ path: n + '.png', size: 1 })))
    await view.tap('add')
    expect(fake.imagePicks.at(-1)?.count).toBe(2)
    expect(view.screen.images.slice(6)).toEqual(['/uploads/6.png', '/uploads/x.png', '/uploads/y.png'])
    expect(view.has('add')).toBe(false)
    await view.tap('delete-0')
    expect([view.screen.images.length, view.has('add')]).toEqual([8, true])
  })

  it('a tapped picture gives its place to every picture picked for it, in the order picked', async () => {
    api.on('/api/common/upload', (p) => ok({ url: `/uploads/${String(p.filePath)}`, fullurl: '', size: 1 }))
    const view = await open()
    view.screen.images = ['/uploads/a.png', '/uploads/b.png', '/uploads/c.png']
    await view.settle()
    fake.nextImages(['x', 'y'].map((n) => ({ path: n + '.png', size: 1 })))
    await view.tap('image-1')
    // The tapped picture gives up its place, so it does not count against the limit: 9 - 3 + 1 =
    // 7. Here b is replaced by x and y at its own position and c moves back by one.
    expect(fake.imagePicks.at(-1)?.count).toBe(7)
    expect(view.screen.images).toEqual(['/uploads/a.png', '/uploads/x.png', '/uploads/y.png', '/uploads/c.png'])
  })

  it('a refusal keeps the form as it was and lets it be sent again', async () => {
    api.on('comment/commentadd', refuse('该订单已评价'))
    const view = await open()
    await view.type('content', '好')
    await view.tap('submit')
    // After a refusal the form is free again, so this second tap does reach the server and the
    // count is 2, unlike the double tap after an accepted review.
    await view.tap('submit')
    expect([api.sent('comment/commentadd').length, view.screen.content, navTrail()]).toEqual([2, '好', []])
  })

  it('without labels the form still sends', async () => {
    api.on('comment/commentlabel', refuse('请稍后重试'))
    api.on('comment/commentadd', ok(null, '评价成功'))
    // Mounted directly and not through `open()`, which would register a successful label reply of
    // its own in place of the refusal.
    const view = await mountScreen('/service/gocomment/gocomment', { query: { order_id: '31' } })
    expect(view.has('label')).toBe(false)
    await view.tap('submit')
    expect(api.sent('comment/commentadd')).toHaveLength(1)
  })
})
