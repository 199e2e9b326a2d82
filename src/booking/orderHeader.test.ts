/*
 * Feeds partial order records to the header helpers and compares the exact texts, button events
 * and delays they return. Status, type and flags appear both as numbers and as text, because the
 * helpers must treat 2 and '2' alike. The people summary is built separately and handed to
 * `productLines`, which only places it among the rows of a line order.
 */
import { describe, expect, it } from 'vitest'
import { countdownText, hasCountdown, nextReloadDelay, peopleSummary, productLines, showsPriceDetail, statusBlock } from './orderHeader'
import type { OrderInfo } from '@/types/order'

/**
 * Flattens each button to "text:event" so a row stays readable; `highlight` and `countdown` are
 * dropped and so not compared. A null block passes through as null.
 */
const texts = (o: OrderInfo) => {
  const b = statusBlock(o)
  return b && { title: b.title, text: b.text, buttons: b.buttons.map((x) => `${x.text}:${x.event}`) }
}

describe('status block', () => {
  // For `ispinlun`, 0, '0' and '' all mean not reviewed, while a missing field does not, so a bare
  // status 5 offers no review button. In status 2, a restriction of 1 or a verified count above 0
  // removes both buttons, and type 2 loses only the confirm button.
  it.each([
    [{ status: 0, ispay: 0 }, '待确认', '需等待商家确认后付款', ['取消订单:cancelOrder']],
    [{ status: '0', ispay: '1' }, '待确认', '订单已支付成功，需等待商家确认，即可消费。', ['申请退款:refundOrder']],
    [{ status: 1 }, '待付款', '', ['立即支付:payOrder', '取消订单:cancelOrder']],
    [{ status: 2, typeid: 2 }, '待消费', '订单支付成功，请你及时出行', ['申请退款:refundOrder']],
    [{ status: 2, typeid: 100 }, '待消费', '订单支付成功，请你及时出行', ['申请退款:refundOrder', '确认消费:complete']],
    [{ status: 2, typeid: 118 }, '待发货', '订单支付成功，等待商家发货', ['申请退款:refundOrder', '确认消费:complete']],
    [{ status: 2, typeid: 5, refund_restriction: '1' }, '待消费', '订单支付成功，请你及时出行', []],
    [{ status: 2, typeid: 5, current_verified_num: 1 }, '待消费', '订单支付成功，请你及时出行', []],
    [{ status: 3 }, '已关闭', '订单已关闭，请重新下单', ['再次预订:buyAgain']],
    [{ status: 4 }, '已退款', '商家同意退款申请，期待您的再次预订', ['再次预定:buyAgain', '退款详情:refundInfo']],
    [{ status: 5, ispinlun: 0 }, '已完成', '您的订单已消费，期待您再次预订', ['我要点评:commentOrder', '再次预定:buyAgain']],
    [{ status: 5, ispinlun: 1 }, '已完成', '您的订单已消费，期待您再次预订', ['再次预定:buyAgain']],
    [{ status: 5, ispinlun: '' }, '已完成', '您的订单已消费，期待您再次预订', ['我要点评:commentOrder', '再次预定:buyAgain']],
    [{ status: 5 }, '已完成', '您的订单已消费，期待您再次预订', ['再次预定:buyAgain']],
    [{ status: 6 }, '退款中', '您的退款申请正在审核中', ['取消退款:cancelRefund', '退款详情:refundInfo']],
    [{ status: 7, ispinlun: 0 }, '已完成', '您的订单已消费，期待您再次预订', ['再次预定:buyAgain']],
    [{ status: 8, ispinlun: '0' }, '已发货', '您的订单已发货，期待您再次预订', ['确认收货:confirmOrder', '再次预定:buyAgain']],
    [{ status: 8, ispinlun: 1 }, '已发货', '您的订单已发货，期待您再次预订', ['再次预定:buyAgain']],
    [{ status: '8', ispinlun: '' }, '已发货', '您的订单已发货，期待您再次预订', ['确认收货:confirmOrder', '再次预定:buyAgain']],
    [{ status: 2, typeid: '5', current_verified_num: '' }, '待消费', '订单支付成功，请你及时出行', ['申请退款:refundOrder', '确认消费:complete']],
    [{ status: 2, typeid: 5, refund_restriction: 1 }, '待消费', '订单支付成功，请你及时出行', []],
  ])('%o', (order, title, text, buttons) => {
    expect(texts(order as OrderInfo)).toEqual({ title, text, buttons })
  })

  it('shows no block for an empty record or an unknown status', () => {
    // A missing status must return early: read as a number it would become 0 and show the
    // awaiting-confirmation block.
    expect(statusBlock({})).toBeNull()
    expect(statusBlock({ status: 9 })).toBeNull()
  })
})

