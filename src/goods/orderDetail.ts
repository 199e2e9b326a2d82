// What the goods order detail shows for an order of mall goods or local specialties: the
// state banner, the parcel row, the goods with their review button, the amounts, the dates
// and the footer's buttons by state.
import { decimalMoney, readNumber } from '@/booking/money'
import { get_date_format } from '@/utils/krUtils'
import type { NumLike } from '@/types/order'

export interface GoodsLine {
  id?: NumLike
  litpic?: string
  productname?: string
  price?: NumLike
  subname?: string
  num?: NumLike
  status?: NumLike
  ispinlun?: NumLike
  productautoid?: NumLike
}

export interface GoodsOrder {
  id?: NumLike
  ordersn?: string
  typeid?: NumLike
  status?: NumLike
  auto_close_time?: NumLike
  refund_restriction?: NumLike
  receiver_address?: { receiver?: string; phone?: string; province?: string; city?: string; address?: string } | null
  c_order?: GoodsLine[] | null
  totalprice?: NumLike
  express_total_price?: NumLike
  privileg_price?: NumLike
  pay_price?: NumLike
  remark?: string
  addtime_fmt?: string
  paytime?: NumLike
  [field: string]: unknown
}

export interface TrackEntry {
  ftime?: string
  [field: string]: unknown
}

export const ZERO_CLOSE_TIME = '00小时00分00秒'

const set = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
/** The status as a number; null while the order has none. */
export const statusOf = (o: GoodsOrder): number | null => (set(o.status) ? readNumber(o.status) : null)

export interface Banner {
  title: string
  /** the second line; null where the state has none, '' an empty one */
  text: string | null
  /** the second line is the countdown followed by this */
  countdown?: string
}

/** The state banner; null for a state without texts of its own (0, 4, none). */
export function banner(o: GoodsOrder): Banner | null {
  switch (statusOf(o)) {
    case 1: return { title: '等待付款', text: null, countdown: '后，订单将自动关闭' }
    case 2: return { title: '已付款', text: '等待商家发货' }
    case 3: return { title: '已关闭', text: '订单已关闭，请重新下单' }
    case 8: return { title: '商家已发货', text: '等待确认收货' }
    case 6: return { title: '退款中', text: '' }
    case 5:
    case 7: return { title: '交易成功', text: null }
    default: return null
  }
}

const notIn = (o: GoodsOrder, list: number[]): boolean => {
  const s = statusOf(o)
  return s !== null && !list.includes(s)
}

/** The parcel row: every state past payment but the closed one. */
export const showsParcel = (o: GoodsOrder): boolean => notIn(o, [1, 2, 3])
/** The parcel's trace is asked for a shipped, refunding or completed order. */
export const tracesParcel = (o: GoodsOrder): boolean => [5, 6, 7, 8].includes(statusOf(o) ?? -1)

/** "评价" for a goods line of a completed order that is not reviewed yet. */
export const reviewable = (l: GoodsLine): boolean => readNumber(l.status) === 5 && set(l.ispinlun) && readNumber(l.ispinlun) === 0

export function addressLine(a: GoodsOrder['receiver_address']): string {
  return a ? `${a.province ?? ''}${a.city ?? ''}${a.address ?? ''}` : ''
}

export interface AmountRow {
  label: string
  value: string
  testid: string
}

/** The amounts: goods, freight, a discount only when there is one, and what was paid. */
export function amountRows(o: GoodsOrder): AmountRow[] {
  const rows: AmountRow[] = [
    { label: '商品总额', value: set(o.totalprice) ? decimalMoney(o.totalprice) : '', testid: 'goods-total' },
    { label: '运费', value: String(o.express_total_price ?? ''), testid: 'goods-freight' },
  ]
  if (set(o.privileg_price) && readNumber(o.privileg_price) !== 0) rows.push({ label: '优惠金额', value: `-${String(o.privileg_price)}`, testid: 'goods-discount' })
  rows.push({ label: '实付金额', value: set(o.pay_price) ? decimalMoney(o.pay_price) : '', testid: 'goods-paid' })
  return rows
}

/** A tracking time as "YYYY-MM-DD hh:mm"; the text as it came when it is not a time. */
export function trackTime(ftime: unknown): string {
  const text = String(ftime ?? '').trim()
  const at = text ? new Date(text.replace(/-/g, '/')) : null
  return at && !Number.isNaN(at.getTime()) ? get_date_format(at, 'yyyy-MM-dd hh:mm') : text
}

/** The date rows: number, then order, payment, shipping and closing times by state. */
export function dateRows(o: GoodsOrder, trace: readonly TrackEntry[]): Array<[string, string]> {
  const s = statusOf(o)
  const rows: Array<[string, string]> = [['订单编号', String(o.ordersn ?? '')]]
  if (s === 1) rows.push(['下单时间', String(o.addtime_fmt ?? '')])
  if (notIn(o, [1, 3])) rows.push(['付款时间', String(o.paytime ?? '')])
  // the trace lists the newest step first: shipping is its last entry, the deal its first
  if (notIn(o, [1, 2, 3]) && trace.length) rows.push(['发货时间', trackTime(trace[trace.length - 1]?.ftime)])
  if ((s === 5 || s === 7) && trace.length) rows.push(['成交时间', trackTime(trace[0]?.ftime)])
  return rows
}

export type FooterAction = 'cancel' | 'pay' | 'track' | 'refund' | 'cancelRefund' | 'confirm'

export interface FooterButton {
  text: string
  action: FooterAction
  highlight?: boolean
}

/** The bottom bar: null for the states without one (3, 5, 7); else its buttons, maybe none. */
export function footerButtons(o: GoodsOrder, overTime: boolean): FooterButton[] | null {
  const s = statusOf(o)
  if (s === null || [3, 5, 7].includes(s)) return null
  const out: FooterButton[] = []
  if (s === 1) {
    out.push({ text: '取消订单', action: 'cancel' })
    if (!overTime) out.push({ text: '立即支付', action: 'pay', highlight: true })
  }
  if (s === 8 || s === 6) out.push({ text: '查看物流', action: 'track' })
  if (s === 2 && String(o.refund_restriction ?? '').trim() !== '1') out.push({ text: '申请退款', action: 'refund' })
  if (s === 6) out.push({ text: '取消退款', action: 'cancelRefund' })
  if (s === 8) out.push({ text: '确认收货', action: 'confirm', highlight: true })
  return out
}

/** Seconds left before an unpaid order closes; 0 when none (not unpaid, or the moment passed). */
export function secondsLeft(o: GoodsOrder, nowMs: number): number {
  if (statusOf(o) !== 1) return 0
  const at = readNumber(o.auto_close_time)
  return at > 0 ? Math.max(0, Math.ceil(at - nowMs / 1000)) : 0
}
