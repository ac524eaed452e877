/*
 * Boots the web app around one ScreenStack: the platform navigates with it, the root component
 * receives it as a prop, and the test opener and startApp work on the same instance. The launch
 * URL is read once, so launchApp and startApp agree on the first screen.
 */
import { createApp } from 'vue'
import 'virtual:utility.css'
import './styles/page.css'
import { installPlatform } from '@/platform'
import { createWebPlatform } from '@/platform/web'
import { ScreenStack } from '@/app/stack/stack'
import { launchUrl } from '@/app/stack/browser'
import { installTestOpener } from '@/app/stack/testOpener'
import { launchApp, startApp } from '@/app/start'
import { setEntryView } from '@/app/entryView'
import { startHomeRequests } from '@/pages/quorvelindex/quorvelindex'
import HomeView from '@/pages/quorvelindex/quorvelindex.vue'
import { PAY_NOTICE } from '@/utils/endpoint'
import { installGlobals } from '@/component/globals'
import App from './App.vue'

const stack = new ScreenStack()
installPlatform(createWebPlatform({ nav: stack, payNotice: PAY_NOTICE }))
setEntryView(HomeView)
const firstUrl = launchUrl()
// Called before the Vue app is created and mounted, with the home page's request starter handed
// over.
launchApp(firstUrl, startHomeRequests)

const app = createApp(App, { stack })
app.use(installGlobals)
app.mount('#app')

installTestOpener(stack)
startApp(stack, firstUrl)
