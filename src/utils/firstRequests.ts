// The first requests of the screens a shared link or a first tap opens cold, as those screens
// build them. While a screen's code is still on its way, the app sends what the screen will
// ask first (`sendFirstRequests`), so its data and its code arrive together; the screen, asking
// with the very same fields, takes the reply. Only what a screen asks unconditionally on load
// is listed here: the table never sends a request the screen would not.
import type { PageOptions } from '@/kit'
import { sendAhead, type RequestParams } from './http'
import { HOTEL_ROOMS, MINSU_ROOMS, type LodgingRoomKind } from '@/lodging/roomKinds'
import { HOTEL, MINSU, type LodgingKind } from '@/lodging/kinds'

/** A lodging detail's record. */
export function lodgingDetailFields(kind: Pick<LodgingRoomKind, 'api'>, id: string): RequestParams {
  return { method: `${kind.api}get_detail`, productid: id, develop: true }
}

/** A lodging list's filter conditions, asked before its first page. */
export function lodgingConditionFields(kind: Pick<LodgingKind, 'api'>): RequestParams {
  return { method: `${kind.api}get_query_condition` }
}

/** The destination tree of one product type. */
export function destinationTreeFields(typeid: number): RequestParams {
  return { method: 'api/v2/destination/get_query', type_id: typeid }
}

/** The room type a lodging booking books. */
export function lodgingRoomFields(
  kind: Pick<LodgingRoomKind, 'roomOp' | 'bookingIdKey'>, propertyId: string, suitId: string, seckillId: string | number,
): RequestParams {
  return { method: kind.roomOp, [kind.bookingIdKey]: propertyId, suit_id: suitId, is_seckill: seckillId }
}

/** The line a line detail shows: a whole number above 0, or null (the screen then asks nothing). */
export function lineDetailId(raw: unknown): string | null {
  if (raw === undefined || raw === null || raw === '') return null
  const whole = Math.trunc(Number(raw))
  return Number.isFinite(whole) && whole > 0 ? String(whole) : null
}

export function lineDetailFields(id: string): RequestParams {
  return { method: 'api/v2/line/get_detail', productid: id }
}

type FirstRequests = (o: PageOptions) => RequestParams[]

const lodgingDetail = (kind: LodgingRoomKind): FirstRequests => (o) => [lodgingDetailFields(kind, o.id ?? '0')]
const lodgingList = (kind: LodgingKind): FirstRequests => () => [lodgingConditionFields(kind), destinationTreeFields(kind.typeid)]
const lodgingBooking = (kind: LodgingRoomKind): FirstRequests => (o) => [
  lodgingRoomFields(kind, o[kind.bookingIdKey] ?? '0', o.id ?? '0', o.seckill_id ? o.seckill_id : 0),
]

export const FIRST_REQUESTS: Readonly<Record<string, FirstRequests>> = {
  'subPackages/hotels/detail': lodgingDetail(HOTEL_ROOMS),
  'subPackages/minsus/detail': lodgingDetail(MINSU_ROOMS),
  'subPackages/hotels/list': lodgingList(HOTEL),
  'subPackages/minsus/list': lodgingList(MINSU),
  'subPackages/hotels/booking': lodgingBooking(HOTEL_ROOMS),
  'subPackages/minsus/booking': lodgingBooking(MINSU_ROOMS),
  'subPackages/lines/detail': (o) => {
    const id = lineDetailId(o.id)
    return id ? [lineDetailFields(id)] : []
  },
}

/**
 * Sends the first requests of the screen `route` opens with `options`; yields the forgetting of
 * those the screen did not take, for once it has been created.
 */
export function sendFirstRequests(route: string, options: PageOptions): () => void {
  const forget = (FIRST_REQUESTS[route]?.(options) ?? []).map(sendAhead)
  return () => forget.forEach((f) => f())
}
