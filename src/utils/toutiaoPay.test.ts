import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ redirectTo: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('./http', async (importOriginal) => ({ ...(await importOriginal<typeof import('./http')>()), ...http }))

import { setBridge, setStorageSync, webMiniProgram, type ToutiaoPayRequest } from '@/kit'
import { startToutiaoPay, TOUTIAO_ORDER_FIELDS } from './toutiaoPay'

const payData = Object.fromEntries([...TOUTIAO_ORDER_FIELDS.map((k) => [k, `v-${k}`]), ['extra', 'not sent']])
let requests: ToutiaoPayRequest[] = []

function payWith(result: () => Promise<{ code: number }>): void {
  setBridge('miniProgram', {
    ...webMiniProgram,
    requestPayment: vi.fn(async (req: ToutiaoPayRequest) => {
      requests.push(req)
      return result()
    }),
  })
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  http.$http.mockReset()
  localStorage.clear()
  requests = []
})
afterEach(() => vi.useRealTimers())

describe('Toutiao payment launcher', () => {
  it.each([
    { name: 'guaranteed trade (setting 1)', setting: 1, method: 'api/v2/payment/toutiao/create_order', service: 5, info: payData },
    {
      name: 'plain payment (any other setting)', setting: 0, method: 'api/v2/payment/toutiao/get_pay_data', service: 1,
      info: Object.fromEntries(TOUTIAO_ORDER_FIELDS.map((k) => [k, `v-${k}`])),
    },
  ])('$name', async ({ setting, method, service, info }) => {
    setStorageSync('cfg_toutiao_danbao_status', setting)
    http.$http.mockResolvedValueOnce({ status: true, msg: '', data: payData })
    payWith(async () => ({ code: 0 }))
    const success = vi.fn()
    await startToutiaoPay({ ordersn: 'SN1', orderid: 9 }, success)
    expect(http.$http).toHaveBeenCalledWith({ method, ordersn: 'SN1' })
    expect(requests[0].service).toBe(service)
    expect(requests[0].orderInfo).toEqual(info)
    if (setting !== 1) expect(Object.keys(requests[0].orderInfo as object)).toEqual([...TOUTIAO_ORDER_FIELDS])
    expect(success).not.toHaveBeenCalled()
    vi.advanceTimersByTime(2000)
    expect(success).toHaveBeenCalledTimes(1)
  })

  it('asks the order status by the number it is given and reports paid only for status 2', async () => {
    http.$http.mockResolvedValueOnce({ status: true, msg: '', data: payData })
    payWith(async () => ({ code: 0 }))
    await startToutiaoPay({ ordersn: 'SN1' })
    const query = requests[0].getOrderStatus
    http.$http.mockResolvedValueOnce({ status: true, msg: '', data: 2 })
    expect(await query({ out_order_no: 'OUT-1' })).toEqual({ code: 0 })
    expect(http.$http).toHaveBeenLastCalledWith({ method: 'api/v2/payment/toutiao/query_order_status', ordersn: 'OUT-1' })
    http.$http.mockResolvedValueOnce({ status: true, msg: '', data: 1 })
    expect((await query({ out_order_no: 'OUT-1' })).code).not.toBe(0)
  })

  it.each([
    ['a cancelled payment', async () => ({ code: 1 })],
    ['a failing client', async () => { throw new Error('cancel') }],
  ])('%s says "支付已取消" and calls the failure callback 2000 ms later', async (_what, result) => {
    http.$http.mockResolvedValueOnce({ status: true, msg: '', data: payData })
    payWith(result)
    const fail = vi.fn()
    await startToutiaoPay({ ordersn: 'SN1' }, undefined, fail)
    expect(kit.showToast).toHaveBeenCalledWith({ title: '支付已取消', icon: 'none', duration: 2000 })
    vi.advanceTimersByTime(1999)
    expect(fail).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fail).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a paid order', { status: false, msg: '订单已支付', data: { sign: 24, id: 55, ordersn: 'SN1' } }, '/pages/order/paysuccess?ordersn=SN1&orderid=55', null],
    ['another refusal', { status: false, msg: '订单不存在', data: null }, null, '订单不存在'],
  ])('%s: a refused order', async (_what, reply, redirect, toast) => {
    http.$http.mockResolvedValueOnce(reply)
    payWith(async () => ({ code: 0 }))
    await startToutiaoPay({ ordersn: 'SN1' })
    expect(requests).toEqual([])
    if (redirect) expect(kit.redirectTo).toHaveBeenCalledWith({ url: redirect })
    if (toast) expect(kit.showToast).toHaveBeenCalledWith({ title: toast, icon: 'error' })
    expect(kit.hideLoading).toHaveBeenCalled()
  })
})
