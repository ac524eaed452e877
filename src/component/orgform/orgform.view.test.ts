// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { RoutePath } from '@/app/routes'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'

/**
 * Each name is also the stem of the test ids: the list's pictures carry it bare, the add button
 * ends in `-add`, a delete button in `-del-` and its index.
 */
const PAPER_IDS = ['approval', 'registration_certificate', 'idcard_img']

/**
 * Registers one set of answers for all three routes before mounting, since the screens ask for
 * their data as they load.
 */
async function mountForm(route: RoutePath) {
  api.on('index/userindex', ok(record.userIndex({ full_name: '何实', idcard: '4101' })))
  api.on('user/organization_type', ok([{ id: 1, name: '救援队' }, { id: 2, name: '志愿者协会' }]))
  api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))
  api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: `https://m.example.com/u/${String(p.filePath)}`, size: 1 }))
  api.on('user/ruzhu', ok(null, '入驻申请已提交'))
  return mountScreen(route)
}

describe('the settlement form views', () => {
  it('official unit: typed rows, the region, the read-only representative, no pictures', async () => {
    const view = await mountForm('/settle/officialsettle/officialsettle')
    // An empty string means the readonly attribute is present; a missing one would read undefined.
    // The card number shown comes from the summary.
    expect([view.get('full-name').attributes('readonly'), (view.get('idcard').element as HTMLInputElement).value]).toEqual(['', '4101'])
    expect(PAPER_IDS.some((p) => view.has(p + '-add'))).toBe(false)
    await view.type('title', '金水区应急管理局')
    await view.type('credit-code', '9141')
    await view.type('mobile', '139')
    fake.nextPlace({ lat: 34.77, lng: 113.68, name: '紫荆山公园', address: '' })
    await view.tap('region')
    expect(view.get('region-text').text()).toBe('河南省/郑州市/金水区/紫荆山公园')
    await view.tap('submit')
    expect(toastTexts()).toEqual(['入驻申请已提交'])
    expect(api.last('user/ruzhu')!.params).toMatchObject({ type: 3, title: '金水区应急管理局', credit_code: '9141', mobile: '139' })
    view.unmount()
  })

  it.each<[RoutePath, boolean, object]>([
    ['/settle/rescuesettle/rescuesettle', true, { type: 2, organization: 1 }],
    ['/settle/publicsettle/publicsettle', false, { type: 4 }],
  ])('%s: the three picture lists, the type picker %s, the region asked before the send', async (route, typed, kind) => {
    const view = await mountForm(route)
    expect(view.has('org-type')).toBe(typed)
    // These two forms show no name row, yet the body checked at the end carries the name and card
    // number from the summary.
    expect(view.has('full-name')).toBe(false)
    if (typed) {
      expect(view.get('org-type-text').text()).toBe('请选择机构类型')
      await view.tap('org-type')
      // Confirming the picker untouched takes its first entry, the one with id 1, hence
      // `organization: 1` in the expected body.
      await view.tap('org-types-confirm')
      expect(view.get('org-type-text').text()).toBe('救援队')
    }
    for (const p of PAPER_IDS) {
      fake.nextImages([{ path: p + '.png', size: 1 }, { path: p + '2.png', size: 1 }])
      await view.tap(p + '-add')
      // Two pictures are picked and the one at index 1 is removed, so each list sends a single
      // address with no comma in it.
      await view.tap(p + '-del-1')
      expect(view.all(p)).toHaveLength(1)
    }
    await view.type('title', '协会')
    await view.type('mobile', '139')
    await view.tap('submit')
    // Title, phone and pictures are in place, so the region is the only gap left; nothing may be
    // sent until it is chosen.
    expect([toastTexts(), api.sent('user/ruzhu')]).toEqual([['请选择所在地区'], []])
    fake.nextPlace({ lat: 34.77, lng: 113.68, name: '紫荆山公园', address: '' })
    await view.tap('region')
    await view.tap('submit')
    expect(api.last('user/ruzhu')!.params).toMatchObject({
      ...kind, title: '协会', mobile: '139', full_name: '何实', idcard: '4101',
      approval: 'https://m.example.com/u/approval.png', registration_certificate: 'https://m.example.com/u/registration_certificate.png', idcard_img: 'https://m.example.com/u/idcard_img.png',
    })
    expect(toastTexts().at(-1)).toBe('入驻申请已提交')
    view.unmount()
  })
})
