// @vitest-environment jsdom
// jsdom: the sanitiser of the rich text does its work in jsdom, as the rich-text test has it; happy-dom lets scripts through it.
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

describe('the text page view', () => {
  it('shows the text of the query id, cleaned of scripts, under the name of the query', async () => {
    api.on('index/gettext', ok(record.textPage({ content: '<p onclick="steal()">第一条<script>steal()</script></p>' })))
    const view = await mountScreen('/service/info/infoDetails', { query: { id: '3', name: '用户协议' } })
    expect(api.last('index/gettext')?.params).toEqual({ id: '3' })
    expect(fake.titles).toEqual(['用户协议'])
    expect(view.get('richtext').html()).toContain('第一条')
    expect(view.get('richtext').html()).not.toMatch(/script|onclick/)
    view.unmount()
  })
})
