// Mounts a screen's view with its logic, as the stack host would place it, on the
// fake platform and the scripted API of the kit. For view tests (happy-dom).
import { defineComponent, h, markRaw, nextTick, shallowReactive, type Component } from 'vue'
import { afterEach, vi } from 'vitest'
import { DOMWrapper, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createEventChannelPair, listen, type EventChannel, type EventHandlers } from '@/platform'
import { findRoute } from '@/app/routes'
import { viewFor } from '@/app/views'
import { loadScreen, showScreen, unloadScreen } from '@/app/lifecycle'
import { ENTRY_KEY, STACK_KEY } from '@/app/stack/context'
import type { ScreenStack, StackEntry } from '@/app/stack/stack'
import type { Screen } from '@/app/screen'
import { fake } from './kit'
import { installGlobals } from '@/component/globals'

export interface MountedScreen<T extends Screen> {
  wrapper: VueWrapper
  /** The screen's logic, as its view created it. */
  screen: T
  /** The opener's side of the channel: what the screen emits arrives here. */
  opener: EventChannel
  /** The element with `data-testid` = id, in the view or in a pop-up it put on the body; fails the test when there is none. */
  get(id: string): Omit<DOMWrapper<Element>, 'exists'>
  /** Every element with `data-testid` = id, in the order drawn. */
  all(id: string): DOMWrapper<Element>[]
  /** Whether an element with `data-testid` = id is drawn (in the view or a pop-up on the body). */
  has(id: string): boolean
  /** Taps the element with `data-testid` = id and lets what follows run. */
  tap(id: string): Promise<void>
  /** Types into the input or text area of the field with `data-testid` = id (or into that input itself). */
  type(id: string, text: string): Promise<void>
  /** Lets pending replies and view updates run. */
  settle(): Promise<void>
  unmount(): void
}

async function settled(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await nextTick()
    await flushPromises()
  }
}

const selector = (id: string) => `[data-testid="${id}"]`

// The first view a test file mounts loads the UI library, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 })

// A view that a failing test left mounted is closed after it, so that its
// elements and timers reach no later test.
const mounted = new Set<() => void>()
afterEach(() => {
  for (const unmount of [...mounted]) unmount()
})

/**
 * Mounts the view of `route` with its screen logic, loaded with `query` and shown.
 * Navigation, toasts and requests go to the kit's fake platform and scripted API.
 */
export async function mountScreen<T extends Screen = Screen>(
  route: string,
  opts: {
    query?: Record<string, string>
    events?: EventHandlers
    /** A screen lies below this one (a top bar of its own then draws its back arrow). */
    below?: boolean
  } = {},
): Promise<MountedScreen<T>> {
  const found = findRoute(route)
  if (!found) throw new Error(`${route} is not in the route table`)
  fake.listEndNeedsMark = true
  const view = ((await viewFor(route)()) as { default: Component }).default
  const pair = createEventChannelPair()
  listen(pair.opener, opts.events ?? {})
  const entry = shallowReactive<StackEntry>({
    id: 1,
    url: route,
    path: route,
    query: opts.query ?? {},
    route: found,
    title: found.title,
    channel: markRaw(pair.opened),
    refreshing: false,
    screen: null,
  })
  // The parts of the stack a screen view reaches: it hands over its logic, and
  // its top bar looks for a screen below it.
  const entries = shallowReactive<StackEntry[]>(opts.below ? [{ ...entry, id: 0, screen: null }, entry] : [entry])
  const stack = {
    entries,
    attach(e: StackEntry, screen: Screen) {
      e.screen = screen
      screen.bind(e.path, e.query, e.channel)
      loadScreen(screen)
      showScreen(screen)
    },
  } as unknown as ScreenStack
  const Host = defineComponent({ render: () => h(view) })
  const wrapper = mount(Host, {
    global: { plugins: [installGlobals], provide: { [ENTRY_KEY as symbol]: entry, [STACK_KEY as symbol]: stack } },
    attachTo: document.body,
  })
  await settled()
  if (!entry.screen) throw new Error(`the view of ${route} created no screen`)
  const screen = entry.screen as T
  // Pop-ups are teleported to the body, outside the view's own elements.
  const find = (id: string): DOMWrapper<Element> | null => {
    const inView = wrapper.find(selector(id))
    if (inView.exists()) return inView
    const onBody = document.body.querySelector(selector(id))
    return onBody ? new DOMWrapper(onBody) : null
  }
  const get = (id: string) => find(id) ?? wrapper.get(selector(id))
  const unmount = () => {
    if (!mounted.delete(unmount)) return
    unloadScreen(screen)
    wrapper.unmount()
  }
  mounted.add(unmount)
  return {
    wrapper,
    screen,
    opener: pair.opener,
    get,
    all: (id) => wrapper.findAll(selector(id)),
    has: (id) => find(id) !== null,
    async tap(id) {
      await get(id).trigger('click')
      await settled()
    },
    async type(id, text) {
      const field = wrapper.get(selector(id))
      const input = field.element.matches('input, textarea') ? field : field.get('input, textarea')
      await input.setValue(text)
      await settled()
    },
    settle: settled,
    unmount,
  }
}

/** The navigations so far as texts, queries decoded: "open /service/info/infoDetails?id=3&name=用户协议", "back 1". */
export function navTrail(): string[] {
  return fake.navigations.map((n) => (n.kind === 'back' ? `back ${n.delta}` : `${n.kind} ${decodeURIComponent(n.url)}`))
}
