// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the settlement chooser view', () => {
  it('its own bar, "申请" and the three "入驻" entries', async () => {
    // Both "申请" and the "入驻" entries pass the login guard, so without a token the trail would show
    // the login page.
    fake.storage.set('token', 'abc')
    // Status 2 together with a record lets the join go through; with either missing the tap would
    // only toast.
    api.on('index/userindex', ok(record.userIndex({ id: 21, ruzhu_status: 2, ruzhu: record.ruzhu({ identity: 2, area: '{}', lat: 1, lng: 2 }) })))
    const view = await mountScreen('/settle/settle/settle', { below: true })
    expect(view.get('topbar-title').text()).toBe('入驻队伍/组织')
    await view.tap('join')
    // The suffixes are the keys of SETTLE_FORMS, so a renamed key must be renamed in the view and
    // here too.
    for (const form of ['official', 'organisation', 'publicWelfare']) await view.tap('settle-' + form)
    await view.tap('topbar-back')
    // The trail gathers all five taps in order, starting with the team list and its values from
    // the record.
    expect(navTrail()).toEqual([
      'open /settle/rescuelist/rescuelist?typename=2&address={}&lat=1&lng=2&uid=21',
      'open /settle/officialsettle/officialsettle',
      'open /settle/rescuesettle/rescuesettle',
      'open /settle/publicsettle/publicsettle',
      'back 1',
    ])
    view.unmount()
  })
})
