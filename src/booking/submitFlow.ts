// `OrderSubmitFlow`: the steps every booking screen runs on "提交订单": silent stops, the
// line's checks in a fixed order, one request under a submit flag and a blocking overlay,
// then the created order routed on. A line gives its checks, its create fields and its
// confirm-first test; the steps themselves are told here once.
import type { LinkmanRecord } from '@/types/choosers'
import type { DiscountInfo, ModuleSwitches, NumLike } from '@/types/order'
import { check_email, check_phone } from '@/utils/krUtils'
import { touristField } from './travellers'
import { readNumber } from './money'
import { nothingToPay, type Cut } from './discounts'

export const SUBMITTING_TEXT = '提交中...'
export const CREATED_TEXT = '订单创建成功'
/** How long a confirm-first order waits on "订单创建成功" before its order detail opens. */
export const CONFIRM_FIRST_DELAY_MS = 1500

export interface Contact {
  linkman?: unknown
  linktel?: unknown
  linkemail?: unknown
  remark?: unknown
}

export interface TrimmedContact {
  linkman: string
  linktel: string
  linkemail: string
}

const trim = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

/** The contact's checks in their order; '' when the contact passes. */
export function contactRefusal(c: Contact | null | undefined): string {
  const linkman = trim(c?.linkman)
  if (!linkman) return '请填写联系人姓名'
  const linktel = trim(c?.linktel)
  if (!linktel) return '请填写联系人手机号码'
  if (!check_phone(linktel)) return '联系人手机格式有误'
  const linkemail = trim(c?.linkemail)
  if (linkemail && !check_email(linkemail)) return '联系人邮箱格式有误'
  return ''
}

export function trimmedContact(c: Contact | null | undefined): TrimmedContact {
  return { linkman: trim(c?.linkman), linktel: trim(c?.linktel), linkemail: trim(c?.linkemail) }
}

/** With the rule "1" one traveller per unit must be chosen; any other rule counts nothing. */
export function travellerCountRefusal(rule: unknown, chosen: number, units: number): string {
  return trim(rule) === '1' && chosen !== units ? `需要添加${units}个游客信息` : ''
}

/** The order's `tourist`: the chosen travellers in list order, "[]" when none. */
export function chosenTourists(list: readonly LinkmanRecord[] | null | undefined, chosenIds: readonly NumLike[]): string {
  const ids = new Set(chosenIds.map(String))
  return touristField((Array.isArray(list) ? list : []).map((r) => ({ ...r, active: ids.has(String(r.id)) })))
}

/** The discount fields of a create request, each only where its module is on. */
export function discountFields(
  myapp: ModuleSwitches, d: DiscountInfo, couponNone: NumLike = 0, couponField: 'couponid' | 'coupon_id' = 'couponid',
): Record<string, NumLike> {
  const out: Record<string, NumLike> = {}
  if (myapp.coupon) out[couponField] = d.coupon.id || couponNone
  out.needjifen = d.integral.need || 0
  if (myapp.redbag) out.envelope_member_id = d.red_envelope.id ?? ''
  return out
}

/** A confirm-first package: the merchant confirms stock first, or the guest pays offline. */
export function isConfirmFirst(pkg: { need_confirm?: unknown; pay_way?: unknown } | null | undefined): boolean {
  return readNumber(pkg?.need_confirm) === 1 || readNumber(pkg?.pay_way) === 2
}

/** What a check yields: go on, stop without a word, or refuse with a toast. */
export type SubmitCheck = { ok: true } | { ok: false; message: string }

export interface SubmitGate {
  /** the amount to pay in cents; on the line's cut it stops silently */
  payCents: number
  /** a submission is waiting for its reply */
  submitting: boolean
  /** where nothing is left to pay: below 0 when left out */
  cut?: Cut
}

/** The two silent stops, then each check in order; the first refusal ends it. */
export function runChecks(gate: SubmitGate, checks: readonly (() => string)[]): SubmitCheck {
  if (nothingToPay(gate.payCents, gate.cut ?? 'lt0') || gate.submitting) return { ok: false, message: '' }
  for (const check of checks) {
    const message = check()
    if (message) return { ok: false, message }
  }
  return { ok: true }
}

export interface CreatedReply {
  status: unknown
  msg?: unknown
  data?: unknown
}

/** What the flow needs of its screen: each a small effect, so the steps can be tested alone. */
export interface SubmitEffects<F> {
  setSubmitting(on: boolean): void
  showLoading(text: string): void
  hideLoading(): void
  toast(text: string): void
  send(fields: F): Promise<CreatedReply | undefined>
  isOk(status: unknown): boolean
  wait(ms: number): Promise<void>
  /** a confirm-first order opens its order detail */
  openConfirmFirst(data: unknown): void | Promise<void>
  /** any other order goes on by its status (`createOrderAfter`) */
  routeCreated(data: unknown): void | Promise<void>
}

export interface SubmitPlan<F> {
  gate: SubmitGate
  checks: readonly (() => string)[]
  fields: () => F
  confirmFirst: boolean
  /** the success toast; "订单创建成功" when left out */
  createdText?: string
  /** an accepted reply that names nothing to go on with: its refusal, '' when it does */
  orderless?: (data: unknown) => string
  /** the flag stays on after a success, until the screen is replaced */
  keepFlagOnSuccess?: boolean
}

/** Runs the flow once; answers what happened, for the screen's own bookkeeping. */
export async function runOrderSubmit<F>(plan: SubmitPlan<F>, fx: SubmitEffects<F>): Promise<'refused' | 'failed' | 'created'> {
  const checked = runChecks(plan.gate, plan.checks)
  if (!checked.ok) {
    if (checked.message) fx.toast(checked.message)
    return 'refused'
  }
  const fields = plan.fields()
  fx.setSubmitting(true)
  fx.showLoading(SUBMITTING_TEXT)
  let reply: CreatedReply | undefined
  try {
    reply = await fx.send(fields)
  } catch (err) {
    fx.hideLoading()
    fx.setSubmitting(false)
    throw err
  }
  fx.hideLoading()
  const created = !!reply && fx.isOk(reply.status)
  const missing = created && plan.orderless ? plan.orderless(reply?.data) : ''
  if (!created || missing || !plan.keepFlagOnSuccess) fx.setSubmitting(false)
  if (!reply) return 'failed'
  if (!created || missing) {
    fx.toast(missing || String(reply.msg ?? ''))
    return 'failed'
  }
  fx.toast(plan.createdText ?? CREATED_TEXT)
  if (plan.confirmFirst) {
    await fx.wait(CONFIRM_FIRST_DELAY_MS)
    await fx.openConfirmFirst(reply.data)
  } else await fx.routeCreated(reply.data)
  return 'created'
}
