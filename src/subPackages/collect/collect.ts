// The favourites list's own rules: the price a row shows and the "select all" mark.
import { readNumber } from '@/booking/money'

/** An element of `list` of "api/v2/collect/get_collect_list". */
export interface CollectRecord {
  /** the favourite itself: deletion takes it */
  id: number | string
  /** the product */
  auto_id?: number | string
  type_id?: number | string
  litpic?: string
  model?: string
  title?: string
  commentnum?: number | string
  satisfyscore?: number | string
  /** the lowest price: a number, or a record holding it in its own `price` */
  price?: number | string | { price?: number | string } | null
  /** local: picked for deletion */
  active?: boolean
}

/** "￥458起"; a price of 0, missing or unreadable is given on request ("电询"). */
export function collectPriceText(price: CollectRecord['price'], sign = '￥'): string {
  const value = price !== null && typeof price === 'object' ? price.price : price
  return readNumber(value) > 0 ? `${sign}${String(value)}起` : '电询'
}

/** Every loaded row picked; an empty list counts as all picked. */
export function allPicked(rows: readonly CollectRecord[]): boolean {
  return rows.every((r) => r.active === true)
}

/** The ids of the picked rows joined by ","; empty when none is picked. */
export function pickedIds(rows: readonly CollectRecord[]): string {
  return rows.filter((r) => r.active).map((r) => String(r.id)).join(',')
}
