// What every screen's template may use without importing it: the tab bars, the
// picture tabs and the `formatTime` filter. The services and shop tab bars are fetched
// with the first screen that shows them, so that they stay out of the first screen's load.
import { defineAsyncComponent, type App } from 'vue'
import { formatTimeFilter } from '@/utils/time'
import Tabbar from './tabbar/tabbar.vue'
import Mytabs from './mytabs/mytabs.vue'

export function installGlobals(app: App): void {
  app.component('mytabs', Mytabs)
  app.component('tabbar', Tabbar)
  app.component('tabbar1', defineAsyncComponent(() => import('./tabbar1/tabbar1.vue')))
  app.component('tabbar2', defineAsyncComponent(() => import('./tabbar2/tabbar2.vue')))
  app.config.globalProperties.formatTime = formatTimeFilter
}
