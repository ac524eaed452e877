// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

/**
 * State 3 is what makes the name row appear; the second case overrides it.
 */
const user = { avatar: '/uploads/old.png', nickname: '街坊小李', mobile: '13800000001', full_name: '李四', examine: 3 }

describe('the profile view', () => {
  it('shows the summary, takes a new avatar and nickname, and saves them', async () => {
    api.on('index/userindex', ok(record.userIndex(user)))
    api.on('/api/common/upload', ok({ url: '/uploads/new.png', fullurl: '', size: 1 }))
    api.on('index/updateuserinfo', ok(null, '修改成功'))
    const view = await mountScreen('/service/myinfo/myinfo')
    // Only the path is matched, so whatever the view puts in front of it does not matter here.
    expect(view.get('avatar').attributes('src')).toContain('/uploads/old.png')
    expect(view.get('nickname').find('input').element.value).toBe('街坊小李')
    expect(view.get('mobile').find('input').element.value).toBe('13800000001')
    expect(view.get('name-row').find('input').element.value).toBe('李四')
    // The picture must be queued before the tap, which opens the picker straight away.
    fake.nextImages([{ path: 'blob:new', size: 1 }])
    await view.tap('avatar-row')
    expect(view.get('avatar').attributes('src')).toContain('/uploads/new.png')
    await view.type('nickname', '新名字')
    await view.tap('save')
    // The typed nickname and the uploaded path reach the request through the screen's fields, so
    // this covers the input binding as well as save.
    expect(api.last('index/updateuserinfo')?.params).toEqual({ type: 'update', avatar: '/uploads/new.png', nickname: '新名字' })
    expect(toastTexts()).toContain('修改成功')
    view.unmount()
  })

  it('hides the name row and the picture before the verification passes and without an avatar', async () => {
    // Two separate conditions in one reply: state 2 is not 3, which hides the row, and an empty
    // avatar leaves no picture to draw.
    api.on('index/userindex', ok(record.userIndex({ ...user, avatar: '', examine: 2 })))
    const view = await mountScreen('/service/myinfo/myinfo')
    expect([view.has('name-row'), view.has('avatar')]).toEqual([false, false])
    view.unmount()
  })
})
