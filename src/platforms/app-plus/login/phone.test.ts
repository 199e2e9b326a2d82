import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

const kit = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => ({ ok: true, errMsg: '' })),
  navigateBack: vi.fn(async () => ({ ok: true, errMsg: '' })),
  switchTab: vi.fn(async () => ({ ok: true, errMsg: '' })),
  getCurrentPages: vi.fn(() => [
    { route: 'subPackages/hotels/detail', options: {}, fullPath: '', $vm: null },
    { route: 'platforms/app-plus/login/phone', options: {}, fullPath: '', $vm: null },
  ]),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/http')>()), ...http }))

import { getStorageSync, removeStorageSync, setSystemInfo } from '@/kit'
import { PAGE_KEY, createEntry } from '@/kit/page'
import { useAppStore } from '@/store/app'
import Phone from './phone.vue'

const member = { mid: 1, nickname: '小鹿', mobile: '13800138000' }
const captcha = (key: string) => ({ status: true, msg: '', data: { key, pic: `data:image/png;base64,${key}` } })
const methods = (): string[] => http.$http.mock.calls.map((c) => (c[0] as { method: string }).method)
const toasts = (): string[] => kit.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

function mountScreen() {
  const entry = createEntry({ route: 'platforms/app-plus/login/phone', pkg: 'main', window: { title: '', customNav: false, pullDownRefresh: false } }, {}, '')
  const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(Phone) } })
  return mount(Host, { attachTo: document.body })
}

async function fill(w: ReturnType<typeof mountScreen>, placeholder: string, value: string) {
  await w.get(`input[placeholder="${placeholder}"]`).setValue(value)
}

function submitButton(w: ReturnType<typeof mountScreen>) {
  return w.findAll('button').find((b) => b.text() === '登录')!
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  removeStorageSync('token')
  removeStorageSync('userInfo')
  http.$http.mockImplementation(async (p: { method: string }) =>
    p.method === 'api/v2/common/get_code_image' ? captcha('k1') : undefined)
})
afterEach(() => {
  vi.useRealTimers()
  setSystemInfo(null)
  document.body.innerHTML = ''
})

