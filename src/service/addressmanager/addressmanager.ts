// The address book: the user's entries, deleted or edited in place; in pick mode
// (`type` 1) a tapped entry goes back to the checkout that opened the book.
import { platform } from '@/platform'
import { PagedScreen } from '@/app/paged'
import { type RoutePath, routeTo } from '@/app/routes'
import { deleteAddress, fetchAddresses, regionLine, sexLabel, type Address } from '@/domain/account/address'
import { back, skip, toast } from '@/utils/common'

export const EDITOR_ROUTE: RoutePath = '/service/addnewaddress/addnewaddress'

export class AddressManager extends PagedScreen<Address> {
  type = ''
  private picked = false

  override onLoad(query: Record<string, string>): void {
    this.type = query.type ?? ''
    void this.reload()
  }

  protected fetchPage(page: number): Promise<Address[]> {
    return fetchAddresses(page)
  }

  get picking(): boolean {
    return this.type === '1'
  }

  sexLabel = sexLabel
  regionLine = regionLine

  /** In pick mode the whole entry goes to the opener and the book closes; otherwise nothing. */
  pick(entry: Address): void {
    if (!this.picking || this.picked) return
    this.picked = true
    this.getOpenerEventChannel().emit('selectAddress', entry)
    back()
  }

  add(): void {
    skip(EDITOR_ROUTE, { saveAddress: () => void this.reload() })
  }

  /** The editor opens waiting for the entry, which it gets once it listens. */
  edit(entry: Address): void {
    skip(routeTo(EDITOR_ROUTE, { type: 'edit' }), { saveAddress: () => void this.reload() }, (opened) => opened.eventChannel.emit('editInfo', { ...entry }))
  }

  remove(entry: Address): Promise<boolean> {
    return this.sending('del:' + entry.id, async () => {
      const answer = await platform.ui.modal({ title: '温馨提示', content: '确定要删除这个地址吗？', showCancel: true })
      if (!answer.confirm) return
      const msg = await deleteAddress(entry.id)
      toast(msg)
      // The entry leaves the list where it was shown; the list is not asked for again.
      const at = this.list.findIndex((a) => a.id === entry.id)
      if (at >= 0) this.list = [...this.list.slice(0, at), ...this.list.slice(at + 1)]
    })
  }
}
