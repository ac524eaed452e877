// What every screen's template may use without importing it: the tab bars, the
// picture tabs and the `formatTime` filter.
import type { App } from 'vue'
import { formatTimeFilter } from '@/utils/time'
import Tabbar from './tabbar/tabbar.vue'
import Tabbar1 from './tabbar1/tabbar1.vue'
import Tabbar2 from './tabbar2/tabbar2.vue'
import Mytabs from './mytabs/mytabs.vue'

export function installGlobals(app: App): void {
  app.component('mytabs', Mytabs)
  app.component('tabbar', Tabbar)
  app.component('tabbar1', Tabbar1)
  app.component('tabbar2', Tabbar2)
  app.config.globalProperties.formatTime = formatTimeFilter
}
