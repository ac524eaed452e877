// The city's clock for tests that read local times: the zone is UTC+8 for the file,
// and `cityClockAt` stops the date at a local moment for every test of the file.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'

/** A local time in the city as milliseconds. */
export const cityTime = (text: string): number => Date.parse(text + '+08:00')

/** Runs the file in the city's zone. */
export function inCityZone(): void {
  let zone: string | undefined
  beforeAll(() => {
    zone = process.env.TZ
    process.env.TZ = 'Asia/Shanghai'
  })
  afterAll(() => {
    process.env.TZ = zone
  })
}

/** Runs the file in the city's zone with the date stopped at `text`, a local time. */
export function cityClockAt(text: string): void {
  inCityZone()
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(cityTime(text)))
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}
