// What the order-detail header shows for an order: the status block with its buttons, the
// product lines by product type, the people summary and the auto-cancel countdown text.
import type { OrderInfo, PriceInfo, PriceClasses } from '@/types/order'
import { readNumber } from './money'

export type HeaderEvent =
  | 'priceDetail' | 'cancelOrder' | 'payOrder' | 'refundOrder' | 'cancelRefund' | 'refundInfo'
  | 'buyAgain' | 'commentOrder' | 'complete' | 'confirmOrder' | 'refreshDetail'

export const HEADER_EVENTS: readonly HeaderEvent[] = [
  'priceDetail', 'cancelOrder', 'payOrder', 'refundOrder', 'cancelRefund', 'refundInfo',
  'buyAgain', 'commentOrder', 'complete', 'confirmOrder', 'refreshDetail',
]

export interface HeaderButton {
  text: string
  event: HeaderEvent
  highlight?: boolean
}

export interface StatusBlock {
  title: string
  /** the fixed text; the unpaid status shows the countdown text instead */
  text: string
  buttons: HeaderButton[]
  /** status 1: the text is the countdown, while one runs */
  countdown?: boolean
}

const is = (value: unknown, n: number): boolean => value !== undefined && value !== null && value !== '' && readNumber(value) === n
/** Compared with 0, an empty text counts as 0; a missing field does not. */
const isZero = (value: unknown): boolean => value === '' || is(value, 0)

const CANCEL: HeaderButton = { text: '取消订单', event: 'cancelOrder' }
const REFUND: HeaderButton = { text: '申请退款', event: 'refundOrder' }
const REFUND_INFO: HeaderButton = { text: '退款详情', event: 'refundInfo' }
const BUY_AGAIN_3: HeaderButton = { text: '再次预订', event: 'buyAgain' }
const BUY_AGAIN: HeaderButton = { text: '再次预定', event: 'buyAgain' }

function paidButtons(o: OrderInfo): HeaderButton[] {
  if (String(o.refund_restriction ?? '') === '1') return []
  if (readNumber(o.current_verified_num) > 0) return []
  return is(o.typeid, 2) ? [REFUND] : [REFUND, { text: '确认消费', event: 'complete' }]
}

/** The status block of an order; null for an empty record or an unknown status. */
export function statusBlock(o: OrderInfo): StatusBlock | null {
  const s = o.status
  if (s === undefined || s === null || s === '') return null
  const notReviewed = isZero(o.ispinlun)
  switch (readNumber(s)) {
    case 0:
      return is(o.ispay, 1)
        ? { title: '待确认', text: '订单已支付成功，需等待商家确认，即可消费。', buttons: [REFUND] }
        : { title: '待确认', text: '需等待商家确认后付款', buttons: [CANCEL] }
    case 1:
      return { title: '待付款', text: '', countdown: true, buttons: [{ text: '立即支付', event: 'payOrder', highlight: true }, CANCEL] }
    case 2:
      return is(o.typeid, 118)
        ? { title: '待发货', text: '订单支付成功，等待商家发货', buttons: paidButtons(o) }
        : { title: '待消费', text: '订单支付成功，请你及时出行', buttons: paidButtons(o) }
    case 3:
      return { title: '已关闭', text: '订单已关闭，请重新下单', buttons: [BUY_AGAIN_3] }
    case 4:
      return { title: '已退款', text: '商家同意退款申请，期待您的再次预订', buttons: [BUY_AGAIN, REFUND_INFO] }
    case 5:
      return {
        title: '已完成',
        text: '您的订单已消费，期待您再次预订',
        buttons: notReviewed ? [{ text: '我要点评', event: 'commentOrder', highlight: true }, BUY_AGAIN] : [BUY_AGAIN],
      }
    case 6:
      return { title: '退款中', text: '您的退款申请正在审核中', buttons: [{ text: '取消退款', event: 'cancelRefund' }, REFUND_INFO] }
    case 7:
      return { title: '已完成', text: '您的订单已消费，期待您再次预订', buttons: [BUY_AGAIN] }
    case 8:
      return {
        title: '已发货',
        text: '您的订单已发货，期待您再次预订',
        buttons: notReviewed ? [{ text: '确认收货', event: 'confirmOrder', highlight: true }, BUY_AGAIN] : [BUY_AGAIN],
      }
    default:
      return null
  }
}

