// Order records and the rules every order operation shares: who may see an order, when an
// unpaid one closes itself, and the view the app reads (`orderInfo`).
import { FAILING_ORDERSN_DIGIT } from './demo.mjs'

export const STATUS_NAMES = {
  0: '待确认', 1: '待付款', 2: '待消费', 3: '已关闭', 4: '已退款', 5: '已完成', 6: '退款中', 7: '已完成', 8: '已发货',
}

export const PAYTYPE_NAMES = { 1: '全款支付', 2: '定金支付', 3: '二次确认支付' }

const LOCAL_SPECIALTY = 118

export function statusName(order) {
  const status = Number(order.status)
  if (status === 2 && Number(order.typeid) === LOCAL_SPECIALTY) return '待发货'
  if (status === 0 && Number(order.ispay) === 1) return '待确认'
  return STATUS_NAMES[status] ?? ''
}

/** Paid as the result screens count it: status 2, or status 0 with ispay 1. */
export function isPaid(order) {
  const status = Number(order.status)
  return Number(order.ispay) === 1 && [0, 2, 5, 7, 8].includes(status)
}

/** An unpaid order whose time is up is closed here, the way the real back end's job would. */
export function settleExpiry(order, now) {
  if (Number(order.status) === 1 && Number(order.auto_close_time) > 0 && Number(order.auto_close_time) <= now) {
    order.status = 3
  }
  return order
}

/** What "api/v2/order/get_detail" answers: the stored record with its derived fields. */
export function orderView(order, now) {
  settleExpiry(order, now)
  const { memberid: _memberid, refund_from_status: _from, ...rest } = order
  const unpaid = Number(order.status) === 1
  const closeAt = Number(order.auto_close_time) || 0
  return {
    ...structuredClone(rest),
    status_name: statusName(order),
    paytype_name: PAYTYPE_NAMES[Number(order.paytype)] ?? '',
    close_second: unpaid && closeAt > 0 ? Math.max(0, closeAt - now) : 0,
  }
}

/** The member's own order by id (`id` or `orderid`) or by `ordersn`; other members' orders stay unseen. */
export function findMemberOrder(db, memberId, { id, ordersn } = {}) {
  const order = db.orders.find((o) =>
    (id !== undefined && id !== '' ? String(o.id) === String(id) : false) ||
    (ordersn !== undefined && ordersn !== '' ? String(o.ordersn) === String(ordersn) : false),
  )
  if (!order || order.memberid !== memberId) return null
  return settleExpiry(order, db.now())
}

/**
 * A new order number: date, sequence and a check digit. Generated numbers never end in
 * the sandbox's failing digit, so a freshly booked order always pays; a test that wants
 * the failing road uses a seeded order or passes its own `ordersn` to addOrder.
 */
export function newOrdersn(db) {
  const d = new Date(db.now() * 1000)
  const date = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  const n = db.seq('ordersn', 3000)
  let digit = n % 10
  if (String(digit) === FAILING_ORDERSN_DIGIT) digit = (digit + 1) % 10
  return `${date}${String(n).padStart(5, '0')}${digit}`
}

const field = (v) => String(v ?? '').trim()

/**
 * The travellers of an order as every order screen reads them ({tourername, sex, mobile,
 * cardtype, cardnumber}). Booking screens send them in two shapes: rows of the saved
 * traveller list ({linkman, idcard, …}) and rows already in the order's shape.
 */
export function orderTourers(rows) {
  return (Array.isArray(rows) ? rows : []).filter((t) => t && typeof t === 'object').map((t) => ({
    ...(t.id !== undefined && t.id !== '' ? { id: t.id } : {}),
    tourername: field(t.tourername) || field(t.linkman) || field(t.chinese_name),
    sex: field(t.sex),
    mobile: field(t.mobile),
    cardtype: field(t.cardtype),
    cardnumber: field(t.cardnumber) || field(t.idcard),
  }))
}

/**
 * Stores a new order for a member and gives it id, ordersn, addtime and, when unpaid, the
 * auto-cancel moment (30 minutes). `record` holds the product's own fields.
 */
export function addOrder(db, memberId, record) {
  const now = db.now()
  const status = Number(record.status ?? 1)
  const order = {
    id: db.seq('order', 5000),
    ordersn: newOrdersn(db),
    ispay: 0,
    paytype: 1,
    refund_restriction: '0',
    current_verified_num: 0,
    ispinlun: 0,
    addtime: now,
    paytime: 0,
    finishtime: 0,
    auto_close_time: status === 1 ? now + 1800 : 0,
    ...record,
    status,
    memberid: memberId,
  }
  // however a booking screen sent its travellers, the order holds them in one shape
  for (const key of ['tourer', 'tourers']) if (key in record) order[key] = orderTourers(record[key])
  db.orders.push(order)
  return order
}

/** The sandbox's rule for whether a settlement of this order goes through. */
export function sandboxRefuses(ordersn) {
  return String(ordersn).endsWith(FAILING_ORDERSN_DIGIT)
}

/** A paid order carries a red envelope that the member can share with friends. */
export function grantOrderEnvelope(db, order) {
  if (db.orderEnvelopes.has(order.ordersn)) return db.orderEnvelopes.get(order.ordersn)
  const offer = {
    id: 7000 + Number(order.id),
    ordersn: order.ordersn,
    title: '下单有礼，好友同享',
    money: '20.00',
    total_num: 5,
    surplus_num: 5,
  }
  db.orderEnvelopes.set(order.ordersn, offer)
  return offer
}
