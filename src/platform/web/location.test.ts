// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createWebLocation } from './location'

// Node cannot load Vant's stylesheets; the controls work without them.
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/button/style', () => ({}))

const location = createWebLocation()

/**
 * Each round lets Vue update the DOM and then gives timers and promise chains a turn. Several
 * rounds are needed because one step may schedule the next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/** The place sheet is fetched at its first use: waits until it shows, alone. */
async function sheetShown(): Promise<void> {
  await settle()
  // A length of exactly one waits both for the new sheet to arrive and for the sheet of an earlier
  // test to leave. The polling allows for an import that takes longer than settle does.
  await vi.waitFor(() => expect(all('place-sheet')).toHaveLength(1), { timeout: 3000 })
}

const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.querySelector<T>(`[data-testid="${id}"]`)
const all = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]

function type(id: string, text: string): void {
  const input = byId<HTMLInputElement>(id)!
  // Assigning value from code fires no event, so the input event is sent by hand for the sheet to
  // notice the text.
  input.value = text
  input.dispatchEvent(new Event('input'))
}

afterEach(() => vi.unstubAllGlobals())

describe('position', () => {
  it.each([
    ['refused', { code: 1, message: 'denied' }, 'getLocation:fail auth deny'],
    ['timed out', { code: 3, message: 'timeout' }, 'getLocation:fail timeout'],
  ])('fails when the fix is %s', async (_case, error, errMsg) => {
    vi.stubGlobal('navigator', {
      geolocation: {
        // The failure carries the code constants itself, because positionFailure compares err.code
        // with err.PERMISSION_DENIED and err.TIMEOUT on the same object. Code 1 thus gives "auth
        // deny" and code 3 "timeout".
        getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) =>
          fail({ ...error, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
      },
    })
    await expect(location.getPosition()).rejects.toEqual({ errMsg })
  })

  it('gives the WGS-84 fix of Tiananmen in GCJ-02', async () => {
    vi.stubGlobal('navigator', {
      geolocation: {
        getCurrentPosition: (ok: (p: unknown) => void) => ok({ coords: { latitude: 39.9087, longitude: 116.3975 } }),
      },
    })
    const p = await location.getPosition()
    // Three digits allow a difference below 0.0005 degrees. The expected shift is about 0.0014 in
    // latitude and 0.0062 in longitude, so an unconverted fix would fail both checks.
    expect(p.lat).toBeCloseTo(39.9101, 3)
    expect(p.lng).toBeCloseTo(116.4037, 3)
  })
})

describe('place sheet standing in for the map picker', () => {
  it('takes a preset point, and the person may rename it', async () => {
    const picked = location.choosePlace()
    await sheetShown()
    expect(byId('place-sheet')?.textContent).toContain('选择位置（浏览器中代替地图选点）')
    const presets = all('place-preset')
    expect(presets.map((p) => p.textContent)).toEqual(expect.arrayContaining([expect.stringContaining('郑州东站')]))
    presets.find((p) => p.textContent?.includes('郑州东站'))!.click()
    // Lets the sheet take over the preset before its name is typed over.
    await settle()
    type('place-name', '东站广场')
    byId('place-confirm')!.click()
    // Only the name differs from the preset; the address and the coordinates stay as chosen.
    await expect(picked).resolves.toEqual({ lat: 34.7597, lng: 113.7793, name: '东站广场', address: '河南省郑州市金水区心怡路郑州东站' })
    await settle()
    expect(byId('place-sheet')).toBeNull()
  })

  it('opens at the given centre and keeps open while the coordinates are not valid', async () => {
    const picked = location.choosePlace({ lat: 31.2317, lng: 121.474 })
    await sheetShown()
    expect([byId<HTMLInputElement>('place-lat')!.value, byId<HTMLInputElement>('place-lng')!.value]).toEqual(['31.2317', '121.474'])
    // One degree past the limit of 90: confirming must show an error that names the latitude and
    // leave the promise pending.
    type('place-lat', '91')
    byId('place-confirm')!.click()
    await settle()
    expect(byId('place-error')?.textContent).toContain('纬度')
    expect(byId('place-sheet')).not.toBeNull()
    // The spaces around the number are accepted and dropped, giving 31.5, while the longitude
    // stays that of the given centre.
    type('place-lat', ' 31.5 ')
    type('place-address', '上海市黄浦区')
    byId('place-confirm')!.click()
    await expect(picked).resolves.toEqual({ lat: 31.5, lng: 121.474, name: '', address: '上海市黄浦区' })
  })

  it('fails as cancelled on "取消"', async () => {
    const picked = location.choosePlace()
    await sheetShown()
    byId('place-cancel')!.click()
    await expect(picked).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
    await settle()
    expect(byId('place-sheet')).toBeNull()
  })
})

describe('the map link of a place', () => {
  it('points the web map at the place with every part encoded', async () => {
    const { mapLink } = await import('./location')
    // Parsing the link back decodes its parts. An unencoded & would end the name early and leave
    // only "紫荆山". The position puts longitude before latitude.
    const url = new URL(mapLink({ lat: 34.7726, lng: 113.6862, name: '紫荆山&公园', address: '' })!)
    expect([url.origin + url.pathname, url.searchParams.get('position'), url.searchParams.get('name')]).toEqual([
      'https://uri.amap.com/marker',
      '113.6862,34.7726',
      '紫荆山&公园',
    ])
  })

  // NaN needs a check of its own, since comparing it with 90 or 180 is false and the range tests
  // alone would let it pass. The other rows lie one degree outside each range.
  it.each([
    ['no number', NaN, 113],
    ['a latitude past the pole', 91, 113],
    ['a longitude past the date line', 34, 181],
  ])('gives none for %s', async (_, lat, lng) => {
    const { mapLink } = await import('./location')
    expect(mapLink({ lat, lng, name: 'x', address: '' })).toBeNull()
  })
})
