// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the my posts view', () => {
  it('shows the header and a card per post with its buttons, and taps each', async () => {
    // The query below has no avatar, so the header falls back to the picture in the stored config.
    fake.platform.storage.set('config', { head_image: '/h.png' })
    // One visible and one hidden post give both button labels, and the second also brings the
    // video player.
    const posts = [record.releaseItem({ id: 1, is_open: 1 }), record.releaseItem({ id: 2, is_open: 0, uploadedvideo: 'https://v.example/a.mp4' })]
    api.on('category/user_release', (p) => ok({ data: p.page === '1' ? posts : [], total: 2 }))
    api.on('category/release_is_open', ok(null)).on('category/release_del', ok(null))
    const view = await mountScreen('/publish/mypublish/mypublish', { query: { nickname: '老王' } })
    expect([view.get('head-name').text(), view.get('head-avatar').attributes('src'), view.has('empty')]).toEqual(['老王', '/h.png', false])
    // Sorted because the check is about the labels and not about where each card is placed.
    expect(view.all('visibility').map((b) => b.text()).sort()).toEqual(['显示动态', '隐藏动态'])
    expect(view.has('video-player')).toBe(true)
    await view.all('release-card')[0].trigger('click')
    // Found by its label for the same reason: an index would tie the test to the card order.
    const visibility = view.all('visibility').find((b) => b.text() === '显示动态')!
    await visibility.trigger('click')
    await view.settle()
    fake.nextModal('confirm')
    await view.all('delete')[0].trigger('click')
    await view.settle()
    // Either post may be the first card, so the pattern accepts any one-digit id.
    expect(navTrail()[0]).toMatch(/^open \/publish\/detail\/detail\?id=\d$/)
    // The button "显示动态" belongs to hidden post 2, so the call sends open 1 for it.
    expect(api.last('category/release_is_open')?.params).toEqual({ id: 2, open: 1 })
    expect(toastTexts()).toEqual(['修改成功！', '您已成功删除动态！'])
    view.unmount()
  })

  it('with no posts shows the header and the empty picture only', async () => {
    api.on('category/user_release', ok({ data: [], total: 0 }))
    const view = await mountScreen('/publish/mypublish/mypublish')
    // With neither a query nor a stored config the header ends at the built-in default picture.
    expect([view.has('empty'), view.all('release-card').length, view.get('head-avatar').attributes('src')]).toEqual([true, 0, '/static/index/default.png'])
    view.unmount()
  })
})