describe('sign-in screen', () => {
  it('signs in by SMS, keeps the sign-in and goes back to the opener 1500 ms later', async () => {
    vi.useFakeTimers()
    const w = mountScreen()
    await flushPromises()
    expect(w.text()).toContain('账户密码登录')
    await w.findAll('span').find((s) => s.text() === '手机号快速登录')!.trigger('click')
    await fill(w, '请输入手机号码', '13800138000')
    await fill(w, '请输入验证码', '123456')
    http.$http.mockResolvedValueOnce({ status: true, msg: '登录成功，欢迎回来', data: { token: 't-1', memberInfo: member } })
    await submitButton(w).trigger('click')
    await flushPromises()
    expect(http.$http).toHaveBeenLastCalledWith({ method: 'api/v2/member/login/login_by_phone', mobile: '13800138000', comefrom: 'h5', msg_code: '123456' })
    expect(getStorageSync('token')).toBe('t-1')
    expect(getStorageSync('userInfo')).toEqual(member)
    expect(useAppStore().hasLogin).toBe(true)
    expect(toasts()).toEqual(['登录成功，欢迎回来'])
    vi.advanceTimersByTime(1499)
    expect(kit.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(kit.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it('sends once while a request is in flight, and an outer failure releases everything', async () => {
    const w = mountScreen()
    await flushPromises()
    await fill(w, '邮箱/手机号码', '13800138000')
    await fill(w, '密码', '123456')
    let answer!: (v: undefined) => void
    http.$http.mockImplementationOnce(() => new Promise((r) => { answer = r }))
    await submitButton(w).trigger('click')
    await submitButton(w).trigger('click')
    expect(methods().filter((m) => m === 'api/v2/member/login/login_by_user')).toHaveLength(1)
    expect(submitButton(w).attributes('disabled')).toBeDefined()
    expect(kit.showLoading).toHaveBeenCalledWith({ title: '登录中...', mask: true })
    answer(undefined)
    await flushPromises()
    expect(kit.hideLoading).toHaveBeenCalled()
    expect(submitButton(w).attributes('disabled')).toBeUndefined()
    expect(useAppStore().hasLogin).toBe(false)
  })

  it('shows the picture code when the back end asks for it, then sends the typed code with its key', async () => {
    const w = mountScreen()
    await flushPromises()
    await fill(w, '邮箱/手机号码', '13800138000')
    await fill(w, '密码', '123456')
    http.$http.mockResolvedValueOnce({ status: false, msg: '图片验证码错误', data: null })
    http.$http.mockResolvedValueOnce(captcha('k2'))
    await submitButton(w).trigger('click')
    await flushPromises()
    expect(http.$http.mock.calls[1][0]).toMatchObject({ method: 'api/v2/member/login/login_by_user', user: '13800138000', pwd: '123456', captcha_key: 'k1', code: '', develop: true })
    expect(toasts()).toEqual(['图片验证码错误'])
    expect(w.get('img[alt="图片验证码"]').attributes('src')).toContain('k2')
    await submitButton(w).trigger('click')
    expect(toasts().at(-1)).toBe('请输入图片验证码')
    await fill(w, '请输入图片验证码', '1234')
    http.$http.mockResolvedValueOnce({ status: true, msg: '登录成功', data: { token: 't-2', memberInfo: member } })
    await submitButton(w).trigger('click')
    await flushPromises()
    expect(http.$http.mock.calls.at(-1)![0]).toMatchObject({ captcha_key: 'k2', code: '1234' })
    expect(getStorageSync('token')).toBe('t-2')
  })

  it('checks locally in order and sends nothing on a failed check', async () => {
    const w = mountScreen()
    await flushPromises()
    http.$http.mockClear()
    await fill(w, '邮箱/手机号码', 'lumavia')
    await fill(w, '密码', '1')
    await submitButton(w).trigger('click')
    await fill(w, '邮箱/手机号码', '13800138000')
    await submitButton(w).trigger('click')
    expect(toasts()).toEqual(['账号格式不正确', '密码长度不能小于6位'])
    expect(http.$http).not.toHaveBeenCalled()
  })

  it('starts the resend wait on a code request, even when the request fails', async () => {
    vi.useFakeTimers()
    const w = mountScreen()
    await flushPromises()
    await w.findAll('span').find((s) => s.text() === '手机号快速登录')!.trigger('click')
    const send = () => w.findAll('button').find((b) => b.text() === '获取动态密码')
    await send()!.trigger('click')
    expect(toasts()).toEqual(['手机号码不能为空!'])
    await fill(w, '请输入手机号码', '13800138000')
    http.$http.mockResolvedValueOnce({ status: false, msg: '发送太频繁', data: null })
    await send()!.trigger('click')
    await flushPromises()
    expect(http.$http).toHaveBeenLastCalledWith({ method: 'api/v2/dynamic/code', receiver: '13800138000', msgtype: 'login_msgcode' })
    expect(toasts().at(-1)).toBe('发送太频繁')
    expect(w.text()).toContain('119秒后重新发送')
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(w.text()).toContain('116秒后重新发送')
    expect(send()).toBeUndefined()
  })

  it('shows other ways only when switched on, Apple only from iOS 13, and ends a failed Apple sign-in quietly', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    localStorage.setItem('wechat', JSON.stringify('true'))
    setSystemInfo({ platform: 'ios', system: '12.5' })
    let w = mountScreen()
    await flushPromises()
    expect(w.text()).toContain('其他方式登录')
    expect(w.find('button[aria-label="通过Apple登录"]').exists()).toBe(false)
    w.unmount()
    setSystemInfo({ platform: 'ios', system: '13.4' })
    w = mountScreen()
    await flushPromises()
    await w.get('button[aria-label="通过Apple登录"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(warn).toHaveBeenCalledOnce()
    expect(methods()).not.toContain('api/v2/member/login/login_by_phone')
    warn.mockRestore()
    localStorage.removeItem('wechat')
    w.unmount()
    w = mountScreen()
    await flushPromises()
    expect(w.text()).not.toContain('其他方式登录')
  })
})
