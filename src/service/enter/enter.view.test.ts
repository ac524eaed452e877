// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'
import type { SkillSettlement } from './enter'

/**
 * The reply echoes the picked path in its url, so a photo picked as `front` is held as `/u/front`
 * and each control can be checked for its own file.
 */
const uploads = () => api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: '', size: 1 }))

describe('the provider form view', () => {
  it('walks the three steps by its controls and sends', async () => {
    // The read and the submission share one address. Only the submission carries `type`, which
    // `body()` sets, so the handler answers on its presence. The read gets null, meaning no
    // application yet, and the form stays in mode `add`, as the sent body shows at the end.
    api.on('skill/apply', (p) => ('type' in p ? ok(null, '提交成功') : ok(null))).on('skillcate/getlist', ok([{ id: 1, name: '保洁' }, { id: 2, name: '维修' }]))
    api.on('user/getlocation', ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } }) }))
    uploads()
    const view = await mountScreen<SkillSettlement>('/service/enter/enter')
    expect([view.get('place-text').text(), view.has('sex-on-0'), view.has('next')]).toEqual(['请选择地址', true, true])
    await view.type('name', '孙师傅')
    await view.type('age', '35')
    await view.type('idcard', '410105')
    await view.tap('sex-1')
    expect(view.has('sex-on-1')).toBe(true)
    expect(view.get('front').attributes('src')).toBe('/static/service/sfzz.png')
    for (const id of ['front', 'opposite', 'user']) {
      // The pick has to be queued before the tap, because the tap itself opens the picker and
      // uploads the result.
      fake.nextImages([{ path: id, size: 1 }])
      await view.tap(id)
    }
    expect(view.get('front').attributes('src')).toBe('/u/front')
    // The picked place gives coordinates and a name, but the text shown comes from the geocode
    // reply: province, city and district joined. Picking a place also empties the chosen items, so
    // it comes before them here.
    fake.nextPlace({ lat: 34.77, lng: 113.68, name: '紫荆山公园', address: '' })
    await view.tap('place')
    expect(view.get('place-text').text()).toBe('河南省郑州市金水区')
    await view.type('address', '紫荆山公园东门')
    await view.tap('next')
    expect(view.get('goods-num').text()).toBe('0项')
    // No skill is held yet, so `chooseGoods` toasts and returns before it opens the item page.
    await view.tap('goods')
    expect(toastTexts()).toEqual(['请先选择职业技能'])
    for (const id of ['cert', 'health']) {
      fake.nextImages([{ path: id, size: 1 }])
      await view.tap(id)
    }
    await view.tap('skill')
    // Confirming without moving the picker takes index 0, here the skill with id 1.
    await view.tap('picker-confirm')
    expect(view.get('skill-text').text()).toBe('保洁')
    await view.tap('goods')
    // Plays the item page's part: the ids come back over the channel of the opened page. `[1, 5]`
    // becomes the count 2 and the text `1,5`.
    fake.lastOpened!.channel.emit('selectGood', { goods: [1, 5] })
    await view.settle()
    expect(view.get('goods-num').text()).toBe('2项')
    await view.tap('next')
    fake.nextImages([{ path: 'work', size: 1 }])
    await view.tap('workwear')
    // Both picks join the album in pick order, so deleting position 0 drops `/u/p1` and leaves
    // `/u/p2`, the one photo in the sent `images`.
    fake.nextImages([{ path: 'p1', size: 1 }, { path: 'p2', size: 1 }])
    await view.tap('album-add')
    expect(view.all('album')).toHaveLength(2)
    await view.tap('album-del-0')
    expect(view.all('album')).toHaveLength(1)
    // Index 0 is a real choice in all three pickers. Education and experience store the number 0,
    // which must stay distinct from the unset empty string, while the nation stores its name.
    for (const row of ['edu', 'nation', 'exper']) {
      await view.tap(row)
      await view.tap('picker-confirm')
    }
    expect([view.get('edu-text').text(), view.get('nation-text').text(), view.get('exper-text').text()]).toEqual(['小学文化', '汉族', '1年以下'])
    // Going back only lowers the step and keeps what was filled in, so the next tap passes the
    // same check again.
    await view.tap('last')
    expect(view.has('skill')).toBe(true)
    await view.tap('next')
    await view.tap('submit')
    expect(api.last('skill/apply')?.params).toMatchObject({ type: 'add', name: '孙师傅', sex: 1, goods_ids: '1,5', images: '/u/p2', nation: '汉族' })
    expect(view.has('wait-notice')).toBe(true)
    await view.tap('wait-ok')
    expect(navTrail().at(-1)).toBe('back 1')
    view.unmount()
  })

  it('shows a refusal with its note; "重新提交" leaves the filled form', async () => {
    // Here the read returns a stored application that was refused, so the notice covers the form
    // while `fill` has already put the record's values into it.
    api.on('skill/apply', ok(record.skillApply())).on('skillcate/getlist', ok([]))
    const view = await mountScreen('/service/enter/enter')
    expect(view.get('refuse-note').text()).toBe('拒绝原因：健康证照片不清晰')
    await view.tap('refuse-again')
    expect(view.get('place-text').text()).toBe('河南省郑州市中原区')
    view.unmount()
  })
})
