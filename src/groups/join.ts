// Joining a group: the line record with its total and the package's payment terms, the
// outdoor package prepared for the activity booking, the booking routes with the group as
// `join_id`, and the order detail "查看订单" opens.
import { buildRoute } from '@/kit/query'
import { centsText } from '@/booking/money'
import { totalCents, travellerCount, type InsuranceRow } from '@/lines/chooser'
import { buildLineBookingRecord, type LineBookingRecord, type LineProductInfo } from '@/lines/bookingRecord'
import { GROUP_LINE, GROUP_OUTDOOR, type GroupDateData, type GroupSuitRecord } from './detail'
import type { NumLike } from '@/types/order'

/** An insurance row of "Insurance/get_insurance" with the screen's tick. */
export interface GroupInsurance {
  id?: NumLike
  baseid?: NumLike
  base_title?: string
  title?: string
  price?: NumLike
  checked: boolean
}

const PAY_TERMS = ['paytype', 'paytype_name', 'dingjin', 'refund_restriction'] as const
const given = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== ''

/** The rows as the line's own rules read them (the chooser's plan fields). */
const asChooserRows = (rows: readonly GroupInsurance[]): InsuranceRow[] =>
  rows.map((r) => ({ title: r.title, plantitle: r.base_title, planid: r.id, baseid: r.baseid, price: r.price, checked: r.checked }))

/** People booked by a line join: the priced classes with a count. */
export const joinPeople = (d: GroupDateData): number => travellerCount(d.price.people)

/**
 * The line join's record: the date with its total, the ticked insurances and the package's
 * names. The package's payment terms go with it when the package has them, so a deposit
 * group is booked as a deposit and a not-refundable one says so.
 */
export function lineJoinRecord(d: GroupDateData, insurances: readonly GroupInsurance[], detail: GroupSuitRecord): LineBookingRecord {
  const rows = asChooserRows(insurances)
  const suit = detail.suit ?? {}
  const dateData = { ...d, totalMoney: centsText(totalCents(d, rows)) }
  const record = buildLineBookingRecord(
    { dateData, insurances: rows, suit: { ...suit, id: suit.id, suitname: suit.suitname }, lineid: suit.lineid ?? '', title: String(detail.productname ?? '') },
    { reduced: true },
  )
  const terms: Partial<LineProductInfo> = {}
  for (const key of PAY_TERMS) if (given(suit[key])) (terms as Record<string, unknown>)[key] = suit[key]
  return { ...record, productInfo: { ...record.productInfo, ...terms } }
}

export const lineJoinRoute = (record: LineBookingRecord, groupId: NumLike): string =>
  buildRoute('/subPackages/lines/booking', { params: JSON.stringify(record), is_pintuan: 1, join_id: groupId })

/** The package the activity booking reads: the group's day, the counts and the prices. */
export function outdoorJoinSuit(detail: GroupSuitRecord, num: number, childNum: number): Record<string, unknown> {
  const suit = detail.suit ?? {}
  return {
    ...suit,
    date: detail.usedate ?? '',
    dingnum: num,
    childnum: childNum,
    suitid: detail.suitid ?? '',
    price: suit.price_info?.price ?? '',
    childprice: suit.price_info?.childprice ?? '',
  }
}

export const outdoorJoinRoute = (suit: Record<string, unknown>, productid: NumLike | undefined, groupId: NumLike): string =>
  buildRoute('/subPackages/outdoors/booking', { suit: JSON.stringify(suit), is_pintuan: 1, id: productid ?? '', join_id: groupId })

/** "查看订单": the order detail of the group's kind; other kinds open nothing. */
export function groupOrderRoute(typeid: unknown, orderId: unknown): string {
  const kind = String(typeid ?? '').trim()
  const route = kind === GROUP_LINE ? '/subPackages/lines/orderDetail' : kind === GROUP_OUTDOOR ? '/subPackages/outdoors/orderDetail' : ''
  return route ? buildRoute(route, { orderid: String(orderId ?? '') }) : ''
}
