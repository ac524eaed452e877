/*
 * Tests the profile editor's logic without a view, against a faked API, picker, clock and
 * navigation. `openEditor` registers the details reply before it opens the screen, because loading
 * starts on open, and settles so the fields are filled before a test touches them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { navTrail } from '~test/mount'
import { TeamEdit } from './teamedit'

const AREA = JSON.stringify({ province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 1, lng: 2 })

/**
 * Overrides are spread last, so a test names only the fields it changes; `{ area: '郑州' }` keeps
 * the other defaults.
 */
async function openEditor(team: Parameters<typeof record.teamDetails>[0] = {}) {
  api.on('user/team_details', ok(record.teamDetails({ id: 10, title: '蓝天', full_name: '钱立', area: AREA, logo: '/u/logo.png', introduction: '简介', album: '/u/a.png,/u/b.png', ...team })))
  const { screen } = open(TeamEdit, { id: '10' })
  await settle()
  return screen
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the team profile editor', () => {
  it('loads the team, its region joined by "/", and a broken area shows none', async () => {
    const screen = await openEditor()
    expect([screen.title, screen.full_name, screen.region, screen.album]).toEqual(['蓝天', '钱立', '河南省/郑州市/金水区', ['/u/a.png', '/u/b.png']])
    // `郑州` is not JSON, so no region can be read from it, and the editor still loads.
    expect((await openEditor({ area: '郑州' })).region).toBe('')
  })

  // The logo is checked before the introduction, so with both empty only the logo message appears.
  it.each([
    ['no logo and no introduction', '', '', '请上传头像'],
    ['no introduction', '/u/logo.png', '', '请填写简介'],
  ])('%s: "%s" first, nothing sent', async (_, logo, introduction, msg) => {
    const screen = await openEditor({ logo, introduction })
    await screen.save()
    expect([toastTexts(), api.sent('user/edit')]).toEqual([[msg], []])
  })

  it('sends the album unchanged with the overlay, toasts the reply and goes back 500 ms later', async () => {
    const screen = await openEditor()
    screen.introduction = '新简介'
    api.on('user/edit', ok(null, '保存成功'))
    const saving = screen.save()
    await settle()
    expect(api.last('user/edit')!.params).toEqual({ id: '10', logo: '/u/logo.png', album: '/u/a.png,/u/b.png', introduction: '新简介' })
    expect(fake.loading.shown).toBe(1)
    expect(toastTexts()).toEqual(['保存成功'])
    // The first save is still waiting out its 500 ms, so this second call is dropped and the
    // request count stays at one.
    await screen.save()
    expect(api.sent('user/edit')).toHaveLength(1)
    // 499 ms leaves the trail empty and one more reaches `SAVED_BACK_DELAY`.
    vi.advanceTimersByTime(499)
    expect(navTrail()).toEqual([])
    vi.advanceTimersByTime(1)
    await saving
    expect(navTrail()).toEqual(['back 1'])
  })

  it('a refused save shows the server’s words once and stays with what was typed', async () => {
    const screen = await openEditor()
    screen.introduction = '改过的'
    api.on('user/edit', refuse('无权编辑该队伍'))
    await screen.save()
    vi.advanceTimersByTime(1000)
    expect([toastTexts(), navTrail(), screen.introduction, screen.logo]).toEqual([['无权编辑该队伍'], [], '改过的', '/u/logo.png'])
  })

  it('the first picked image becomes the logo; a cancelled pick keeps it', async () => {
    const screen = await openEditor()
    // The reply's path echoes the picked file, which shows which of two images was used.
    api.on('/api/common/upload', (p) => ok({ url: `/u/${String(p.filePath)}`, fullurl: '', size: 1 }))
    fake.nextImages('cancel')
    await screen.pickLogo()
    expect(screen.logo).toBe('/u/logo.png')
    fake.nextImages([
      { path: 'one.png', size: 1 },
      { path: 'two.png', size: 1 },
    ])
    await screen.pickLogo()
    expect(screen.logo).toBe('/u/one.png')
  })
})
