// What the order-result screens share: reading the order, the paid test, the way to the
// order's own detail screen and the texts they print.
import { buildRoute, hideLoading, redirectTo, showLoading, showToast } from '@/kit'
import type { SummaryRow } from '@/components/orderResult/types'
import { $http, isOk } from '@/utils/http'
import { get_date_format } from '@/utils/krUtils'
import { getOrderDetailPage } from '@/utils/routes'

/** The fields of "api/v2/order/get_detail" these screens read; the rest travels along. */
export interface OrderRecord {
  id?: string | number
  ordersn?: string
  typeid?: string | number
  status?: string | number
  ispay?: string | number
  productautoid?: string | number
  productname?: string
  suit_name?: string
  dingnum?: string | number
  pay_price?: string | number
  totalprice?: string | number
  usedate?: string
  addtime?: string | number
  paytime?: string | number
  [field: string]: unknown
}

export const ORDER_TIME_PATTERN = 'yyyy年MM月dd号 hh:mm:ss'

/** Codes arrive as numbers or texts; an empty text counts as 0. */
export function code(v: unknown): number {
  if (v === null || v === undefined) return NaN
  const t = String(v).trim()
  return t === '' ? 0 : Number(t)
}

export function isBlank(v: unknown): boolean {
  return v === null || v === undefined || String(v).trim() === ''
}

/** Paid: awaiting use (2), or awaiting the merchant's confirmation after payment (0 with ispay 1). */
export function isPaidOrder(order: OrderRecord): boolean {
  const status = code(order.status)
  return status === 2 || (status === 0 && code(order.ispay) === 1)
}

/** Still to be paid, so paying again makes sense. */
export function isAwaitingPayment(order: OrderRecord): boolean {
  return code(order.status) === 1
}

const STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '待付款',
  2: '待消费',
  3: '已关闭',
  4: '已退款',
  5: '已完成',
  6: '退款中',
  7: '已完成',
  8: '已发货',
}

export function statusText(order: OrderRecord): string {
  const status = code(order.status)
  if (status === 0) return code(order.ispay) === 1 ? '已支付，待确认' : '待确认'
  if (status === 2 && code(order.typeid) === 118) return '待发货'
  return STATUS_TEXT[status] ?? ''
}

/** An order time as the result screens print it; no time prints nothing (never "now"). */
export function orderTime(v: unknown): string {
  if (isBlank(v) || code(v) === 0) return ''
  return get_date_format(v as string | number, ORDER_TIME_PATTERN)
}

/** The product, then the package in parentheses when there is one. */
export function productTitle(order: OrderRecord): string {
  const name = isBlank(order.productname) ? '' : String(order.productname)
  const suit = isBlank(order.suit_name) ? '' : String(order.suit_name)
  return name && suit ? `${name}（${suit}）` : name
}

/** The order's detail screen; empty (with the route tables' own message) when its line is not open. */
export function orderDetailUrl(order: OrderRecord): string {
  if (isBlank(order.id)) return ''
  return getOrderDetailPage(order.typeid, {
    pid: text(order.productautoid),
    orderid: text(order.id),
    typeid: text(order.typeid),
    title: text(order.productname),
  })
}

/** The result screen gives way to the detail screen, so going back does not land on it again. */
export function openOrderDetail(order: OrderRecord): void {
  const url = orderDetailUrl(order)
  if (url) void redirectTo({ url })
}

export function hasOrderId(order: OrderRecord): boolean {
  return !isBlank(order.id)
}

// a line order counts its people by class: `dingnum` holds the adults only
const BOOKED_COUNTS = ['dingnum', 'childnum', 'oldnum', 'people4_num', 'people5_num', 'people6_num'] as const

/** What the order booked: rooms, tickets or sets, or the people of every class of a line. */
export function bookedCount(order: OrderRecord): number {
  return BOOKED_COUNTS.reduce((sum, field) => {
    const n = Number(order[field])
    return sum + (Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0)
  }, 0)
}

/** The lines an order card may show besides 订单号, which it always shows. */
export type SummaryField = 'product' | 'usedate' | 'dingnum' | 'amount' | 'due' | 'status' | 'addtime' | 'paytime'

type RowOf = (order: OrderRecord) => SummaryRow | null

