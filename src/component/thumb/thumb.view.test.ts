// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { record } from '~test/records'
import ThumbSwipe from './thumb.vue'

/**
 * The two banners differ in picture and type, so the checks below can tell the order of the slides
 * and which banner was tapped.
 */
const banners = [
  record.thumb({ image: '/b/1.png', type: 1, goods_id: 5 }),
  record.thumb({ image: '/b/2.png', type: 2, config_text_id: 9 }),
]

describe('the banner carousel', () => {
  it('draws a slide per banner and reports the tapped one', async () => {
    const swipe = mount(ThumbSwipe, { props: { list: banners } })
    const slides = swipe.findAll('[data-testid="banner"]')
    expect(slides.map((s) => s.get('img').attributes('src'))).toEqual(['/b/1.png', '/b/2.png'])
    await slides[1].trigger('click')
    // Each emission is recorded as an array of its arguments, so the nested brackets mean one tap
    // event with one argument: the second banner as a whole record, not its index or id.
    expect(swipe.emitted('tap')).toEqual([[banners[1]]])
    swipe.unmount()
  })

  it('draws no carousel without banners, only an empty box of its size, which the banners take when they come', async () => {
    const swipe = mount(ThumbSwipe, { props: { list: [] } })
    expect(swipe.find('[data-testid="banners"]').exists()).toBe(false)
    expect(swipe.get('[data-testid="banners-held"]').classes()).toContain('thumb-swipe')
    await swipe.setProps({ list: banners })
    // The held box must go in the same update that brings the carousel, and both carry the class
    // `thumb-swipe`.
    expect([swipe.find('[data-testid="banners-held"]').exists(), swipe.get('[data-testid="banners"]').classes()]).toEqual([false, expect.arrayContaining(['thumb-swipe'])])
    swipe.unmount()
  })
})
