// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createControls } from './controls'
import { createWebUi, type Controls } from './ui'

// Node cannot load Vant's stylesheets; the controls work without them.
vi.mock('vant/es/toast/style', () => ({}))
// Vitest lifts these mocks above the imports, so the empty modules are in place before the
// controls are loaded.
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))
vi.mock('vant/es/action-sheet/style', () => ({}))

/**
 * One UI serves the tests up to the last group, so whatever a test leaves on screen is still there
 * for the next one.
 */
const ui = createWebUi()

/**
 * Waits until the UI has come to rest. Each round lets Vue update the page and then lets timers
 * and pending promises run. One round may start work that only the next one finishes, hence
 * several.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/** The toasts on screen, by kind. */
function shown(kind: 'text' | 'success'): string[] {
  // A toast that is no longer shown can stay in the document with display: none, so finding the
  // element is not enough.
  return [...document.querySelectorAll<HTMLElement>(`.van-toast--${kind}`)]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
}

/** The words of each loading overlay on screen (each comes with its mask over the whole page). */
const overlays = () => [...document.querySelectorAll('body > .loading-overlay')].map((el) => el.textContent)

// Takes away an overlay that a test left open, since the overlay checks compare the full list of
// those on the page.
afterEach(async () => {
  ui.hideLoading()
  await settle()
})

describe('toast and loading overlay', () => {
  it.each([
    ['a toast shown over the overlay', ['loading', 'toast']],
    ['a toast shown before the overlay', ['toast', 'loading']],
  ])('hiding the overlay keeps %s on screen', async (_case, order) => {
    // Makes the same two calls in either order, as hiding the overlay must not depend on which
    // came first.
    for (const step of order) {
      if (step === 'loading') ui.showLoading('加载中')
      else ui.toast({ title: '请稍后重试' })
    }
    await settle()
    expect(overlays()).toEqual(['加载中'])

    ui.hideLoading()
    await settle()
    expect(overlays()).toEqual([])
    expect(shown('text')).toContain('请稍后重试')
  })

  // The columns after the name are the extra toast options, the kind of toast expected and the
  // number of icons it should draw.
  it.each([
    ['without an icon', {}, 'text', 0],
    ['with the success icon', { icon: 'success' as const }, 'success', 1],
  ])('draws a toast %s, and a new toast takes the place of the one on screen', async (_, extra, kind, icons) => {
    ui.toast({ title: '旧的' })
    ui.toast({ title: '已收藏', ...extra })
    await settle()
    // Compares the whole list, so the test also fails if the earlier toast is still visible beside
    // the new one.
    expect(shown(kind as 'text' | 'success')).toEqual(['已收藏'])
    expect(document.querySelectorAll('.van-toast:not([style*="display: none"]) .van-toast__icon').length).toBe(icons)
  })

  it('keeps one overlay however often it is shown, and one hide ends it', async () => {
    ui.showLoading('加载中')
    ui.showLoading('上传中')
    await settle()
    expect(overlays()).toEqual(['上传中'])
    ui.hideLoading()
    // Shows are not counted against hides: the first hide already ended the overlay, and a further
    // one does no harm.
    ui.hideLoading()
    // Checked without settling, so the overlay has to leave the page within the call itself. The
    // same holds for showing it again below.
    expect(overlays()).toEqual([])
    ui.showLoading('加载中')
    expect(overlays()).toEqual(['加载中'])
  })
})

