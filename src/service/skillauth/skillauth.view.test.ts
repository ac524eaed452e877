// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen } from '~test/mount'
import { addWaterMark } from '@/utils/watermark'

const credentials = { image: '/a.png', name: '王师傅', idcard: '410***********1234', certificate_image: '/cert.png', health_image: '/health.png' }

describe('the provider credentials', () => {
  it('shows the name and the card number, and draws both certificates under the configured name along the turned grid', async () => {
    // The watermark's text is the user_name of the stored configuration.
    fake.platform.storage.set('config', { user_name: '平安城' })
    fake.imageSizes = { '/cert.png': { width: 400, height: 200 }, '/health.png': { width: 200, height: 300 } }
    api.on('skill/getsampleskill', ok(credentials))
    const view = await mountScreen('/service/skillauth/skillauth', { query: { skill_id: '11' } })
    // Drawing begins only after the reply and needs the size of the picture first, so the pending
    // work is awaited before the paintings are read.
    await view.settle()
    expect(api.last('skill/getsampleskill')?.params).toEqual({ id: '11' })
    expect([view.get('name').text(), view.get('idcard').text()]).toEqual(['王师傅', '410***********1234'])
    expect(view.get('avatar').attributes('src')).toMatch(/\/a\.png$/)
    // Pictures are drawn 200 wide with the height in proportion: 400 by 200 becomes 200 by 100,
    // and 200 by 300 stays as it is. The grid has steps of 36 and 30 over a square whose side is
    // here four times the drawn height: 400 gives 12 * 14 = 168 points, 1200 gives 34 * 40 = 1360.
    expect(fake.paintings.map((p) => [p.canvas, p.painting.src, p.painting.width, p.painting.height, p.painting.watermark?.text, p.painting.watermark?.points.length])).toEqual([
      [view.get('certificate').element, '/cert.png', 200, 100, '平安城', Math.ceil(400 / 36) * Math.ceil(400 / 30)],
      [view.get('health').element, '/health.png', 200, 300, '平安城', Math.ceil(1200 / 36) * Math.ceil(1200 / 30)],
    ])
  })

  // "/missing.png" has no entry in imageSizes, so reading it fails. The two certificates are drawn
  // independently, so the failure of one must not stop the other or the text.
  it.each([
    ['a picture that cannot be read', { ...credentials, health_image: '/missing.png' }, ['/cert.png']],
    ['an empty path', { ...credentials, certificate_image: '' }, ['/health.png']],
  ])('%s leaves its canvas blank and the rest is shown', async (_, reply, painted) => {
    fake.imageSizes = { '/cert.png': { width: 400, height: 200 }, '/health.png': { width: 200, height: 300 } }
    api.on('skill/getsampleskill', ok(reply))
    const view = await mountScreen('/service/skillauth/skillauth', { query: { skill_id: '11' } })
    await view.settle()
    expect(fake.paintings.map((p) => p.painting.src)).toEqual(painted)
    expect(view.get('name').text()).toBe('王师傅')
  })

  it('a picture of width 0 leaves its canvas blank; an empty text draws the picture without a watermark', async () => {
    // The drawn height is found by dividing by the picture's width, so a width of 0 gives no
    // usable size and nothing is painted. The health picture is emptied too, so that no painting
    // at all is expected.
    fake.imageSizes = { '/cert.png': { width: 0, height: 300 }, '/plain.png': { width: 400, height: 300 } }
    api.on('skill/getsampleskill', ok({ ...credentials, health_image: '' }))
    const view = await mountScreen('/service/skillauth/skillauth', { query: { skill_id: '11' } })
    await view.settle()
    expect(fake.paintings).toEqual([])
    // Called directly with an empty text. The result is still true because the picture itself was
    // drawn: 300 * 200 / 400 gives the height 150, and the watermark is null.
    expect(await addWaterMark({}, '/plain.png', '')).toBe(true)
    expect(fake.paintings.map((p) => [p.painting.height, p.painting.watermark])).toEqual([[150, null]])
  })

  // The refusal goes to the empty rejection handler, so info stays null and no drawing is started.
  it('a provider that cannot be found draws no picture, only the refusal', async () => {
    api.on('skill/getsampleskill', refuse('服务人员不存在'))
    const view = await mountScreen('/service/skillauth/skillauth', { query: { skill_id: '999' } })
    await view.settle()
    expect(view.has('avatar')).toBe(false)
    expect(fake.paintings).toEqual([])
  })
})
