import { createApp } from 'vue'
import 'virtual:utility.css'
import './styles/page.css'
import { installPlatform } from '@/platform'
import { createWebPlatform } from '@/platform/web'
import { ScreenStack } from '@/app/stack/stack'
import { launchUrl } from '@/app/stack/browser'
import { startApp } from '@/app/start'
import { formatTimeFilter } from '@/utils/time'
import Tabbar from '@/component/tabbar/tabbar.vue'
import Tabbar1 from '@/component/tabbar1/tabbar1.vue'
import Tabbar2 from '@/component/tabbar2/tabbar2.vue'
import Mytabs from '@/component/mytabs/mytabs.vue'
import App from './App.vue'

const stack = new ScreenStack()
installPlatform(createWebPlatform({ nav: stack }))

const app = createApp(App, { stack })
app.component('mytabs', Mytabs)
app.component('tabbar', Tabbar)
app.component('tabbar1', Tabbar1)
app.component('tabbar2', Tabbar2)
app.config.globalProperties.formatTime = formatTimeFilter
app.mount('#app')

startApp(stack, launchUrl())
