// The entry screen's view, handed over by the app's start (src/main.ts), so that it
// comes with the app and the first screen draws without waiting for a chunk.
import type { Component } from 'vue'

let view: Component | null = null

export function setEntryView(component: Component): void {
  view = component
}

/** The entry screen's view when the app's start handed it over; else it loads like any other. */
export function entryView(): Component | null {
  return view
}
