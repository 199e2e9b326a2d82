/*
 * Exercises push-tap routing and the launch steps under fake timers, so the one-second delay is
 * stepped through instead of waited for. The tap tests call handlePushClick with a recording
 * navigator that answers with a chosen result, while the launch tests run onAppLaunch on a fresh
 * Pinia and in-memory storage and then feed messages in through emitPush. The registry set before
 * each test decides which routes count as screens and which as tabs. The console.log spy is
 * shared, because a log line is how a navigation reports its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { emitPush, setRegistry, setStorageBackend, setStorageSync, type AppRegistry, type NavResult, type StorageBackend } from '@/kit'
import { useAppStore } from '@/store/app'
import { getApp, loadSysConfigs } from './loaders'
import { handlePushClick, onAppLaunch, type PushNavigator } from './launch'

vi.mock('./loaders', () => ({ getApp: vi.fn(async () => {}), loadSysConfigs: vi.fn(async () => {}) }))

const load = async () => ({ default: {} })
const page = (route: string) => ({ route, pkg: 'main', window: { title: '', customNav: false, pullDownRefresh: false }, load })
/**
 * Two of the three pages are also tabs; subPackages/hotels/detail is not, so a tap on it has to go
 * through navigateTo instead of switchTab.
 */
const registry: AppRegistry = {
  appName: 'test',
  entry: 'pages/index/home',
  pages: [page('pages/index/home'), page('pages/user/index'), page('subPackages/hotels/detail')],
  tabBar: {
    color: '', selectedColor: '', borderStyle: '', backgroundColor: '',
    list: [
      { text: '首页', route: 'pages/index/home', icon: '', selectedIcon: '' },
      { text: '我的', route: 'pages/user/index', icon: '', selectedIcon: '' },
    ],
  },
  window: { navigationBarTextStyle: 'black', navigationBarBackgroundColor: '', navigationBarTitleText: '', backgroundColor: '', onReachBottomDistance: 50 },
  networkTimeout: { request: 1, connectSocket: 1, uploadFile: 1, downloadFile: 1 },
}

function navigator(result: NavResult = { ok: true, errMsg: 'ok' }) {
  return {
    switchTab: vi.fn<PushNavigator['switchTab']>(async () => result),
    navigateTo: vi.fn<PushNavigator['navigateTo']>(async () => result),
  }
}

function memory(): StorageBackend {
  const map = new Map<string, string>()
  // A missing key reads as null, not undefined, and `void` drops what Map's set and delete return.
  return { getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v), removeItem: (k) => void map.delete(k) }
}

