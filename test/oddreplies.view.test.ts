// @vitest-environment happy-dom
// No screen breaks when the server answers oddly. Each screen of the route table is
// opened by a logged-in user while every request it sends is answered with a
// well-formed reply whose `data` is not what the endpoint declares; after it has
// been shown, pulled down and scrolled to its end, or after each of its controls
// has been tapped once, nothing may have thrown. And with every reply held back,
// a control tapped twice sends no endpoint twice.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Kind, OptionalKind, type TSchema } from '@sinclair/typebox'
import { endpoints, type EndpointKey } from '@contract'
import { routes } from '@/app/routes'
import { globalData } from '@/app/globalData'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'

type Schema = TSchema & { [Kind]: string; [OptionalKind]?: string; pattern?: string; anyOf?: Schema[]; items?: Schema; properties?: Record<string, Schema>; const?: unknown }

/** An amount in yuan: a decimal number, or text with two decimals. */
const isAmount = (s: Schema) => s[Kind] === 'Number' || (s[Kind] === 'String' && s.pattern === '^-?[0-9]+\\.[0-9]{2}$')

/**
 * A reply of the declared shape, every list holding one record, with each leaf
 * passed through `leaf`; a list or nested record that `keep` refuses is left out.
 */
function shaped(s: Schema, leaf: (s: Schema, v: unknown) => unknown, keep: (s: Schema) => boolean = () => true): unknown {
  switch (s[Kind]) {
    case 'Object': {
      const out: Record<string, unknown> = {}
      for (const [k, p] of Object.entries(s.properties ?? {})) {
        const inner = p[Kind] === 'Union' ? (p.anyOf ?? []).find((m) => m[Kind] !== 'Null') ?? p : p
        if ((inner[Kind] === 'Object' || inner[Kind] === 'Array' || inner[Kind] === 'Record') && !keep(inner)) continue
        out[k] = shaped(p, leaf, keep)
      }
      return out
    }
    case 'Array':
      return [shaped(s.items as Schema, leaf, keep)]
    case 'Union':
      return shaped((s.anyOf ?? []).find((m) => m[Kind] !== 'Null') ?? (s.anyOf ?? [])[0], leaf, keep)
    case 'Record':
      return {}
    case 'Literal':
      return leaf(s, s.const)
    case 'Integer':
      return leaf(s, 1)
    case 'Number':
      return leaf(s, 1.5)
    case 'String':
      return leaf(s, isAmount(s) ? '1.50' : '')
    case 'Boolean':
      return leaf(s, true)
    default:
      return null
  }
}

/** Numbers as text, text as numbers, amounts as "abc". */
const flipped = (s: Schema, v: unknown) => (isAmount(s) ? 'abc' : typeof v === 'number' ? String(v) : typeof v === 'string' ? 7 : v)
/** Amounts as empty text, everything else as declared. */
const blankAmounts = (s: Schema, v: unknown) => (isAmount(s) ? '' : v)

const kinds: [string, (reply: Schema) => unknown][] = [
  ['data null', () => null],
  ['data an empty object', () => ({})],
  ['data an empty list', () => []],
  ['lists and nested records missing', (reply) => (reply[Kind] === 'Array' ? [shaped(reply.items as Schema, (_, v) => v, () => false)] : shaped(reply, (_, v) => v, () => false))],
  ['numbers and texts swapped, amounts "abc"', (reply) => shaped(reply, flipped)],
  ['amounts ""', (reply) => shaped(reply, blankAmounts)],
]

/** The query the screens read, each key one that some screen takes as an id or a code. */
const query = {
  id: '1', type: '1', shop_id: '1', goods_id: '1', skill_id: '1', userid: '1', uid: '1', order_id: '1', msg_id: '1',
  goods_sku_id: '1', category_id: '1', two_category_id: '1', renwuid: '1', examine: '1', icontype: '2', ruzhutype: '3', num: '1', where: '1',
}

/** A fault as its message and the line of the app it came from. */
function described(fault: unknown): string {
  const err = Array.isArray(fault) ? fault.find((a) => a instanceof Error) ?? fault.join(' ') : fault
  if (!(err instanceof Error)) return String(err)
  const at = err.stack?.split('\n').find((l) => l.includes('/src/'))?.trim() ?? ''
  return `${err.message} ${at.replace(/.*\/src\//, 'src/')}`
}

const keys = Object.keys(endpoints) as EndpointKey[]

let faults: unknown[] = []
const onRejection = (reason: unknown) => faults.push(reason)
const onError = (e: ErrorEvent) => faults.push(e.error ?? e.message)
beforeEach(() => {
  faults = []
  held = null
  process.on('unhandledRejection', onRejection)
  window.addEventListener('error', onError)
})
afterEach(() => {
  process.off('unhandledRejection', onRejection)
  window.removeEventListener('error', onError)
})

