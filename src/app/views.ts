// Each route's view, loaded lazily so that every screen is a chunk of its own. This
// map is itself fetched when a screen other than the entry screen is first opened;
// the entry screen's view comes with the app (see ScreenFrame), so that it draws at once.
import type { Component } from 'vue'
import EntryView from '../pages/quorvelindex/quorvelindex.vue'
import { PENDING_ROUTES } from './pending'
import { ENTRY_ROUTE } from './routes'

type Loader = () => Promise<{ default: Component }>

const screens = import.meta.glob<{ default: Component }>(['../{pages,service,publish,settle,shop}/**/*.vue', '!../pages/quorvelindex/quorvelindex.vue'])
screens[viewFile(ENTRY_ROUTE)] = () => Promise.resolve({ default: EntryView })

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