const line = (label: string, value: unknown, money = false): SummaryRow => (money ? { label, value, money } : { label, value })
const money = (label: string): RowOf => (o) => (o.pay_price !== undefined ? line(label, o.pay_price, true) : null)
const time = (label: string, field: 'addtime' | 'paytime'): RowOf => (o) => {
  const t = orderTime(o[field])
  return t ? line(label, t) : null
}

// a line the order has nothing for is left out, as each screen did on its own
const SUMMARY_ROWS: Readonly<Record<SummaryField, RowOf>> = {
  product: (o) => (productTitle(o) ? line('产品名称', productTitle(o)) : null),
  usedate: (o) => (o.usedate ? line('使用日期', o.usedate) : null),
  dingnum: (o) => (bookedCount(o) ? line('预订数量', bookedCount(o)) : null),
  amount: money('订单金额'),
  due: money('应付金额'),
  status: (o) => (statusText(o) ? line('订单状态', statusText(o)) : null),
  addtime: time('下单时间', 'addtime'),
  paytime: time('支付时间', 'paytime'),
}

/** The card's lines, in the order asked for. */
export function orderSummary(order: OrderRecord, fields: readonly SummaryField[]): SummaryRow[] {
  const rows = fields.map((f) => SUMMARY_ROWS[f](order)).filter((r): r is SummaryRow => r !== null)
  return [line('订单号', order.ordersn), ...rows]
}

export function payFailUrl(order: OrderRecord): string {
  return buildRoute('/pages/order/payfail', { ordersn: text(order.ordersn), orderid: text(order.id) })
}

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v)
}

/** The order's red-envelope offer; the screen reads its `id`. */
export interface EnvelopeOffer {
  id?: string | number
  [field: string]: unknown
}

/**
 * A result screen's reads. The kit's overlay and redirect act on whatever screen is on top,
 * so once this screen is left a late reply is dropped and the overlay it raised is closed
 * at once rather than under the next screen.
 */
export interface OrderReader {
  /** The order, or undefined (refused, with its message; no reply; or the screen is gone). */
  read(id: string): Promise<OrderRecord | undefined>
  /** The order's envelope offer, or null when there is none to show. */
  envelope(ordersn: string): Promise<EnvelopeOffer | null>
  leave(): void
  readonly left: boolean
}

export function createOrderReader(): OrderReader {
  let left = false
  let pending = 0

  return {
    get left() {
      return left
    },

    async read(id) {
      pending++
      showLoading({ title: '加载中...', mask: true })
      const reply = await $http<OrderRecord>({ method: 'api/v2/order/get_detail', id })
      pending--
      if (left) return undefined
      if (pending === 0) hideLoading()
      if (!reply) return undefined
      if (!isOk(reply.status)) {
        if (reply.msg) showToast({ title: String(reply.msg), icon: 'none' })
        return undefined
      }
      return reply.data && typeof reply.data === 'object' ? reply.data : undefined
    },

    async envelope(ordersn) {
      const reply = await $http<{ envelopeShow?: EnvelopeOffer }>({ method: 'api/v2/envelope/get_order_envelope_info', order_sn: ordersn })
      if (left || !reply || !isOk(reply.status)) return null
      const offer = reply.data?.envelopeShow
      return offer && typeof offer === 'object' ? offer : null
    },

    leave() {
      if (!left && pending > 0) hideLoading()
      left = true
    },
  }
}

/** Reads the order under the loading overlay; a refusal shows its message. */
export function readOrder(id: string): Promise<OrderRecord | undefined> {
  return createOrderReader().read(id)
}

/** What the success screen learns, step by step. */
export interface PaidOrderView {
  order(order: OrderRecord): void
  paid(): void
  /** no order to show: refused, no reply */
  failed(): void
  envelope(offer: EnvelopeOffer): void
}

/**
 * The success screen does not take the provider's word for it: the order is read again and
 * only one the back end holds as paid stays here; any other goes to the failure screen.
 */
export async function loadPaidOrder(reader: OrderReader, id: string, redbag: boolean, view: PaidOrderView): Promise<void> {
  const order = await reader.read(id)
  if (reader.left) return
  if (!order) {
    view.failed()
    return
  }
  view.order(order)
  if (!isPaidOrder(order)) {
    void redirectTo({ url: payFailUrl(order) })
    return
  }
  view.paid()
  if (!redbag) return
  const offer = await reader.envelope(text(order.ordersn))
  if (offer && !reader.left) view.envelope(offer)
}
