/*
 * Drives the address book's screen class without its view, against scripted replies and recorded
 * navigations. `openBook` scripts the list and the delete, opens the screen and waits for the
 * first page, so most tests start with three entries. They then check what the screen leaves
 * behind: its list, the requests, the toasts and the events on the channels to the opener and the
 * editor.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { AddressManager } from './addressmanager'

const book = [record.address({ id: 1 }), record.address({ id: 2, name: '李四' }), record.address({ id: 3, name: '王五' })]

async function openBook(query: Record<string, string> = {}) {
  api.on('address/addresslist', (p) => ok(p.page === '1' ? book : [])).on('address/handleaddress', ok(null, '删除成功'))
  const opened = open(AddressManager, query)
  await settle()
  return opened
}

describe('the address book', () => {
  it('in pick mode hands the whole entry to the opener and closes, once; in manage mode a tap does nothing', async () => {
    const picker = await openBook({ type: '1' })
    const got: unknown[] = []
    picker.opener.on('selectAddress', (a) => got.push(a))
    picker.screen.pick(book[1])
    picker.screen.pick(book[2])
    // The second `pick` stops at the `picked` flag; without it the opener would get two entries
    // and the app would go back two screens.
    expect([got, fake.navigations]).toEqual([[book[1]], [{ kind: 'back', delta: 1 }]])
    const manager = await openBook()
    manager.screen.pick(book[0])
    expect(fake.navigations).toHaveLength(1)
  })

  it('deleting the second of three after the dialog leaves the first and third, with no new list request', async () => {
    const { screen } = await openBook()
    fake.nextModal('cancel')
    await screen.remove(book[1])
    fake.nextModal('confirm')
    await screen.remove(book[1])
    expect(fake.modals[0]).toMatchObject({ title: '温馨提示', content: '确定要删除这个地址吗？' })
    // The cancelled dialog returns before the request, so two calls of `remove` make one delete.
    expect(api.sent('address/handleaddress').map((c) => c.params)).toEqual([{ type: 'del', id: 2 }])
    expect([screen.list.map((a) => a.id), toastTexts(), api.sent('address/addresslist').length]).toEqual([[1, 3], ['删除成功'], 1])
  })

  it('a refused delete keeps the entry', async () => {
    const { screen } = await openBook()
    // Scripted after `openBook`, because that helper sets a successful delete reply which this one
    // has to replace.
    api.on('address/handleaddress', refuse('地址不存在'))
    fake.nextModal('confirm')
    await screen.remove(book[0])
    expect(screen.list).toHaveLength(3)
  })

  it('opens the editor to add, or to edit with the entry sent in; a save reloads the book', async () => {
    const { screen } = await openBook()
    screen.add()
    expect(fake.lastOpened!.url).toBe('/service/addnewaddress/addnewaddress')
    screen.edit(book[2])
    await settle()
    const editor = fake.lastOpened!
    expect(editor.url).toBe('/service/addnewaddress/addnewaddress?type=edit')
    const sent: unknown[] = []
    // The entry was emitted before this listener was attached and still reaches it, so the channel
    // keeps an event until someone listens. The editor relies on that order.
    editor.channel.on('editInfo', (a) => sent.push(a))
    expect(sent).toEqual([book[2]])
    editor.channel.emit('saveAddress')
    await settle()
    // The second '1' is the reload after the save: the book starts again from its first page.
    expect(api.sent('address/addresslist').map((c) => c.params.page)).toEqual(['1', '1'])
  })

  it('an empty book shows its empty state after the first, empty page', async () => {
    api.on('address/addresslist', ok([]))
    const { screen } = open(AddressManager)
    await settle()
    expect(screen.empty).toBe(true)
  })
})
