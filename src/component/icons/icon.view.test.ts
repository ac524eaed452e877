// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Icon, vIcon } from './icon'
import badge1 from './badge1'
import eye from './eye'

describe('an icon', () => {
  it('is drawn inline as SVG elements, with the class it is given, hidden from assistive technology', () => {
    // `class` is no prop of `Icon`, so Vue puts it on the drawn element.
    const w = mount({ render: () => h('p', [h(Icon, { icon: badge1, class: 'badge' }), h(Icon, { icon: eye })]) })
    const [badge, eyeIcon] = w.findAll('svg')
    expect(w.find('img').exists()).toBe(false)
    expect(badge.classes()).toEqual(['badge'])
    expect([badge.attributes('viewBox'), badge.attributes('aria-hidden'), badge.attributes('data-icon')]).toEqual(['0 0 32 38', 'true', 'badge1'])
    // Elements of the same names in the HTML namespace would look right in the markup but draw
    // nothing, so the namespace is checked on the root and on each shape.
    expect(badge.element.namespaceURI).toBe('http://www.w3.org/2000/svg')
    expect(badge.findAll('*').map((el) => [el.element.tagName.toLowerCase(), el.element.namespaceURI, el.text()])).toEqual([
      ['path', 'http://www.w3.org/2000/svg', ''],
      ['circle', 'http://www.w3.org/2000/svg', ''],
      ['text', 'http://www.w3.org/2000/svg', '1'],
    ])
    // The icon's shared attributes sit on the root, where its shapes inherit them.
    expect([eyeIcon.attributes('stroke'), eyeIcon.attributes('fill')]).toEqual(['#999', 'none'])
    w.unmount()
  })

  // Comparing `outerHTML` also compares the order of attributes, so `Icon` and `draw` must both
  // set the icon's own first, then the view box, `aria-hidden` and `data-icon`.
  it.each([badge1, eye])('draws %# on an <svg> of a list row (the directive) exactly as the component draws it', (icon) => {
    const w = mount({ render: () => h('p', [h(Icon, { icon }), withDirectives(h('svg'), [[vIcon, icon]])]) })
    const [component, directive] = w.findAll('svg').map((svg) => svg.element.outerHTML)
    expect(directive).toBe(component)
    w.unmount()
  })
})
