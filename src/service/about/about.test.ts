/*
 * Checks that the About screen takes its phone numbers from the stored configuration, and that
 * calling goes to the platform's phone. One test stores the configuration before the screen opens,
 * the other only afterwards.
 */
import { describe, expect, it } from 'vitest'
import { fake, open } from '~test/kit'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import { settings } from '@/utils/settings'
import { About } from './about'

const config = record.config({ user_image: '/static/index/logo.png', service_mobile: '400-800-1234', cooperate_mobile: '0371-6666-8888' })

describe('about', () => {
  it('shows the stored configuration and the operator, and calls either number, sending no request', () => {
    fake.platform.storage.set('config', config)
    const { screen } = open(About)
    expect(screen.config).toEqual(config)
    expect(screen.companyName).toBe(settings.companyName)
    screen.call(screen.config.service_mobile)
    screen.call(screen.config.cooperate_mobile)
    expect(fake.calls).toEqual(['400-800-1234', '0371-6666-8888'])
    expect(fake.requests).toEqual([])
  })

  it('reads a configuration that arrives after it opened', () => {
    const { screen } = open(About)
    expect(screen.config).toEqual({})
    // The number is still undefined here, and call ignores it instead of dialling the text
    // 'undefined'.
    screen.call(screen.config.service_mobile)
    expect(fake.calls).toEqual([])
    fake.platform.storage.set('config', config)
    // Nothing is awaited between this assignment and the check, so the open screen must take over
    // the new configuration at once.
    globalData.config = config
    expect(screen.config.service_mobile).toBe('400-800-1234')
  })
})
