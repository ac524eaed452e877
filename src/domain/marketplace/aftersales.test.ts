/*
 * Checks the pure functions behind the refund and complaint screens with plain values, and sends
 * no request. They cover what a state shows, the checks before sending, the match of a reason name
 * to its id, and the bodies built from the form.
 */
import { describe, expect, it } from 'vitest'
import { complaintRequest, complaintView, imagesOf, reasonIdOf, refundCheck, refundRequest, refundView, toggleName } from './aftersales'

describe('what a refund state shows', () => {
  it.each([
    ['', null, false, '提交申请', 'submit'],
    [0, '平台审核中', false, '取消退款', 'cancel'],
    [1, '平台已同意退款', false, null, null],
    [-1, '审核失败：照片不清楚', true, '重新提交', 'submit'],
    [-2, '已取消退款', false, '重新提交', 'submit'],
  ] as const)('state %j', (state, banner, warn, text, does) => {
    // The note is passed for every state, yet only -1 may show it in its banner.
    const view = refundView(state, '照片不清楚')
    expect([view.banner, view.warn, view.button?.text ?? null, view.button?.does ?? null]).toEqual([banner, warn, text, does])
  })
})

describe('the checks before a refund is sent', () => {
  // Amounts must be compared as numbers, since as text '9' is greater than '10'. An empty paid
  // price counts as 0, so 0.01 is already too much and the message has no figure before 元.
  it.each([
    [2, '9', '10', null],
    [2, '10', '10', null],
    [2, '0', '10', null],
    [2, '10.01', '10', '退款金额不能大于10元'],
    [2, '9.5', '10.00', null],
    [2, '0.01', '', '退款金额不能大于元'],
    [2, '', '10', '请输入退款金额'],
    ['', '9', '10', '请选择退款原因'],
    ['', '', '', '请选择退款原因'],
  ] as const)('reason %j, amount %j, paid %j', (reasonId, amount, payprice, msg) => {
    expect(refundCheck({ reasonId, amount, payprice })).toBe(msg)
  })
})

describe('a stored reason name matched to its id', () => {
  const reasons = [
    { id: 1, name: '不想要了' },
    { id: 2, name: '质量问题' },
    { id: 3, name: '不想要了' },
  ]
  // Ids 1 and 3 share a name and the last match wins, hence 3.
  it.each([
    ['不想要了', 3],
    ['质量问题', 2],
    ['已下架的原因', ''],
    ['', ''],
  ])('%j', (name, id) => {
    expect(reasonIdOf(reasons, name)).toBe(id)
  })
})

describe('the request bodies', () => {
  it('a refund in the server’s order, pictures joined', () => {
    const body = refundRequest({ orderId: '21', reasonId: 2, amount: '10', images: ['/uploads/a.png', '/uploads/b.png'], content: '' })
    // Comparing entries as a list makes key order count, which toEqual on objects ignores.
    expect(Object.entries(body)).toEqual([
      ['type', 'refund'],
      ['id', '21'],
      ['refund_reason_id', 2],
      ['refund_price', '10'],
      ['images', '/uploads/a.png,/uploads/b.png'],
      ['content', ''],
    ])
  })

  it('a complaint with the names in the order ticked', () => {
    let names: string[] = []
    // 迟到 is ticked second and taken out by the fourth tap, so the other two remain in order.
    for (const n of ['乱收费', '迟到', '态度差', '迟到']) names = toggleName(names, n)
    expect(complaintRequest('21', names, '说明', [])).toEqual({ order_id: '21', complaint_content: '乱收费,态度差', content: '说明', images: '' })
  })

  it('reads a record’s empty picture text as no picture', () => {
    expect([imagesOf(''), imagesOf(null), imagesOf(['/a.png'])]).toEqual([[], [], ['/a.png']])
  })
})

describe('what a complaint state shows', () => {
  // The empty state is tested before conversion, because Number('') is 0 and would read as a
  // complaint being handled.
  it.each([
    ['', null, true],
    [0, '平台处理中', false],
    [1, '平台已处理', false],
  ] as const)('state %j', (state, banner, button) => {
    expect(complaintView(state)).toEqual({ banner, button })
  })
})
