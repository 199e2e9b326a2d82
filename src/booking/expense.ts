// The rows of the price breakdown "费用明细", worked out from the records a screen hands it.
// The breakdown computes nothing of its own: it prints what it is given, in a fixed order.
import type { CarItemRow, DatePriceRow, DiscountInfo, NumLike, PriceClass, PriceClasses, PriceInfo } from '@/types/order'
import { decimalMoney, globalExchangeRate as cur, readNumber } from './money'

export interface InsuranceChoice {
  id?: NumLike
  base_title?: string
  title?: string
  price?: NumLike
}

export interface AddedProduct {
  productname?: string
  price?: NumLike
  dingnum?: NumLike
}

export interface ExpenseInput {
  priceInfo?: PriceInfo
  discountInfo?: Partial<DiscountInfo>
  discountMoney?: NumLike
  productInfo?: { paytype?: NumLike }
  storeMoney?: NumLike
  baseTitle?: string
  typeid?: NumLike
  insurance?: InsuranceChoice
  insurances?: InsuranceChoice[]
  totalNum?: NumLike
  additional?: AddedProduct[]
  expressFee?: NumLike
}

export interface ExpenseRow {
  label: string
  value: string
}

export interface ExpenseRows {
  title: string
  /** the amount beside the title (types 4 and 201), printed as it comes */
  titleAmount: string
  costs: ExpenseRow[]
  /** null hides the discount block */
  discounts: ExpenseRow[] | null
  /** the deposit line of a deposit order, or '' */
  deposit: string
}

const above0 = (v: unknown): boolean => readNumber(v) > 0
/** A list the screen handed over; a missing or malformed one lists nothing. */
const rowsOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]).filter((r) => r !== null && typeof r === 'object') : [])
const asIs = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

const DISCOUNT_LABELS: Array<[keyof DiscountInfo, (d: Partial<DiscountInfo>) => string]> = [
  ['integral', () => '积分抵扣'],
  ['coupon', (d) => `优惠券（${d.coupon?.name ?? ''}）`],
  ['red_envelope', () => '红包抵扣'],
  ['platform', () => '平台优惠（平台管理员优惠）'],
  ['together', () => '拼团优惠'],
  ['seckill', () => '秒杀优惠'],
  ['member_discount', () => '会员优惠'],
]

function classRows(price: PriceInfo['price']): ExpenseRow[] {
  if (!price || typeof price !== 'object') return []
  const p = price as PriceClasses
  const rows: ExpenseRow[] = []
  for (const c of rowsOf<PriceClass>(Object.values(p.people ?? {}))) {
    if (above0(c.num) && above0(c.price)) rows.push({ label: c.name, value: `${cur}${decimalMoney(c.price)}×${c.num}` })
  }
  if (above0(p.roombalance) && above0(p.roomNum)) {
    rows.push({ label: '单房差', value: `${cur}${decimalMoney(p.roombalance)}×${p.roomNum}` })
  }
  return rows
}

/** The breakdown's rows, in the order they are printed. */
export function expenseRows(i: ExpenseInput): ExpenseRows {
  const pi = i.priceInfo ?? {}
  const type = readNumber(i.typeid)
  const titleAmount = type === 4 ? `${cur}${asIs(pi.price)}` : type === 201 ? `${cur}${asIs(pi.totalMoney)}` : ''
  const costs: ExpenseRow[] = []
  if (type === 3) for (const c of rowsOf<CarItemRow>(pi.carItem)) costs.push({ label: c.name, value: c.priceDetail })
  costs.push(...classRows(pi.price))
  for (const d of rowsOf<DatePriceRow>(pi.datePrice)) costs.push({ label: d.title, value: `${decimalMoney(d.price)}×${d.num}` })
  if (above0(i.expressFee)) costs.push({ label: '运费', value: `${cur}${decimalMoney(i.expressFee)}` })
  const totalNum = asIs(i.totalNum ?? 0)
  const ins = i.insurance
  if (ins && ins.id !== undefined && ins.id !== null && ins.id !== '' && ins.id !== 0) {
    costs.push({ label: `${ins.base_title ?? ''}${ins.title ?? ''}`, value: `${cur}${decimalMoney(ins.price)}×${totalNum}` })
  }
  for (const x of rowsOf<InsuranceChoice>(i.insurances)) {
    costs.push({ label: `${x.base_title ?? ''}-${x.title ?? ''}`, value: `${cur}${decimalMoney(x.price)}×${totalNum}` })
  }
  for (const a of rowsOf<AddedProduct>(i.additional)) {
    costs.push({ label: a.productname ?? '', value: `${cur}${decimalMoney(a.price)}×${asIs(a.dingnum)}` })
  }

  let discounts: ExpenseRow[] | null = null
  if (above0(i.discountMoney)) {
    const d = i.discountInfo ?? {}
    discounts = []
    for (const [part, label] of DISCOUNT_LABELS) {
      const money = (d[part] as { money?: unknown } | undefined)?.money
      if (above0(money)) discounts.push({ label: label(d), value: `-${cur}${decimalMoney(money)}` })
    }
  }

  const deposit = readNumber(i.productInfo?.paytype) === 2
    ? `订金${cur}${asIs(pi.dingjin)}，到店支付${cur}${decimalMoney(i.storeMoney)}`
    : ''
  return { title: i.baseTitle ?? '', titleAmount, costs, discounts, deposit }
}

export interface FoodSuit {
  productname?: string
  suitname?: string
  price?: NumLike
  num?: NumLike
}

/** The restaurant twin: one set-meal row, price as it comes and a capital "X". */
export function foodExpenseRow(given: FoodSuit | null | undefined): ExpenseRow {
  const suit = given ?? {}
  const num = suit.num === undefined || suit.num === null || suit.num === '' ? 1 : suit.num
  return { label: suit.suitname ?? '', value: `${asIs(suit.price)}X${num}` }
}