/** What `count_down_close_time` yields while time is left. */
export interface CountdownParts {
  day: number | string
  hour: number | string
  minutes: number | string
  seconds: number | string
}

/** "1小时1分1秒后，订单将自动取消": the non-zero parts, then the closing words. */
export function countdownText(t: CountdownParts): string {
  const parts: Array<[unknown, string]> = [[t.day, '天'], [t.hour, '小时'], [t.minutes, '分'], [t.seconds, '秒']]
  let out = ''
  for (const [value, unit] of parts) {
    const n = readNumber(value)
    if (n > 0) out += `${n}${unit}`
  }
  return `${out}后，订单将自动取消`
}

/** Whether an order record starts the auto-cancel countdown. */
export function hasCountdown(o: OrderInfo): boolean {
  return is(o.status, 1) && readNumber(o.auto_close_time) > 0
}

/** "成人2,儿童1": each class with a count and a set price. */
export function peopleSummary(price: PriceInfo['price']): string {
  if (!price || typeof price !== 'object') return ''
  const people = (price as PriceClasses).people
  if (!people) return ''
  return Object.values(people)
    // a price of "0.00" is no price: the breakdown leaves such a class out, so does the summary
    .filter((c) => !!c && readNumber(c.num) > 0 && readNumber(c.price) > 0)
    .map((c) => `${c.name}${c.num}`)
    .join(',')
}

export interface ProductLines {
  /** the package row: `suit_name`, with the count for hotels and cars */
  suit: string
  count?: string
  /** hotels and cars: a date row from `usedate` over `days` to `departdate` */
  dateRow?: { from: string; span: string; to: string }
  /** further text rows */
  rows: string[]
  note?: string
}

const set = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** The product block under the product name, by product type. */
export function productLines(o: OrderInfo, people = ''): ProductLines {
  const suit = o.suit_name ?? ''
  const type = readNumber(o.typeid)
  if (!set(o.typeid) && !set(o.status)) return { suit: '', rows: [] }
  if (type === 2 || type === 3) {
    const hotel = type === 2
    return {
      suit,
      count: `${o.dingnum ?? ''}${hotel ? '间' : '辆'}`,
      dateRow: { from: o.usedate ?? '', span: `${o.days ?? ''}${hotel ? '晚' : '天'}`, to: o.departdate ?? '' },
      rows: [],
      note: hotel ? '如需提前入住/延迟退房，请与酒店协商' : undefined,
    }
  }
  const rows: string[] = []
  if (type === 1) {
    if (set(o.usedate)) rows.push(`${o.usedate}出发`)
    if (people) rows.push(people)
  } else if (type === 5) {
    if (set(o.usedate)) rows.push(`游玩日期：${o.usedate}`)
    rows.push(`数量：${o.dingnum ?? ''}`)
  } else if (type === 118) {
    rows.push(`数量 x ${o.dingnum ?? ''}`)
  } else if (type === 13) {
    if (set(o.usedate)) rows.push(`使用日期:${o.usedate}`)
    rows.push(`数量：${o.dingnum ?? ''}`)
  } else {
    if (set(o.usedate)) rows.push(`预订时间：${o.usedate}`)
    if (set(o.dingnum)) rows.push(`数量：${o.dingnum}`)
  }
  return { suit, rows }
}

/** Custom tours (14) have no price breakdown link. */
export function showsPriceDetail(o: OrderInfo): boolean {
  return !is(o.typeid, 14)
}

/**
 * Pacing of the reloads an ended countdown asks for: the first at once, then, while the
 * order keeps coming back unpaid with no time left, a few more spaced out, then none.
 */
export const RELOAD_RETRY_DELAY = 3000
export const RELOAD_RETRY_MAX = 3

/** Delay before asking for the next reload, or null when no more reloads should be asked. */
export function nextReloadDelay(reloadsAsked: number): number | null {
  if (reloadsAsked === 0) return 0
  return reloadsAsked <= RELOAD_RETRY_MAX ? RELOAD_RETRY_DELAY : null
}
