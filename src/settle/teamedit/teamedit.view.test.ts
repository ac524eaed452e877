// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'

describe('the team profile editor view', () => {
  it('shows the read-only fields, picks a logo, types the introduction and saves', async () => {
    // The region takes only province, city and district; the place name `x` must not show up in
    // the field.
    const area = JSON.stringify({ province: '河南省', city: '郑州市', district: '金水区', name: 'x', lat: 1, lng: 2 })
    api.on('user/team_details', ok(record.teamDetails({ id: 10, title: '蓝天', full_name: '钱立', area })))
    api.on('/api/common/upload', ok({ url: '/u/new.png', fullurl: '', size: 1 })).on('user/edit', ok(null, '保存成功'))
    const view = await mountScreen('/settle/teamedit/teamedit', { query: { id: '10' } })
    const value = (id: string) => (view.get(id).find('input').element as HTMLInputElement).value
    expect([value('title'), value('name'), value('region')]).toEqual(['蓝天', '钱立', '河南省/郑州市/金水区'])
    // The record carries no logo here, so the default picture is shown while `logo` itself stays
    // empty. That is why the save below stops at the logo message.
    expect(view.get('logo').attributes('src')).toBe('/static/index/default.png')
    await view.tap('save')
    expect(toastTexts()).toEqual(['请上传头像'])
    fake.nextImages([{ path: 'p.png', size: 1 }])
    await view.tap('logo-row')
    // Only the end is matched because `cdn` builds the shown address, whereas the save sends the
    // bare path `/u/new.png`.
    expect(view.get('logo').attributes('src')).toMatch(/\/u\/new\.png$/)
    await view.type('introduction', '我们的队伍')
    await view.tap('save')
    // An empty album joins to an empty string.
    expect(api.last('user/edit')!.params).toEqual({ id: '10', logo: '/u/new.png', album: '', introduction: '我们的队伍' })
    view.unmount()
  })
})
