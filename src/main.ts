import { createApp } from 'vue'
import 'virtual:utility.css'
import './styles/page.css'
import { installPlatform } from '@/platform'
import { createWebPlatform } from '@/platform/web'
import { ScreenStack } from '@/app/stack/stack'
import { launchUrl } from '@/app/stack/browser'
import { installTestOpener } from '@/app/stack/testOpener'
import { startApp } from '@/app/start'
import { PAY_NOTICE } from '@/utils/endpoint'
import { installGlobals } from '@/component/globals'
import App from './App.vue'

const stack = new ScreenStack()
installPlatform(createWebPlatform({ nav: stack, payNotice: PAY_NOTICE }))

const app = createApp(App, { stack })
app.use(installGlobals)
app.mount('#app')

installTestOpener(stack)
startApp(stack, launchUrl())
