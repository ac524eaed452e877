// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { record } from '~test/records'
import { mount } from '@vue/test-utils'
import endpoint from '@/utils/endpoint'
import type { ReleaseItem } from '@/domain/community/postcard'
import { releaseCard } from './release'

/** One card on its own, as a feed draws it; `emitted('detail')` holds the taps. */
const Release = {
  props: ['item', 'config'],
  emits: ['detail'],
  // The card is a plain function, so this wrapper supplies what it lacks: props and an emit. The
  // call sits inside the returned render function, so a changed prop draws the card again.
  setup(props: { item: ReleaseItem; config?: unknown }, { emit }: { emit: (e: 'detail', id: number) => void }) {
    return () => releaseCard(props.item, { config: props.config, onDetail: (id) => emit('detail', id) })
  },
}

/**
 * The overrides are spread last, so a test names just the fields it cares about. The tags in
 * `detail` and `nickname` show whether markup is stripped, and the empty avatar leads to the
 * default one. The time is 04:00 UTC on 1 June 2024, so the local date is the same from UTC-4
 * eastward.
 */
const item = (fields: Partial<ReleaseItem>): ReleaseItem => record.releaseItem({
  id: 7, detail: '<b>路口</b>积水', nickname: '<i>街坊</i>', avatar: '', uploadedimages: '', uploadedvideo: '', time: 1717214400, page_views: 1000, ...fields,
})

describe('the post card', () => {
  // `endpoint` is one object shared through the module, so a prefix set by a test would otherwise
  // stay for the tests after it.
  afterEach(() => (endpoint.cdn = ''))

  it.each([
    ['the first picture of a post with pictures and a video', { uploadedimages: '/u/1.png,/u/2.png', uploadedvideo: 'https://v.example/a.mp4' }, 'img', 'https://media.example/u/1.png'],
    ['the video of a post without pictures', { uploadedvideo: 'https://v.example/a.mp4' }, 'video', 'https://v.example/a.mp4'],
    ['an empty video player of the same size without either', {}, 'video', undefined],
  ])('shows %s', (_, fields, tag, src) => {
    endpoint.cdn = 'https://media.example'
    const card = mount(Release, { props: { item: item(fields) } })
    const cover = card.find('.release-cover')
    // A missing cover becomes a pair of nulls, so the test fails on a readable comparison.
    expect(cover.exists() ? [cover.element.tagName.toLowerCase(), cover.attributes('src')] : [null, null]).toEqual([tag, src])
    card.unmount()
  })

  it('shows the texts plain with the default avatar, and reports its post when tapped', async () => {
    const card = mount(Release, { props: { item: item({}), config: { head_image: '/static/h.png' } } })
    expect(card.get('[data-testid="release-text"]').text()).toBe('路口积水')
    // The text of neighbouring elements joins without a space: nickname, then 2024-06-01, then 1k
    // for 1000 views.
    expect(card.text()).toContain('街坊2024-06-011k次浏览')
    expect(card.get('[data-testid="release-avatar"]').attributes('src')).toBe('/static/h.png')
    await card.trigger('click')
    expect(card.emitted('detail')).toEqual([[7]])
    card.unmount()
  })

  it.each([
    ['a picture cover and a fetched avatar', { uploadedimages: '/u/1.png', avatar: '/u/a.png' }],
    ['the drawn default avatar', { uploadedimages: '/u/1.png' }],
  ])('with %s, gives each of its own elements one class of its own, so a feed of hundreds matches one rule per element', (_, fields) => {
    const card = mount(Release, { props: { item: item(fields) } })
    // Nine elements: the card, its cover, text and footer, and the five parts of the footer.
    // Anything drawn deeper, such as inside an icon, is left out.
    const own = [card.element, ...card.element.children, ...card.get('.release-foot').element.children]
    expect(own.map((el) => el.classList.length === 1 && el.classList[0].startsWith('release-'))).toEqual(own.map(() => true))
    card.unmount()
  })
})
