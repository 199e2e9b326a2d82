// The activity booking's own rules on top of the booking core: the route query with the
// handed package, the amounts per traveller class, the member discount per class, the
// traveller fields beyond the five every booking asks (the assembly point among them), the
// product block's lines, the breakdown record and the create request.
import { centsText, mulCents, readNumber, toCents } from '@/booking/money'
import { touristField } from '@/booking/travellers'
import type { BookingKind, LineMoney } from '@/composables/useBookingCore'
import type { LinkmanRecord } from '@/types/choosers'
import type { NumLike, PriceInfo } from '@/types/order'
import { safeDecode } from '@/kit/query'
import { lineMemberDiscountCents, type LineMemberDiscount } from '@/lines/booking'
import { OUTDOOR_TYPEID, isDepositSuit, type OutdoorSuit } from './chooser'

export const OUTDOOR_BOOKING: BookingKind = {
  typeid: OUTDOOR_TYPEID,
  profile: 'activity',
  agreement: { open: 'cfg_outdoor_order_agreement_open', selected: 'cfg_outdoor_order_agreement_selected', text: 'cfg_outdoor_order_agreement' },
  touristsOp: '',
  tourerSetting: 'cfg_plugin_outdoor_usetourer',
  agreementStartsTicked: true,
  couponField: 'coupon_id',
  // the extra fields and the traveller count follow as the screen's own checks
  checkOrder: ['agreement', 'contact'],
}

export const BAD_SUIT_TEXT = '参数信息有误'

/** The handed package as the booking reads it: the chooser's row with the choices added. */
export interface BookedSuit extends OutdoorSuit {
  date?: string
  dingnum?: NumLike
  childnum?: NumLike
}

export interface OutdoorQuery {
  /** passed on to the order as received; "0" when absent */
  is_pintuan: string
  id: string
  /** "0" when absent: with `is_pintuan` 1 a new group is launched */
  join_id: string
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

export type SuitRead = { ok: true; suit: BookedSuit } | { ok: false }

/**
 * The `suit` of the query: a JSON record naming its activity and package. A broken or cut
 * value (also one encoded once more than the route does) reads as nothing to book.
 */
export function readSuit(raw: unknown): SuitRead {
  const t = text(raw)
  if (!t) return { ok: false }
  for (const candidate of t.startsWith('%') ? [t, safeDecode(t)] : [t]) {
    try {
      const v: unknown = JSON.parse(candidate)
      if (v && typeof v === 'object' && !Array.isArray(v)) {
        const s = v as BookedSuit
        if (text(s.outdoorid) && text(s.suitid)) return { ok: true, suit: s }
      }
    } catch {
      // try the next reading
    }
  }
  return { ok: false }
}

export function readOutdoorQuery(o: Record<string, string | undefined>): OutdoorQuery {
  return { is_pintuan: text(o.is_pintuan) || '0', id: text(o.id), join_id: text(o.join_id) || '0' }
}

const whole = (n: unknown): number => Math.max(0, Math.trunc(readNumber(n)))
export const adultsOf = (s: BookedSuit): number => whole(s.dingnum)
export const childrenOf = (s: BookedSuit): number => whole(s.childnum)

/**
 * The core's figures: the whole package (each class at its price rounded to the cent) and,
 * on a deposit, the deposit × persons as the amount to pay. The travellers count against
 * adults + children.
 */
export function outdoorMoney(s: BookedSuit): LineMoney {
  const a = adultsOf(s)
  const c = childrenOf(s)
  const allAmountCents = mulCents(toCents(s.price), a) + mulCents(toCents(s.childprice), c)
  const paytype = typeof s.paytype === 'number' || typeof s.paytype === 'string' ? s.paytype : ''
  return { allAmountCents, amountCents: isDepositSuit(s) ? mulCents(toCents(s.dingjin), a + c) : allAmountCents, paytype, units: a + c }
}

/**
 * `MemberDiscountRule` per traveller class: a fixed `price` with adults and `childprice`
 * with children (type 0), or each class's persons × price at its rate (type 1); null for
 * any other type.
 */
export function outdoorMemberCents(rec: LineMemberDiscount | null | undefined, s: BookedSuit): number | null {
  return lineMemberDiscountCents(rec, {
    adult: { price: s.price ?? 0, num: adultsOf(s), name: '', des: '' },
    child: { price: s.childprice ?? 0, num: childrenOf(s), name: '', des: '' },
  })
}

/** A traveller field of "api/v2/outdoor/show_info". */
export interface TravellerField {
  fieldname: string
  description: string
  options?: Array<{ name?: string }>
}

export const BASE_FIELDS: readonly string[] = ['sex', 'tourername', 'mobile', 'cardtype', 'cardnumber']
export const ASSEMBLE_POINT = 'assemble_point'

/** The fields every booking asks are left to the traveller record; the others are asked here. */
export function extendFields(fields: unknown): TravellerField[] {
  if (!Array.isArray(fields)) return []
  return fields
    .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null && text((f as { fieldname?: unknown }).fieldname) !== '')
    .filter((f) => !BASE_FIELDS.includes(text(f.fieldname)))
    .map((f) => ({
      fieldname: text(f.fieldname),
      description: text(f.description),
      ...(Array.isArray(f.options) ? { options: (f.options as unknown[]).filter((o): o is { name?: string } => typeof o === 'object' && o !== null) } : {}),
    }))
}

/** The assembly points, in the order given; empty without the field or its options. */
export function jiheOf(fields: readonly TravellerField[]): string[] {
  return optionNames(fields.find((f) => f.fieldname === ASSEMBLE_POINT))
}

