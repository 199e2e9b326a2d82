import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const kit = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), getUserAgent: vi.fn(() => 'Mozilla/5.0') }))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
const leave = vi.hoisted(() => ({ backLater: vi.fn() }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/http')>()), ...http }))
vi.mock('@/utils/leave', () => leave)

import { getStorageSync, setStorageSync } from '@/kit'
import { useAppStore } from '@/store/app'
import { endLocalSignIn, saveMember } from './member'

const toasts = (): string[] => kit.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)
const ROUTE = 'platforms/app-plus/user/data'

beforeEach(() => {
  vi.clearAllMocks()
  http.$http.mockReset()
  localStorage.clear()
  setActivePinia(createPinia())
})
afterEach(() => kit.getUserAgent.mockReturnValue('Mozilla/5.0'))

describe('ending the sign-in on this device', () => {
  it.each([
    ['outside the WeChat client', 'Mozilla/5.0', ''],
    ['inside the WeChat client', 'Mozilla/5.0 MicroMessenger/8.0', false],
  ])('%s', (_where, ua, wxStatus) => {
    kit.getUserAgent.mockReturnValue(ua)
    for (const key of ['userInfo', 'token', 'appRole', 'openid', 'unionid']) setStorageSync(key, 'x')
    useAppStore().login({ mid: 1 })
    endLocalSignIn()
    for (const key of ['userInfo', 'token', 'appRole', 'openid']) expect(getStorageSync(key), key).toBe('')
    // the account's WeChat union id is not part of the sign-in
    expect(getStorageSync('unionid')).toBe('x')
    expect(useAppStore().hasLogin).toBe(false)
    expect(getStorageSync('loginWxClientStatus')).toBe(wxStatus)
  })
})

describe('saving the member record', () => {
  const params = { method: 'api/v2/member/info/modify', nickname: '小周' }

  it('re-reads the record, says so and goes back 2000 ms later', async () => {
    http.$http
      .mockResolvedValueOnce({ status: true, msg: '', data: null })
      .mockResolvedValueOnce({ status: true, msg: '', data: { mid: 1, nickname: '小周' } })
    expect(await saveMember(params, { route: ROUTE })).toBe(true)
    expect(http.$http.mock.calls.map((c) => (c[0] as { method: string }).method)).toEqual(['api/v2/member/info/modify', 'api/v2/member/info/show'])
    expect(getStorageSync('userInfo')).toEqual({ mid: 1, nickname: '小周' })
    expect(toasts()).toEqual(['保存成功'])
    expect(leave.backLater).toHaveBeenCalledWith(ROUTE, 2000)
  })

  it('keeps the stored record when the re-read brings none', async () => {
    setStorageSync('userInfo', { mid: 1, nickname: '旧' })
    http.$http.mockResolvedValueOnce({ status: true, msg: '', data: null }).mockResolvedValueOnce({ status: false, msg: '', data: null })
    expect(await saveMember(params, { route: ROUTE })).toBe(true)
    expect(getStorageSync('userInfo')).toEqual({ mid: 1, nickname: '旧' })
  })

  it.each([
    ['a refusal with words', { status: false, msg: '昵称已被占用', data: null }, ['昵称已被占用']],
    ['a refusal without words', { status: 0, msg: '', data: null }, ['请求错误']],
    ['no reply', undefined, []],
  ])('%s stops with the overlay closed', async (_what, reply, shown) => {
    http.$http.mockResolvedValueOnce(reply)
    expect(await saveMember(params, { route: ROUTE, fallbackText: '请求错误' })).toBe(false)
    expect(toasts()).toEqual(shown)
    expect(kit.hideLoading).toHaveBeenCalled()
    expect(http.$http).toHaveBeenCalledTimes(1)
    expect(leave.backLater).not.toHaveBeenCalled()
  })
})