describe('countdown', () => {
  // Zero parts are skipped wherever they stand, and padded text is read as a number: '02' prints
  // as 2 and '00' disappears.
  it.each([
    [{ day: 0, hour: 1, minutes: 1, seconds: 1 }, '1小时1分1秒后，订单将自动取消'],
    [{ day: 0, hour: 1, minutes: 0, seconds: 5 }, '1小时5秒后，订单将自动取消'],
    [{ day: '02', hour: '00', minutes: '30', seconds: '00' }, '2天30分后，订单将自动取消'],
  ])('%o', (t, text) => {
    expect(countdownText(t)).toBe(text)
  })

  it('runs only for unpaid orders with an auto-cancel', () => {
    // The close time is only tested for being above 0, not against the clock, so a moment already
    // past still counts.
    expect(hasCountdown({ status: 1, auto_close_time: 1700000000 })).toBe(true)
    expect(hasCountdown({ status: 1, auto_close_time: 0 })).toBe(false)
    expect(hasCountdown({ status: 2, auto_close_time: 1700000000 })).toBe(false)
  })

  it('asks for a reload at once, then spaced out, then no more', () => {
    // The argument is the number of reloads already asked: 0 gives no delay, 1 to 3 give 3000, and
    // 4 ends it, so four reloads at most.
    expect([0, 1, 2, 3, 4].map(nextReloadDelay)).toEqual([0, 3000, 3000, 3000, null])
  })
})

describe('product block', () => {
  // Types 5, 13 and 118 print a quantity row even without a count; type 100 takes the fallback
  // branch, which adds a row only for a field that is set.
  it.each([
    [{ typeid: 2, suit_name: '大床房', dingnum: 2, usedate: '2025-05-01', days: 2, departdate: '2025-05-03' },
      { suit: '大床房', count: '2间', dateRow: { from: '2025-05-01', span: '2晚', to: '2025-05-03' }, note: '如需提前入住/延迟退房，请与酒店协商' }],
    [{ typeid: 3, suit_name: '轿车', dingnum: 1, days: 3 }, { count: '1辆', dateRow: { from: '', span: '3天', to: '' }, note: undefined }],
    [{ typeid: 5, suit_name: '成人票', usedate: '2025-05-01', dingnum: 2 }, { rows: ['游玩日期：2025-05-01', '数量：2'] }],
    [{ typeid: 118, suit_name: '礼盒', dingnum: 3 }, { rows: ['数量 x 3'] }],
    [{ typeid: 13, suit_name: '双人餐', dingnum: 1 }, { rows: ['数量：1'] }],
    [{ typeid: 100, suit_name: '整套', usedate: '2025-05-01' }, { rows: ['预订时间：2025-05-01'] }],
  ])('%o', (order, expected) => {
    // Only the listed fields are compared, but a listed `rows` array must match in full, so an
    // extra row fails.
    expect(productLines(order as OrderInfo)).toMatchObject(expected)
  })

  it('line orders show the departure and the people summary', () => {
    // The child class drops out for its price of 0 and the old class for its count of 0, leaving
    // one entry and no comma.
    const people = peopleSummary({ people: { adult: { name: '成人', num: 2, price: '100' }, child: { name: '儿童', num: 1, price: 0 }, old: { name: '老人', num: 0, price: 80 } } })
    expect(people).toBe('成人2')
    expect(productLines({ typeid: 1, suit_name: 'A线', usedate: '2025-05-01' }, people).rows).toEqual(['2025-05-01出发', '成人2'])
  })

  it('custom tours have no breakdown link', () => {
    expect(showsPriceDetail({ typeid: 14 })).toBe(false)
    expect(showsPriceDetail({ typeid: '2' })).toBe(true)
  })
})
