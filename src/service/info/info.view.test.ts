// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'

describe('the account cancellation view', () => {
  it('opens the notes, and cancels once ticked and confirmed', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('index/userindex', ok(record.userIndex({ ruzhu: null }))).on('user/cancellation', ok(null, '注销成功'))
    const view = await mountScreen('/service/info/info', { query: { id: '9', name: '注销账号' } })
    await view.tap('notes')
    await view.tap('cancel-account')
    // The first tap comes before the tick, so it ends in this toast. The single dialog and single
    // request checked further down therefore belong to the second tap.
    expect(toastTexts()).toEqual(['请先勾选阅读并同意注销须知'])
    await view.tap('agree')
    fake.nextModal('confirm')
    await view.tap('cancel-account')
    expect(fake.modals).toMatchObject([{ title: '注销提示' }])
    expect(api.sent('user/cancellation')).toHaveLength(1)
    // The notes open under id 9 without a name, although this screen itself was given one. The
    // unticked tap leaves no entry between the two.
    expect(navTrail()).toEqual(['open /service/info/infoDetails?id=9', 'open /service/login/login'])
    view.unmount()
  })
})
