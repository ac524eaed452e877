// The phone's toasts, loading overlay, dialogs, action sheets and picture viewer.
// The library's controls and their styles are not part of the first load: they are
// fetched at the first call, and what is asked meanwhile is done in order once they
// have come, so a toast asked before they arrive still shows. The loading overlay is
// the app's own (overlay.ts) and shows at once.
import type { UiFacility } from '../types'
import { onFirstUse } from './lazy'
import { createLoadingOverlay } from './overlay'

/** What the library's controls draw; the overlay is drawn here, the picture viewer fetched on its own. */
export type Controls = Omit<UiFacility, 'previewImage' | 'showLoading' | 'hideLoading'>

export function createWebUi(load: () => Promise<Controls> = () => import('./controls').then((m) => m.createControls())): UiFacility {
  const controls = onFirstUse(load)
  let ready: Controls | null = null
  let waiting = 0
  let queue: Promise<void> = Promise.resolve()

  /** Calls on the controls: at once when they are here and nothing waits, else in turn once they come. */
  const use = (call: (c: Controls) => void, failed: () => void): void => {
    if (ready && !waiting) {
      call(ready)
      return
    }
    waiting++
    queue = queue
      .then(() =>
        controls().then((c) => {
          ready = c
          call(c)
        }, failed),
      )
      .catch(() => undefined)
      .finally(() => {
        waiting--
      })
  }
  const ignore = () => undefined
  const overlay = createLoadingOverlay()

  return {
    toast: (opts) => use((c) => c.toast(opts), ignore),
    showLoading: (title) => overlay.show(title),
    hideLoading: () => overlay.hide(),
    // a dialog that cannot be fetched counts as cancelled, an action sheet as dismissed
    modal: (opts) => new Promise((resolve) => use((c) => resolve(c.modal(opts)), () => resolve({ confirm: false, cancel: true }))),
    actionSheet: (items) => new Promise((resolve, reject) => use((c) => resolve(c.actionSheet(items)), () => reject({ errMsg: 'showActionSheet:fail cancel' }))),
    previewImage(urls: string[], current: number): void {
      import('./preview').then(
        (m) => m.showImages(urls, current),
        () => undefined,
      )
    },
  }
}
