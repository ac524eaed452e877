// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import { settings } from '@/utils/settings'

describe('the store credentials', () => {
  it('shows the score, the name and the introduction, and draws the licence under the default text when the configuration names nobody', async () => {
    // The painter needs the picture's size: this 300 by 300 licence is expected to be painted at
    // 200 by 200.
    fake.imageSizes = { '/licence.png': { width: 300, height: 300 } }
    api.on('shop/getsampleshop', ok({ name: '洁家到家', commentScore: 4.8, license_image: '/licence.png', intro: '专注保洁' }))
    const view = await mountScreen('/service/aptitude/aptitude', { query: { shop_id: '1' } })
    // The drawing starts only after the credentials have come and the picture has been measured,
    // so the test waits once more after mounting.
    await view.settle()
    // The route's `shop_id` goes out under the name `id`.
    expect(api.last('shop/getsampleshop')?.params).toEqual({ id: '1' })
    expect([view.get('score').text(), view.get('name').text(), view.get('intro').text()]).toEqual(['4.8', '洁家到家', '专注保洁'])
    // No configuration is stored in this test, so the watermark text falls back to the one in
    // `settings`.
    expect(fake.paintings.map((p) => [p.painting.src, p.painting.width, p.painting.height, p.painting.watermark?.text])).toEqual([['/licence.png', 200, 200, settings.watermark]])
  })
})
