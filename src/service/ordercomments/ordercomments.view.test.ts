// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import { record } from '~test/records'

describe('the review of one order', () => {
  it('asks for the order review and draws it in a review card', async () => {
    // This endpoint is the one the screen gets from SERVICE_REVIEW; the rest of its behaviour is
    // inherited from OrderReview.
    api.on('comment/getInfo', ok(record.comment({ content: '师傅很专业', comment_label: '专业' })))
    const view = await mountScreen('/service/ordercomments/ordercomments', { query: { order_id: '31' } })
    expect(api.last('comment/getInfo')?.params).toEqual({ order_id: '31' })
    expect(view.get('comment-content').text()).toBe('师傅很专业')
    // The record carries its label as a plain string, and the card is expected to draw exactly one
    // label from it.
    expect(view.all('comment-label').map((l) => l.text())).toEqual(['专业'])
  })
})
