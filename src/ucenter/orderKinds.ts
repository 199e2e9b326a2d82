// The members of the order-list family: the member's orders and table reservations.
import { buildRoute, navigateTo, redirectTo } from '@/kit'
import { getOrderDetailPage } from '@/utils/routes'
import { cancelOrder, commentOrder, refundInfo } from '@/utils/orderActions'
import { startOrderPay } from '@/utils/payLauncher'
import { openQuotedBooking } from '@/customize/orderKind'
import { globalExchangeRate } from '@/utils/family'
import { fieldText, type ListButton, type ListRow, type OrderListKind } from './orderList'

/**
 * The fields of an order that the buttons, card and actions below read. Numeric fields may also
 * arrive as text, so the code converts them before comparing.
 */
export interface OrderRow extends ListRow {
  ordersn: string
  status: number | string
  typeid: number | string
  litpic?: string
  productname?: string
  suit_name?: string
  usedate?: string
  price?: string | number
  refund_restriction?: string | number
  ispinlun?: string | number
  productautoid?: number | string
}

/**
 * The typeid that gets no button while status is 0 and whose payment goes through
 * openQuotedBooking instead of startOrderPay.
 */
export const CUSTOM_TOUR = 14

/**
 * The key is what ties a button to its action: `act` in the same kind must have a branch for it,
 * or a tap does nothing.
 */
const button = (key: string, text: string, main = false): ListButton => ({ key, text, main })
const DETAIL = button('detail', '查看详情')
const REFUND_INFO = button('refundInfo', '退款详情')

/** The buttons of an order card, by status; a paid order awaiting consumption offers none. */
function orderButtons(row: OrderRow): ListButton[] {
  const status = Number(row.status)
  // An order of type 14 offers no detail button at this status, though openOrder itself makes no
  // such distinction.
  if (status === 0) return Number(row.typeid) === CUSTOM_TOUR ? [] : [DETAIL]
  if (status === 1) return [button('cancel', '取消订单'), button('pay', '立即付款', true)]
  // Only an explicit 0, as number or text, offers the review; a missing ispinlun becomes '' and
  // gives no button.
  if (status === 5) return String(row.ispinlun ?? '') === '0' ? [button('comment', '立即点评', true)] : []
  if (status === 6) return [REFUND_INFO]
  return []
}

function openOrder(row: OrderRow): void {
  // The typeid both selects the detail page and travels in its parameters.
  const url = getOrderDetailPage(row.typeid, { pid: row.productautoid, orderid: row.id, typeid: row.typeid, title: row.productname })
  // A type for which no page address comes back leaves the member on the list.
  if (url) void navigateTo({ url })
}

function payOrder(row: OrderRow): void {
  if (Number(row.typeid) === CUSTOM_TOUR) {
    // The whole row is handed over here, and the return keeps the ordinary payment from starting
    // as well.
    void openQuotedBooking(row)
    return
  }
  // The callback is empty, so nothing in this kind reloads the list after a payment; only
  // cancelling is given ctx.reloadSoon.
  void startOrderPay({ ordersn: row.ordersn, orderid: row.id }, () => {})
}

/**
 * Describes the member's orders to the shared list: what to request, which tabs to show and how a
 * row is drawn and acted on. Tab statuses and status texts use the same codes, but the wording can
 * differ: 5 is a tab for reviews and a finished order on the card. Codes 3, 4 and 8 have a text
 * but no tab of their own. The tab for all orders uses '' because 0 is a real status.
 */
export const ORDER_KIND: OrderListKind<OrderRow> = {
  method: 'api/v2/member/info/order',
  tabs: Object.freeze([
    { label: '全部', status: '' },
    { label: '待确认', status: 0 },
    { label: '待付款', status: 1 },
    { label: '待消费', status: 2 },
    { label: '待评价', status: 5 },
    { label: '退款', status: 6 },
  ]),
  statusTexts: Object.freeze({
    0: '待确认', 1: '待付款', 2: '待消费', 3: '已关闭', 4: '已退款', 5: '已完成', 6: '退款中', 8: '发货中',
  }),
  emptyText: '暂无相关订单',
  signedOutText: '登录后查看您的订单',
  buttons: orderButtons,
  // Suit name and travel date are optional: an absent one becomes '' and is filtered out, so the
  // card has no blank line or bare label.
  card: (row) => ({
    head: `订单号${fieldText(row.ordersn)}`,
    picture: fieldText(row.litpic),
    title: fieldText(row.productname),
    lines: [row.suit_name ? fieldText(row.suit_name) : '', row.usedate ? `出行日期：${fieldText(row.usedate)}` : ''].filter(Boolean),
    price: `${globalExchangeRate}${fieldText(row.price)}`,
  }),
  open: openOrder,
  // Keys come from orderButtons. Cancelling is the one action that receives the reload callback,
  // since it changes the order while the list stays in view.
  act: (key, row, ctx) => {
    if (key === 'detail') openOrder(row)
    else if (key === 'cancel') void cancelOrder(row.ordersn, ctx.reloadSoon)
    else if (key === 'pay') payOrder(row)
    else if (key === 'refundInfo') void refundInfo({ order_id: row.id, status: row.status })
    else if (key === 'comment') void commentOrder({ typeid: row.typeid, orderid: row.id, pid: row.productautoid, title: row.productname })
  },
}

