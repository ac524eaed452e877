/*
 * Drives the settings screen without a view, on the fake platform, and judges it by the
 * navigations, storage and shared state it leaves behind. The text ids come from the stored
 * configuration, so it is stored before the screen opens in some cases and afterwards in another.
 * The logout case fills both storage and globalData first, since both have to be emptied.
 */
import { describe, expect, it } from 'vitest'
import { fake, open } from '~test/kit'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import { hasToken } from '@/utils/common'
import { Setpage } from './setpage'

const config = record.config({ user_agreement_info_id: 1, user_privacy_info_id: 2 })

describe('settings', () => {
  // The urls are the raw ones handed to the platform, so the names in them are percent-encoded.
  it.each([
    ['profile', '/service/myinfo/myinfo'],
    ['agreement', '/service/info/infoDetails?id=1&name=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE'],
    ['privacy', '/service/info/infoDetails?id=2&name=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96'],
    ['about', '/service/about/about'],
    ['cancellation', '/service/info/info?id=9&name=%E6%B3%A8%E9%94%80%E8%B4%A6%E5%8F%B7'],
  ] as const)('the row %s opens %s on top', (row, url) => {
    fake.platform.storage.set('config', config)
    const { screen } = open(Setpage)
    screen[row]()
    expect(fake.navigations).toEqual([{ kind: 'open', url }])
  })

  it('takes the text ids from a configuration that arrives after the screen opened', () => {
    const { screen } = open(Setpage)
    expect([screen.agreement_id, screen.privacy_id]).toEqual(['', ''])
    // Storage is filled before globalData.config is assigned: the screen reads the ids from the
    // stored configuration when it is told of the arrival.
    fake.platform.storage.set('config', config)
    globalData.config = config
    expect([screen.agreement_id, screen.privacy_id]).toEqual([1, 2])
  })

  it('logs out without a dialog, request or toast: the login keys hold empty texts and only the home screen is left', () => {
    for (const [k, v] of [['token', 'tok'], ['userinfo', { token: 'tok', user_id: 1 }], ['expire', 1700000000000]] as const) fake.platform.storage.set(k, v)
    Object.assign(globalData, { token: 'tok', user: { user_id: 1 }, userInfo: { id: 1 } })
    open(Setpage).screen.out()
    // The keys stay in storage with empty texts, so has is still true; hasToken must treat an
    // empty token as none.
    expect(['token', 'userinfo', 'expire'].map((k) => [fake.storage.has(k), fake.platform.storage.get(k)])).toEqual([[true, ''], [true, ''], [true, '']])
    expect([globalData.token, globalData.user, globalData.userInfo]).toEqual(['', '', ''])
    expect(hasToken()).toBe(false)
    expect(fake.navigations).toEqual([{ kind: 'relaunch', url: '/pages/quorvelindex/quorvelindex' }])
    expect([fake.modals, fake.requests, fake.toasts]).toEqual([[], [], []])
  })
})
