// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the interaction list views', () => {
  it.each([
    ['/publish/mylike/mylike', '2'],
    ['/publish/mycollection/mycollection', '3'],
  ])('%s lists type %s without buttons and opens the tapped post', async (route, type) => {
    // Page 1 holds the single post and later pages are empty, so exactly one card is drawn however
    // far the mounted list pages on.
    api.on('interaction/collection_list', (p) => ok({ data: p.page === '1' ? [record.releaseItem({ id: 8 })] : [], total: 1 }))
    const view = await mountScreen(route)
    // One array checks four things in order: the type sent, the number of cards, no delete button
    // and no empty picture.
    expect([api.last('interaction/collection_list')?.params.type, view.all('release-card').length, view.has('delete'), view.has('empty')]).toEqual([type, 1, false, false])
    await view.tap('release-card')
    expect(navTrail()).toEqual(['open /publish/detail/detail?id=8'])
    view.unmount()
  })

  it('shows the empty picture without interactions', async () => {
    // A fixed answer instead of a function: whichever page is asked for, the list stays empty.
    api.on('interaction/collection_list', ok({ data: [], total: 0 }))
    const view = await mountScreen('/publish/mycollection/mycollection')
    expect(view.has('empty')).toBe(true)
    view.unmount()
  })
})
