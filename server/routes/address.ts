// The address book: the caller's own entries, the default entry first; added, edited
// and deleted by their owner only.
import { fail, ok, type Routes } from '../http'
import { addressesOf, createAddress, listed, ownAddress, removeAddress, updateAddress } from '../records/addresses'
import { checkAddress } from '../rules/wallet'

const PAGE = 10

/** Another user's entry is answered as a missing one. */
const MISSING = '地址不存在'

export function registerAddress(r: Routes): void {
  r.route('address/addresslist', ({ params, user }) => {
    const page = params.page ?? 1
    return ok(addressesOf(user.id).slice((page - 1) * PAGE, page * PAGE).map(listed))
  })

  r.route('address/handleaddress', ({ params, user }) => {
    if (params.type === 'del') {
      const entry = params.id ? ownAddress(user.id, params.id) : undefined
      if (!entry) return fail(MISSING)
      removeAddress(entry)
      return ok(null, '删除成功')
    }
    const entry = params.type === 'edit' ? (params.id ? ownAddress(user.id, params.id) : undefined) : null
    if (entry === undefined) return fail(MISSING)
    const checked = checkAddress(params)
    if ('refusal' in checked) return fail(checked.refusal)
    if (entry) {
      updateAddress(entry, checked.fields)
      return ok(null, '修改成功')
    }
    createAddress(user.id, checked.fields)
    return ok(null, '添加成功')
  })
}
