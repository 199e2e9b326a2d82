import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const kit = vi.hoisted(() => ({
  navigateTo: vi.fn(), redirectTo: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('./http', async (importOriginal) => ({ ...(await importOriginal<typeof import('./http')>()), ...http }))

import { bridges, getStorageSync, setBridge, webMiniProgram, type MiniProgramClient } from '@/kit'
import { useAppStore } from '@/store/app'
import { $login, login_alipay, login_kuaishou, login_toutiao } from './miniLogin'

const member = { mid: 7, nickname: '山水之间' }
const profile = { encryptedData: 'ENC', iv: 'IV', userInfo: { nickName: '小程序用户', avatarUrl: 'https://img/a.png' } }
const SECRETS = ['session_key', 'access_token', 'refresh_token']

function client(over: Partial<MiniProgramClient> = {}): MiniProgramClient {
  return {
    ...webMiniProgram,
    login: vi.fn(async () => ({ errMsg: 'login:ok', code: 'C0DE' })),
    getUserProfile: vi.fn(async () => profile),
    getUserInfo: vi.fn(async () => profile),
    getAuthCode: vi.fn(async () => ({ authCode: 'AUTH' })),
    getOpenUserInfo: vi.fn(async () => ({ response: JSON.stringify({ response: { msg: 'Success', code: '10000', avatar: 'https://img/z.png', nickName: '支付宝用户' } }) })),
    ...over,
  }
}

function stored(): Record<string, unknown> {
  return Object.fromEntries(Object.keys(localStorage).map((k) => [k, getStorageSync(k)]))
}

const ok = (data: unknown) => ({ status: true, msg: '', data })

beforeEach(() => {
  vi.clearAllMocks()
  http.$http.mockReset()
  localStorage.clear()
  setActivePinia(createPinia())
  setBridge('miniProgram', client())
})

describe('code sign-in adapters', () => {
  const wx = { session_key: 'SK-secret', openid: 'o-1', unionid: 'u-1' }
  it.each([
    {
      name: 'WeChat', run: $login, method: 'api/v2/member_login/login_by_mini_program', reply: { wx_data: wx },
      keys: { nickname: '小程序用户', headimg: 'https://img/a.png', openid: 'o-1', unionid: 'u-1' }, phone: '/platforms/mp-weixin/login/phone',
    },
    {
      name: 'Toutiao', run: login_toutiao, method: 'api/v2/member_login/login_by_toutiao', reply: { wx_data: wx },
      keys: { nickname: '小程序用户', headimg: 'https://img/a.png', openid: 'o-1' }, phone: '/platforms/mp-toutiao/login/phone',
    },
    {
      name: 'Kuaishou', run: login_kuaishou, method: 'api/v2/member_login/login_by_kuaishou',
      reply: { ks_data: { nickName: '快手用户', avatarUrl: 'https://img/k.png', openid: 'ks-1' } },
      keys: { code: 'C0DE', nickname: '快手用户', headimg: 'https://img/k.png', openid: 'ks-1' }, phone: '/platforms/mp-kuaishou/login/phone',
    },
  ])('$name: sends the code and profile, stores the account keys and no secret', async ({ run, method, reply, keys, phone }) => {
    // without a token: the edition's phone binding
    http.$http.mockResolvedValueOnce(ok(reply))
    const host: { userInfo?: unknown; isLogin?: boolean } = {}
    await run(host, '/pages/ucenter/index')
    expect(http.$http).toHaveBeenCalledWith({ method, code: 'C0DE', encryptedData: 'ENC', iv: 'IV', user_info: profile.userInfo })
    expect(stored()).toEqual(keys)
    expect(kit.navigateTo).toHaveBeenCalledWith({ url: phone })
    expect(host.isLogin).toBeUndefined()

    // with a token: signed in and on to the route
    localStorage.clear()
    kit.navigateTo.mockClear()
    http.$http.mockResolvedValueOnce(ok({ ...reply, token: 'T', memberInfo: member }))
    await run(host, '/pages/ucenter/index')
    expect(getStorageSync('token')).toBe('T')
    expect(getStorageSync('userInfo')).toEqual(member)
    expect(host).toEqual({ userInfo: member, isLogin: true })
    expect(useAppStore().userInfo).toEqual(member)
    expect(kit.navigateTo).toHaveBeenCalledWith({ url: '/pages/ucenter/index' })
    for (const secret of SECRETS) expect(stored()).not.toHaveProperty(secret)
    expect(JSON.stringify(stored())).not.toContain('SK-secret')
  })

  it('WeChat asks first, and a declined modal sends nothing', async () => {
    kit.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await $login({})
    expect(kit.showModal).toHaveBeenCalledWith({ title: '提示', content: '该操作需要获取您的用户信息' })
    expect(http.$http).not.toHaveBeenCalled()
    expect(bridges.miniProgram.getUserProfile).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed client sign-in', { login: vi.fn(async () => ({ errMsg: 'login:fail' })) }, undefined],
    ['a refusal', {}, { status: false, msg: '登录失败', data: null }],
  ])('%s stores nothing and closes the overlay', async (_what, over, reply) => {
    setBridge('miniProgram', client(over))
    http.$http.mockResolvedValueOnce(reply)
    await login_toutiao({})
    expect(stored()).toEqual({})
    expect(kit.navigateTo).not.toHaveBeenCalled()
    if (reply) expect(kit.hideLoading).toHaveBeenCalled()
  })

  it('the web client refuses, as this app offers no mini program', async () => {
    setBridge('miniProgram', webMiniProgram)
    await expect($login({})).rejects.toThrow('当前环境不支持小程序登录')
    expect(http.$http).not.toHaveBeenCalled()
  })
})

describe('Alipay adapter', () => {
  it('sends the user information with the authorisation code and keeps no token of the provider', async () => {
    http.$http.mockResolvedValueOnce(ok({
      token: 'T', memberInfo: member,
      zfb_data: { access_token: 'AT-secret', refresh_token: 'RT-secret', alipay_user_id: 'ali-1', user_id: 'uid-1' },
    }))
    const host = {}
    await login_alipay(host, '/pages/ucenter/index')
    expect(http.$http).toHaveBeenCalledWith({
      method: 'api/v2/member_login/login_by_alipay', code: '10000', avatar: 'https://img/z.png', nickName: '支付宝用户', authCode: 'AUTH',
    })
    expect(stored()).toEqual({
      nickname: '支付宝用户', headimg: 'https://img/z.png', alipay_user_id: 'ali-1', openid: 'uid-1', token: 'T', userInfo: member,
    })
    expect(host).toEqual({ userInfo: member, isLogin: true })
  })

  it('shows the refusal of the user information and sends nothing', async () => {
    setBridge('miniProgram', client({ getOpenUserInfo: vi.fn(async () => ({ response: JSON.stringify({ response: { msg: 'Failed', subMsg: '用户未授权' } }) })) }))
    await login_alipay({})
    expect(kit.showToast).toHaveBeenCalledWith({ title: '用户未授权', icon: 'none' })
    expect(http.$http).not.toHaveBeenCalled()
  })

  it('fails when the user information cannot be had', async () => {
    setBridge('miniProgram', client({ getOpenUserInfo: vi.fn(async () => { throw new Error('no client') }) }))
    await expect(login_alipay({})).rejects.toThrow('no client')
  })
})
