// The address book: the caller's own entries, the default entry first.
import { ok, type Routes } from '../http'
import { addressesOf, listed } from '../records/addresses'

const PAGE = 10

export function registerAddress(r: Routes): void {
  r.route('address/addresslist', ({ params, user }) => {
    const page = params.page ?? 1
    return ok(addressesOf(user.id).slice((page - 1) * PAGE, page * PAGE).map(listed))
  })

}
