// The services every screen reaches as methods of itself, and the price sign every
// component prints before amounts.
import type { App, Plugin } from 'vue'
import { useAppStore } from '@/store/app'
import { $http } from './http'
import { getApp } from './loaders'
import { optionsManager } from './krUtils'
import { toPath } from './routes'
import type { $login, login_toutiao } from './miniLogin'

export const PRICE_SIGN = '￥'

export const services: Plugin = {
  install(app: App) {
    const props = app.config.globalProperties
    // read through the active Pinia on use, so the plugin may be installed before Pinia
    Object.defineProperty(props, '$store', { get: () => useAppStore(), enumerable: true, configurable: true })
    props.$http = $http
    props.$toPath = toPath
    props.$getApp = getApp
    props.$optionsManager = optionsManager
    // the mini-program adapters; in this app their client refuses, as no screen calls them,
    // so they are fetched on a call rather than with the first screen
    props.$login = async (...args) => (await import('./miniLogin')).$login(...args)
    props.$loginToutiao = async (...args) => (await import('./miniLogin')).login_toutiao(...args)
    app.mixin({ data: () => ({ globalExchangeRate: PRICE_SIGN }) })
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: ReturnType<typeof useAppStore>
    $http: typeof $http
    $toPath: typeof toPath
    $getApp: typeof getApp
    $optionsManager: typeof optionsManager
    $login: typeof $login
    $loginToutiao: typeof login_toutiao
    /** the currency sign printed before amounts, always "￥" */
    globalExchangeRate: string
  }
}