/** A field with options is picked from its own options' names. */
export function optionNames(f: TravellerField | undefined): string[] {
  return (f?.options ?? []).map((o) => text(o.name)).filter(Boolean)
}

export const isPicked = (f: TravellerField): boolean => Array.isArray(f.options)

/** One chosen traveller's extra values, each field's copy starting empty. */
export interface ExtraEntry {
  id: NumLike
  linkman: string
  fields: Array<TravellerField & { fieldvalue: string }>
}

/**
 * `extentdTourer`: one entry per chosen traveller in list order, every value empty; none
 * without extra fields or without a chosen traveller.
 */
export function extraEntries(list: readonly LinkmanRecord[], chosenIds: readonly NumLike[], fields: readonly TravellerField[]): ExtraEntry[] {
  if (!fields.length) return []
  const ids = new Set(chosenIds.map(String))
  return list.filter((r) => ids.has(String(r.id))).map((r) => ({
    id: r.id, linkman: text(r.linkman), fields: fields.map((f) => ({ ...f, fieldvalue: '' })),
  }))
}

/** The first extra value left empty, in traveller and then field order: "请添加" + its label. */
export function extraRefusal(entries: readonly ExtraEntry[]): string {
  for (const e of entries) {
    for (const f of e.fields) if (!text(f.fieldvalue)) return `请添加${f.description}`
  }
  return ''
}

/** The order's `tourist`: the five base keys of each chosen traveller and one key per extra field. */
export function outdoorTourists(list: readonly LinkmanRecord[], chosenIds: readonly NumLike[], entries: readonly ExtraEntry[]): string {
  const ids = new Set(chosenIds.map(String))
  const byId = new Map(entries.map((e) => [String(e.id), e]))
  return touristField(list.map((r) => ({ ...r, active: ids.has(String(r.id)) })), (r) => {
    const e = byId.get(String(r.id))
    return e ? Object.fromEntries(e.fields.map((f) => [f.fieldname, text(f.fieldvalue)])) : {}
  })
}

/** The package's refund term; "不可退订" only when it states none. */
export function refundLabel(s: Pick<OutdoorSuit, 'refund_restriction'>): string {
  const v = text(s.refund_restriction)
  return ({ '0': '无条件退', '1': '不可退改', '2': '有条件退' } as Record<string, string>)[v] ?? '不可退订'
}

/** The activity record's fields the product block reads. */
export interface OutdoorInfo {
  title?: string
  startcity_name?: string
  finaldest_name?: string
  gatherflag?: string
  lineday?: NumLike
  team_number?: string
  [field: string]: unknown
}

/** The product block's lines, each only when its value is there. */
export function productLines(info: OutdoorInfo | null, s: BookedSuit): string[] {
  const d = info ?? {}
  const rows: Array<[unknown, (v: string) => string]> = [
    [d.startcity_name, (v) => `出发城市：${v}`],
    [d.finaldest_name, (v) => `目的地：${v}`],
    [s.date, (v) => `集合时间：${v}`],
    [d.gatherflag, (v) => `集合标识：${v}`],
    [d.lineday, (v) => `活动天数：${v}天`],
    [d.team_number, (v) => `成行人数： ${v}人`],
  ]
  return rows.filter(([v]) => text(v) !== '').map(([v, line]) => line(text(v)))
}

/** The breakdown: adults and children at their prices, and the deposit on a deposit package. */
export function outdoorPriceData(s: BookedSuit, money: Pick<LineMoney, 'allAmountCents' | 'amountCents'>): PriceInfo {
  const name = text(s.suitname)
  const data: PriceInfo = {
    year: '', month: '', date: '',
    totalMoney: centsText(money.allAmountCents),
    price: {
      people: {
        adult: { price: String(s.price ?? ''), num: adultsOf(s), name: `${name}-成人` },
        child: { price: String(s.childprice ?? ''), num: childrenOf(s), name: `${name}-儿童` },
      },
      number: -1, roombalance: 0, roomNum: 0, date: '', times: '',
    },
  }
  if (isDepositSuit(s)) data.dingjin = centsText(money.amountCents)
  return data
}

/** Orders the merchant confirms first, or paid offline, open their order detail. */
export const outdoorConfirmFirst = (s: Pick<OutdoorSuit, 'paytype' | 'pay_way'>): boolean => readNumber(s.paytype) === 3 || readNumber(s.pay_way) === 2

export interface OutdoorCreateInput {
  suit: BookedSuit
  query: OutdoorQuery
  /** the contact as entered */
  linkInfo: { linkman?: unknown; linktel?: unknown; linkemail?: unknown; remark?: unknown }
  tourist: string
}

/**
 * "api/v2/outdoor/add_order" before the discount fields (the core adds them): the contact
 * only as `link_info`, untrimmed; no amount, no insurance.
 */
export function outdoorCreateFields(i: OutdoorCreateInput): { method: string } & Record<string, NumLike> {
  const asEntered = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
  return {
    method: 'api/v2/outdoor/add_order',
    product_id: i.suit.outdoorid ?? '',
    suit_id: i.suit.suitid ?? '',
    link_info: JSON.stringify({ name: asEntered(i.linkInfo.linkman), phone: asEntered(i.linkInfo.linktel), linkemail: asEntered(i.linkInfo.linkemail) }),
    remark: asEntered(i.linkInfo.remark),
    use_date: text(i.suit.date),
    ding_num: i.suit.dingnum ?? 0,
    childnum: i.suit.childnum ?? 0,
    join_id: i.query.join_id,
    use_together: i.query.is_pintuan,
    tourist: i.tourist,
  }
}
