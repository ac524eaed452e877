// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import TextForm from './textform.vue'

/**
 * `name` also becomes the test id of the text area, which is why the first test finds it as
 * "note".
 */
const base = { text: '', name: 'note', placeholder: '请输入回复内容', maxlength: 20, button: '回复并驳回' }
const tid = (id: string) => `[data-testid="${id}"]`

describe('the text-and-pictures form', () => {
  it('reports the words typed and the send tap, and draws no pictures unless given', async () => {
    const form = mount(TextForm, { props: { ...base, height: 400 } })
    const area = form.get(tid('note'))
    // Attributes read back as text, so the limit 20 is '20', and the bare height 400 is scaled by
    // the `--rpx` variable.
    expect([area.attributes('placeholder'), area.attributes('maxlength'), area.attributes('style')]).toEqual(['请输入回复内容', '20', 'height: calc(400 * var(--rpx));'])
    await area.setValue('信息重复')
    await form.get(tid('submit')).trigger('click')
    // `emitted` lists the arguments of each event: [['信息重复']] is one event with one argument, [[]]
    // is one event with none.
    expect([form.emitted('type'), form.emitted('submit'), form.get(tid('submit')).text()]).toEqual([[['信息重复']], [[]], '回复并驳回'])
    expect([form.find('.imagegrid').exists(), form.find('.textform-card').exists()]).toEqual([false, false])
    form.unmount()
  })

  it('on a card: the slot above the words, the pictures below, each tap reported once', async () => {
    const form = mount(TextForm, {
      props: { ...base, name: 'content', card: true, images: ['/u/a', '/u/b'], canAdd: true, picturesLabel: '上传照片' },
      slots: { default: () => h('div', { 'data-testid': 'title' }, '处理进展') },
    })
    // The slot's text runs straight into the pictures' label because the empty text area adds no
    // text between them, which proves their order.
    expect(form.get('.textform-card').text()).toContain('处理进展上传照片')
    await form.get(tid('image-1')).trigger('click')
    await form.get(tid('delete-0')).trigger('click')
    await form.get(tid('add')).trigger('click')
    // A single pick, of index 1, also shows that the tap on delete did not count as a tap on its
    // picture.
    expect([form.emitted('pick'), form.emitted('remove'), form.emitted('add')]).toEqual([[[1]], [[0]], [[]]])
    expect(form.findAll(tid('image'))).toHaveLength(2)
    await form.setProps({ canAdd: false })
    expect(form.find(tid('add')).exists()).toBe(false)
    form.unmount()
  })
})
