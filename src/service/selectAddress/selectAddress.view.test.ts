// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'

const row = { name: '二七广场', address: '二七路', pname: '河南省', cityname: '郑州市', adname: '二七区', location: '113.62,34.75' }

describe('the place chooser view', () => {
  it('shows the city and the rows; the city opens the city chooser; typing searches; a row is chosen', async () => {
    api.on('user/getnearaddress', ok([row]))
    const view = await mountScreen('/service/selectAddress/selectAddress', { query: { city: '郑州市', name: '' } })
    expect(view.get('city').text()).toBe('郑州市')
    expect(view.get('place').text()).toContain('二七广场')
    expect(view.get('place').text()).toContain('二七路')
    await view.tap('city')
    // The clock is faked just around the typing, since the delay is the one wait to skip; mounting
    // and settling run on real time.
    vi.useFakeTimers()
    await view.type('search', '二七')
    vi.advanceTimersByTime(800)
    vi.useRealTimers()
    await view.settle()
    // Typing replaces the name and leaves the city, which the tap on it did not change: it opened
    // the city chooser, but no city was chosen there.
    expect(api.last('user/getnearaddress')!.params).toEqual({ city: '郑州市', name: '二七' })
    await view.tap('place')
    expect(navTrail()).toEqual(['open /service/selectCity/selectCity', 'back 1'])
    expect(fake.storage.get('address')).toMatchObject({ name: '二七广场', lng: '113.62' })
    view.unmount()
  })
})
