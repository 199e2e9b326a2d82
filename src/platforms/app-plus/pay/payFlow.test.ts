/*
 * Checks the payment screen's pure helpers on plain values, then runs whole flows against mocked
 * dependencies. The flow's HTTP mock answers by method name and records what was sent, while a
 * function passed to setup decides how the payment ends. Where two answers race, a deferred
 * promise holds one back until the other has acted. Results are read from the navigation, toast
 * and overlay mocks, since the flow reports a payment's outcome only through them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BridgeError, parseQuery, splitUrl, type PaymentRequest } from '@/kit'
import type { ApiReply, RequestParams } from '@/utils/http'
import { createPayFlow, summaryOutcome, wxOrderInfo, productLine, type PayFlowDeps } from './payFlow'

function query(url: string): Record<string, string> {
  return parseQuery(splitUrl(url).search)
}

/**
 * Lets a test settle a promise by hand. The executor runs at once inside the constructor, so both
 * functions are assigned before they are returned, which is what the definite assignment marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

type Replies = Record<string, () => Promise<ApiReply<unknown> | undefined>>

/**
 * A method without an entry answers undefined, which the flow treats as no reply. The default
 * payment resolves, so a test passes its own function only to make it fail or wait.
 */
function setup(replies: Replies, pay: (req: PaymentRequest) => Promise<void> = async () => {}) {
  const sent: RequestParams[] = []
  const deps = {
    http: vi.fn(async (p: RequestParams) => {
      sent.push(p)
      const r = replies[p.method]
      return r ? r() : undefined
    }),
    requestPayment: vi.fn(pay),
    reLaunch: vi.fn(),
    redirectTo: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  }
  const flow = createPayFlow(deps as unknown as PayFlowDeps)
  return { flow, deps, sent }
}

const ok = (data: unknown): ApiReply<unknown> => ({ status: true, msg: '', data })
/**
 * The default empty record counts as no data, so a refused payment request takes the branch that
 * shows the message instead of going on to pay.
 */
const refused = (msg: string, data: unknown = {}): ApiReply<unknown> => ({ status: false, msg, data })

const summary = { id: 88, ordersn: '20240615100001', payprice: '598.00', productname: '黄山三日游' }
/**
 * The ids and the signature are numbers here so that the conversion to text shows in the result:
 * partnerid becomes '4200001' while prepayid stays a number.
 */
const wxData = { appid: 'wx1', nonce_str: 'n1', package: 'Sign=WXPay', prepay_id: 4200001, timeStamp: 1718419200, paySign: 9981 }

describe('WeChat order information', () => {
  it('renames the reply fields and turns ids and the signature into text', () => {
    expect(wxOrderInfo(wxData)).toEqual({
      appid: 'wx1',
      noncestr: 'n1',
      package: 'Sign=WXPay',
      partnerid: '4200001',
      prepayid: 4200001,
      timestamp: 1718419200,
      sign: '9981',
    })
  })
})

describe('productLine', () => {
  it.each([
    [{ productname: '黄山三日游', suit_name: '标准团' }, '黄山三日游（标准团）'],
    [{ productname: '黄山三日游', suit_name: '' }, '黄山三日游'],
    [{ productname: '', suit_name: '标准团' }, ''],
  ])('%j → %s', (s, expected) => {
    expect(productLine(s)).toBe(expected)
  })
})

describe('summaryOutcome', () => {
  it('keeps the summary of an accepted reply', () => {
    expect(summaryOutcome({ status: 1, msg: '', data: { info: summary } }, 'S1')).toEqual({ summary })
  })

  it.each([24, '24'])('sends a settled order (sign %j) to the success screen with the screen\'s number and the reply\'s id', (sign) => {
    // The sign goes through Number, so 24 and '24' both count as settled. S1 comes from the
    // argument, because the refused reply carries no order number.
    const out = summaryOutcome(refused('订单已支付', { sign, id: 77 }), 'S1')
    expect('redirect' in out && out.redirect).toBe('/pages/order/paysuccess?ordersn=S1&orderid=77')
  })

  // Each row misses one half of the settled test. Null data is read as an empty record, whose
  // absent sign becomes NaN and never equals 24.
  it.each([
    ['sign 24 without an id', { sign: 24, id: '' }],
    ['another sign', { sign: 23, id: 77 }],
    ['no data', null],
  ])('sends %s to the error screen with the message', (_name, data) => {
    // The & in the message shows that the route escapes its values; unescaped, it would end errmsg
    // early and start another parameter.
    const out = summaryOutcome(refused('订单不存在&已关闭', data), 'S1')
    expect('redirect' in out).toBe(true)
    const url = 'redirect' in out ? out.redirect : ''
    expect(splitUrl(url).route).toBe('pages/order/payerr')
    expect(query(url)).toEqual({ errmsg: '订单不存在&已关闭' })
  })
})

