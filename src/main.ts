import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { NavigationBar, setRegistry } from './kit'
import { registry } from './pages'

setRegistry(registry)

const app = createApp(App)
app.use(createPinia())
app.component('NavigationBar', NavigationBar)
app.mount('#app')
