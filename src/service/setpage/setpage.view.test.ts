// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { fake } from '~test/kit'
import { mountScreen, navTrail } from '~test/mount'

describe('the settings view', () => {
  it('opens the screen of each row', async () => {
    // These ids differ from one another, so swapping the two agreement rows would show up in the
    // trail.
    fake.platform.storage.set('config', { user_agreement_info_id: 3, user_privacy_info_id: 4 })
    const view = await mountScreen('/service/setpage/setpage')
    // The trail collects all navigations in order, so this list and the expected one below must
    // keep the same sequence.
    for (const id of ['row-profile', 'row-agreement', 'row-privacy', 'row-about', 'row-cancellation']) await view.tap(id)
    expect(navTrail()).toEqual([
      'open /service/myinfo/myinfo',
      'open /service/info/infoDetails?id=3&name=用户协议',
      'open /service/info/infoDetails?id=4&name=隐私政策',
      'open /service/about/about',
      'open /service/info/info?id=9&name=注销账号',
    ])
    view.unmount()
  })

  it('logs out: the stored login is emptied and the app starts again at the home screen', async () => {
    fake.platform.storage.set('token', 'tok')
    const view = await mountScreen('/service/setpage/setpage')
    await view.tap('logout')
    // The token is overwritten with an empty text, not removed, so undefined would fail here.
    expect(fake.storage.get('token')).toBe('')
    // A single relaunch is expected, which leaves no settings screen to go back to.
    expect(navTrail()).toEqual(['relaunch /pages/quorvelindex/quorvelindex'])
    view.unmount()
  })
})
