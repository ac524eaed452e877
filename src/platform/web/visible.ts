// Cells that report when they come into view: `v-visible="report"` calls
// `report` each time its element enters the visible part of the page (also
// when it is already in view as it is placed). One observer serves every cell.
import type { Directive } from 'vue'

type Report = () => void

const reports = new WeakMap<Element, Report>()
let observer: IntersectionObserver | null = null

function watcher(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) if (entry.isIntersecting) reports.get(entry.target)?.()
  })
  return observer
}

export const vVisible: Directive<Element, Report> = {
  mounted(el, binding) {
    reports.set(el, binding.value)
    watcher()?.observe(el)
  },
  updated(el, binding) {
    reports.set(el, binding.value)
  },
  beforeUnmount(el) {
    reports.delete(el)
    observer?.unobserve(el)
  },
}
