// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import { record } from '~test/records'

describe('the review of one goods order', () => {
  it('asks the goods family and draws the review with the card', async () => {
    api.on('shop.comment/getInfo', ok(record.comment({ content: '拖把很好用' })))
    const view = await mountScreen('/shop/ordercomments/ordercomments', { query: { order_id: '63' } })
    // The order id goes out as the text it had in the query.
    expect(api.last('shop.comment/getInfo')?.params).toEqual({ order_id: '63' })
    // The service family has an endpoint with the same ending; zero calls to it show that the
    // endpoints set by the goods subclass are the ones used.
    expect(api.sent('comment/getInfo')).toHaveLength(0)
    expect(view.get('comment-card').text()).toContain('拖把很好用')
  })
})
