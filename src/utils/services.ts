// The services every screen reaches as methods of itself, and the price sign every
// component prints before amounts.
import type { App, Plugin } from 'vue'
import { BridgeError } from '@/kit'
import { useAppStore } from '@/store/app'
import { $http } from './http'
import { getApp } from './loaders'
import { optionsManager } from './krUtils'
import { toPath } from './routes'

// The mini-program sign-in adapters: the web edition has no mini-program to sign in with.
function miniProgramLogin(): Promise<never> {
  return Promise.reject(new BridgeError('当前环境不支持小程序登录', 'unsupported'))
}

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
    props.$login = miniProgramLogin
    props.$loginToutiao = miniProgramLogin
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
    $login: () => Promise<never>
    $loginToutiao: () => Promise<never>
    /** the currency sign printed before amounts, always "￥" */
    globalExchangeRate: string
  }
}
