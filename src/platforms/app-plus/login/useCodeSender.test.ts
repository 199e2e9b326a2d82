import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const kit = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const http = vi.hoisted(() => ({ $http: vi.fn() }))

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/http')>()), ...http }))

import { smsRequestError } from './checks'
import { useCodeSender } from './useCodeSender'

const toasts = (): string[] => kit.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

function sender(receiver: string) {
  return useCodeSender({ receiver: () => receiver, check: smsRequestError, msgtype: 'login_msgcode', successText: '发送验证码成功' })
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  http.$http.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('code sender', () => {
  it.each([
    { name: 'a failed check', receiver: '', reply: undefined, sent: false, waits: false, shown: ['手机号码不能为空!'] },
    { name: 'a second failed check', receiver: '1380013', reply: undefined, sent: false, waits: false, shown: ['手机号码格式有误!'] },
    { name: 'a sent code', receiver: '13800138000', reply: { status: true, msg: 'ok', data: null }, sent: true, waits: true, shown: ['发送验证码成功'] },
    { name: 'a refusal', receiver: '13800138000', reply: { status: false, msg: '发送太频繁', data: null }, sent: true, waits: true, shown: ['发送太频繁'] },
    { name: 'a refusal without words', receiver: '13800138000', reply: { status: 0, msg: '', data: null }, sent: true, waits: true, shown: [] },
    { name: 'an outer failure', receiver: '13800138000', reply: undefined, sent: true, waits: true, shown: [] },
  ])('$name', async ({ receiver, reply, sent, waits, shown }) => {
    http.$http.mockResolvedValueOnce(reply)
    const s = sender(receiver)
    await s.send()
    await flushPromises()
    if (sent) expect(http.$http).toHaveBeenCalledWith({ method: 'api/v2/dynamic/code', receiver, msgtype: 'login_msgcode' })
    else expect(http.$http).not.toHaveBeenCalled()
    expect(s.isSend.value).toBe(waits)
    expect(toasts()).toEqual(shown)
  })

  it('starts the wait before the reply and sends nothing while it runs', async () => {
    let answer!: (v: undefined) => void
    http.$http.mockImplementationOnce(() => new Promise((r) => { answer = r }))
    const s = sender('13800138000')
    const first = s.send()
    expect(s.isSend.value).toBe(true)
    expect(s.label.value).toBe('119秒后重新发送')
    await s.send()
    expect(http.$http).toHaveBeenCalledTimes(1)
    answer(undefined)
    await first
  })

  describe('with the wait from a sent code and an overlay', () => {
    const mailSender = () => useCodeSender({
      receiver: () => 'zhou@lumavia.cn', check: () => null, msgtype: 'bind_third_new', successText: '发送成功',
      waitFrom: 'sent', overlay: '发送中',
    })

    it.each([
      { name: 'a sent code', reply: { status: true, msg: '', data: null }, waits: true },
      { name: 'a refusal', reply: { status: false, msg: '邮箱格式有误', data: null }, waits: false },
      { name: 'no reply', reply: undefined, waits: false },
    ])('$name: waits $waits, overlay closed', async ({ reply, waits }) => {
      let answer!: (v: typeof reply) => void
      http.$http.mockImplementationOnce(() => new Promise((r) => { answer = r }))
      const s = mailSender()
      const pending = s.send()
      // nothing waits before the reply, and a second tap sends nothing
      expect(s.isSend.value).toBe(false)
      await s.send()
      expect(http.$http).toHaveBeenCalledTimes(1)
      expect(kit.showLoading).toHaveBeenCalledWith({ title: '发送中', mask: true })
      answer(reply)
      await pending
      expect(s.isSend.value).toBe(waits)
      expect(kit.hideLoading).toHaveBeenCalled()
    })
  })
})
