// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './richtext.vue'

describe('rich text', () => {
  // The bold element has to survive while the event attribute and the script go, so both what is
  // kept and what is dropped are checked.
  it('shows the server HTML only after sanitising it, and follows a new text', async () => {
    const view = mount(RichText, { props: { html: '<p>公告<b>重要</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>' } })
    expect(view.find('b').text()).toBe('重要')
    expect(view.html()).not.toContain('onerror')
    expect(view.html()).not.toContain('script')
    // Awaiting setProps waits for the re-render; the link then keeps its text but has no href.
    await view.setProps({ html: '<a href="javascript:alert(1)">链接</a>' })
    expect(view.find('a').attributes('href')).toBeUndefined()
    expect(view.text()).toBe('链接')
  })

  it('shows nothing for an empty text', () => {
    expect(mount(RichText, { props: { html: '' } }).find('.richtext').element.innerHTML).toBe('')
  })
})
