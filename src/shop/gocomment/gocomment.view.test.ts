// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import { goodsReviewCheck, type ShopGoComment } from './gocomment'

async function open() {
  api.on('shop.comment/commentlabel', ok([{ id: 1, name: '质量好' }]))
  api.on('shop.comment/commentadd', ok(null, '评价成功'))
  return mountScreen<ShopGoComment>('/shop/gocomment/gocomment', { query: { order_id: '62' } })
}

describe('the goods review form', () => {
  // The first row lacks both and gets the score message, because the score is checked first;
  // blanks pass because the text is compared with the empty string untrimmed.
  it.each([
    [0, '', '请填写评分'],
    ['', '好', '请填写评分'],
    [5, '', '评价内容不能为空'],
    [5, '   ', null],
    [1, '好', null],
  ])('with score %j and text %j checks %j', (score, text, refusal) => {
    expect(goodsReviewCheck(score, text)).toBe(refusal)
  })

  it('refuses an empty text, where the service form sends it, and sends a text of blanks to the goods family', async () => {
    const view = await open()
    expect(api.sent('shop.comment/commentlabel')).toHaveLength(1)
    await view.tap('submit')
    // The untouched form is refused for its text, so it opens with a score already set.
    expect([toastTexts(), api.sent('shop.comment/commentadd')]).toEqual([['评价内容不能为空'], []])
    // Zero clears the stars instead of being clamped; with both now missing, the score message
    // comes first.
    view.screen.setScore(0)
    await view.tap('submit')
    expect(toastTexts().at(-1)).toBe('请填写评分')
    await view.tap('star-4')
    await view.type('content', '  ')
    await view.tap('submit')
    // The two blanks go out unchanged, and neither refused tap sent a request.
    expect(api.sent('shop.comment/commentadd').map((c) => c.params)).toEqual([{ order_id: '62', content: '  ', images: '', score: 4, comment_label_ids: '' }])
  })
})
