// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createWebStorage } from '@/platform/web/storage'
import type { StorageFacility } from '@/platform/types'
import { createFakePlatform } from './fakePlatform'

/**
 * A step returns whatever its storage call returns, so the results of set and remove are compared
 * along with the values read.
 */
type Step = (s: StorageFacility) => unknown

/** One script of storage calls; every step's result is compared between the web and the fake storage. */
const script: Step[] = [
  (s) => s.get('token'),
  (s) => s.set('token', 'abc'),
  (s) => s.get('token'),
  (s) => s.set('expire', 1700000000123),
  (s) => s.get('expire'),
  (s) => s.set('hasShownPrompt', true),
  (s) => s.get('hasShownPrompt'),
  (s) => s.set('address', { city: '郑州市', lat: '34.74725', at: new Date(0), gone: undefined, list: [1, null] }),
  (s) => s.get('address'),
  (s) => {
    const read = s.get<{ city: string }>('address') as { city: string }
    // Changes only the object just read. The fake clones on every get, so the read below must
    // still give 郑州市; handing out the stored object itself would leak 'changed' into it.
    read.city = 'changed'
    return s.get('address')
  },
  (s) => s.set('userinfo', ''),
  (s) => s.get('userinfo'),
  (s) => s.set('safeTop', undefined),
  (s) => s.get('safeTop'),
  (s) => s.set('nan', NaN),
  (s) => s.get('nan'),
  (s) => s.remove('token'),
  (s) => s.get('token'),
]

describe('fake platform', () => {
  it('keeps storage exactly as the web platform does', () => {
    // The fake starts with an empty map, so localStorage must be empty too, or the script's first
    // read of 'token' could differ.
    localStorage.clear()
    const web = createWebStorage()
    const fake = createFakePlatform()
    // Steps depend on what earlier ones stored, so the whole script runs in order on one storage
    // before the other.
    const webResults = script.map((step) => step(web))
    const fakeResults = script.map((step) => step(fake.platform.storage))
    expect(fakeResults).toEqual(webResults)
    // Index 8 is the first read of 'address': the Date has come back as ISO text, while the null
    // inside the list survives.
    expect(fakeResults[8]).toEqual({ city: '郑州市', lat: '34.74725', at: '1970-01-01T00:00:00.000Z', list: [1, null] })
    expect(fake.storage.get('expire')).toBe(1700000000123)
  })

  it('joins an opened screen to its opener through the event channel', async () => {
    const fake = createFakePlatform()
    const got: unknown[] = []
    const opened = await fake.platform.nav.open('/settle/team/teamlist?type=1', { acceptDataFromOpenedPage: (d) => got.push(d) })
    const intoScreen: unknown[] = []
    fake.lastOpened!.channel.on('editInfo', (d) => intoScreen.push(d))
    // Emitting on the opened side reaches the handler that open() attached to the opener's side;
    // line by line, the next emit goes the opposite way.
    fake.lastOpened!.channel.emit('acceptDataFromOpenedPage', { id: 3, title: '救援队' })
    opened.eventChannel.emit('editInfo', { id: 9 })
    expect(got).toEqual([{ id: 3, title: '救援队' }])
    expect(intoScreen).toEqual([{ id: 9 }])
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/settle/team/teamlist?type=1' }])
    // The recorded navigation keeps the query, but the route stack holds only the part before '?'.
    expect(fake.platform.nav.currentRoute()).toBe('/settle/team/teamlist')
  })

  it('lets a dialog wait for the answer, or take one given beforehand', async () => {
    const fake = createFakePlatform()
    const waiting = fake.platform.ui.modal({ content: '确定退出登录？' })
    // No await is needed first: modal() runs synchronously up to its question, so the dialog
    // already counts as open.
    expect(fake.unanswered).toBe(1)
    fake.nextModal('cancel')
    await expect(waiting).resolves.toEqual({ confirm: false, cancel: true })
    // No dialog is open now, so this answer is queued and the next modal takes it at once.
    fake.nextModal('confirm')
    await expect(fake.platform.ui.modal({ content: '再次确定？' })).resolves.toEqual({ confirm: true, cancel: false })
    expect(fake.modals.map((m) => m.content)).toEqual(['确定退出登录？', '再次确定？'])
  })

  it('hands replies on as the web platform does', async () => {
    const fake = createFakePlatform()
    fake.respond((call) => {
      if (call.url.endsWith('/slow')) throw { errMsg: 'request:fail timeout' }
      // Each kind gets the form it must convert: the request's JSON text is parsed into an object,
      // and the upload's object is turned into text.
      return { statusCode: 200, headers: { 'Content-Type': 'application/json' }, data: call.kind === 'upload' ? { code: 1 } : '{"code":1}' }
    })
    await expect(fake.platform.network.request({ url: '/api/service/x', method: 'GET' })).resolves.toEqual({
      statusCode: 200,
      headers: { 'content-type': 'application/json' },
      data: { code: 1 },
    })
    const up = await fake.platform.network.upload({ url: '/api/common/upload', filePath: 'blob:1', name: 'file', formData: { type: 'image' } })
    expect(up.data).toBe('{"code":1}')
    await expect(fake.platform.network.request({ url: '/slow', method: 'GET' })).rejects.toEqual({ errMsg: 'request:fail timeout' })
    // A request is recorded before the responder runs, so the failed '/slow' is listed as well;
    // uploads go to their own list.
    expect(fake.requests.map((r) => r.url)).toEqual(['/api/service/x', '/slow'])
    expect(fake.uploads).toHaveLength(1)
  })
})