describe('payment flow', () => {
  // Only the redirect after a failed payment waits on a timer. Promises still settle under the
  // fake clock, so the awaits below need no time to pass.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks for the summary with the order number and the WeChat-client flag, under an overlay', async () => {
    const { flow, deps, sent } = setup({ 'api/v2/payment/index/index': async () => ok({ info: summary }) })
    await expect(flow.readSummary('S1', true)).resolves.toEqual(summary)
    expect(sent).toEqual([{ method: 'api/v2/payment/index/index', ordersn: 'S1', isWxClient: 1 }])
    expect(deps.showLoading).toHaveBeenCalledWith('加载中...')
    expect(deps.hideLoading).toHaveBeenCalledTimes(1)
    // An accepted summary does not leave the screen, so the same flow can read again.
    await flow.readSummary('S1', false)
    expect(sent[1].isWxClient).toBe(0)
  })

  it('stays put when the client yields no reply', async () => {
    const { flow, deps } = setup({})
    await expect(flow.readSummary('S1', false)).resolves.toBeUndefined()
    expect(deps.hideLoading).toHaveBeenCalledTimes(1)
    expect(deps.redirectTo).not.toHaveBeenCalled()
    expect(flow.left).toBe(false)
  })

  it('pays by WeChat with the renamed order information and relaunches the success screen', async () => {
    const { flow, deps, sent } = setup({ 'api/v2/payment/app/get_pay_data': async () => ok(wxData) })
    await flow.pay('wechat', 'S1', summary)
    expect(sent).toEqual([{ method: 'api/v2/payment/app/get_pay_data', pay_type: 'wechat', ordersn: 'S1' }])
    expect(deps.requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: wxOrderInfo(wxData) })
    // The order id comes from the summary passed to pay, not from the provider's data, which holds
    // none.
    expect(deps.reLaunch).toHaveBeenCalledWith('/pages/order/paysuccess?orderid=88&ordersn=S1&pay_type=wechat')
    expect(deps.redirectTo).not.toHaveBeenCalled()
  })

  it('pays by Alipay with the reply data unchanged', async () => {
    // Alipay's order information is one already encoded string. A non-empty string counts as data
    // and must reach the payment service untouched, as encoding it again would change its content.
    const aliData = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22S1%22%7D&sign=abc'
    const { flow, deps, sent } = setup({ 'api/v2/payment/app/get_aliPay_data': async () => ok(aliData) })
    await flow.pay('alipay', 'S1', summary)
    expect(sent[0]).toEqual({ method: 'api/v2/payment/app/get_aliPay_data', pay_type: 'alipay', ordersn: 'S1' })
    expect(deps.requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: aliData })
    expect(deps.reLaunch).toHaveBeenCalledWith('/pages/order/paysuccess?orderid=88&ordersn=S1&pay_type=alipay')
  })

  it('shows the payment service\'s reason and redirects to the failure screen 1000 ms later', async () => {
    const { flow, deps } = setup(
      { 'api/v2/payment/app/get_pay_data': async () => ok(wxData) },
      async () => {
        throw new BridgeError('当前环境不支持微信支付，请在App中支付', 'unsupported')
      },
    )
    await flow.pay('wechat', 'S1', summary)
    expect(deps.toast).toHaveBeenCalledWith('当前环境不支持微信支付，请在App中支付')
    vi.advanceTimersByTime(999)
    expect(deps.redirectTo).not.toHaveBeenCalled()
    // This tap falls in the pause before the failure screen. The attempt stays busy while that
    // timer is pending, so no second payment starts.
    await flow.pay('wechat', 'S1', summary)
    expect(deps.requestPayment).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(deps.redirectTo).toHaveBeenCalledWith('/pages/order/payfail?orderid=88&ordersn=S1')
    expect(deps.reLaunch).not.toHaveBeenCalled()
  })

  // The last column counts toasts. Null and an empty record both count as no data, and only a
  // refusal explains itself to the user.
  it.each([
    ['an accepted reply without order information', () => ok(null), 0],
    ['an accepted reply with an empty record', () => ok({}), 0],
    ['a refused reply', () => refused('支付方式未开通'), 1],
  ])('ends the attempt on %s without paying, and may be tapped again', async (_name, reply, toasts) => {
    const { flow, deps } = setup({ 'api/v2/payment/app/get_pay_data': async () => reply() })
    await flow.pay('wechat', 'S1', summary)
    expect(deps.requestPayment).not.toHaveBeenCalled()
    expect(deps.toast).toHaveBeenCalledTimes(toasts)
    // No failure timer was set and the screen was not left, so the finally block frees the flow
    // for another tap.
    expect(flow.busy).toBe(false)
    await flow.pay('wechat', 'S1', summary)
    expect(deps.http).toHaveBeenCalledTimes(2)
  })

  it('ignores a second tap while an attempt is running', async () => {
    const reply = deferred<ApiReply<unknown>>()
    const { flow, deps } = setup({ 'api/v2/payment/app/get_pay_data': () => reply.promise })
    // Left unawaited on purpose: pay marks itself busy before its first await, so the next call
    // already finds the attempt running.
    const first = flow.pay('wechat', 'S1', summary)
    await flow.pay('wechat', 'S1', summary)
    expect(deps.http).toHaveBeenCalledTimes(1)
    reply.resolve(ok(wxData))
    await first
    expect(deps.reLaunch).toHaveBeenCalledTimes(1)
  })

  it('lets the payment outcome win over a summary that arrives later', async () => {
    const late = deferred<ApiReply<unknown>>()
    const { flow, deps } = setup({
      'api/v2/payment/index/index': () => late.promise,
      'api/v2/payment/app/get_pay_data': async () => ok(wxData),
    })
    const reading = flow.readSummary('S1', false)
    await flow.pay('wechat', 'S1', summary)
    // On its own this reply would redirect to the success screen. The relaunch has already marked
    // the screen as left, so the reading yields undefined instead.
    late.resolve(refused('订单已支付', { sign: 24, id: 88 }))
    await expect(reading).resolves.toBeUndefined()
    expect(deps.reLaunch).toHaveBeenCalledTimes(1)
    expect(deps.redirectTo).not.toHaveBeenCalled()
  })

  it('lets a settled summary win over a payment failure that arrives later', async () => {
    const outcome = deferred<void>()
    const { flow, deps } = setup(
      {
        'api/v2/payment/index/index': async () => refused('订单已支付', { sign: 24, id: 88 }),
        'api/v2/payment/app/get_pay_data': async () => ok(wxData),
      },
      () => outcome.promise,
    )
    const paying = flow.pay('wechat', 'S1', summary)
    // The payment service is called only after the order information has been awaited. Waiting for
    // that call makes sure the summary arrives while the payment is open.
    await vi.waitFor(() => expect(deps.requestPayment).toHaveBeenCalled())
    await flow.readSummary('S1', false)
    // The rejection reaches the catch block after the summary has moved on, so it returns before
    // the toast and before any redirect is scheduled.
    outcome.reject(new BridgeError('用户取消', 'cancelled'))
    await paying
    // Runs well past the 1000 ms pause, so a failure redirect scheduled by mistake would show up
    // in the count.
    vi.advanceTimersByTime(2000)
    expect(deps.redirectTo).toHaveBeenCalledTimes(1)
    expect(deps.redirectTo).toHaveBeenCalledWith('/pages/order/paysuccess?ordersn=S1&orderid=88')
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('does nothing once the screen is left: no delayed redirect, no late summary, no stray overlay close', async () => {
    const late = deferred<ApiReply<unknown>>()
    const { flow, deps } = setup(
      { 'api/v2/payment/index/index': () => late.promise, 'api/v2/payment/app/get_pay_data': async () => ok(wxData) },
      async () => {
        throw new BridgeError('支付失败')
      },
    )
    const reading = flow.readSummary('S1', false)
    // Both requests hold the overlay, taking its count to 2. The payment reply lowers it to 1,
    // which closes nothing, and the failed payment then schedules its redirect.
    await flow.pay('wechat', 'S1', summary)
    flow.leave()
    // one overlay slot: it stays up while the summary is still out, and leaving closes it
    expect(deps.hideLoading).toHaveBeenCalledTimes(1)
    // Leaving cleared the failure timer, so passing its 1000 ms moves nowhere.
    vi.advanceTimersByTime(5000)
    late.resolve(refused('订单不存在'))
    await reading
    expect(deps.redirectTo).not.toHaveBeenCalled()
    // The late reply also tries to close its overlay, but a left flow skips that, so the count
    // stays at 1.
    expect(deps.hideLoading).toHaveBeenCalledTimes(1)
  })
})