/** While set, every reply waits here until the test lets it go. */
let held: (() => void)[] | null = null

/** Logs in, sets the place and the settings, and has every endpoint answer with `reply` of its declared reply. */
function answerEvery(reply: (s: Schema) => unknown): void {
  fake.storage.set('token', 'tok')
  fake.storage.set('userinfo', { token: 'tok', user_id: 1 })
  fake.storage.set('expire', Date.now() + 86_400_000)
  globalData.config = record.config()
  globalData.address = { province: '河南省', city: '郑州市', district: '金水区', name: '郑州', lat: 34.7, lng: 113.6 }
  for (const key of keys) {
    api.onOdd(key, () => {
      const answer = ok(reply(endpoints[key].reply as Schema))
      return held ? new Promise((resolve) => held?.push(() => resolve(answer))) : answer
    })
  }
}

/** Someone who confirms every dialog, takes the first item of every sheet, picks one picture and pays. */
function agreeToEverything(): void {
  for (let i = 0; i < 50; i++) {
    fake.nextModal('confirm')
    fake.nextActionSheet(0)
    fake.nextImages([{ path: 'blob:picked', size: 1000 }])
    fake.nextPayment('paid')
  }
}

const vei = (el: Element) => {
  const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
  return key ? ((el as unknown as Record<symbol, Record<string, unknown>>)[key] ?? {}) : {}
}

/** The controls drawn with a test id and a tap handler, in the view and in pop-ups on the body. */
function tappable(): HTMLElement[] {
  return [...document.body.querySelectorAll<HTMLElement>('[data-testid]')].filter((el) => vei(el).onClick)
}

const tap = (el: HTMLElement) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))

/** The faults so far: thrown, rejected unhandled, or logged by a send. */
async function collected(): Promise<string[]> {
  await new Promise((resolve) => setTimeout(resolve, 0))
  const logged = fake.errors.filter((args) => args.some((a) => a instanceof Error) || args[0] === 'send failed')
  return [...faults, ...logged].map(described)
}

describe('a screen whose every request gets an odd reply', () => {
  describe.each(kinds)('%s', (_, reply) => {
    it.each(routes.map((r) => [r.path]))('%s stays up', async (path) => {
      answerEvery(reply)
      const view = await mountScreen(path, { query, below: true })
      view.screen.onPullDownRefresh?.()
      await view.settle()
      view.screen.onReachBottom?.()
      await view.settle()
      const found = await collected()
      view.unmount()
      expect(found).toEqual([])
    })
  })
})

describe('a screen whose controls are each tapped once under an odd reply', () => {
  describe.each(kinds)('%s', (_, reply) => {
    it.each(routes.map((r) => [r.path]))('%s stays up', async (path) => {
      answerEvery(reply)
      agreeToEverything()
      const view = await mountScreen(path, { query, below: true })
      for (const el of tappable()) {
        if (!el.isConnected) continue
        tap(el)
        await view.settle()
      }
      const found = await collected()
      view.unmount()
      expect(found).toEqual([])
    })
  })
})

/** A list, whose reload the paged-list base lets overtake the one before: a second tap may send it again. */
function overtaken(key: EndpointKey): boolean {
  const isList = (s: Schema | undefined): boolean => s?.[Kind] === 'Array' || (s?.[Kind] === 'Union' && (s.anyOf ?? []).some(isList))
  const reply = endpoints[key].reply as Schema
  return isList(reply) || isList(reply.properties?.data)
}

describe('a control tapped twice while its reply is held back', () => {
  it.each(routes.map((r) => [r.path]))('%s sends each endpoint once', async (path) => {
    answerEvery((reply) => shaped(reply, (_, v) => v))
    for (let i = 0; i < 50; i++) fake.nextModal('confirm')
    const view = await mountScreen(path, { query, below: true })
    const waiting: (() => void)[] = (held = [])
    const twice: string[] = []
    for (const el of tappable()) {
      if (!el.isConnected) continue
      const before = api.calls.length
      tap(el)
      await new Promise((resolve) => setTimeout(resolve, 0))
      tap(el)
      await view.settle()
      const sent = api.calls.slice(before).filter((c) => !overtaken(c.path as EndpointKey)).map((c) => `${c.method} ${c.path}`)
      for (const call of new Set(sent)) if (sent.filter((c) => c === call).length > 1) twice.push(`${el.dataset.testid}: ${call}`)
      for (let round = 0; waiting.length && round < 5; round++) {
        for (const release of waiting.splice(0)) release()
        await view.settle()
      }
    }
    view.unmount()
    expect(twice).toEqual([])
  })
})
