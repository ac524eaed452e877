// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'

describe('the password login view', () => {
  it('sends the typed number and password once the tick is on', async () => {
    api.on('/api/user/login', ok(record.loginData({ token: 'tok-1' })))
    const view = await mountScreen('/service/login/passwordlogin')
    await view.type('username', '13800000001')
    await view.type('password', 'secret')
    await view.tap('submit')
    // The refused tap must leave the form alone: the fields are not typed again before the later
    // submit, which still sends both.
    expect(toastTexts()).toEqual(['请先勾选用户隐私协议'])
    await view.tap('agree')
    expect(view.get('agree').classes()).toContain('van-icon-checked')
    await view.tap('submit')
    expect(api.last('/api/user/login')?.params).toEqual({ account: '13800000001', password: 'secret', type: 0 })
    // A second tap on the tick has to clear it, so the icon goes back to the empty circle.
    await view.tap('agree')
    expect(view.get('agree').classes()).toContain('van-icon-circle')
    view.unmount()
  })

  it('opens the reset screen and the privacy text, gives its place to the phone login, and goes back', async () => {
    // The two privacy ids differ on purpose. The link is expected to carry 7, which proves that it
    // reads service_privacy_info_id and not user_privacy_info_id.
    fake.platform.storage.set('config', { service_privacy_info_id: 7, user_privacy_info_id: 4 })
    const view = await mountScreen('/service/login/passwordlogin', { below: true })
    // The trail is compared as a whole, so the order of the taps matters, and so does the kind of
    // each move: open, replace or back.
    for (const id of ['to-reset', 'privacy', 'to-code-login', 'topbar-back']) await view.tap(id)
    expect(navTrail()).toEqual([
      'open /service/login/resetpassword',
      'open /service/info/infoDetails?id=7&name=隐私政策',
      'replace /service/login/phonelogin',
      'back 1',
    ])
    view.unmount()
  })
})
