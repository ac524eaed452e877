import { createApp, h, type Component } from 'vue'

/**
 * Mounts a component into a fresh element at the end of the page and returns
 * the function that unmounts it and removes the element again.
 */
export function mountOnBody(component: Component, props: Record<string, unknown> = {}): () => void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp({ render: () => h(component, props) })
  app.mount(host)
  let mounted = true
  return () => {
    if (!mounted) return
    mounted = false
    app.unmount()
    host.remove()
  }
}

/** A component's module, fetched when it is first needed. */
export type LazyComponent = () => Promise<{ default: Component }>

/**
 * Fetches a sheet's module (and its styles) at its first use and mounts it as
 * `mountSheet` does. Rejects when the module cannot be fetched; nothing is shown then.
 */
export function openSheet(load: LazyComponent, props: Record<string, unknown>): Promise<void> {
  return load().then((m) => mountSheet(m.default, props))
}

/**
 * Mounts a sheet that closes itself: the component emits `closed` once its
 * closing transition has ended, and is then unmounted.
 */
export function mountSheet(component: Component, props: Record<string, unknown>): void {
  const unmount: () => void = mountOnBody(component, { ...props, onClosed: () => unmount() })
}
