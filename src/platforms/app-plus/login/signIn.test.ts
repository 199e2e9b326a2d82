import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const kit = vi.hoisted(() => ({
  navigateBack: vi.fn(async () => ({ ok: true, errMsg: '' })),
  redirectTo: vi.fn(async () => ({ ok: true, errMsg: '' })),
  switchTab: vi.fn(async () => ({ ok: true, errMsg: '' })),
  getCurrentPages: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))

import { getStorageSync, removeStorageSync } from '@/kit'
import { useAppStore } from '@/store/app'
import { completeSignIn, leaveSignIn, returnToSignIn } from './signIn'

const stack = (...routes: string[]) => kit.getCurrentPages.mockReturnValue(routes.map((route) => ({ route, options: {}, fullPath: route, $vm: null })))
const PHONE = 'platforms/app-plus/login/phone'

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  removeStorageSync('token')
  removeStorageSync('userInfo')
})

describe('after sign-in', () => {
  it.each([
    ['opener below: back one screen', ['pages/ucenter/index', PHONE], 'back'],
    ['sign-in is the first screen: the home tab', [PHONE], 'home'],
    ['the user already left the sign-in screen: stays', ['pages/ucenter/index', PHONE, 'platforms/app-plus/login/find'], 'none'],
  ])('%s', (_name, routes, way) => {
    stack(...routes)
    leaveSignIn(PHONE)
    expect(kit.navigateBack.mock.calls.length).toBe(way === 'back' ? 1 : 0)
    expect(kit.switchTab.mock.calls).toEqual(way === 'home' ? [[{ url: '/pages/index/home' }]] : [])
  })

  it.each([
    ['a refusal shows its message', { status: false, msg: '验证码错误', data: null }, ['验证码错误']],
    ['a refusal without words shows nothing of its own', { status: 0, msg: '', data: null }, []],
    ['a refusal with data is still no sign-in', { status: false, msg: '账号已冻结', data: { token: 't', memberInfo: { mid: 1 } } }, ['账号已冻结']],
    ['an accepted reply without a token is no sign-in', { status: true, msg: '登录成功', data: { memberInfo: { mid: 1 } } }, ['登录失败，请稍后重试']],
    ['an accepted reply without a member record is no sign-in', { status: 1, msg: '登录成功', data: { token: 't' } }, ['登录失败，请稍后重试']],
  ])('%s', (_name, reply, shown) => {
    expect(completeSignIn(reply, { route: PHONE, delay: 1500 })).toBe(false)
    expect(getStorageSync('token')).toBe('')
    expect(useAppStore().hasLogin).toBe(false)
    expect(kit.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)).toEqual(shown)
  })

  it.each([
    ['the back end\'s own words', '欢迎回来', ['欢迎回来']],
    ['nothing when it has none', '', []],
  ])('an accepted sign-in shows %s', (_name, msg, shown) => {
    vi.useFakeTimers()
    stack('pages/ucenter/index', PHONE)
    expect(completeSignIn({ status: true, msg, data: { token: 't', memberInfo: { mid: 1 } } }, { route: PHONE, delay: 1500 })).toBe(true)
    expect(getStorageSync('token')).toBe('t')
    expect(getStorageSync('userInfo')).toEqual({ mid: 1 })
    expect(useAppStore().hasLogin).toBe(true)
    expect(kit.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)).toEqual(shown)
    vi.useRealTimers()
  })

  it('uses a fixed text where the way asks for one', () => {
    vi.useFakeTimers()
    stack('pages/ucenter/index', PHONE)
    expect(completeSignIn({ status: 1, msg: 'ok', data: { token: 't', memberInfo: { mid: 1 } } }, { route: PHONE, delay: 1000, successText: '登录成功' })).toBe(true)
    expect(kit.showToast).toHaveBeenCalledWith({ title: '登录成功', icon: 'none' })
    vi.advanceTimersByTime(1000)
    expect(kit.navigateBack).toHaveBeenCalledOnce()
    vi.useRealTimers()
  })
})

describe('after a password reset', () => {
  const RESET = 'platforms/app-plus/login/resetting'

  it('goes back to the sign-in screen below, so sign-in still returns to its opener', () => {
    stack('pages/ucenter/index', PHONE, 'platforms/app-plus/login/find', RESET)
    returnToSignIn(RESET)
    expect(kit.navigateBack).toHaveBeenCalledWith({ delta: 2 })
    expect(kit.redirectTo).not.toHaveBeenCalled()
  })

  it('opens sign-in in its place when none is below', () => {
    stack('platforms/app-plus/login/find', RESET)
    returnToSignIn(RESET)
    expect(kit.redirectTo).toHaveBeenCalledWith({ url: '/' + PHONE })
  })
})
