import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

type Fields = Record<string, unknown> & { method: string }
interface Reply { status: boolean; msg: string; data: unknown }
const calls: Fields[] = []
/** 'lost': no reply at all reached the client */
let answer: (f: Fields) => Reply | 'lost' | undefined | Promise<Reply | undefined>

const kit = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn(async () => ({ ok: true, errMsg: '' })) }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/utils/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/http')>()),
  $http: vi.fn(async (f: Fields, o?: { onNoReply?: () => void }) => {
    calls.push(f)
    const r = await answer(f)
    if (r !== 'lost') return r
    o?.onNoReply?.()
    return undefined
  }),
}))

const { removeStorageSync, setStorageSync } = await import('@/kit')
const { PAGE_KEY, createEntry, fireShow } = await import('@/kit/page')
const { useAppStore } = await import('@/store/app')
const { default: Mine } = await import('./index.vue')

const member = { mid: 1, nickname: '云游的小周', rank: '黄金会员', ispush: 0, isgys: '否' }
const ok = (data: unknown, msg = ''): Reply => ({ status: true, msg, data })
const methods = () => calls.map((c) => c.method)
const toasts = () => kit.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

function mountMine() {
  const entry = createEntry({ route: 'pages/ucenter/index', pkg: 'main', window: { title: '个人中心', customNav: true, pullDownRefresh: true } }, {}, '')
  const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(Mine) } })
  const w = mount(Host, { global: { stubs: { NavigationBar: true } } })
  return { w, show: () => fireShow(entry) }
}
const switchOf = (w: ReturnType<typeof mount>) => w.find('.mine__push .van-switch')

beforeEach(() => {
  setActivePinia(createPinia())
  calls.length = 0
  kit.showToast.mockClear()
  removeStorageSync('token')
  removeStorageSync('userInfo')
  setStorageSync('getApplication', {})
  answer = (f) => {
    if (f.method === 'api/v2/member/info/show') return ok({ ...member })
    if (f.method === 'api/v2/member/info/count') return ok({ money: '368.50', status_1: 2 })
    if (f.method === 'api/v2/member/info/ispush') return ok('已开启消息推送')
    return { status: false, msg: '', data: null }
  }
})
afterEach(() => removeStorageSync('getApplication'))

describe('mine tab', () => {
  it('posts the push switch as set, signed out too, and leaves it there when the request fails', async () => {
    answer = () => ({ status: false, msg: '请先登录', data: null })
    const { w, show } = mountMine()
    show()
    await flushPromises()
    expect(methods()).toEqual([])
    await switchOf(w).trigger('click')
    await flushPromises()
    expect(calls).toEqual([{ method: 'api/v2/member/info/ispush', ispush: true }])
    expect(switchOf(w).classes()).toContain('van-switch--on')
    expect(toasts()).toEqual([])
    expect(kit.navigateTo).not.toHaveBeenCalled()
  })

  it('reads the member again after the push switch was accepted and shows the reply text', async () => {
    setStorageSync('token', 't1')
    useAppStore().login({ ...member })
    const { w, show } = mountMine()
    show()
    await flushPromises()
    expect(w.find('[data-counter="wallet"] b').text()).toBe('¥368.50')
    calls.length = 0
    await switchOf(w).trigger('click')
    await flushPromises()
    expect(methods()).toEqual(['api/v2/member/info/ispush', 'api/v2/member/info/show', 'api/v2/member/info/count'])
    expect(calls[0]).toEqual({ method: 'api/v2/member/info/ispush', ispush: true })
    expect(toasts()).toEqual(['已开启消息推送'])
  })

  it('drops a member reply that arrives after the member signed out', async () => {
    setStorageSync('token', 't1')
    useAppStore().login({ ...member })
    let late: ((r: Reply) => void) | undefined
    const base = answer
    answer = (f) => (f.method === 'api/v2/member/info/show' ? new Promise<Reply>((r) => { late = r }) : base(f))
    const { w, show } = mountMine()
    show()
    await flushPromises()
    // signed out on the account screen, back on the tab
    removeStorageSync('token')
    useAppStore().logout()
    show()
    late?.(ok({ ...member }))
    await flushPromises()
    expect(methods()).toEqual(['api/v2/member/info/show'])
    expect(w.text()).toContain('登录/注册')
    expect(w.find('[data-counter="wallet"] b').text()).toBe('¥0.00')
  })

  it('keeps the signed-in member when the member request gets no reply, and asks again on 重新加载', async () => {
    setStorageSync('token', 't1')
    setStorageSync('userInfo', { ...member })
    useAppStore().login({ ...member })
    const base = answer
    answer = () => 'lost'
    const { w, show } = mountMine()
    show()
    await flushPromises()
    expect(w.find('[data-testid="nickname"]').text()).toBe('云游的小周')
    expect(w.text()).not.toContain('登录/注册')
    // the counters are unknown, so no ¥0.00 is shown
    expect(w.find('[data-counter="wallet"]').exists()).toBe(false)
    expect(w.find('[data-testid="kr-load-failed"]').text()).toContain('网络异常，请稍后重试')
    answer = base
    calls.length = 0
    await w.find('[data-testid="kr-load-failed"] button').trigger('click')
    await flushPromises()
    expect(methods()).toContain('api/v2/member/info/show')
    expect(w.find('[data-testid="kr-load-failed"]').exists()).toBe(false)
    expect(w.find('[data-counter="wallet"] b').text()).toBe('¥368.50')
  })

  it('turns signed out on a member reply without data', async () => {
    setStorageSync('token', 't1')
    setStorageSync('userInfo', { ...member })
    useAppStore().login({ ...member })
    answer = () => ({ status: false, msg: '登录已失效', data: null })
    const { w, show } = mountMine()
    show()
    await flushPromises()
    expect(w.text()).toContain('登录/注册')
    expect(w.find('[data-testid="kr-load-failed"]').exists()).toBe(false)
  })
})
