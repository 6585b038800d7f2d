// The floor: the least a Vue + Pinia + Vant page with the home tab's look can ship, built by the app's
// own toolchain, so the benchmark can read the app's figures as a ratio to it.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import FloorApp from './floor-app.vue'

createApp(FloorApp).use(createPinia()).mount('#app')
