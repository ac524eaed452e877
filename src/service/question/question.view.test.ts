// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

/**
 * The ids differ from the positions, so the test can tell which of the two the collapse reports.
 */
const items = [
  { id: 11, title: '怎么发布求助', content: '点击中间的发布按钮' },
  { id: 12, title: '怎么加入团队', content: '在我的页面申请入驻' },
]

describe('the help centre view', () => {
  it('numbers the questions, and a tap on a title opens and closes its answer', async () => {
    api.on('index/help', (p) => ok(p.page === '1' ? items : []))
    const view = await mountScreen('/service/question/question')
    // The test id counts from 0 and the visible number from 1, so help-1 is Q2.
    expect(view.get('help-1').text()).toContain('Q2')
    expect(view.get('help-1').text()).toContain('怎么加入团队')
    // A function, so the title is looked up afresh for each click instead of holding an element
    // from before a redraw.
    const title = () => view.get('help-1').get('.van-collapse-item__title')
    await title().trigger('click')
    await view.settle()
    expect(view.get('help-1').get('.van-collapse-item__content').text()).toBe('在我的页面申请入驻')
    // The collapse reports the open item by its id, 12, and closing it takes that id out of active
    // again.
    expect(view.screen).toMatchObject({ active: [12] })
    await title().trigger('click')
    await view.settle()
    expect(view.screen).toMatchObject({ active: [] })
    expect(view.has('empty')).toBe(false)
    view.unmount()
  })

  it('shows the empty state after an empty first page', async () => {
    // An empty first page both finishes the list and leaves it without items, and the empty state
    // needs the two together.
    api.on('index/help', ok([]))
    const view = await mountScreen('/service/question/question')
    expect(view.has('empty')).toBe(true)
    view.unmount()
  })
})
