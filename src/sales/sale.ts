// A flash sale as the two sale screens read it: which state it is in, what its price block
// shows, and the booking screen of the sold product's line that it hands a buyer to. The
// booking screens do the selling; a sale only names the product, the package and its own id.
import { buildRoute } from '@/kit/query'
import { get_date_format } from '@/utils/krUtils'
import { readNumber } from '@/booking'
import type { NumLike } from '@/types/order'

/** The `data` of "api/v2/marketing/seckill/show"; list rows carry the same fields. */
export interface FlashSaleRecord {
  id?: NumLike
  type_id?: NumLike
  product_id?: NumLike
  suit_id?: NumLike
  title?: string
  seckill_title?: string
  series?: string
  status?: NumLike
  price?: NumLike
  original_price?: NumLike
  total_number?: NumLike
  sales_volumes?: NumLike
  remain_number?: NumLike
  /** time left to the end (running) or the start (upcoming), as the back end gives it */
  remaining_time?: NumLike
  /** the sale's window in Unix seconds; hotels and cars take it as the stay */
  start_time?: NumLike
  end_time?: NumLike
  day_num?: NumLike
  piclist?: string[] | null
  litpic?: string
  describe?: string | null
  id_purchase_limits_status?: unknown
}

/** The two states a sale is shown in; any other state shows neither price block nor button. */
export type SalePhase = 'running' | 'upcoming' | 'none'

export function salePhase(status: unknown): SalePhase {
  const n = readNumber(status)
  return n === 1 ? 'running' : n === 2 ? 'upcoming' : 'none'
}

/** The list's tabs, each the state it asks for. */
export const SALE_TABS: readonly { title: string; status: number }[] = [
  { title: '进行中', status: 1 },
  { title: '即将开始', status: 2 },
]

/** What the countdown beside a price counts to. */
export function countdownLabel(phase: SalePhase, short = false): string {
  if (phase === 'running') return short ? '距结束' : '距结束仅剩'
  if (phase === 'upcoming') return short ? '距开始' : '距活动开始仅剩'
  return ''
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
/** A date of the sale's window: Unix seconds to "YYYY-MM-DD" of the phone's day; none without a time. */
const windowDate = (seconds: unknown): string => (readNumber(seconds) > 0 ? get_date_format(readNumber(seconds) * 1000) : '')

type HandOver = (s: FlashSaleRecord) => string

// by product type: the booking screen of the line and its query, in the order it is read
const HAND_OVERS: Record<number, HandOver> = {
  1: (s) => buildRoute('/subPackages/lines/lineItems', { id: text(s.product_id), seckill_id: text(s.id), suit_id: text(s.suit_id) }),
  2: (s) => buildRoute('/subPackages/hotels/booking', {
    seckill_id: text(s.id), hotel_id: text(s.product_id), id: text(s.suit_id),
    start_date: windowDate(s.start_time), end_date: windowDate(s.end_time), title: text(s.title), dayNum: text(s.day_num),
  }),
  3: (s) => buildRoute('/subPackages/cars/booking', {
    seckill_id: text(s.id), car_id: text(s.product_id), id: text(s.suit_id),
    start_date: windowDate(s.start_time), end_date: windowDate(s.end_time), title: text(s.title), dayNum: text(s.day_num),
  }),
  5: (s) => buildRoute('/subPackages/spots/booking', { id: text(s.product_id), suit_id: text(s.suit_id), seckill_id: text(s.id) }),
  118: (s) => buildRoute('/subPackages/techan/select', { id: text(s.product_id), seckill_id: text(s.id) }),
}

/** The booking route a buyer is handed to; '' for a type that has no booking entry here. */
export function saleBookingRoute(sale: FlashSaleRecord): string {
  const build = HAND_OVERS[readNumber(sale.type_id)]
  return build ? build(sale) : ''
}

/** The pictures of the carousel: the record's list without empty entries. */
export function salePictures(sale: FlashSaleRecord): string[] {
  return Array.isArray(sale.piclist) ? sale.piclist.filter((p): p is string => typeof p === 'string' && p !== '') : []
}
