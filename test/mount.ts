// Mounts a screen's view with its logic, as the stack host would place it, on the
// fake platform and the scripted API of the kit. For view tests (happy-dom).
import { defineComponent, h, markRaw, nextTick, shallowReactive, type Component } from 'vue'
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createEventChannelPair, type EventChannel, type EventHandlers } from '@/platform'
import { findRoute } from '@/app/routes'
import { viewFor } from '@/app/views'
import { loadScreen, showScreen, unloadScreen } from '@/app/lifecycle'
import { ENTRY_KEY, STACK_KEY } from '@/app/stack/context'
import type { ScreenStack, StackEntry } from '@/app/stack/stack'
import type { Screen } from '@/app/screen'

export interface MountedScreen<T extends Screen> {
  wrapper: VueWrapper
  /** The screen's logic, as its view created it. */
  screen: T
  /** The opener's side of the channel: what the screen emits arrives here. */
  opener: EventChannel
  /** The element with `data-testid` = id; fails the test when there is none. */
  get(id: string): Omit<DOMWrapper<Element>, 'exists'>
  /** Whether an element with `data-testid` = id is drawn. */
  has(id: string): boolean
  /** Taps the element with `data-testid` = id and lets what follows run. */
  tap(id: string): Promise<void>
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

/**
 * Mounts the view of `route` with its screen logic, loaded with `query` and shown.
 * Navigation, toasts and requests go to the kit's fake platform and scripted API.
 */
export async function mountScreen<T extends Screen = Screen>(
  route: string,
  opts: { query?: Record<string, string>; events?: EventHandlers } = {},
): Promise<MountedScreen<T>> {
  const found = findRoute(route)
  if (!found) throw new Error(`${route} is not in the route table`)
  const view = ((await viewFor(route)()) as { default: Component }).default
  const pair = createEventChannelPair()
  for (const [name, handler] of Object.entries(opts.events ?? {})) pair.opener.on(name, handler)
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
  // The one part of the stack a screen view reaches: it hands over its logic.
  const stack = {
    attach(e: StackEntry, screen: Screen) {
      e.screen = screen
      screen.bind(e.path, e.query, e.channel)
      loadScreen(screen)
      showScreen(screen)
    },
  } as unknown as ScreenStack
  const Host = defineComponent({ render: () => h(view) })
  const wrapper = mount(Host, {
    global: { provide: { [ENTRY_KEY as symbol]: entry, [STACK_KEY as symbol]: stack } },
    attachTo: document.body,
  })
  await settled()
  if (!entry.screen) throw new Error(`the view of ${route} created no screen`)
  const screen = entry.screen as T
  return {
    wrapper,
    screen,
    opener: pair.opener,
    get: (id) => wrapper.get(selector(id)),
    has: (id) => wrapper.find(selector(id)).exists(),
    async tap(id) {
      await wrapper.get(selector(id)).trigger('click')
      await settled()
    },
    settle: settled,
    unmount() {
      unloadScreen(screen)
      wrapper.unmount()
    },
  }
}
