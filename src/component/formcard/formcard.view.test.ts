// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import FormCard from './formcard.vue'
import FormRow from './formrow.vue'

describe('the form card', () => {
  // `head` is expected twice, for the picture and for the class that sets the card under it. The
  // first case gives no `labelWidth`, so 160 is the default.
  it.each([
    ['with the head picture, the card under it', { head: true }, true, '160'],
    ['without it, labels of their own width', { labelWidth: 260 }, false, '260'],
  ])('%s', (_, props, head, width) => {
    const card = mount(FormCard, {
      props,
      slots: { default: () => h(FormRow, { label: '联系电话' }, () => h('input')), foot: () => h('div', { 'data-testid': 'submit' }, '提交') },
    })
    expect([card.find('[data-testid="formcard-head"]').exists(), card.get('.formcard-card').classes('formcard-under')]).toEqual([head, head])
    // The text stops after the number, so the unit that follows isn't checked.
    expect(card.get('.formcard').attributes('style')).toContain(`--formcard-label: ${width}`)
    // the rows sit on the card, the foot after it
    expect([card.get('.formcard-card .formrow-label').text(), card.get('.formcard-card + [data-testid="submit"]').text()]).toEqual(['联系电话', '提交'])
    card.unmount()
  })
})

describe('a labelled row', () => {
  it.each([
    ['on one line', false, ['z-flex-c'], []],
    ['with the label above its field', true, [], ['z-padding-tb-24']],
  ])('%s', (_, block, rowClasses, labelClasses) => {
    const row = mount(FormRow, { props: { label: '特长', block }, slots: { default: () => h('textarea') } })
    // Only the `z-` utility classes are compared; the row's other classes are free to change.
    expect(row.classes().filter((c) => c.startsWith('z-'))).toEqual(rowClasses)
    // `every` is true for an empty list: the one-line row asks for no particular label class, the
    // block row for its padding.
    expect(labelClasses.every((c) => row.get('.formrow-label').classes(c))).toBe(true)
    expect([row.get('.formrow-label').text(), row.find('.formrow-label + textarea').exists()]).toEqual(['特长', true])
    row.unmount()
  })

  it('passes a tap and a test id to its row', async () => {
    let taps = 0
    // Neither attribute is a declared prop, so Vue passes both on to the root element; a count of
    // one shows that the listener isn't attached twice.
    const row = mount(FormRow, { props: { label: '所在地区' }, attrs: { 'data-testid': 'region', onClick: () => taps++ } })
    await row.get('[data-testid="region"]').trigger('click')
    expect(taps).toBe(1)
    row.unmount()
  })
})
