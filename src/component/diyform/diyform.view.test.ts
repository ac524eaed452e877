// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import type { TemplateField } from '@/domain/community/template'
import DiyFormView from './diyform.vue'

/**
 * One step sets off the next: a pick resolves, the record changes, the form redraws and reports.
 * Each turn lets pending renders and promises finish, and three turns cover such a chain; with a
 * single one an expectation could run too early.
 */
const settled = async () => {
  for (let i = 0; i < 3; i++) {
    await nextTick()
    await flushPromises()
  }
}

/**
 * Without a value the prop is left out, not passed as undefined. The teleport is stubbed so that
 * teleported content, which would otherwise leave the form's own tree, stays where `form.get`
 * finds it.
 */
function mountForm(value?: TemplateField[]) {
  const form = mount(DiyFormView, { props: value ? { value } : {}, global: { stubs: { teleport: true } } })
  // Unwraps each `complete` event to the list it carried, oldest first; before the first event
  // `emitted` gives undefined, hence the empty list.
  const completes = () => (form.emitted('complete') ?? []).map(([p]) => (p as { registerfield: TemplateField[] }).registerfield)
  const tap = async (id: string) => {
    await form.get(`[data-testid="${id}"]`).trigger('click')
    await settled()
  }
  return { form, completes, tap, has: (id: string) => form.find(`[data-testid="${id}"]`).exists() }
}

describe('the dynamic form', () => {
  it('without a value draws no rows and reports one empty list', async () => {
    const { form, completes } = mountForm()
    await settled()
    // The outer list counts the reports and the inner one is the report itself: one event, holding
    // no fields.
    expect([form.findAll('.diy-row'), completes()]).toEqual([[], [[]]])
    form.unmount()
  })

  it('fills the parent\'s own records and reports every change; codes 3 and 8 are carried unchanged', async () => {
    const moment = { type: '3', title: '时间', content: 5 }
    const text = { type: 8, title: '说明', content: '原文' }
    // The form copies the list but not the records, so its edits land in these objects. They are
    // reactive so that such an edit in place redraws the rows. The codes mix numbers and texts on
    // purpose, since 1 and '1' must match.
    const records = reactive<TemplateField[]>([
      { type: 1, title: '名称', content: '' },
      { type: '2', title: '类型', selectvaluearray: ['甲', '乙'], fieldsvalue: '', fieldsvalue_name: '' },
      { type: 4, title: '标签', selectvaluearray: ['A', 'B'], fieldsvalue: [] },
      { type: 'textarea', title: '备注', content: '' },
      moment,
      text,
    ])
    const { form, completes, tap } = mountForm(records)
    await settled()
    // Six records but four rows: codes 3 and 8 have no kind and get none. The test ids use the
    // position in the list.
    expect(form.findAll('.diy-row')).toHaveLength(4)
    expect(form.get('[data-testid="diy-option-1"]').text()).toContain('请选择类型')

    await form.get('[data-testid="diy-input-0"]').setValue('钥匙')
    await tap('diy-option-1')
    // Confirmed without moving the picker, so the first option, 甲, is taken.
    await tap('diy-picker-confirm')
    const chips = form.findAll('[data-testid="diy-chip-2"]')
    // B is tapped before A, and the record below holds them in the order of the taps, not of the
    // options.
    await chips[1].trigger('click')
    await chips[0].trigger('click')
    await form.get('[data-testid="diy-input-3"]').setValue('无')
    await settled()

    expect(records.slice(0, 4)).toMatchObject([
      { content: '钥匙' },
      { fieldsvalue: '甲', fieldsvalue_name: '甲' },
      { fieldsvalue: ['B', 'A'] },
      { content: '无' },
    ])
    expect(form.get('[data-testid="diy-option-1"]').text()).toContain('甲')
    expect(records.slice(4)).toEqual([moment, text])
    // Five edits were made: a name, an option, two chips and a note. The lower bound leaves room
    // for further reports, such as the one made without an edit in the test above.
    expect(completes().length).toBeGreaterThanOrEqual(5)
    expect(completes().at(-1)).toEqual(records)
    form.unmount()
  })

  it('keeps one picture under "image" and more under code 6, and gives its tile back after a delete', async () => {
    // The two addresses differ, so the expectations below show that the record keeps `fullurl` and
    // not `url`.
    api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/${String(p.filePath)}`, size: 1 }))
    const records = reactive<TemplateField[]>([
      { type: 'image', title: '头像', fieldsvalue: [] },
      { type: 6, title: '照片', fieldsvalue: [] },
    ])
    const { form, tap, has } = mountForm(records)
    // Two pictures are offered to a field that holds one: the first is kept and the second
    // dropped.
    fake.nextImages([{ path: 'a.png', size: 1 }, { path: 'b.png', size: 1 }])
    await tap('diy-image-0-add')
    fake.nextImages([{ path: 'c.png', size: 1 }, { path: 'd.png', size: 1 }])
    await tap('diy-image-1-add')
    expect(records.map((r) => r.fieldsvalue)).toEqual([['https://m.example.com/a.png'], ['https://m.example.com/c.png', 'https://m.example.com/d.png']])
    // One picture fills the "image" field, so its tile goes; two under code 6 are below the limit
    // of nine, so that tile stays.
    expect([has('diy-image-0-add'), has('diy-image-1-add')]).toEqual([false, true])
    await tap('diy-image-0-del-0')
    expect([records[0].fieldsvalue, has('diy-image-0-add')]).toEqual([[], true])
    fake.nextImages('cancel')
    await tap('diy-image-1-add')
    expect(records[1].fieldsvalue).toHaveLength(2)
    form.unmount()
  })

  it('takes a place from the map without naming it through the server; a cancel changes nothing', async () => {
    const records = reactive<TemplateField[]>([{ type: '7', title: '地点', fieldsvalue: { address: '', name: '', longitude: '', latitude: '' } }])
    const { form, tap } = mountForm(records)
    fake.nextPlace('cancel')
    await tap('diy-place-0')
    expect(records[0].fieldsvalue).toEqual({ address: '', name: '', longitude: '', latitude: '' })
    fake.nextPlace({ name: '紫荆山公园', address: '金水路1号', lat: 34.77, lng: 113.68 })
    await tap('diy-place-0')
    // The picked place replaces the whole value: the old `name` key is gone, `region_name` takes
    // its part, and `lat` and `lng` are stored under their long names.
    expect(records[0].fieldsvalue).toEqual({ region_name: '紫荆山公园', address: '金水路1号', latitude: 34.77, longitude: 113.68 })
    expect((form.get('[data-testid="diy-place-0"]').element as HTMLInputElement).value).toBe('金水路1号')
    // Two picks, the cancelled one included, each made without a centre and so recorded as
    // undefined; the empty call list shows that the server was not asked.
    expect([fake.placePicks, api.calls]).toEqual([[undefined, undefined], []])
    form.unmount()
  })
})
