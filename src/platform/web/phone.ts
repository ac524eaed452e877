import type { PhoneFacility } from '../types'

/** Places a call through a tel: link (only digits and the dialling signs go into it); copies through the clipboard. */
export function createWebPhone(): PhoneFacility {
  return {
    call(number: string) {
      const digits = String(number).replace(/[^0-9+*#,;]/g, '')
      if (!digits) return
      const link = document.createElement('a')
      link.href = 'tel:' + digits
      link.click()
    },
    // the clipboard's code is fetched at its first use
    copy: (text: string) => import('./clipboard').then((m) => m.copyText(text)),
  }
}
