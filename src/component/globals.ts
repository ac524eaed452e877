// What every screen's template may use without importing it: the `formatTime`
// filter. Components are imported by the screens that draw them (the tab bars
// among them), so that a screen's chunk carries only what it shows.
import type { App } from 'vue'
import { formatTimeFilter } from '@/utils/time'

export function installGlobals(app: App): void {
  app.config.globalProperties.formatTime = formatTimeFilter
}
