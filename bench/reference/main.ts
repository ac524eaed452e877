// A bare Vue + Vant app that draws the same home screen as Kestrova from the same
// stand-in server, with the same pictures, for the benchmarks to compare against
// (App.vue says what it does). Not shipped.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
