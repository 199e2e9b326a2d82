import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  redirectTo: vi.fn(async () => ({ ok: true, errMsg: 'redirectTo:ok' })),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/http')>()), ...http }))

import {
  cancelOrder, cancelRefund, commentOrder, consumptionConfirm, createOrderAfter, refundInfo, refundOrder, type CreatedOrderRecord,
} from './orderActions'
import { startOrderPay } from './payLauncher'

const redirects = (): string[] => kit.redirectTo.mock.calls.map((c: unknown[]) => (c[0] as { url: string }).url)
const toasts = (): unknown[] => kit.showToast.mock.calls.map((c: unknown[]) => c[0])

beforeEach(() => {
  vi.clearAllMocks()
  kit.redirectTo.mockImplementation(async () => ({ ok: true, errMsg: 'redirectTo:ok' }))
  kit.showModal.mockImplementation(async () => ({ confirm: true, cancel: false }))
})

describe('createOrderAfter', () => {
  it.each([
    ['awaiting confirmation', { id: 15, ordersn: 'A1', status: 0, typeid: 2 }, '/pages/order/confirmorder?orderid=15&ordersn=A1'],
    ['empty status counts as 0', { id: 15, ordersn: 'A1', status: '', typeid: 2 }, '/pages/order/confirmorder?orderid=15&ordersn=A1'],
    ['to be paid, status as text', { id: 15, ordersn: 'A1', status: '1', typeid: 2 }, '/platforms/app-plus/pay/index?ordersn=A1'],
    ['paid already', { id: 15, ordersn: 'A1', status: 2, typeid: 2 }, '/subPackages/hotels/orderDetail?orderid=15&ordersn=A1'],
    ['closed', { id: 15, ordersn: 'A1', status: 3, typeid: 2 }, '/subPackages/hotels/orderDetail?orderid=15&ordersn=A1'],
    ['a status of " 0 " as text', { id: 15, ordersn: 'A1', status: ' 0 ', typeid: 2 }, '/pages/order/confirmorder?orderid=15&ordersn=A1'],
    // only an empty text counts as 0: a reply without a status is no order to confirm
    ['no status at all', { id: 15, ordersn: 'A1', typeid: 2 }, '/subPackages/hotels/orderDetail?orderid=15&ordersn=A1'],
    ['a null status', { id: 15, ordersn: 'A1', status: null, typeid: 2 }, '/subPackages/hotels/orderDetail?orderid=15&ordersn=A1'],
  ])('%s', async (_name, order, route) => {
    await createOrderAfter(order as CreatedOrderRecord)
    expect(redirects()).toEqual([route])
    expect(kit.navigateTo).not.toHaveBeenCalled()
  })

  it('opens the order detail when the payment screen cannot be reached', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    kit.redirectTo.mockResolvedValueOnce({ ok: false, errMsg: 'redirectTo:fail page not found' })
    await createOrderAfter({ id: 15, ordersn: 'A1', status: 1, typeid: 2 })
    expect(redirects()).toEqual(['/platforms/app-plus/pay/index?ordersn=A1', '/subPackages/hotels/orderDetail?orderid=15&ordersn=A1'])
  })

  it('keeps the user on the booking screen for a type that is not open', async () => {
    await createOrderAfter({ id: 15, ordersn: 'A1', status: 2, typeid: 7 })
    expect(kit.redirectTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual([{ title: '应用未开通', icon: 'none' }])
  })
})

describe('startOrderPay', () => {
  it('stacks the payment screen for an existing order and never opens a result screen', async () => {
    const opened = vi.fn()
    const failed = vi.fn()
    const nav = await startOrderPay({ ordersn: 'B 7&x', orderid: 3 }, opened, failed)
    expect(nav.ok).toBe(true)
    expect(kit.navigateTo).toHaveBeenCalledWith({ url: '/platforms/app-plus/pay/index?ordersn=B%207%26x' })
    expect(kit.redirectTo).not.toHaveBeenCalled()
    expect(opened).toHaveBeenCalledOnce()
    expect(failed).not.toHaveBeenCalled()
  })

  it('reports an order without a number as not reached', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const failed = vi.fn()
    await startOrderPay({ ordersn: '' }, () => {}, failed)
    expect(failed).toHaveBeenCalledOnce()
    expect(kit.navigateTo).not.toHaveBeenCalled()
  })
})

