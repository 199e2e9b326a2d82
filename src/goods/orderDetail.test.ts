/*
 * Pins down what the goods order detail shows for an order, using plain order records and no
 * mounted screen. The status drives nearly everything: banner, footer, parcel row and date rows
 * each derive from it, so one table checks the first three side by side. Amounts depend on the
 * order's own fields, while the shipping and deal dates also need the parcel trace, and the
 * countdown needs a clock value passed in.
 */
import { describe, expect, it } from 'vitest'
import { amountRows, banner, dateRows, footerButtons, reviewable, secondsLeft, showsParcel, trackTime } from './orderDetail'

/**
 * Keeps null apart from an empty list: null means no bottom bar at all, [] a bar without buttons.
 */
const texts = (status: number | undefined, o: Record<string, unknown> = {}, overTime = false) => footerButtons({ status, ...o }, overTime)?.map((b) => b.text) ?? null

describe('goods order detail by state', () => {
  it.each([
    [1, '等待付款', null, ['取消订单', '立即支付'], false],
    [2, '已付款', '等待商家发货', ['申请退款'], false],
    [3, '已关闭', '订单已关闭，请重新下单', null, false],
    [8, '商家已发货', '等待确认收货', ['查看物流', '确认收货'], true],
    [6, '退款中', '', ['查看物流', '取消退款'], true],
    [5, '交易成功', null, null, true],
    [7, '交易成功', null, null, true],
  ])('status %i: "%s", its second line and footer', (status, title, text, buttons, parcel) => {
    // A partial match, because status 1 also carries a `countdown` suffix that the table leaves
    // out.
    expect(banner({ status })).toMatchObject({ title, text })
    expect(texts(status)).toEqual(buttons)
    expect(showsParcel({ status })).toBe(parcel)
  })

  it('0, 4 and an order without status show no banner; 0 and 4 an empty bar', () => {
    expect([0, 4, undefined].map((status) => banner({ status }))).toEqual([null, null, null])
    expect([texts(0), texts(4), texts(undefined)]).toEqual([[], [], null])
  })

  it('a run-out countdown takes "立即支付" away; a paid order that may not be refunded offers no refund', () => {
    expect(texts(1, {}, true)).toEqual(['取消订单'])
    // The flag is compared as trimmed text, so '1' and 1 both withhold the refund.
    expect(texts(2, { refund_restriction: '1' })).toEqual([])
    expect(texts(2, { refund_restriction: 1 })).toEqual([])
  })

  it('only a completed, unreviewed goods line is reviewed', () => {
    // The last line has no `ispinlun`; a missing flag must not be read as 0, or it would count as
    // unreviewed.
    expect([{ status: 5, ispinlun: 0 }, { status: 5, ispinlun: 1 }, { status: 8, ispinlun: 0 }, { status: 5 }].map(reviewable)).toEqual([true, false, false, false])
  })

  it('hides a discount of 0 and shows the goods and paid amounts with two decimals', () => {
    // '0.00' is a set value but reads as 0, so its row is dropped. Freight stays '12.5' because it
    // is shown as it came, without decimal formatting.
    expect(amountRows({ totalprice: '280', express_total_price: '12.5', privileg_price: '0.00', pay_price: 292.5 }).map((r) => [r.label, r.value]))
      .toEqual([['商品总额', '280.00'], ['运费', '12.5'], ['实付金额', '292.50']])
    expect(amountRows({ privileg_price: '20.00' }).map((r) => r.value)).toEqual(['', '', '-20.00', ''])
  })

  it('dates: shipping from the last trace entry, the deal from the first, each as date and time', () => {
    // Newest step first, as `dateRows` expects; reversing it would swap the shipping and deal
    // times.
    const trace = [{ ftime: '2025-06-03 09:05:10' }, { ftime: '2025-06-01 18:30:00' }]
    const o = { ordersn: 'G1', addtime_fmt: '2025-06-01 10:00:00', paytime: '2025-06-01 10:10:00' }
    expect(dateRows({ ...o, status: 1 }, trace)).toEqual([['订单编号', 'G1'], ['下单时间', '2025-06-01 10:00:00']])
    expect(dateRows({ ...o, status: 8 }, trace)).toEqual([['订单编号', 'G1'], ['付款时间', '2025-06-01 10:10:00'], ['发货时间', '2025-06-01 18:30']])
    expect(dateRows({ ...o, status: 5 }, trace).slice(-1)).toEqual([['成交时间', '2025-06-03 09:05']])
    expect(dateRows({ ...o, status: 5 }, []).map((r) => r[0])).toEqual(['订单编号', '付款时间'])
    expect(trackTime('昨天')).toBe('昨天')
  })

  it('counts down only an unpaid order whose close time lies ahead', () => {
    const now = 1_750_000_000_000
    // The close time is in seconds and the clock in milliseconds, so `now` is divided by 1000
    // before the 50 seconds are added.
    expect(secondsLeft({ status: 1, auto_close_time: now / 1000 + 50 }, now)).toBe(50)
    expect(secondsLeft({ status: 1, auto_close_time: now / 1000 - 5 }, now)).toBe(0)
    expect(secondsLeft({ status: 2, auto_close_time: now / 1000 + 50 }, now)).toBe(0)
  })
})
