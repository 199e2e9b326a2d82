// The line booking's own rules on top of the booking core: the route query, the stored
// record, the member discount taken class by class, the deposit, the lines of the product
// block, and the create request with exactly the fields the back end reads.
import { centsText, memberDiscountCents, mulCents, readNumber, toCents, type MemberDiscountRecord } from '@/booking'
import type { BookingKind, SubmitRequest } from '@/composables/useBookingCore'
import { redirectTo } from '@/kit'
import type { TrimmedContact } from '@/booking/submitFlow'
import type { ModuleSwitches, NumLike } from '@/types/order'
import type { LinkmanRecord } from '@/types/choosers'
import { check_value_type } from '@/utils/krUtils'
import { receiptInfo } from '@/booking/invoice'
import { travellerCount } from './chooser'
import { PRICE_CLASSES, type ClassKey, type PeopleRecord } from './priceClass'
import { readLineBookingRecord, type BookedInsurance, type LineBookingRecord, type LineProductInfo } from './bookingRecord'

export const LINE_BOOKING: BookingKind = {
  typeid: 1,
  profile: 'line',
  agreement: { open: 'cfg_line_order_agreement_open', selected: 'cfg_line_order_agreement_selected', text: 'cfg_line_order_agreement' },
  // the traveller rule is the setting `cfg_write_tourer`
  touristsOp: '',
  settings: ['cfg_invoice_open_1'],
  saleKeepsMemberDiscount: true,
  tooManyTravellers: (n) => `游客信息数不能大于${n}`,
  couponNone: '',
  checkOrder: ['travellers', 'contact', 'agreement'],
}

export const BAD_RECORD_TEXT = '请求数据有误'
export const JOINED_TEXT = '参团成功'
export const LAUNCHED_TEXT = '开团成功'
/** How long the group toast stays before the group detail opens. */
export const GROUP_REDIRECT_MS = 1500
/** The create reply was accepted but names no order (or group) to go on with. */
export const NO_ORDER_TEXT = '未获取到订单信息，请到订单列表查看'

