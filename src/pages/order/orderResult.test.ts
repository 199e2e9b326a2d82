import { beforeEach, describe, expect, it, vi } from 'vitest'

const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<object>()), $http: http.$http }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<object>()), ...feedback }))

import { isPaidOrder, orderDetailUrl, orderTime, payFailUrl, readOrder, statusText } from './orderResult'

describe('isPaidOrder', () => {
  it.each([
    [{ status: 2 }, true],
    [{ status: '2' }, true],
    [{ status: 0, ispay: 1 }, true],
    [{ status: '', ispay: '1' }, true],
    [{ status: 0, ispay: 0 }, false],
    [{ status: 1, ispay: 1 }, false],
    [{ status: 3 }, false],
    [{}, false],
  ])('%j → %s', (order, paid) => {
    expect(isPaidOrder(order)).toBe(paid)
  })
})

describe('routes from an order', () => {
  const order = { id: 31, ordersn: '20240615100001', typeid: 2, productautoid: 9, productname: '西湖国宾馆 & 湖景房' }

  it('opens the detail screen of the order\'s line with pid, orderid, typeid and title in this order', () => {
    expect(orderDetailUrl(order)).toBe(
      '/subPackages/hotels/orderDetail?pid=9&orderid=31&typeid=2&title=' + encodeURIComponent('西湖国宾馆 & 湖景房'),
    )
  })

  it('has no detail route before the order is loaded', () => {
    expect(orderDetailUrl({ typeid: 2 })).toBe('')
  })

  it('sends an unpaid order to the failure screen with its number and id', () => {
    expect(payFailUrl(order)).toBe('/pages/order/payfail?ordersn=20240615100001&orderid=31')
  })
})

describe('texts', () => {
  it.each([
    [{ status: 0, ispay: 0 }, '待确认'],
    [{ status: 0, ispay: 1 }, '已支付，待确认'],
    [{ status: 1 }, '待付款'],
    [{ status: 2, typeid: 118 }, '待发货'],
    [{ status: 3 }, '已关闭'],
  ])('status of %j is %s', (order, expected) => {
    expect(statusText(order)).toBe(expected)
  })

  it('prints an order time in the result screens\' pattern and nothing for a missing one', () => {
    const at = new Date(2024, 5, 15, 9, 5, 7).getTime() / 1000
    expect(orderTime(at)).toBe('2024年06月15号 09:05:07')
    expect(orderTime('')).toBe('')
    expect(orderTime(0)).toBe('')
    expect(orderTime(undefined)).toBe('')
  })
})

describe('readOrder', () => {
  beforeEach(() => {
    vi.clearAllMocks()
  })

  it('reads the order by id under the overlay', async () => {
    http.$http.mockResolvedValue({ status: true, msg: '', data: { id: 31, status: 2 } })
    await expect(readOrder('31')).resolves.toEqual({ id: 31, status: 2 })
    expect(http.$http).toHaveBeenCalledWith({ method: 'api/v2/order/get_detail', id: '31' })
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: true })
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it.each([
    ['a refusal, with its message', { status: false, msg: '订单不存在', data: null }, 1],
    ['no reply', undefined, 0],
  ])('yields nothing on %s', async (_name, reply, toasts) => {
    http.$http.mockResolvedValue(reply)
    await expect(readOrder('31')).resolves.toBeUndefined()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledTimes(toasts)
  })
})
