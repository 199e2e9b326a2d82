/*
 * Checks that an order number is dug out of differently shaped payment information, that a payment
 * is settled by one back-end call, and that the sandbox bridge depends on its build flag. The HTTP
 * client and the page stack are replaced by doubles, so a test sets the reply and the open pages
 * first and then calls the code. The rest of the kit stays real, which lets the last group read
 * and call the actual bridge registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bridges, setBridge, type KitPage } from '@/kit'

/**
 * Mock factories are lifted above the imports, so the function they share has to be created by
 * vi.hoisted to exist in time.
 */
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<object>()), $http: http.$http }))

/**
 * The array sits inside an object because the mocked getCurrentPages reads the property at each
 * call; a test can then swap the whole list.
 */
const pages = vi.hoisted(() => ({ list: [] as KitPage[] }))
vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getCurrentPages: () => pages.list,
}))

import { installSandboxPayment, orderSnIn, settleWithDemo } from './sandboxPay'

/**
 * The route must equal the one settleWithDemo compares with, or the fallback to the screen's order
 * number finds nothing.
 */
const payScreen = (ordersn: string): KitPage => ({
  route: 'platforms/app-plus/pay/index', options: { ordersn }, fullPath: '', $vm: null,
})

describe('orderSnIn', () => {
  // In the first row the query parser decodes biz_content, and its JSON is searched by a second
  // call. The prepay id "wx1" lacks the wx_sandbox_ prefix, so it yields no number.
  it.each([
    ['an Alipay order string', 'app_id=1&biz_content=' + encodeURIComponent('{"out_trade_no":"20240615100014"}') + '&sign=x', '20240615100014'],
    ['a record with the number', { ordersn: '20240615100014', sign: 'x' }, '20240615100014'],
    ['a record with biz_content', { biz_content: '{"out_trade_no":"S9"}' }, 'S9'],
    ['the demo\'s WeChat prepay id', { appid: 'wx', prepayid: 'wx_sandbox_20240615100001', sign: 'x' }, '20240615100001'],
    ['WeChat order information', { appid: 'wx', prepayid: 'wx1', sign: 'x' }, ''],
    ['nothing', null, ''],
  ])('finds the number in %s', (_name, info, expected) => {
    expect(orderSnIn(info)).toBe(expected)
  })
})

describe('settleWithDemo', () => {
  beforeEach(() => {
    // A reset drops the prepared reply as well as the recorded calls, so no test inherits an
    // answer.
    http.$http.mockReset()
    pages.list = [payScreen('20240615100001')]
  })

  it('settles the order that the payment screen on top is paying when the order information names none', async () => {
    http.$http.mockResolvedValue({ status: true, msg: '支付成功', data: {} })
    await settleWithDemo({ provider: 'wxpay', orderInfo: { appid: 'wx' } })
    expect(http.$http).toHaveBeenCalledWith({ method: 'api/v2/demo/sandbox_pay', ordersn: '20240615100001', provider: 'wxpay' })
  })

  // The screen on top offers 20240615100001, so getting A7 proves the precedence.
  it('prefers the number in the order information', async () => {
    http.$http.mockResolvedValue({ status: 1, msg: '', data: {} })
    await settleWithDemo({ provider: 'alipay', orderInfo: { ordersn: 'A7' } })
    expect(http.$http.mock.calls[0][0].ordersn).toBe('A7')
  })

  it.each([
    ['a refused reply, with its reason', { status: false, msg: '沙箱支付失败：余额不足', data: {} }, '沙箱支付失败：余额不足'],
    ['a refused reply without a reason', { status: 0, msg: '', data: {} }, '支付失败'],
    ['no reply', undefined, '支付失败'],
  ])('fails on %s', async (_name, reply, message) => {
    http.$http.mockResolvedValue(reply)
    await expect(settleWithDemo({ provider: 'wxpay', orderInfo: {} })).rejects.toMatchObject({ name: 'BridgeError', message })
  })

  it('fails without asking the back end when no order is known', async () => {
    pages.list = []
    await expect(settleWithDemo({ provider: 'wxpay', orderInfo: {} })).rejects.toThrow(/缺少订单号/)
    expect(http.$http).not.toHaveBeenCalled()
  })
})

describe('installSandboxPayment', () => {
  // Read while the tests are being collected, before one of them installs the sandbox, so
  // afterEach can put the original bridge back.
  const webBridge = bridges.payment
  afterEach(() => {
    vi.unstubAllEnvs()
    setBridge('payment', webBridge)
  })

  it.each([['1', 'sandbox', true], ['0', 'web', false], ['', 'web', false]])('with VITE_SANDBOX_PAY=%j the bridge is %s', (flag, name, installed) => {
    vi.stubEnv('VITE_SANDBOX_PAY', flag)
    expect(installSandboxPayment()).toBe(installed)
    expect(bridges.payment.name).toBe(name)
  })

  it('turns a refusal into a failed payment of the installed bridge', async () => {
    vi.stubEnv('VITE_SANDBOX_PAY', '1')
    installSandboxPayment()
    pages.list = [payScreen('20240615100014')]
    http.$http.mockResolvedValue({ status: false, msg: '支付被拒绝', data: {} })
    // Paying through the registry shows that an error thrown while settling reaches the caller
    // with its message intact.
    await expect(bridges.payment.requestPayment({ provider: 'alipay', orderInfo: '' })).rejects.toThrow('支付被拒绝')
  })
})