export interface LineQuery {
  is_pintuan: string
  join_id: string
  /** the flash sale, '' when none: only an id above 0 counts */
  seckill_id: string
  /** false in a flash sale: the discounts block offers nothing */
  seckill_discount: boolean
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

export function readLineQuery(o: Record<string, string | undefined>): LineQuery {
  const sale = readNumber(o.seckill_id) > 0
  return {
    is_pintuan: text(o.is_pintuan) || '0',
    join_id: text(o.join_id) || '0',
    seckill_id: sale ? text(o.seckill_id) : '',
    seckill_discount: !sale,
  }
}

/** Group mode: `is_pintuan` read as a whole number is not 0. */
export const isGroupMode = (q: Pick<LineQuery, 'is_pintuan'>): boolean => Math.trunc(readNumber(q.is_pintuan)) !== 0

export type RecordRead = { ok: true; record: LineBookingRecord } | { ok: false; message: string }

/**
 * The stored booking record: absent or empty says "请求数据有误"; a value that is no plain
 * record stops without a word; a record missing its parts says "请求数据有误" too.
 */
export function readStoredRecord(value: unknown): RecordRead {
  if (value === '' || value === null || value === undefined) return { ok: false, message: BAD_RECORD_TEXT }
  if (check_value_type(value) !== 'object') return { ok: false, message: '' }
  if (Object.keys(value as object).length === 0) return { ok: false, message: BAD_RECORD_TEXT }
  const record = readLineBookingRecord(value)
  return record ? { ok: true, record } : { ok: false, message: BAD_RECORD_TEXT }
}

/** Persons booked: the classes whose count and price are both above 0. */
export const totalNumOf = (people: PeopleRecord | undefined): number => travellerCount(people ?? {})

/** The field of the member-discount record that holds each class's amount or rate. */
export const MEMBER_DISCOUNT_FIELDS: Record<ClassKey, string> = {
  adult: 'price', child: 'childprice', old: 'oldprice', people4: 'people4', people5: 'people5', people6: 'people6',
}

export interface LineMemberDiscount {
  commissiontype?: NumLike
  discount?: Partial<Record<string, NumLike>>
}

/**
 * `MemberDiscountRule` class by class: a fixed amount (type 0) once for each class with
 * persons, whatever their number; a percentage (type 1) on persons × class price; null for
 * any other type (nothing comes off).
 */
export function lineMemberDiscountCents(rec: LineMemberDiscount | null | undefined, people: PeopleRecord | undefined): number | null {
  if (!rec || rec.commissiontype === undefined || rec.commissiontype === null) return null
  const type = readNumber(rec.commissiontype)
  if (type !== 0 && type !== 1) return null
  let sum = 0
  for (const c of PRICE_CLASSES) {
    const entry = people?.[c.key]
    const n = readNumber(entry?.num)
    if (!entry || n <= 0) continue
    const one: MemberDiscountRecord = { commissiontype: type, discount: { price: rec.discount?.[MEMBER_DISCOUNT_FIELDS[c.key]] ?? 0 } }
    sum += memberDiscountCents(one, mulCents(toCents(entry.price), n)) ?? 0
  }
  return sum
}

export const isLineDeposit = (p: Partial<LineProductInfo>): boolean => readNumber(p.paytype) === 2

/** The deposit of a deposit package: persons × deposit per person, whatever the discounts. */
export function lineDepositCents(p: Partial<LineProductInfo>, totalNum: number): number {
  return isLineDeposit(p) ? mulCents(toCents(p.dingjin), totalNum) : 0
}

/** The footer: the deposit on a deposit package, else the amount to pay. */
export function footerLine(p: Partial<LineProductInfo>, depositCents: number, payText: string): { label: string; text: string } {
  return isLineDeposit(p) ? { label: '订金支付：', text: centsText(depositCents) } : { label: '应付：', text: payText }
}

/** The people line of the product block: "2成人 1儿童 ". */
export function peopleLine(people: PeopleRecord | undefined): string {
  return PRICE_CLASSES.map((c) => people?.[c.key]).filter((e) => e && readNumber(e.num) > 0).map((e) => `${e!.num}${e!.name} `).join('')
}

/**
 * The refund term: "订单可退" for 0, "不可退订" for any other value. A record that carries no
 * term at all (the group detail writes none) states nothing rather than a term it never had.
 */
export function refundTerm(p: Partial<LineProductInfo>): string {
  const v = p.refund_restriction
  if (v === undefined || v === null || text(v) === '') return ''
  return Number(text(v)) === 0 ? '订单可退' : '不可退订'
}

/** The order's `tourist`: the chosen rows whole, as the traveller list holds them. */
export function wholeTourists(list: readonly LinkmanRecord[], chosenIds: readonly NumLike[]): string {
  const ids = new Set(chosenIds.map(String))
  return JSON.stringify(list.filter((r) => ids.has(String(r.id))).map((r) => ({ ...r, active: true })))
}

export interface LineCreateInput {
  record: LineBookingRecord
  query: LineQuery
  contact: TrimmedContact
  remark: unknown
  /** the rule `cfg_write_tourer` is 1: the chosen rows go as `tourist` */
  writeTourer: boolean
  tourist: string
  /** the invoice choice, sent only while invoices are offered */
  invoice: unknown
  invoiceOpen: boolean
  myapp: Pick<ModuleSwitches, 'system_insurance'>
}

const COUNT_FIELDS: Record<ClassKey, string> = {
  adult: 'dingnum', child: 'childnum', old: 'oldnum', people4: 'people4num', people5: 'people5num', people6: 'people6num',
}

/**
 * "api/v2/line/add_order" without the discount fields (the core adds them). A class goes
 * only with persons at a price; the invoice only when asked for.
 */
export function lineCreateFields(i: LineCreateInput): { method: string } & Record<string, NumLike> {
  const { priceData, productInfo, insurances } = i.record
  const price = priceData.price ?? ({} as LineBookingRecord['priceData']['price'])
  const fields: { method: string } & Record<string, NumLike> = {
    method: 'api/v2/line/add_order',
    productautoid: productInfo.lineid ?? '',
    suitid: productInfo.suitid ?? '',
    linkman: i.contact.linkman,
    linktel: i.contact.linktel,
    linkemail: i.contact.linkemail,
    remark: i.remark === undefined || i.remark === null ? '' : String(i.remark),
    usedate: price.times ?? '',
    roombalancenum: price.roomNum ?? 0,
    join_id: i.query.join_id,
    seckill_id: i.query.seckill_id,
    use_together: i.query.is_pintuan,
  }
  for (const c of PRICE_CLASSES) {
    const e = price.people?.[c.key]
    if (e && readNumber(e.num) > 0 && readNumber(e.price) > 0) fields[COUNT_FIELDS[c.key]] = e.num
  }
  if (i.writeTourer) fields.tourist = i.tourist
  if (i.invoiceOpen) {
    const receipt = receiptInfo(i.invoice)
    if (receipt !== null) fields.receiptInfo = receipt
  }
  if (i.myapp.system_insurance) {
    const rows: BookedInsurance[] = Array.isArray(insurances) ? insurances : []
    fields.baseid = rows.map((r) => String(r.baseid)).join(',')
    fields.planid = rows.map((r) => String(r.id)).join(',')
  }
  return fields
}

/** Where a created group order goes: the group of the reply, else the one joined; '' for none. */
export function groupRoute(data: unknown, joinId: string): string {
  const fromReply = data && typeof data === 'object' ? text((data as { join_id?: unknown }).join_id) : ''
  const id = fromReply && fromReply !== '0' ? fromReply : joinId !== '0' ? joinId : ''
  return id ? `/subPackages/groups/detail?id=${id}` : ''
}

/** A created order the order actions can follow: a record with its id or number. */
export function namesOrder(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false
  const d = data as { id?: unknown; ordersn?: unknown }
  return text(d.id) !== '' || text(d.ordersn) !== ''
}

/**
 * How a created order goes on: a group order says "参团成功" (joined) or "开团成功" (launched)
 * and opens its group 1500 ms later, unpaid; any other order needs a record to go on with.
 */
export function orderEnding(q: Pick<LineQuery, 'is_pintuan' | 'join_id'>): Pick<SubmitRequest, 'createdText' | 'orderless' | 'route'> {
  const group = isGroupMode(q)
  return {
    createdText: group ? (q.join_id !== '0' ? JOINED_TEXT : LAUNCHED_TEXT) : undefined,
    orderless: (data) => ((group ? groupRoute(data, q.join_id) : namesOrder(data)) ? '' : NO_ORDER_TEXT),
    route: group
      ? async (data) => {
        await new Promise((r) => setTimeout(r, GROUP_REDIRECT_MS))
        await redirectTo({ url: groupRoute(data, q.join_id) })
      }
      : undefined,
  }
}
