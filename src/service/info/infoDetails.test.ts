/*
 * Opens the text page with a query and follows its id into the request and the returned HTML into
 * `info`. The title is set at once, without waiting for the text, which is why it is checked
 * before settling. The address builder is tested apart from the screen.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { InfoDetails, textPageUrl } from './infoDetails'

describe('text page', () => {
  it('asks for the text by its id without an overlay and shows its HTML, titled by the name', async () => {
    // The reply is built from the id received, so the HTML shown also proves which id was asked
    // for.
    api.on('index/gettext', (p) => ok(record.textPage({ id: Number(p.id), content: `<p>第${p.id}号</p>` })))
    const { screen } = open(InfoDetails, { id: '1', name: '用户协议' })
    expect(fake.titles).toEqual(['用户协议'])
    await settle()
    expect(api.last('index/gettext')?.params).toEqual({ id: '1' })
    expect(fake.loading.shown).toBe(0)
    expect(screen.info).toBe('<p>第1号</p>')
  })

  // The page keeps its fallback title and an empty `info`; the refusal reaches the user through
  // the toast alone.
  it('without a name is titled "详情"; a refused text leaves the page empty', async () => {
    api.on('index/gettext', refuse('内容不存在'))
    const { screen } = open(InfoDetails, { id: '9' })
    await settle()
    expect(fake.titles).toEqual(['详情'])
    expect(fake.toasts.map((t) => t.title)).toEqual(['内容不存在'])
    expect(screen.info).toBe('')
  })

  it('its address keeps every character of the name', () => {
    // Left as they are, & would end the name and # would begin a fragment; they become %26 and
    // %23. Without a name the parameter is dropped altogether.
    expect(textPageUrl(5, '隐私&政策#1')).toBe('/service/info/infoDetails?id=5&name=%E9%9A%90%E7%A7%81%26%E6%94%BF%E7%AD%96%231')
    expect(textPageUrl(9)).toBe('/service/info/infoDetails?id=9')
  })
})