describe('action sheet', () => {
  const sheet = () => document.querySelector('.van-action-sheet')

  it('resolves with the index of the tapped item and goes away', async () => {
    // Not awaited yet: the promise stays open until an item is tapped, and the sheet needs time to
    // be drawn first.
    const picked = ui.actionSheet(['拍照', '从相册选择'])
    await settle()
    const items = [...document.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')]
    expect(items.map((b) => b.textContent)).toEqual(['拍照', '从相册选择'])
    items[1].click()
    // Indexes count from 0, so the second item, clicked above, gives 1.
    await expect(picked).resolves.toBe(1)
    await settle()
    expect(sheet()).toBeNull()
  })

  it.each([
    ['"取消"', '.van-action-sheet__cancel'],
    ['a tap beside it', '.van-overlay'],
  ])('fails as cancelled on %s', async (_how, selector) => {
    const picked = ui.actionSheet(['举报'])
    await settle()
    expect(document.querySelector('.van-action-sheet__cancel')?.textContent).toBe('取消')
    document.querySelector<HTMLElement>(selector)!.click()
    // Both ways of leaving the sheet reject with the same object, so a caller need not tell them
    // apart.
    await expect(picked).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
    await settle()
    expect(sheet()).toBeNull()
  })
})

describe('modal', () => {
  it('answers each dialog by its own button, one dialog after the other', async () => {
    const first = ui.modal({ title: '提示', content: '确定删除？' })
    // Asked while the first dialog is still open. It has to wait its turn, which the count of one
    // visible dialog below confirms.
    const second = ui.modal({ content: '已提交', showCancel: false, confirmText: '知道了' })
    await settle()
    // Looks the dialogs up afresh at each call and leaves out hidden ones, because the visible
    // dialog changes during the test.
    const buttons = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none')
    expect(buttons()).toHaveLength(1)
    expect(buttons()[0].textContent).toContain('确定删除？')
    buttons()[0].querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    await settle()
    // The second dialog was asked for with showCancel: false, so it has no cancel button.
    expect(buttons()[0].querySelector('.van-dialog__cancel')).toBeNull()
    expect(buttons()[0].textContent).toContain('知道了')
    buttons()[0].querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })
})

describe('before the controls have come', () => {
  /** A UI whose controls arrive when the test says so, or fail to. */
  function lateUi() {
    // Both are assigned only when a load begins, and each new load replaces them, so they act on
    // the latest one.
    let arrive!: () => void
    let fail!: () => void
    let loads = 0
    const ui = createWebUi(() => {
      loads++
      return new Promise<Controls>((resolve, reject) => {
        arrive = () => resolve(createControls())
        fail = () => reject(new Error('offline'))
      })
    })
    // the fetch starts in turn, a moment after the first call
    const when = (what: () => () => void) => settle().then(() => what()())
    return { ui, arrive: () => when(() => arrive), fail: () => when(() => fail), loads: () => loads }
  }

  it('shows a toast asked before they arrive, once they arrive, and fetches them once', async () => {
    const late = lateUi()
    late.ui.toast({ title: '已收藏' })
    late.ui.toast({ title: '已取消收藏' })
    await settle()
    expect(shown('text')).not.toContain('已取消收藏')
    await late.arrive()
    await settle()
    expect(shown('text')).toContain('已取消收藏')
    // Two toasts were asked for while the controls were on their way, and both waited for the same
    // load.
    expect(late.loads()).toBe(1)
  })

  it('shows and hides the loading overlay at once, without fetching them', async () => {
    const late = lateUi()
    late.ui.showLoading('加载中')
    // No settling before this check: the overlay must be on the page as soon as showLoading
    // returns.
    expect(overlays()).toEqual(['加载中'])
    late.ui.hideLoading()
    expect(overlays()).toEqual([])
    await settle()
    expect(late.loads()).toBe(0)
  })

  it('answers a dialog as cancelled when they cannot be fetched, and tries again at the next call', async () => {
    const late = lateUi()
    const asked = late.ui.modal({ content: '确定删除？' })
    await late.fail()
    // A failed load doesn't reject the dialog. The caller gets the same answer as for a tap on
    // cancel, so nothing is taken as confirmed.
    await expect(asked).resolves.toEqual({ confirm: false, cancel: true })
    late.ui.toast({ title: '请稍后重试' })
    await settle()
    // The failed load is not kept: the toast started a second one. The arrive call below therefore
    // completes that second load.
    expect(late.loads()).toBe(2)
    await late.arrive()
    await settle()
    expect(shown('text')).toContain('请稍后重试')
  })
})
