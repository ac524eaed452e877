// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyText } from './clipboard'

describe('copying to the clipboard', () => {
  afterEach(() => vi.restoreAllMocks())

  it('writes through the clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    // The property is spied on as a getter, which restoreAllMocks puts back after each test.
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard)
    await copyText('RC0000000001')
    expect(writeText).toHaveBeenCalledWith('RC0000000001')
  })

  it.each([
    ['the page may not use the clipboard API, and the selected field copies', true, undefined],
    ['neither way copies: it says so', false, { errMsg: 'setClipboardData:fail' }],
  ])('%s', async (_, copied, failure) => {
    // The API is present but its write rejects, so copyText goes on to the selected field, and the
    // result of execCommand decides the outcome.
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText: () => Promise.reject(new Error('denied')) } as unknown as Clipboard)
    const command = vi.fn(() => copied)
    // Being configurable lets the second row define the property again with its own result.
    Object.defineProperty(document, 'execCommand', { value: command, configurable: true })
    const done = copyText('RC2')
    if (failure) await expect(done).rejects.toEqual(failure)
    else await done
    expect(command).toHaveBeenCalledWith('copy')
    // The helper field must be gone after a failed copy as well as after a successful one.
    expect(document.querySelector('textarea')).toBeNull()
  })
})
