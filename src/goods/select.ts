// The specialty package choice: which package is chosen, the quantity's bounds, the stock and
// freight words by the package's template, the refusals of "下一步" and the row handed to
// the direct checkout.
import { centsText, mulCents, toCents } from '@/booking/money'
import { buildRoute } from '@/kit/query'
import type { FreightRow } from './detail'

/** A package of "api/v2/techan/suit_list". */
export interface TechanSuit {
  id?: string | number
  productid?: string | number
  suitname?: string
  price?: string | number
  number?: string | number
  weight?: string | number
  bulk?: string | number
  description?: string
  express_template?: { type?: string | number; min_price?: string | number; plan_list?: FreightRow[] | null } | null
}

export interface TechanSuitInfo {
  title?: string
  litpic?: string
}

/** What the choice hands to the direct checkout: one package and its quantity. */
export interface DirectBuyRow {
  title: string
  litpic: string
  num: number
  price: string
  suitname: string
  suitid: string | number
  productid: string | number
}

/** The most that can be chosen when stock is plentiful. */
export const PLENTY_MAX = 99

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
const whole = (v: unknown): number => Math.trunc(Number(v)) || 0

/** The packages of the reply's `list`; anything but records is left out. */
export const readSuits = (data: unknown): TechanSuit[] =>
  isRecord(data) && Array.isArray(data.list) ? (data.list.filter(isRecord) as TechanSuit[]) : []

export const readInfo = (data: unknown): TechanSuitInfo => (isRecord(data) && isRecord(data.info) ? (data.info as TechanSuitInfo) : {})

/** The package to start with: the one asked for, else the first. */
export function preselect(suits: readonly TechanSuit[], suitId: unknown): TechanSuit | undefined {
  return suits.find((s) => text(s.id) !== '' && text(s.id) === text(suitId)) ?? suits[0]
}

const plenty = (s: TechanSuit): boolean => text(s.number) === '-1'

/** The stepper's top: 99 for plenty of stock, else the stock. */
export const quantityMax = (s: TechanSuit): number => (plenty(s) ? PLENTY_MAX : Math.max(0, whole(s.number)))

export const stockLine = (s: TechanSuit): string => (plenty(s) ? '库存充足' : `库存${text(s.number)}`)

const templateType = (s: TechanSuit): number => whole(s.express_template?.type)

/** The amount per piece the template charges by: grams by weight, cubic metres by volume. */
export function perPiece(s: TechanSuit): string {
  const type = templateType(s)
  if (type === 1) return `${text(s.weight)}g/件`
  if (type === 3) return `${text(s.bulk)}立方米/件`
  return ''
}

const TEMPLATE_NAMES: Record<number, string> = { 1: '按重量配送', 2: '按件数配送', 3: '按体积配送' }
export const templateName = (s: TechanSuit): string => TEMPLATE_NAMES[templateType(s)] ?? ''

/** The unit of the freight table's amounts on the choice. */
export function freightUnit(s: TechanSuit): string {
  const type = templateType(s)
  return type === 1 ? 'g' : type === 3 ? '立方米' : ''
}

export const minFreight = (s: TechanSuit): string => text(s.express_template?.min_price)

export const planRows = (s: TechanSuit): FreightRow[] => {
  const rows = s.express_template?.plan_list
  return Array.isArray(rows) ? rows.filter(isRecord) : []
}

/** The quantity × the package's price, with two decimals. */
export const totalOf = (num: unknown, s: TechanSuit | undefined): string => centsText(mulCents(toCents(s?.price), whole(num)))

/** "下一步" looks off while there is nothing to pay or no stock; it answers every tap. */
export const nextOff = (total: string, s: TechanSuit | undefined): boolean => toCents(total) <= 0 || (s !== undefined && text(s.number) === '0')

/** Why "下一步" does not go on, or '' when it does. */
export function nextRefusal(total: string, s: TechanSuit, num: number): string {
  if (toCents(total) <= 0) return '当前套餐暂无售价，请联系客服咨询'
  if (!plenty(s) && whole(s.number) < num) return '超过可预订数量'
  return ''
}

export function directBuyRow(info: TechanSuitInfo, s: TechanSuit, num: number): DirectBuyRow {
  return {
    title: text(info.title), litpic: text(info.litpic), num, price: text(s.price), suitname: text(s.suitname),
    suitid: s.id ?? '', productid: s.productid ?? '',
  }
}

/** The direct checkout with the row, the flash sale's id first when there is one. */
export function bookingRoute(row: DirectBuyRow, seckillId: string): string {
  const data = JSON.stringify([row])
  return buildRoute('./booking', seckillId ? { seckill_id: seckillId, data } : { data })
}
