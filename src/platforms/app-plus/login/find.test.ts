import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

const kit = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => ({ ok: true, errMsg: '' })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/http')>()), ...http }))

import { PAGE_KEY, createEntry } from '@/kit/page'
import Find from './find.vue'

const captcha = (key: string) => ({ status: true, msg: '', data: { key, pic: `data:image/png;base64,${key}` } })
const methods = (): string[] => http.$http.mock.calls.map((c) => (c[0] as { method: string }).method)
const toasts = (): string[] => kit.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

let keys = 0
function mountScreen() {
  const entry = createEntry({ route: 'platforms/app-plus/login/find', pkg: 'main', window: { title: '', customNav: false, pullDownRefresh: false } }, {}, '')
  const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(Find) } })
  return mount(Host, { attachTo: document.body })
}

async function filled() {
  const w = mountScreen()
  await flushPromises()
  await w.get('input[placeholder="请输入手机号/邮箱"]').setValue('13800138000')
  await w.get('input[placeholder="请输入图片验证码"]').setValue('1234')
  await w.get('input[placeholder="请输入验证码"]').setValue('123456')
  return w
}

const next = (w: ReturnType<typeof mountScreen>) => w.findAll('button').find((b) => b.text() === '下一步')!

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  keys = 0
  http.$http.mockImplementation(async (p: { method: string }) =>
    p.method === 'api/v2/common/get_code_image' ? captcha(`k${++keys}`) : undefined)
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('password recovery, step 1', () => {
  it('sends account, code, captcha key and typed captcha, then opens the reset screen with the member', async () => {
    const w = await filled()
    http.$http.mockResolvedValueOnce({ status: true, msg: '验证成功', data: { mid: 7 } })
    await next(w).trigger('click')
    await flushPromises()
    expect(http.$http).toHaveBeenLastCalledWith({
      method: 'api/v2/member/find/get_mid', user: '13800138000', msg_code: '123456', captcha_key: 'k1', code: '1234',
    })
    expect(kit.navigateTo).toHaveBeenCalledWith({ url: './resetting?id=7&user=13800138000' })
    expect(kit.hideLoading).toHaveBeenCalled()
  })

  it.each([
    ['a refusal shows the back end\'s words', { status: false, msg: '动态验证码错误', data: null }, ['动态验证码错误']],
    ['a refusal without words shows nothing of its own', { status: 0, msg: '', data: null }, []],
    ['an accepted reply naming no member cannot go on, and shows the back end\'s words', { status: true, msg: '账号不存在', data: {} }, ['账号不存在']],
    ['an accepted reply with a null record cannot go on', { status: 1, msg: '', data: null }, []],
  ])('%s, and a fresh captcha replaces the used one', async (_name, reply, shown) => {
    const w = await filled()
    http.$http.mockResolvedValueOnce(reply)
    await next(w).trigger('click')
    await flushPromises()
    expect(kit.navigateTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual(shown)
    expect(methods().filter((m) => m === 'api/v2/common/get_code_image')).toHaveLength(2)
    expect(w.get('img[alt="图片验证码"]').attributes('src')).toContain('k2')
    expect((w.get('input[placeholder="请输入图片验证码"]').element as HTMLInputElement).value).toBe('')
  })

  it('checks the account before sending, and sends once while a step is in flight', async () => {
    const w = await filled()
    await w.get('input[placeholder="请输入手机号/邮箱"]').setValue('lumavia')
    await next(w).trigger('click')
    expect(toasts()).toEqual(['账号格式不正确'])
    expect(methods()).not.toContain('api/v2/member/find/get_mid')

    await w.get('input[placeholder="请输入手机号/邮箱"]').setValue('13800138000')
    let answer!: (v: undefined) => void
    http.$http.mockImplementationOnce(() => new Promise((r) => { answer = r }))
    await next(w).trigger('click')
    await next(w).trigger('click')
    expect(methods().filter((m) => m === 'api/v2/member/find/get_mid')).toHaveLength(1)
    answer(undefined)
    await flushPromises()
    // an outer failure was already told by the client: nothing more, and the step can be tried again
    expect(toasts()).toEqual(['账号格式不正确'])
    expect(next(w).attributes('disabled')).toBeUndefined()
  })
})
