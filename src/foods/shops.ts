// The restaurant line's shop rules: the rows the home and the list draw, the price and bill
// labels, the sort tabs of the list, the set-meal button and the routes a shop page opens.
import { buildRoute } from '@/kit'
import { globalExchangeRate } from '@/booking'

export const FOOD_TYPE_ID = 121
export const FOOD_NO_MSG = '抱歉，没有找到符合条件的产品！'

export interface FoodShopRow {
  id: string | number
  title?: string
  litpic?: string
  attrname?: string[]
  score?: string | number
  score_star?: string | number
  commentnum?: string | number
  sellnum?: string | number
  price?: string | number
  maidan_status?: string | number
  pay_discount?: string | number
  distance?: string | number
}

export interface SetMealRecord {
  id?: string | number
  productid?: string | number
  suitname?: string
  litpic?: string
  sales_volume?: string | number
  price?: string | number
  sellprice?: string | number
  number?: string | number
  [field: string]: unknown
}

export interface FoodShopRecord {
  id?: string | number
  title?: string
  piclist?: string[]
  score_arr?: string[]
  commentnum?: string | number
  satisfyscore?: string
  wenda?: string | number
  telephone?: string[]
  biz_status?: string | number
  biz_time?: string[]
  price?: string | number
  supplier_info?: { suppliername?: string } | null
  address?: string
  lat?: string | number
  lng?: string | number
  maidan_status?: string | number
  pay_discount?: string | number
  pay_start?: string
  pay_end?: string
  bookcount?: string | number
  suit_list?: SetMealRecord[]
  intropic_arr?: Array<{ intropic?: string; intropic_name?: string }>
  content?: string
  [field: string]: unknown
}

const ROW_FIELDS = ['id', 'title', 'litpic', 'attrname', 'score', 'score_star', 'commentnum', 'sellnum', 'price', 'maidan_status', 'pay_discount', 'distance'] as const

const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => x !== null && x !== undefined).map(String) : [])

/** The rows of a shop reply, each holding exactly the fields the cards read. */
export function shopRows(list: unknown): FoodShopRow[] {
  if (!Array.isArray(list)) return []
  return list.filter((r) => r && typeof r === 'object').map((raw) => {
    const r = record(raw)
    const row: Record<string, unknown> = {}
    for (const f of ROW_FIELDS) row[f] = r[f]
    row.attrname = texts(r.attrname)
    return row as unknown as FoodShopRow
  })
}

/** The shop record with its lists read as lists, whatever the reply holds. */
export function shopRecord(data: unknown): FoodShopRecord {
  const r = record(data)
  const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : [])
  return {
    ...r,
    piclist: texts(r.piclist),
    score_arr: texts(r.score_arr),
    telephone: texts(r.telephone),
    biz_time: texts(r.biz_time),
    suit_list: list<SetMealRecord>(r.suit_list),
    intropic_arr: list(r.intropic_arr),
    supplier_info: r.supplier_info && typeof r.supplier_info === 'object' ? (r.supplier_info as { suppliername?: string }) : null,
  }
}

/** Home rows and the shop page: a price above 0, else "电询". */
export function shopPriceText(price: unknown): string {
  return Number(price) > 0 ? `人均：${globalExchangeRate}${String(price)}` : '电询'
}

/** List rows: only an absent or empty price, or the number 0, is "电询" ("0.00" is printed). */
export function listPriceText(price: unknown): string {
  if (price === undefined || price === null || price === '' || price === 0) return '电询'
  return `人均：${globalExchangeRate}${String(price)}`
}

/** Whether the bill rate is shown: a rate whose ceiling is not 0. */
export function rateShown(rate: unknown): boolean {
  const n = Number(rate)
  return rate !== null && rate !== undefined && String(rate).trim() !== '' && Number.isFinite(n) && Math.ceil(n) !== 0
}

/** The bill label of a row: "买单", with "：N折" after it when the rate is shown; '' without bill payment. */
export function billText(row: { maidan_status?: unknown; pay_discount?: unknown }): string {
  if (String(row.maidan_status) !== '1') return ''
  return rateShown(row.pay_discount) ? `买单：${String(row.pay_discount)}折` : '买单'
}

/** A set meal on sale shows "抢购"; stock 0 the inert "售罄". */
export function mealOnSale(meal: SetMealRecord): boolean {
  return Number(meal.number) !== 0
}

export interface SortTab {
  name: string
  /** sent as `sorttype` */
  type: number
  price: boolean
}

export const PRICE_UP = '价格升序'
export const PRICE_DOWN = '价格降序'

export function sortTabs(): SortTab[] {
  return [
    { name: PRICE_UP, type: 1, price: true },
    { name: '销量最高', type: 3, price: false },
    { name: '评分最高', type: 4, price: false },
    { name: '离我最近', type: 5, price: false },
  ]
}

export interface SortChange {
  tabs: SortTab[]
  current: number
  /** the list starts again with this `sorttype`; null: nothing is reloaded */
  sorttype: number | null
}

/** A tap on a sort tab: the current price tab flips its direction, another tab becomes current. */
export function changeSort(tabs: readonly SortTab[], current: number, tapped: number): SortChange {
  const next = tabs.map((t) => ({ ...t }))
  const tab = next[tapped]
  if (!tab) return { tabs: next, current, sorttype: null }
  if (tapped === current) {
    if (!tab.price) return { tabs: next, current, sorttype: null }
    const down = tab.type === 1
    Object.assign(tab, { type: down ? 2 : 1, name: down ? PRICE_DOWN : PRICE_UP })
    return { tabs: next, current, sorttype: tab.type }
  }
  for (const t of next) if (t.price) Object.assign(t, { type: 1, name: PRICE_UP })
  return { tabs: next, current: tapped, sorttype: tab.type }
}

/** The set-meal booking, opened through the sign-in gate. */
export function mealBookingRoute(meal: SetMealRecord, shopTitle: unknown): string {
  return buildRoute('booking', { productautoid: meal.productid as string, productname: String(shopTitle ?? ''), suitid: meal.id as string, title: meal.suitname ?? '' })
}

/** The bill payment, opened through the sign-in gate. */
export function billRoute(info: FoodShopRecord): string {
  return buildRoute('check', { productautoid: info.id as string, pay_discount: info.pay_discount as string })
}

/** Whether a point has both coordinates. */
export function hasPlace(o: { lat?: unknown; lng?: unknown }): boolean {
  const set = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== ''
  return set(o.lat) && set(o.lng)
}
