// The records of a combined product that the set chooser, its date screens, the booking and
// the order detail share.

/** Kinds a component can be: 1 line, 2 hotel, 3 car, 5 scenic-spot ticket, 114 outdoor activity. */
export type ComponentTypeId = 1 | 2 | 3 | 5 | 114

/** One package of a component; the package popup shows the whole record. */
export interface SuitPackage {
  id: string | number
  suit_name: string
  [field: string]: unknown
}

/**
 * One component of a combined product. The back end sends the first group of fields; the
 * chooser and its date screens fill the second.
 */
export interface SubProduct {
  /** the component's own id within the set, sent as `combination_product_id` */
  id: string | number
  /** the product the component stands for */
  product_id: string | number
  typeid: string | number
  suit_name: string
  suit_describe?: string
  suit_list: SuitPackage[]
  /** outdoor activities only */
  gathertime?: string
  lineday?: string | number
  gatherflag?: string
  startcity?: string
  finaldestid?: string | number
  /** the chosen package */
  suit_id?: string | number
  suit_name_s?: string
  /** "YYYY-MM-DD": departure, check-in, pick-up or visit */
  usedate?: string
  /** hotels: check-out; cars: return */
  departdate?: string
  /** the component's price for one set on the chosen day or period */
  price?: string | number
  [field: string]: unknown
}

/** One day of a component's price calendar as the chooser and the date screens read it. */
export interface ComponentDay {
  fulldate: string
  price?: string | number
  /** places left as text; "0" means none */
  number?: string | number
  /** hotels: the check-out day that belongs to the day */
  departure_time?: string
  [field: string]: unknown
}

/** Device-store key of the set handed to the booking: an array whose one element is the rows. */
export const BOOKING_HAND_OVER_KEY = 'combination_order_booking_data'

export type BookingHandOver = SubProduct[][]

const isBag = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isId = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))

/** The packages of a reply row, the unreadable ones left out. */
export function readPackages(list: unknown): SuitPackage[] {
  if (!Array.isArray(list)) return []
  return list.filter((p): p is SuitPackage => isBag(p) && isId(p.id)).map((p) => ({ ...p, suit_name: String(p.suit_name ?? '') }))
}

/** The components of "combination/suit", each with a readable id. */
export function readComponents(list: unknown): SubProduct[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((r): r is Record<string, unknown> => isBag(r) && isId(r.id))
    .map((r) => ({
      ...r,
      id: r.id as string | number,
      product_id: isId(r.product_id) ? r.product_id : '',
      typeid: isId(r.typeid) ? r.typeid : '',
      suit_name: String(r.suit_name ?? ''),
      suit_list: readPackages(r.suit_list),
    }))
}

/** The days of a calendar reply; a row without a day text is no day. */
export function readDays(data: unknown): ComponentDay[] {
  if (!Array.isArray(data)) return []
  return data.filter((d): d is ComponentDay => isBag(d) && typeof d.fulldate === 'string' && d.fulldate !== '')
}