let log: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setRegistry(registry)
  // Has to precede the tap, since a timeout set on the real clock would not move with
  // advanceTimersByTime.
  vi.useFakeTimers()
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('push tap', () => {
  // All three values take the content-push branch, which returns before the url is looked at.
  it.each([0, '0', ''])('type %j opens the home tab after 1000 ms, even with a url', async (type) => {
    const nav = navigator()
    handlePushClick({ type, contentId: 8, url: '/subPackages/hotels/detail?id=1' }, nav)
    vi.advanceTimersByTime(999)
    expect(nav.switchTab).not.toHaveBeenCalled()
    // The async variant also lets promise callbacks run: openLater calls the navigator in a `then`
    // after the timer fires, so a synchronous advance would reach the assertion too early.
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/index/home')
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('a url of a screen opens it unchanged after 1000 ms and logs the outcome', async () => {
    const nav = navigator()
    handlePushClick({ type: 1, url: '/subPackages/hotels/detail?id=12&start_date=2024-03-05' }, nav)
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.navigateTo).toHaveBeenCalledWith('/subPackages/hotels/detail?id=12&start_date=2024-03-05')
    expect(log).toHaveBeenCalledWith('跳转成功')
  })

  it('a url of a tab switches to the tab', async () => {
    const nav = navigator()
    // The url has no leading slash; the tab branch rebuilds it from the route, hence
    // '/pages/user/index' below.
    handlePushClick({ type: 2, url: 'pages/user/index' }, nav)
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/user/index')
  })

  it('a failed navigation logs 失败 with the error', async () => {
    const nav = navigator({ ok: false, errMsg: 'navigateTo:fail page not found' })
    handlePushClick({ type: 1, url: '/subPackages/hotels/detail?id=1' }, nav)
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toHaveBeenCalledWith('失败', 'navigateTo:fail page not found')
  })

  it('a navigation that throws is logged as 失败, not left unhandled', async () => {
    const nav = navigator()
    // Throws synchronously instead of returning a rejected promise; because openLater calls it
    // inside a `then`, both end in the same rejection handler.
    nav.navigateTo.mockImplementation(() => {
      throw new Error('router not ready')
    })
    handlePushClick({ type: 1, url: '/subPackages/hotels/detail?id=1' }, nav)
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toHaveBeenCalledWith('失败', expect.objectContaining({ message: 'router not ready' }))
  })

  it.each([
    ['a url that is no screen of the app', { type: 1, url: 'https://evil.example/x' }],
    ['a url that is no text', { type: 1, url: { route: 'subPackages/hotels/detail' } as unknown as string }],
    ['a url that is a number', { type: 1, url: 7 as unknown as string }],
    ['an unknown route', { type: 1, url: '/pages/shop/GoodsCon/index?id=3' }],
    ['neither type 0 nor url', { type: 1 }],
    ['no type and no url', {}],
  ])('%s does nothing', async (_name, payload) => {
    const nav = navigator()
    handlePushClick(payload, nav)
    // Runs well past the 1000 ms delay, so a navigation scheduled by mistake would show up.
    await vi.advanceTimersByTimeAsync(2000)
    expect(nav.switchTab).not.toHaveBeenCalled()
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })
})

describe('onAppLaunch', () => {
  beforeEach(() => {
    // Pinia must be active before onAppLaunch, because restoring the sign-in calls useAppStore.
    setActivePinia(createPinia())
    setStorageBackend(memory())
  })

  it('starts both loaders and restores the sign-in without a token', () => {
    setStorageSync('userInfo', { mid: 4, nickname: '阿云' })
    onAppLaunch()
    expect(getApp).toHaveBeenCalled()
    expect(loadSysConfigs).toHaveBeenCalled()
    const store = useAppStore()
    expect(store.hasLogin).toBe(true)
    expect(store.userInfo).toEqual({ mid: 4, nickname: '阿云' })
  })

  it('stays signed out without a stored member', () => {
    onAppLaunch()
    expect(useAppStore().hasLogin).toBe(false)
  })

  it('logs push messages, also ones that JSON text cannot hold', () => {
    onAppLaunch()
    emitPush('receive', { title: '订单提醒' })
    expect(log).toHaveBeenCalledWith('收到推送消息：', { title: '订单提醒' })
    const circular: Record<string, unknown> = { title: '循环' }
    // The self-reference makes JSON.stringify throw, so this passes only while the listener logs
    // the message object itself.
    circular.self = circular
    expect(() => emitPush('receive', { payload: circular })).not.toThrow()
  })

  it('a tap delivered by the push service reads a JSON payload and tries its route after 1000 ms', async () => {
    onAppLaunch()
    // Keeps only the outcome lines, as the same spy also receives other logs. Either outcome
    // counts, since the tap runs through the kit's own navigator here and only the attempt
    // matters.
    const outcome = () => log.mock.calls.filter(([line]: unknown[]) => line === '跳转成功' || line === '失败')
    emitPush('click', { payload: JSON.stringify({ type: '2', url: '/subPackages/hotels/detail?id=3' }) })
    await vi.advanceTimersByTimeAsync(999)
    expect(outcome()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome().length).toBeGreaterThan(0)
  })
})
