/*
 * Checks the order-result helpers against hand-made orders and scripted replies. The first suites
 * call the plain functions and compare routes, texts and summary rows exactly. The later ones
 * replace the HTTP call and the overlay, toast and redirect functions with shared spies, then
 * follow a read from the request to the view callbacks. Because the spies are shared, the suites
 * that count calls clear them before each test. A reply held back by a deferred promise lets a
 * test leave the screen while a request is still open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are hoisted above the imports, so the spies they use must come from vi.hoisted to
 * exist by then.
 */
const http = vi.hoisted(() => ({ $http: vi.fn() }))
// Just the request is replaced; isOk stays real, so the reply statuses below go through the actual
// success check.
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<object>()), $http: http.$http }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), redirectTo: vi.fn() }))
// buildRoute also stays real, so the failure URLs expected below are really assembled.
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<object>()), ...feedback }))

import {
  createOrderReader,
  hasOrderId,
  isPaidOrder,
  loadPaidOrder,
  orderDetailUrl,
  orderSummary,
  orderTime,
  payFailUrl,
  readOrder,
  statusText,
  type SummaryField,
} from './orderResult'

/**
 * Hands out the promise's resolve function so a test picks the moment a reply arrives. The
 * executor runs synchronously, so resolve is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => {
    resolve = res
  })
  return { promise, resolve }
}

describe('isPaidOrder', () => {
  // ispay matters only while status reads as 0: status '' with ispay '1' is paid, status 1 with
  // ispay 1 is not. An absent status becomes NaN and matches neither case.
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
  // The & in the name would split the query if the title went in unencoded.
  const order = { id: 31, ordersn: '20240615100001', typeid: 2, productautoid: 9, productname: '西湖国宾馆 & 湖景房' }

  it('opens the detail screen of the order\'s line with pid, orderid, typeid and title in this order', () => {
    expect(orderDetailUrl(order)).toBe(
      '/subPackages/hotels/orderDetail?pid=9&orderid=31&typeid=2&title=' + encodeURIComponent('西湖国宾馆 & 湖景房'),
    )
  })

  it('has no detail route before the order is loaded', () => {
    // The blank id ends the function before typeid is looked up, so a known typeid alone gives no
    // route.
    expect(orderDetailUrl({ typeid: 2 })).toBe('')
  })

  // The id is trimmed before the test, so ' ' is as blank as ''.
  it.each([
    [{}, false],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{ id: ' ' }, false],
    [{ id: 31 }, true],
    [{ id: '31' }, true],
  ])('an order %j counts as loaded: %s', (order, loaded) => {
    // The cast lets the null id through, which OrderRecord does not allow.
    expect(hasOrderId(order as never)).toBe(loaded)
  })

  it('sends an unpaid order to the failure screen with its number and id', () => {
    expect(payFailUrl(order)).toBe('/pages/order/payfail?ordersn=20240615100001&orderid=31')
  })
})

describe('texts', () => {
  // Status 0 splits on ispay, and typeid 118 replaces the table's 待消费 for status 2.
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
    // Months count from 0, so 5 is June; the division turns milliseconds into the seconds an order
    // time is given in.
    const at = new Date(2024, 5, 15, 9, 5, 7).getTime() / 1000
    expect(orderTime(at)).toBe('2024年06月15号 09:05:07')
    // Blank and zero times return before the formatter is called.
    expect(orderTime('')).toBe('')
    expect(orderTime(0)).toBe('')
    expect(orderTime(undefined)).toBe('')
  })
})

describe('orderSummary', () => {
  const at = new Date(2024, 5, 15, 9, 5, 7).getTime() / 1000
  // The amount and due rows both print pay_price, hence 390.00 twice. paytime is 60 seconds after
  // addtime, so swapped time rows would show up.
  const full = {
    ordersn: 'S1', productname: '石林风景区门票', suit_name: '成人票', usedate: '2024-06-20', dingnum: 3,
    pay_price: '390.00', status: 1, addtime: at, paytime: at + 60,
  }
  const every: SummaryField[] = ['product', 'usedate', 'dingnum', 'amount', 'due', 'status', 'addtime', 'paytime']

  // Counts are summed over the classes as numbers: '2', 1, '0' and '' give 3. NaN and negatives
  // add 0, so 'x' with -1 totals 0 and the row is dropped. Amount rows test for undefined alone,
  // so a null pay_price keeps its row.
  it.each<[string, Record<string, unknown>, SummaryField[], [string, unknown][]]>([
    ['every line of a full order, in the order asked', full, every, [
      ['订单号', 'S1'], ['产品名称', '石林风景区门票（成人票）'], ['使用日期', '2024-06-20'], ['预订数量', 3],
      ['订单金额', '390.00'], ['应付金额', '390.00'], ['订单状态', '待付款'],
      ['下单时间', '2024年06月15号 09:05:07'], ['支付时间', '2024年06月15号 09:06:07'],
    ]],
    ['the number alone when no line is asked', full, [], [['订单号', 'S1']]],
    ['the number even when the order has none', {}, every, [['订单号', undefined]]],
    ['no line for a count of 0 or an unpaid time of 0', { ordersn: 'S1', dingnum: 0, paytime: 0 }, ['dingnum', 'paytime'], [['订单号', 'S1']]],
    ['every class of a line counted, as texts or numbers', { ordersn: 'S1', dingnum: '2', childnum: 1, oldnum: '0', people4_num: '' }, ['dingnum'], [['订单号', 'S1'], ['预订数量', 3]]],
    ['a count that is no number left out', { ordersn: 'S1', dingnum: 'x', childnum: -1 }, ['dingnum'], [['订单号', 'S1']]],
    ['an amount of null, which is still a field the order has', { ordersn: 'S1', pay_price: null }, ['due'], [['订单号', 'S1'], ['应付金额', null]]],
  ])('%s', (_name, order, fields, expected) => {
    // The pairs leave out the money flag, which the next test covers.
    expect(orderSummary(order, fields).map((r) => [r.label, r.value])).toEqual(expected)
  })

  it('marks only the amounts as money', () => {
    expect(orderSummary(full, every).filter((r) => r.money).map((r) => r.label)).toEqual(['订单金额', '应付金额'])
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

  // Both replies close the overlay, since that happens before the reply is examined. No reply
  // returns ahead of the message step, hence 0 toasts.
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

describe('an order read after the screen is left', () => {
  beforeEach(() => {
    vi.clearAllMocks()
  })

  it('closes its overlay on leaving and drops the late reply, its message and its overlay close', async () => {
    const late = deferred<unknown>()
    http.$http.mockReturnValue(late.promise)
    const reader = createOrderReader()
    // Not awaited: read runs up to its request at once, so one read is pending when leave is
    // called.
    const reading = reader.read('31')
    reader.leave()
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    late.resolve({ status: false, msg: '订单不存在', data: null })
    // Waiting for the read to finish gives a second overlay close or a toast its chance to happen
    // before the checks that there was none.
    await expect(reading).resolves.toBeUndefined()
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('leaves the overlay alone when nothing was being read', () => {
    createOrderReader().leave()
    expect(feedback.hideLoading).not.toHaveBeenCalled()
  })
})

describe('loadPaidOrder', () => {
  const paid = { id: 31, ordersn: 'S1', status: 2, ispay: 1 }
  const offer = { id: 7031, title: '下单有礼' }

  function view() {
    return { order: vi.fn(), paid: vi.fn(), failed: vi.fn(), envelope: vi.fn() }
  }

  // Answers by method name, so one mock serves both requests. Passing undefined as the envelope
  // falls back to the default reply with an offer.
  function replies(order: unknown, envelope: unknown = { status: true, msg: '', data: { envelopeShow: offer } }) {
    http.$http.mockImplementation(async (p: { method: string }) => (p.method === 'api/v2/order/get_detail' ? order : envelope))
  }

  beforeEach(() => {
    vi.clearAllMocks()
  })

  it('keeps a paid order and loads its envelope offer by order_sn when red envelopes are installed', async () => {
    replies({ status: true, msg: '', data: paid })
    const v = view()
    await loadPaidOrder(createOrderReader(), '31', true, v)
    expect(http.$http.mock.calls.map((c) => c[0])).toEqual([
      { method: 'api/v2/order/get_detail', id: '31' },
      { method: 'api/v2/envelope/get_order_envelope_info', order_sn: 'S1' },
    ])
    expect(v.order).toHaveBeenCalledWith(paid)
    expect(v.paid).toHaveBeenCalled()
    expect(v.envelope).toHaveBeenCalledWith(offer)
    expect(feedback.redirectTo).not.toHaveBeenCalled()
  })

  // The first row's undefined still yields a reply with an offer, so only the flag can keep it
  // away. The refused reply carries an offer too, which shows that status decides before data is
  // read.
  it.each([
    ['red envelopes are not installed', false, undefined],
    ['the offer request is refused', true, { status: false, msg: '暂无红包', data: { envelopeShow: offer } }],
    ['the reply has no offer', true, { status: true, msg: '', data: { envelopeShow: '' } }],
  ])('shows a paid order without an offer when %s', async (_name, redbag, envelope) => {
    replies({ status: true, msg: '', data: paid }, envelope)
    const v = view()
    await loadPaidOrder(createOrderReader(), '31', redbag, v)
    expect(v.paid).toHaveBeenCalled()
    expect(v.envelope).not.toHaveBeenCalled()
    if (!redbag) expect(http.$http).toHaveBeenCalledTimes(1)
  })

  it.each([
    [{ status: 0, ispay: 0 }],
    [{ status: 1, ispay: 1 }],
    [{ status: '1' }],
  ])('redirects an order that is not paid (%j) to the failure screen with its number and id', async (state) => {
    replies({ status: true, msg: '', data: { id: 31, ordersn: 'S1', ...state } })
    const v = view()
    await loadPaidOrder(createOrderReader(), '31', true, v)
    expect(feedback.redirectTo).toHaveBeenCalledWith({ url: '/pages/order/payfail?ordersn=S1&orderid=31' })
    expect(v.paid).not.toHaveBeenCalled()
    // The redirect returns before the envelope request, even with red envelopes installed.
    expect(http.$http).toHaveBeenCalledTimes(1)
  })

  it('says nothing was found when the read is refused', async () => {
    replies({ status: false, msg: '订单不存在', data: null })
    const v = view()
    await loadPaidOrder(createOrderReader(), '31', true, v)
    expect(v.failed).toHaveBeenCalled()
    // The toast comes from the reader, while loadPaidOrder adds the failed callback.
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '订单不存在', icon: 'none' })
    expect(feedback.redirectTo).not.toHaveBeenCalled()
  })

  // The read gives undefined after leaving, just as for a refusal. loadPaidOrder checks
  // reader.left first, so failed is not called either.
  it('does not redirect the screen on top when an unpaid order is read after leaving', async () => {
    const late = deferred<unknown>()
    http.$http.mockReturnValue(late.promise)
    const reader = createOrderReader()
    const v = view()
    const loading = loadPaidOrder(reader, '31', true, v)
    reader.leave()
    late.resolve({ status: true, msg: '', data: { id: 31, ordersn: 'S1', status: 1 } })
    await loading
    expect(feedback.redirectTo).not.toHaveBeenCalled()
    expect(v.order).not.toHaveBeenCalled()
    expect(v.failed).not.toHaveBeenCalled()
  })

  it('drops an envelope offer that arrives after leaving', async () => {
    const late = deferred<unknown>()
    http.$http.mockImplementation((p: { method: string }) =>
      p.method === 'api/v2/order/get_detail' ? Promise.resolve({ status: true, msg: '', data: paid }) : late.promise,
    )
    const reader = createOrderReader()
    const v = view()
    const loading = loadPaidOrder(reader, '31', true, v)
    // Leaving must wait until the envelope request is out; any earlier and the order read would be
    // the one dropped.
    await vi.waitFor(() => expect(http.$http).toHaveBeenCalledTimes(2))
    reader.leave()
    late.resolve({ status: true, msg: '', data: { envelopeShow: offer } })
    await loading
    expect(v.envelope).not.toHaveBeenCalled()
  })
})
