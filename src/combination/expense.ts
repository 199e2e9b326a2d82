// The price panel of a combined product (`krExpenseCombination`), shared by the booking and
// the order detail: one row per component at its price for one set, the sets, the
// discounts and the amount they leave.
import { centsText, decimalMoney, expenseRows, globalExchangeRate as cur, mulCents, readNumber, toCents, type ExpenseRow } from '@/booking'
import type { DiscountInfo, NumLike } from '@/types/order'

export interface CombinationPriceRow {
  proname?: unknown
  suit_name?: unknown
  suit_name_s?: unknown
  price?: unknown
  [field: string]: unknown
}

export interface CombinationExpenseInput {
  priceInfo?: readonly CombinationPriceRow[] | null
  discountInfo?: Partial<DiscountInfo>
  discountMoney?: NumLike
  totalNum?: NumLike
  /** one set's price on the booking; the whole order's on the order detail (`perSet` false) */
  totalMoney?: NumLike
  /** the discounts come off one set and what is left is paid per set */
  perSet?: boolean
}

export interface CombinationExpense {
  components: ExpenseRow[]
  sets: string
  discounts: ExpenseRow[] | null
  amount: string
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

export function combinationExpense(i: CombinationExpenseInput): CombinationExpense {
  const rows = Array.isArray(i.priceInfo) ? i.priceInfo.filter((r) => r && typeof r === 'object') : []
  const components = rows.map((r) => ({
    label: [text(r.suit_name), text(r.suit_name_s)].filter(Boolean).join(' '),
    value: `${cur}${decimalMoney(r.price)}×1`,
  }))
  const sets = Math.max(0, Math.trunc(readNumber(i.totalNum)))
  const left = toCents(i.totalMoney) - toCents(i.discountMoney)
  const amount = i.perSet === false ? left : mulCents(left, sets)
  return {
    components,
    sets: `×${sets}`,
    discounts: expenseRows({ discountInfo: i.discountInfo, discountMoney: i.discountMoney }).discounts,
    amount: `${cur}${centsText(amount)}`,
  }
}
