// Each route's view, loaded lazily so that every screen is a chunk of its own. This
// map is itself fetched when a screen other than the entry screen is first opened;
// the entry screen's view comes with the app (see entryView.ts), so that it draws at once.
import type { Component } from 'vue'
import { PENDING_ROUTES } from './pending'

type Loader = () => Promise<{ default: Component }>

// Only screens: a part a screen draws lives in src/component, so every view of a
// screen folder is a route's, and each loader of this table is part of the first load.
const screens = import.meta.glob<{ default: Component }>('../{pages,service,publish,settle,shop}/**/*.vue')

const pendingView: Loader = () => import('./PendingView.vue')

/** The file of a route's screen: the route path under src with ".vue". */
export function viewFile(path: string): string {
  return '..' + path + '.vue'
}

export function hasScreen(path: string): boolean {
  return viewFile(path) in screens
}

export function viewFor(path: string): Loader {
  if (PENDING_ROUTES.has(path)) return pendingView
  return screens[viewFile(path)] ?? pendingView
}