/**
 * Carries no typeid or product id, unlike an order row, which limits what can be opened from it.
 */
export interface ReservationRow extends ListRow {
  litpic?: string
  name?: string
  num?: number | string
  datetime?: string
  roomname?: string
  refund_restriction?: string | number
  ispinlun?: string | number
}

/**
 * One button at most. A completed reservation not yet reviewed would offer "立即点评", but
 * a reservation row lacks the product and type the review screen needs, so none is shown.
 */
function reservationButtons(row: ReservationRow): ListButton[] {
  // These codes have their own meaning: 1 is confirmed and 2 is rejected here, while for orders
  // they are awaiting payment and awaiting consumption. The two button functions are therefore not
  // interchangeable.
  const status = Number(row.status)
  if (status === 0 || status === 1) return [DETAIL]
  // A refund_restriction of 1 removes the detail button; a missing value becomes '' and keeps it.
  if (status === 2) return String(row.refund_restriction ?? '') === '1' ? [] : [DETAIL]
  if (status === 6) return [REFUND_INFO]
  return []
}

// the detail replaces the list, so going back from it returns to the screen below the list
function openReservation(row: ReservationRow): void {
  void redirectTo({ url: buildRoute('/subPackages/foods/ydDetail', { orderid: row.id }) })
}

/**
 * The tab for all reservations sends -1, where the orders use ''; 0 is taken by a real status in
 * both.
 */
export const RESERVATION_KIND: OrderListKind<ReservationRow> = {
  method: 'api/v2/member/info/ydorder',
  tabs: Object.freeze([
    { label: '全部', status: -1 },
    { label: '待确认', status: 0 },
    { label: '已确认', status: 1 },
    { label: '未通过', status: 2 },
    { label: '取消预订', status: 3 },
  ]),
  statusTexts: Object.freeze({ 0: '待确认', 1: '已确认', 2: '未通过', 3: '取消预订' }),
  emptyText: '暂无预订记录',
  signedOutText: '登录后查看您的预订',
  buttons: reservationButtons,
  // A reservation has no order number field, so its id stands in the heading. The price stays
  // empty, and the table line is dropped when no roomname is given.
  card: (row) => ({
    head: `预订单号${fieldText(row.id)}`,
    picture: fieldText(row.litpic),
    title: fieldText(row.name),
    lines: [
      `预订人数：${fieldText(row.num)}人`,
      `预订时间：${fieldText(row.datetime)}`,
      row.roomname ? `预订桌台：${fieldText(row.roomname)}` : '',
    ].filter(Boolean),
    price: '',
  }),
  open: openReservation,
  // Handles just the two keys that reservationButtons can produce.
  act: (key, row) => {
    if (key === 'detail') openReservation(row)
    else if (key === 'refundInfo') void refundInfo({ order_id: row.id, status: row.status })
  },
}

/**
 * Three separate figures: points for one unit, the quantity and the points shown as the price.
 */
export interface PointsOrderRow extends ListRow {
  ordersn: string
  litpic?: string
  productname?: string
  singleJifen?: number | string
  dingnum?: number | string
  needjifen?: number | string
  addtime?: string
}

/** The member's points-mall exchanges: one list without tabs or actions, paid in points. */
export const POINTS_ORDER_KIND: OrderListKind<PointsOrderRow> = {
  method: 'api/v2/integral_mall/get_integral_order',
  pageKey: 'pagesize',
  overlay: false,
  tabs: Object.freeze([]),
  statusTexts: Object.freeze({}),
  emptyText: '暂无兑换订单',
  signedOutText: '登录后查看您的兑换订单',
  buttons: () => [],
  // Nothing is multiplied here: with singleJifen 50, dingnum 2 and needjifen 100 the line reads
  // "50积分 x2" and the price "100积分", each as received.
  card: (row) => ({
    head: `订单号${fieldText(row.ordersn)}`,
    picture: fieldText(row.litpic),
    title: fieldText(row.productname),
    lines: [`${fieldText(row.singleJifen)}积分 x${fieldText(row.dingnum)}`, row.addtime ? `兑换时间：${fieldText(row.addtime)}` : ''].filter(Boolean),
    price: `${fieldText(row.needjifen)}积分`,
  }),
  // The detail route gets both the row id and the order number.
  open: (row) => void navigateTo({ url: buildRoute('/subPackages/club/orderDetail', { id: row.id, ordersn: row.ordersn }) }),
  // No button is ever offered for these rows, so there is no key to handle.
  act: () => {},
}
