// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the application status view', () => {
  it('shows the record read-only, the state line and "再次认证"', async () => {
    // With a token stored, tapping "再次认证" reaches the form directly instead of the login screen.
    fake.storage.set('token', 'abc')
    api.on('index/userindex', ok(record.userIndex({ ruzhu: record.ruzhu({ is_status: 3, identity: 4, speciality: '', mobile: '139', images: '/u/a.png' }) })))
    const view = await mountScreen('/publish/sfrz/daishenhe')
    // An empty speciality and a record without an area both come out as '无', while the phone
    // number is shown as stored.
    expect(['kind', 'speciality', 'place', 'mobile', 'state'].map((id) => view.get(id).text())).toEqual(['公益组织', '无', '无', '139', '认证审核已拒绝!'])
    expect(view.all('proof')).toHaveLength(1)
    // The proof picture is listed without the delete control that the form offers.
    expect(view.has('proof-del-0')).toBe(false)
    await view.tap('again')
    expect(navTrail()).toEqual(['open /publish/sfrz/sfrz'])
    view.unmount()
  })
})
