/*
 * Mounts the order tab with the HTTP helper, the order actions and the pay launcher mocked. A
 * request stays open in `pending`, in the order asked, until the test calls its `answer`, so a
 * test decides which reply arrives first. The page and the store are imported dynamically, after
 * the mocks and the variables they close over are set up. `beforeEach` signs a member in on a new
 * store, so a test starts with the first page's request at index 0 once it has mounted and
 * flushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

type Fields = Record<string, unknown> & { method: string }
interface Pending { fields: Fields; answer: (rows: unknown[]) => void }
const pending: Pending[] = []

vi.mock('@/utils/http', () => ({
  $http: (fields: Fields) =>
    new Promise((resolve) => {
      // `answer` wraps the rows in a successful reply under `data.list`, without a total.
      pending.push({ fields, answer: (rows) => resolve({ status: true, msg: '', data: { list: rows } }) })
    }),
}))
const cancelOrder = vi.fn()
vi.mock('@/utils/orderActions', () => ({
  // The spy is looked up when the screen calls it, not when the mock factory runs.
  cancelOrder: (...a: unknown[]) => cancelOrder(...a),
  commentOrder: vi.fn(),
  refundInfo: vi.fn(),
}))
const startOrderPay = vi.fn()
vi.mock('@/utils/payLauncher', () => ({ startOrderPay: (...a: unknown[]) => startOrderPay(...a) }))

// the list as the orders tab mounts it, with the orders' kind
const { default: OrderTab } = await import('@/pages/ucenter/order1.vue')
const list = () => mount(OrderTab)
const { useAppStore } = await import('@/store/app')

/**
 * `extra` is spread last, so a case can override a default such as `typeid`.
 */
const order = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id, ordersn: `SN${id}`, status, typeid: 2, productname: `订单${id}`, price: '100.00', ispinlun: 0, productautoid: 9, ...extra,
})
const shown = (w: ReturnType<typeof mount>) => w.findAll('.order-card').map((c) => c.attributes('data-ordersn'))

beforeEach(() => {
  setActivePinia(createPinia())
  useAppStore().login({ mid: 1 })
  // Emptied in place, because the HTTP mock pushes into this same array.
  pending.length = 0
  cancelOrder.mockReset()
  startOrderPay.mockReset()
})
// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers())

describe('OrderListScreen', () => {
  it('never appends a page asked for before a tab change to the new tab', async () => {
    const w = list()
    await flushPromises()
    expect(pending.map((p) => p.fields)).toEqual([{ method: 'api/v2/member/info/order', page: 1, page_size: 10 }])
    await w.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    expect(pending[1].fields).toEqual({ method: 'api/v2/member/info/order', page: 1, page_size: 10, status: 1 })
    // the answer for "全部" arrives late, after the answer for "待付款"
    pending[1].answer([order(2, 1)])
    // Ten rows make a full page (ids 100 to 109), so a stale answer that got through would show as
    // extra cards.
    pending[0].answer(Array.from({ length: 10 }, (_, i) => order(100 + i, 5)))
    await flushPromises()
    expect(shown(w)).toEqual(['SN2'])
    expect(w.find('[data-testid="kr-load-more"]').attributes('data-status')).toBe('noMore')
  })

  it('shows the buttons each status allows', async () => {
    const w = list()
    await flushPromises()
    pending[0].answer([
      order(1, 0), order(2, 0, { typeid: 14 }), order(3, 1), order(4, 2, { refund_restriction: '1' }),
      order(5, 5, { ispinlun: '0' }), order(6, 5, { ispinlun: '1' }), order(7, 6), order(8, 8),
    ])
    await flushPromises()
    // Pairs a card's status text with its button labels, so a row in the wrong state fails on
    // either one.
    const cards = w.findAll('.order-card').map((c) => [c.find('.order-card__status').text(), c.findAll('.order-card__btn').map((b) => b.text())])
    expect(cards).toEqual([
      ['待确认', ['查看详情']], ['待确认', []], ['待付款', ['取消订单', '立即付款']], ['待消费', []],
      ['已完成', ['立即点评']], ['已完成', []], ['退款中', ['退款详情']], ['发货中', []],
    ])
  })

  it('reloads the current tab from page 1 two seconds after a cancellation', async () => {
    vi.useFakeTimers()
    // `done` runs synchronously, so the two seconds count from the click.
    cancelOrder.mockImplementation((_sn: string, done: () => void) => { done(); return Promise.resolve(true) })
    const w = list()
    await flushPromises()
    await w.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    pending[1].answer([order(3, 1)])
    await flushPromises()
    await w.find('.order-card__btn').trigger('click')
    expect(cancelOrder).toHaveBeenCalledWith('SN3', expect.any(Function))
    // At 1999 ms there are still two requests, the opening one and the tab's; the next millisecond
    // brings the third.
    await vi.advanceTimersByTimeAsync(1999)
    expect(pending).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(pending[2].fields).toEqual({ method: 'api/v2/member/info/order', page: 1, page_size: 10, status: 1 })
  })

  it.each([
    ['the screen is closed', (w: ReturnType<typeof mount>) => w.unmount()],
    ['the member signs out', () => useAppStore().$patch({ hasLogin: false })],
  ])('asks for nothing after a cancellation when %s within the two seconds', async (_what, meanwhile) => {
    vi.useFakeTimers()
    cancelOrder.mockImplementation((_sn: string, done: () => void) => { done(); return Promise.resolve(true) })
    const w = list()
    await flushPromises()
    pending[0].answer([order(3, 1)])
    await flushPromises()
    await w.find('.order-card__btn').trigger('click')
    meanwhile(w)
    // Runs past the 2000 ms mark, so a reload still scheduled would appear as a second request.
    await vi.advanceTimersByTimeAsync(2500)
    expect(pending).toHaveLength(1)
  })

  it('pays through the launcher with the order number and id', async () => {
    const w = list()
    await flushPromises()
    pending[0].answer([order(3, 1)])
    await flushPromises()
    // Index 1 is "立即付款"; "取消订单" comes first on an order of status 1.
    await w.findAll('.order-card__btn')[1].trigger('click')
    expect(startOrderPay).toHaveBeenCalledWith({ ordersn: 'SN3', orderid: 3 }, expect.any(Function))
  })

  it('asks for nothing while signed out and drops the rows when the member signs out', async () => {
    useAppStore().$patch({ hasLogin: false })
    const w = list()
    await flushPromises()
    expect(pending).toHaveLength(0)
    expect(w.text()).toContain('登录后查看您的订单')

    // The first screen is still mounted on the old store. It asked for nothing, so `pending[0]`
    // below belongs to the second one.
    setActivePinia(createPinia())
    useAppStore().login({ mid: 1 })
    const again = list()
    await flushPromises()
    pending[0].answer([order(3, 1)])
    await flushPromises()
    expect(shown(again)).toEqual(['SN3'])
    useAppStore().$patch({ hasLogin: false })
    await flushPromises()
    expect(shown(again)).toEqual([])
  })
})
