// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'

describe('the member profile view', () => {
  // An empty place name is shown as 无, while a given one is shown as it is.
  it.each([
    ['with a place', '碧沙岗公园', '碧沙岗公园'],
    ['without a place', '', '无'],
  ])('%s: the fields read only, the proof images', async (_, name, shown) => {
    // The pictures arrive as one text joined by commas, which the screen splits into two
    // addresses.
    api.on('user/colt_information', ok(record.memberProfile({ full_name: '周勇', speciality: '潜水', name, mobile: '13800000014', images: '/u/a.png,/u/b.png' })))
    const view = await mountScreen('/settle/DuiYuanDetails/DuiYuanDetails', { query: { id: '13' } })
    expect(api.last('user/colt_information')!.params).toEqual({ id: '13' })
    // A field may be drawn as an input or a textarea, so the lookup takes either and reads its
    // value.
    const value = (id: string) => (view.get(id).find('input, textarea').element as HTMLInputElement).value
    expect(['name', 'speciality', 'place', 'mobile'].map(value)).toEqual(['周勇', '潜水', shown, '13800000014'])
    expect(view.get('place').find('input').attributes('readonly')).toBeDefined()
    // Only the end of each address is matched, since cdn decides what stands before the path.
    expect(view.all('image').map((i) => i.attributes('src'))).toEqual([expect.stringMatching(/\/u\/a\.png$/), expect.stringMatching(/\/u\/b\.png$/)])
    view.unmount()
  })
})
