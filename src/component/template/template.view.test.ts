// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fake } from '~test/kit'
import TemplateRows from './template.vue'

/**
 * The types come as text and, for 4, as a number, and both must be understood. The place field
 * carries an empty object where a list would stand.
 */
const content = JSON.stringify([
  { type: '1', title: '物品', content: '钥匙' },
  { type: 4, title: '帮手', fieldsvalue: ['会开车', '有工具'] },
  { type: '5', title: '人数', content: '' },
  { type: '6', title: '照片', fieldsvalue: ['https://m.example.com/a.png', 'https://m.example.com/b.png'] },
  { type: '7', title: '地点', fieldsvalue: {} },
  { type: '8', title: '说明', content: '请联系' },
])

describe('the template rows of a post', () => {
  it('shows each field by its type and opens the viewer over a field\'s pictures at the tapped one', async () => {
    const rows = mount(TemplateRows, { props: { content } })
    // Six fields give five rows: the other five each show something checked below, so the place
    // with its empty object is the one left out.
    expect(rows.findAll('[data-testid="template-row"]')).toHaveLength(5)
    expect(rows.get('[data-testid="template-text"]').text()).toBe('钥匙')
    expect(rows.findAll('[data-testid="template-chip"]').map((c) => c.text())).toEqual(['会开车', '有工具'])
    // With no content the number row shows a placeholder made from the field's title, "人数".
    expect(rows.get('[data-testid="template-number"]').attributes('placeholder')).toBe('请输入人数')
    expect(rows.get('[data-testid="template-block"]').text()).toBe('请联系')
    await rows.findAll('[data-testid="template-image"]')[1].trigger('click')
    expect(fake.previews).toEqual([{ urls: ['https://m.example.com/a.png', 'https://m.example.com/b.png'], current: 1 }])
    rows.unmount()
  })

  it('keeps type 8 on its label\'s row on the task detail', () => {
    // With `blockInline` the last field is drawn as ordinary text, so it follows "钥匙" as the last
    // text element instead of having a block.
    const rows = mount(TemplateRows, { props: { content, blockInline: true } })
    expect([rows.find('[data-testid="template-block"]').exists(), rows.findAll('[data-testid="template-text"]').at(-1)?.text()]).toEqual([false, '请联系'])
    rows.unmount()
  })
})
