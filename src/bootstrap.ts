// Creates the app around a registry: the store, the shared services, the global price
// sign, the navigation bar, and the launch steps before the first screen opens.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { NavigationBar, installPictureFallback, onScreenLoading, setRegistry, type AppRegistry } from './kit'
import picturePlaceholder from './static/picture-placeholder.svg'
import { services } from './utils/services'
import { installSandboxPayment } from './utils/sandboxPay'
import { sendFirstRequests } from './utils/firstRequests'

export function bootApp(registry: AppRegistry, el = '#app'): void {
  setRegistry(registry)
  // a screen opened cold asks its first data while its code loads
  onScreenLoading(sendFirstRequests)
  installSandboxPayment()
  installPictureFallback(picturePlaceholder)
  const app = createApp(App)
  app.use(createPinia())
  app.use(services)
  app.component('NavigationBar', NavigationBar)
  app.mount(el)
}
