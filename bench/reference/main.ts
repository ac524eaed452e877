// A bare Vue + Vant app that draws the same home screen as Kestrova from the same
// stand-in server, for the benchmarks to compare against. Not shipped.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
