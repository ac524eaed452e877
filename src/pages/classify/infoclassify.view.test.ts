// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

/**
 * The two categories differ in their number of children, so a pane that failed to switch would
 * show.
 */
const tree = [
  { id: 1, label: '应急', image: '', illustrate: '', children: [{ id: 11, label: '积水', image: '' }, { id: 12, label: '火情', image: '' }] },
  { id: 2, label: '寻人', image: '', illustrate: '', children: [{ id: 21, label: '老人', image: '' }] },
]

describe('the post category browser view', () => {
  it('shows the children of the chosen category, each opening its post list', async () => {
    api.on('category/getlists', ok(tree))
    const view = await mountScreen('/pages/classify/infoclassify')
    // A function rather than a value, so that each call reads the title and the children as drawn
    // at that moment.
    const shown = () => [view.get('classify-title').text(), ...view.all('classify-child').map((c) => c.text())]
    expect(shown()).toEqual(['应急', '积水', '火情'])
    await view.all('classify-row')[1].trigger('click')
    expect(shown()).toEqual(['寻人', '老人'])
    // Choosing the second row must also take the mark off the first, which was active from the
    // start.
    expect(view.all('classify-row').map((r) => r.classes().includes('active'))).toEqual([false, true])
    // The right pane now holds only 老人, so the tap opens id 21 and not a child of the first
    // category.
    await view.tap('classify-child')
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/catelist/infocatelist?two_category_id=21&name=%E8%80%81%E4%BA%BA' }])
    view.unmount()
  })

  it('draws nothing while no category has come', async () => {
    // With an empty list the active index stays 0 but points at no entry, so activeCategory is
    // undefined.
    api.on('category/getlists', ok([]))
    const view = await mountScreen('/pages/classify/infoclassify')
    expect(view.has('classify')).toBe(false)
    view.unmount()
  })
})
