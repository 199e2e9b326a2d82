// What the app does once per run at launch: listen for push messages, start the start-up
// loaders, and restore the sign-in kept on the device.
import { bridges, findPage, getStorageSync, isTabRoute, navigateTo, splitUrl, switchTab, type NavResult, type PushMessage } from '@/kit'
import { useAppStore, type MemberRecord } from '@/store/app'
import { getApp, loadSysConfigs } from './loaders'

/** Where a content push (type 0) leads: the web edition has no goods-content screen. */
export const PUSH_HOME_ROUTE = '/pages/index/home'
export const PUSH_DELAY = 1000

export interface PushClickPayload {
  type?: number | string
  contentId?: number | string
  url?: string
}

export interface PushNavigator {
  switchTab(url: string): Promise<NavResult>
  navigateTo(url: string): Promise<NavResult>
}

const kitNavigator: PushNavigator = { switchTab, navigateTo }

/** A native shell may hand the payload over as JSON text. */
export function readPushPayload(raw: unknown): PushClickPayload {
  if (typeof raw === 'string') {
    try {
      raw = JSON.parse(raw)
    } catch {
      return {}
    }
  }
  return typeof raw === 'object' && raw !== null ? (raw as PushClickPayload) : {}
}

function report(r: NavResult): void {
  if (r.ok) console.log('跳转成功')
  else console.log('失败', r.errMsg)
}

/** Opens after the delay and logs the outcome, also when the navigation itself throws. */
function openLater(open: () => Promise<NavResult>): void {
  setTimeout(() => {
    Promise.resolve()
      .then(open)
      .then(report, (err: unknown) => console.log('失败', err))
  }, PUSH_DELAY)
}

/**
 * A tap on a push notification: a content push opens the home tab, otherwise a `url` that
 * names a screen of this app opens it; both after a second, so the app can come to the front.
 */
export function handlePushClick(payload: PushClickPayload, nav: PushNavigator = kitNavigator): void {
  const { type, url } = payload
  if (type === 0 || type === '0' || type === '') {
    openLater(() => nav.switchTab(PUSH_HOME_ROUTE))
    return
  }
  // the payload comes from outside the app: anything but a route text is ignored
  if (typeof url !== 'string' || !url) return
  const { route } = splitUrl(url)
  // only screens of this app: a push must not be able to send the app elsewhere
  if (!findPage(route)) {
    console.warn('[push] no screen for', url)
    return
  }
  openLater(isTabRoute(route) ? () => nav.switchTab(`/${route}`) : () => nav.navigateTo(url))
}

function restoreSignIn(): void {
  let saved: unknown = getStorageSync('userInfo')
  if (typeof saved === 'string' && saved) {
    try {
      saved = JSON.parse(saved)
    } catch {
      return
    }
  }
  if (typeof saved === 'object' && saved !== null && !Array.isArray(saved)) {
    useAppStore().login(saved as MemberRecord)
  }
}

function startLoader(name: string, run: () => Promise<void>): void {
  run().catch((err) => console.error(`[launch] ${name} failed`, err))
}

/** Runs the launch steps; call once from the root component while Pinia is installed. */
export function onAppLaunch(): void {
  bridges.push.onMessage((msg: PushMessage) => {
    // handed over as it is: a shell's message need not survive JSON.stringify
    console.log('收到推送消息：', msg)
  })
  bridges.push.onClick((msg: PushMessage) => handlePushClick(readPushPayload(msg.payload)))
  startLoader('getApp', getApp)
  startLoader('loadSysConfigs', loadSysConfigs)
  // the token is not checked here: the first reply that says the sign-in ended signs out
  restoreSignIn()
}
