// Elements that report when they come into view.
// - `v-visible="report"` calls `report` each time its element enters the visible
//   part of the page (also when it is already in view as it is placed, or when
//   it is given a report). Without a report (null) the element is not watched.
//   One observer serves every cell.
// - `v-list-end="owner"` marks the end of a paged list; the view facility's
//   `endInView(owner)` tells whether that mark is on the screen once what the
//   owner holds now has been drawn.
import { nextTick, toRaw, type Directive } from 'vue'
import type { ViewFacility } from '../types'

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

function watch(el: Element, report: Report | null | undefined): void {
  if (report) {
    const watched = reports.has(el)
    reports.set(el, report)
    if (!watched) watcher()?.observe(el)
  } else if (reports.delete(el)) {
    observer?.unobserve(el)
  }
}

export const vVisible: Directive<Element, Report | null | undefined> = {
  mounted(el, binding) {
    watch(el, binding.value)
  },
  updated(el, binding) {
    watch(el, binding.value)
  },
  beforeUnmount(el) {
    reports.delete(el)
    observer?.unobserve(el)
  },
}

/** The end mark of each list, by the list's owner (the raw object, whatever proxy the view holds). */
const ends = new WeakMap<object, Element>()

function mark(el: Element, owner: unknown): void {
  if (owner && typeof owner === 'object') ends.set(toRaw(owner), el)
}

export const vListEnd: Directive<Element, object | undefined> = {
  mounted(el, binding) {
    mark(el, binding.value)
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) mark(el, binding.value)
  },
  beforeUnmount(el, binding) {
    const owner = binding.value && typeof binding.value === 'object' ? toRaw(binding.value) : null
    if (owner && ends.get(owner) === el) ends.delete(owner)
  },
}

/** The end mark a view drew for the list of `owner`, if one is drawn. */
export function listEndMark(owner: object): Element | undefined {
  const el = ends.get(toRaw(owner))
  return el?.isConnected ? el : undefined
}

/** Whether the element is on the screen now: one look of an observer of its own, after the next layout. */
function onScreen(el: Element): Promise<boolean> {
  if (!el.isConnected || typeof IntersectionObserver === 'undefined') return Promise.resolve(false)
  return new Promise((resolve) => {
    const look = new IntersectionObserver((entries) => {
      look.disconnect()
      resolve(entries.some((e) => e.isIntersecting))
    })
    look.observe(el)
  })
}

export function createWebView(): ViewFacility {
  return {
    async endInView(owner: object): Promise<boolean> {
      // What the owner holds now is drawn before the look.
      await nextTick()
      const el = listEndMark(owner)
      return el ? onScreen(el) : false
    },
  }
}
