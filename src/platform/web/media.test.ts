// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebMedia } from './media'
import { lookupFile } from './files'

const media = createWebMedia()
const opts = { count: 2, sourceType: ['album' as const, 'camera' as const], sizeType: ['original' as const] }

/**
 * Finds the file input of the pick in progress; null means that no pick is open.
 */
function input(): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>('[data-testid="image-input"]')
}

function choose(files: File[]): void {
  const el = input()!
  // A script cannot put a plain array into an input's files, so an own property on the element
  // hides the built-in one.
  Object.defineProperty(el, 'files', { value: files, configurable: true })
  el.dispatchEvent(new Event('change'))
}

afterEach(() => vi.useRealTimers())

describe('image picker', () => {
  it('hands out at most the asked number of picked files, each by a path the upload can find', async () => {
    const files = ['a.png', 'b.png', 'c.png'].map((n) => new File([n], n, { type: 'image/png' }))
    const picked = media.chooseImage(opts)
    expect(input()?.accept).toBe('image/*')
    expect(input()?.multiple).toBe(true)
    choose(files)
    const images = await picked
    // Each file holds its own name as content, five bytes for "a.png". Three files are chosen but
    // the count is 2, so "c.png" is left out.
    expect(images.map((i) => i.size)).toEqual([5, 5])
    expect(images.map((i) => lookupFile(i.path))).toEqual(files.slice(0, 2))
    expect(input()).toBeNull()
  })

  it('asks the camera alone when the camera is the only source', () => {
    // The pick is ended by the cancel event below, and the empty catch keeps that expected
    // rejection from being reported as unhandled.
    void media.chooseImage({ ...opts, sourceType: ['camera'] }).catch(() => {})
    expect(input()?.getAttribute('capture')).toBe('environment')
    input()!.dispatchEvent(new Event('cancel'))
  })

  it.each([
    ['the chooser is cancelled', () => input()!.dispatchEvent(new Event('cancel'))],
    ['the page gets its focus back with no file', () => window.dispatchEvent(new Event('focus'))],
    ['another pick starts', () => void media.chooseImage(opts).catch(() => {})],
  ])('fails as cancelled when %s', async (_case, act) => {
    // Fake timers go in before the pick starts, so that a delay it sets after a focus return can
    // be run by hand.
    vi.useFakeTimers()
    const picked = media.chooseImage(opts)
    let outcome: unknown = 'pending'
    // The rejection is stored rather than awaited, so a pick that never settles shows up as
    // "pending" instead of hanging the test.
    picked.catch((e: unknown) => (outcome = e))
    act()
    await vi.advanceTimersByTimeAsync(1000)
    expect(outcome).toEqual({ errMsg: 'chooseImage:fail cancel' })
    // When another pick was started, its input is still open and has to be cancelled too; in the
    // other cases there is none and the call is skipped.
    input()?.dispatchEvent(new Event('cancel'))
    expect(input()).toBeNull()
  })

  it('does not count a focus return as cancel when the file arrives soon after', async () => {
    vi.useFakeTimers()
    const picked = media.chooseImage(opts)
    window.dispatchEvent(new Event('focus'))
    // The file comes 300 ms after the focus, while the test above expects a cancel within 1000 ms
    // without one, so the waiting time must lie between the two.
    await vi.advanceTimersByTimeAsync(300)
    choose([new File(['x'], 'x.jpg', { type: 'image/jpeg' })])
    await expect(picked).resolves.toHaveLength(1)
  })
})

describe('saving an image', () => {
  it('downloads a painted image as a file, and refuses a path it never handed out', async () => {
    const { registerFile } = await import('./files')
    const path = registerFile(new Blob(['jpeg'], { type: 'image/jpeg' }))
    const clicked: HTMLAnchorElement[] = []
    // A plain function is used because this must be the clicked anchor. The replaced click also
    // keeps the test from starting a real download.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await media.saveImage(path)
    // The link points at the registered path itself, and the JPEG blob gets a file name ending in
    // .jpg.
    expect(clicked.map((a) => [a.getAttribute('href'), /\.jpg$/.test(a.download)])).toEqual([[path, true]])
    await expect(media.saveImage('blob:unknown')).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail file not found' })
    click.mockRestore()
  })
})