describe.each([
  ['cancelOrder', cancelOrder, '确定取消该订单？', 'api/v2/order/cancel_order'],
  ['cancelRefund', cancelRefund, '确定取消该订单退款申请？', 'api/v2/refund/order_refund_back'],
] as const)('%s', (_name, action, question, method) => {
  it('asks first and sends nothing when dismissed', async () => {
    kit.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    const done = vi.fn()
    expect(await action('A1', done)).toBe(false)
    expect(kit.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '', content: question, showCancel: true, confirmColor: '#333333' }))
    expect(http.$http).not.toHaveBeenCalled()
    expect(done).not.toHaveBeenCalled()
  })

  it('sends under "提交中...", shows the reply for 2000 ms and then runs done', async () => {
    http.$http.mockResolvedValueOnce({ status: 1, msg: '操作成功', data: null })
    const done = vi.fn()
    expect(await action('A1', done)).toBe(true)
    expect(http.$http).toHaveBeenCalledWith({ method, ordersn: 'A1' })
    expect(kit.showLoading).toHaveBeenCalledWith({ title: '提交中...', mask: true })
    expect(kit.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([{ title: '操作成功', icon: 'none', duration: 2000 }])
    expect(done).toHaveBeenCalledOnce()
  })

  it('shows a refusal without running done, and works without done', async () => {
    http.$http.mockResolvedValueOnce({ status: false, msg: '订单状态已变更', data: null })
    const done = vi.fn()
    expect(await action('A1', done)).toBe(false)
    expect(done).not.toHaveBeenCalled()
    http.$http.mockResolvedValueOnce({ status: true, msg: '已取消', data: null })
    expect(await action('A1')).toBe(true)
    expect(toasts()).toEqual([
      { title: '订单状态已变更', icon: 'none', duration: 2000 },
      { title: '已取消', icon: 'none', duration: 2000 },
    ])
  })

  it('keeps the reply on screen for as long as the screen asks', async () => {
    http.$http.mockResolvedValueOnce({ status: 1, msg: '已取消退款申请', data: null })
    expect(await action('A1', vi.fn(), { toastMs: 1500 })).toBe(true)
    expect(toasts()).toEqual([{ title: '已取消退款申请', icon: 'none', duration: 1500 }])
  })

  it('only closes the overlay when the client yields no reply', async () => {
    http.$http.mockResolvedValueOnce(undefined)
    expect(await action('A1', vi.fn())).toBe(false)
    expect(kit.hideLoading).toHaveBeenCalled()
    expect(kit.showToast).not.toHaveBeenCalled()
  })
})

describe('consumptionConfirm', () => {
  const reopen = '/subPackages/lines/orderDetail?pid=5&orderid=15&typeid=1&title=%E4%B8%89%E4%BA%9A'

  it('asks, confirms under "加载中..." and reopens the order detail in place', async () => {
    http.$http.mockResolvedValueOnce({ status: true, msg: '', data: null })
    expect(await consumptionConfirm('A1', reopen)).toBe(true)
    expect(kit.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '', content: '确认后无法撤回', cancelText: '取消', confirmText: '确认' }))
    expect(http.$http).toHaveBeenCalledWith({ method: 'api/v2/index/order_confirm', ordersn: 'A1' })
    expect(kit.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: true })
    expect(redirects()).toEqual([reopen])
  })

  it('sends nothing when the member cancels', async () => {
    kit.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    expect(await consumptionConfirm('A1', reopen)).toBe(false)
    expect(http.$http).not.toHaveBeenCalled()
  })

  it('stays on the screen after a refusal and says why; a screen with its own panel skips the modal', async () => {
    http.$http.mockResolvedValueOnce({ status: 0, msg: '订单不可确认', data: null })
    expect(await consumptionConfirm('A1', reopen, { ask: false })).toBe(false)
    expect(kit.showModal).not.toHaveBeenCalled()
    expect(kit.redirectTo).not.toHaveBeenCalled()
    expect(kit.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([{ title: '订单不可确认', icon: 'none' }])
  })
})

describe('opening actions', () => {
  it.each([
    ['review', () => commentOrder({ typeid: 1, orderid: 15, pid: 5, title: '三亚 5日&游' }), '/subPackages/comment/add?typeid=1&orderid=15&pid=5&title=%E4%B8%89%E4%BA%9A%205%E6%97%A5%26%E6%B8%B8'],
    ['refund detail', () => refundInfo({ order_id: 15, status: 6 }), '/subPackages/refund/detail?order_id=15&status=6'],
    ['refund request', () => refundOrder({ order_id: 15 }), '/subPackages/refund/apply?order_id=15'],
    ['a structured value travels as JSON text', () => refundOrder({ order_id: 15, from: { page: 'list' } }), '/subPackages/refund/apply?order_id=15&from=%7B%22page%22%3A%22list%22%7D'],
  ])('%s', async (_name, open, url) => {
    await open()
    expect(kit.navigateTo).toHaveBeenCalledWith({ url })
  })
})
