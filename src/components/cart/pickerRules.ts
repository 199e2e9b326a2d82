// Spec and quantity pickers of mall goods and local specialties: one design, with the
// differences of the two kinds in the records below.
import { centsText, mulCents, toCents } from '@/booking/money'

/** A spec of the goods record (`suit_info`) or of the specialty record (`suit_list`). */
export interface SpecRecord {
  id?: string | number
  suitname?: string
  price?: string | number
  sellprice?: string | number
  litpic?: string
  number?: string | number
  max_number?: string | number
}

/** A spec of a cart row. */
export interface CartSpec {
  name?: string
  price?: string | number
  src?: string
  inventory?: string | number
  maxNum?: string | number
}

export interface PickerRecord {
  suit_info?: SpecRecord[] | null
  suit_list?: SpecRecord[] | null
  types?: CartSpec[] | null
  index?: string | number
  litpic?: string
  sellprice?: string | number
  [field: string]: unknown
}

export interface CartChoice {
  active?: number | string
  num?: number | string
  amount?: string
}

/** The picker's state: the widget's chosen spec and the quantity. */
export interface PickerState {
  active: number
  num: number
}

export interface PickerKind {
  /** where the creation starts: goods at the first spec, specialties at the host's choice */
  restoresSpec: boolean
  /** goods take the spec's own picture and list price, specialties the product's */
  specPicture: boolean
  /** goods cap the quantity at the spec's limit */
  capsQuantity: boolean
  /** specialties read their specs once, at creation */
  specsAtCreation: boolean
}

export const SHOPS_PICKER: PickerKind = { restoresSpec: false, specPicture: true, capsQuantity: true, specsAtCreation: false }
export const TECHAN_PICKER: PickerKind = { restoresSpec: true, specPicture: false, capsQuantity: false, specsAtCreation: true }

const whole = (v: unknown, fallback: number): number => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && v !== '' && v !== null && v !== undefined ? n : fallback
}

/** The state a newly created picker starts from, given the host's last confirmed choice. */
export function startState(kind: PickerKind, last: CartChoice | null | undefined): PickerState {
  const num = whole(last?.num, 1)
  return { active: kind.restoresSpec ? Math.max(0, whole(last?.active, 0)) : 0, num: num >= 1 ? num : 1 }
}

/** Picking a spec: another position puts the quantity back to 1. */
export function pickSpec(s: PickerState, position: number): PickerState {
  return position === s.active ? s : { active: position, num: 1 }
}

const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : [])
const isEmptyRecord = (r: PickerRecord | null | undefined): boolean => !r || typeof r !== 'object' || Object.keys(r).length === 0

export interface PickerView {
  picture: string
  /** num × price with two decimals, "0.00" while there is nothing to price */
  amount: string
  /** the list price after "原价：", '' when there is none */
  sellprice: string
  chosenName: string
  stock: string
  names: string[]
  highlighted: number
  /** the most per order, or null without a limit */
  limit: number | null
}

function stockText(stock: unknown): string {
  return String(stock ?? '').trim() === '-1' ? '库存充足' : `库存${String(stock ?? '')}件`
}

function limitOf(v: unknown): number | null {
  const n = whole(v, -1)
  return n === -1 ? null : n
}

/**
 * What the picker shows. `specs` are the specialty's specs taken at creation (ignored for
 * goods, which read the record as it is now).
 */
export function pickerView(kind: PickerKind, record: PickerRecord | null | undefined, isCart: boolean, s: PickerState, specs?: SpecRecord[]): PickerView {
  const r: PickerRecord = record && typeof record === 'object' ? record : {}
  const rowIndex = Math.max(0, whole(r.index, 0))
  const lead = isEmptyRecord(record)
  if (kind.specPicture) {
    const info = list(r.suit_info)
    const listed = info[s.active]
    if (isCart) {
      const types = list(r.types)
      const shown = types[rowIndex]
      return {
        picture: shown?.src ?? '',
        amount: lead ? '0.00' : centsText(mulCents(toCents(shown?.price), s.num)),
        sellprice: listed?.sellprice !== undefined ? centsText(toCents(listed.sellprice)) : '',
        chosenName: shown?.name ?? '',
        stock: stockText(shown?.inventory),
        names: types.map((t) => t.name ?? ''),
        highlighted: rowIndex,
        limit: limitOf(shown?.maxNum),
      }
    }
    return {
      picture: listed?.litpic ?? '',
      amount: lead ? '0.00' : centsText(mulCents(toCents(listed?.price), s.num)),
      sellprice: listed?.sellprice !== undefined ? centsText(toCents(listed.sellprice)) : '',
      chosenName: listed?.suitname ?? '',
      stock: stockText(listed?.number),
      names: info.map((t) => t.suitname ?? ''),
      highlighted: s.active,
      limit: limitOf(listed?.max_number),
    }
  }
  const suits = kind.specsAtCreation && specs ? specs : list(r.suit_list)
  const chosen = suits[s.active]
  const priced = isCart ? suits[rowIndex] : chosen
  return {
    picture: r.litpic ?? '',
    amount: lead ? '0.00' : centsText(mulCents(toCents(priced?.price), s.num)),
    sellprice: r.sellprice !== undefined ? centsText(toCents(r.sellprice)) : '',
    chosenName: chosen?.suitname ?? '',
    stock: stockText(chosen?.number),
    names: suits.map((t) => t.suitname ?? ''),
    highlighted: s.active,
    limit: null,
  }
}

export const isZeroAmount = (amount: string): boolean => toCents(amount) === 0

/** The most the stepper offers without a per-order limit: a figure a screen reader can say. */
export const SPEC_QUANTITY_CAP = 999

/** The stepper's top: the spec's per-order limit where the kind caps the quantity, else the plain cap. */
export function stepperTop(kind: PickerKind, view: Pick<PickerView, 'limit'>): number {
  return kind.capsQuantity && view.limit !== null && view.limit >= 1 ? view.limit : SPEC_QUANTITY_CAP
}

/** The quantity the stepper reports, as a whole number within its bounds. */
export function stepperNum(value: unknown, limit: number | null): number {
  const n = Math.max(1, Math.trunc(Number(value)) || 1)
  return limit !== null && limit >= 1 ? Math.min(n, limit) : n
}
