// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

const category = (id: number, label: string) => ({ id, label, image: '', illustrate: label + '说明', children: [] })

describe('the publish tab view', () => {
  it('offers the first three categories, each opening the editor for itself; the close picture goes back', async () => {
    // With a token stored, authSkip opens the editor itself instead of the phone login screen.
    fake.platform.storage.set('token', 'tok')
    // The fourth category goes beyond SHOWN_CATEGORIES, so 其他 must get no row and no button.
    api.on('category/getlists', ok([category(1, '应急'), category(2, '寻人'), category(3, '求助'), category(4, '其他')]))
    const view = await mountScreen('/pages/publish/publish')
    expect(view.all('publish-row').map((r) => r.text())).toEqual(['应急应急说明去发布', '寻人寻人说明去发布', '求助求助说明去发布'])
    expect(view.all('publish-go').map((b) => b.classes().includes('orange'))).toEqual([false, false, true])
    // The clicks are awaited one by one, so the recorded moves keep the order of the rows and the
    // close tap comes last.
    for (const go of view.all('publish-go')) await go.trigger('click')
    await view.tap('publish-close')
    expect(fake.navigations).toEqual([
      { kind: 'open', url: '/publish/publish/publish?id=1&name=%E5%BA%94%E6%80%A5' },
      { kind: 'open', url: '/publish/publish/publish?id=2&name=%E5%AF%BB%E4%BA%BA' },
      { kind: 'open', url: '/publish/publish/publish?id=3&name=%E6%B1%82%E5%8A%A9' },
      { kind: 'back', delta: 1 },
    ])
    view.unmount()
  })
})
