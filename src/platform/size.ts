// Elements that report their drawn height: `v-height="report"` calls `report` with the
// element's height in px as it is placed and each time it changes while it is drawn.
// An element that is not drawn (its screen covered) reports nothing, so what was
// measured from it stands. One observer serves every element.
import type { Directive } from 'vue'

type Report = (height: number) => void

const reports = new WeakMap<Element, Report>()
let observer: ResizeObserver | null = null

function watcher(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.target.getBoundingClientRect().height
      if (height > 0) reports.get(entry.target)?.(height)
    }
  })
  return observer
}

export const vHeight: Directive<Element, Report | null | undefined> = {
  mounted(el, binding) {
    if (!binding.value) return
    reports.set(el, binding.value)
    watcher()?.observe(el)
  },
  updated(el, binding) {
    if (binding.value) reports.set(el, binding.value)
  },
  beforeUnmount(el) {
    reports.delete(el)
    observer?.unobserve(el)
  },
}
