// The booking core's money rules: the discount record, the amount to pay, and the reset
// that clears the discounts when they take the amount below a screen's cut. Each product
// line configures them through a profile instead of repeating the rules.
import type { DiscountInfo, NumLike } from '@/types/order'
import { centsNumber, centsText, mulCents, readNumber, roundHalfAway, toCents } from './money'

export type DiscountPart = 'coupon' | 'integral' | 'red_envelope' | 'member_discount'

export const ALL_DISCOUNTS: readonly DiscountPart[] = ['coupon', 'integral', 'red_envelope', 'member_discount']

export const OVERFLOW_MESSAGE = '优惠价格超过产品总价，请重新选择优惠策略'

/** The start value of a booking screen's discount choice. */
export function createDiscountInfo(): DiscountInfo {
  return {
    coupon: { num: 0, id: '', name: '', money: 0 },
    red_envelope: { id: '', money: 0 },
    integral: { need: 0, money: 0, pubneed: 0 },
    member_discount: { money: 0 },
  }
}

/** The money a part takes off, in cents (0 when the part is missing or empty). */
export function partCents(info: Partial<DiscountInfo>, part: DiscountPart | 'platform' | 'seckill' | 'together'): number {
  const p = info[part] as { money?: unknown } | undefined
  return p ? toCents(p.money) : 0
}

export interface ClearOptions {
  /** what "no envelope" is on this screen: '' on booking screens, 0 on the checkouts */
  envelopeNone?: NumLike
}

/** Clears the given parts in place, so every widget holding the record follows at once. */
export function clearDiscounts(info: DiscountInfo, parts: readonly DiscountPart[], o: ClearOptions = {}): void {
  for (const part of parts) {
    if (part === 'coupon') Object.assign(info.coupon, { id: '', name: '', money: 0 })
    else if (part === 'integral') Object.assign(info.integral, { need: 0, money: 0, pubneed: 0 })
    else if (part === 'red_envelope') Object.assign(info.red_envelope, { id: o.envelopeNone ?? '', money: 0 })
    else info.member_discount.money = 0
  }
}

/** The footer's words before the amount to pay: the deposit, the whole amount, or none. */
export function payLabelOf(paytype: unknown): string {
  const t = String(paytype ?? '').trim()
  return t === '2' ? '应付定金：' : t === '1' ? '应付总额：' : ''
}

/** A deposit booking (`paytype` 2) takes coupon and member discount off the shop part instead. */
export function isDeposit(paytype: unknown): boolean {
  return readNumber(paytype) === 2
}

/**
 * Where the discounts of a deposit booking go. 'shop': coupon and member discount come off
 * the part paid at the shop, the amount to pay (the deposit) keeps only points and envelope.
 * 'pay': every discount comes off the amount to pay, which stays the whole order; the
 * deposit is a fixed share of it and only the shop part moves.
 */
export type DepositDiscounts = 'shop' | 'pay'

/**
 * The amount to pay in cents: `amount` less points and envelope, and less coupon and member
 * discount unless the booking is a deposit whose line sends those to the shop part.
 */
export function payCents(amount: unknown, discounts: Partial<DiscountInfo>, paytype: unknown, deposit: DepositDiscounts = 'shop'): number {
  let e = toCents(amount) - partCents(discounts, 'integral') - partCents(discounts, 'red_envelope')
  if (!isDeposit(paytype) || deposit === 'pay') e -= partCents(discounts, 'coupon') + partCents(discounts, 'member_discount')
  return e
}

/** Sum of every discount the breakdown lists, in cents. */
export function discountSumCents(discounts: Partial<DiscountInfo>, parts: readonly DiscountPart[] = ALL_DISCOUNTS): number {
  return parts.reduce((acc, p) => acc + partCents(discounts, p), 0)
}

/** Where a screen's reset cuts in: below 0, or at 0 and below. */
export type Cut = 'lt0' | 'le0'

export interface OverflowRule {
  cut: Cut
  /** the reset applies only while `amount` is above 0 */
  requireAmount: boolean
  clears: readonly DiscountPart[]
}

/** When a screen drops a chosen coupon by itself. */
export type CouponClearOn = 'never' | 'qty' | 'recompute' | 'fee'

export interface BookingMoneyProfile {
  /** the cut of every amount computation */
  main: OverflowRule
  /** the cut applied after a points entry, on top of the main one */
  points: OverflowRule
  envelopeNone: NumLike
  couponClearOn: CouponClearOn
  /** where a deposit booking's coupon and member discount go; 'shop' when left out */
  deposit?: DepositDiscounts
  /**
   * 'alone-over': a reset keeps the member discount while it alone leaves the amount on the
   * cut; the create request carries no member-discount field, so the back end takes it off
   * anyway and clearing it would show more to pay than is charged. Left out: the rule's
   * clear-set decides.
   */
  memberClear?: 'alone-over'
}

const rule = (cut: Cut, requireAmount: boolean, clears: readonly DiscountPart[]): OverflowRule => ({ cut, requireAmount, clears })
const NO_MEMBER: readonly DiscountPart[] = ['coupon', 'integral', 'red_envelope']
const COUPON_POINTS: readonly DiscountPart[] = ['coupon', 'integral']

export const BOOKING_PROFILES = {
  // no lodging create field carries the member discount either: the back end takes it off
  hotel: {
    main: rule('lt0', true, NO_MEMBER), points: rule('le0', false, NO_MEMBER), envelopeNone: '', couponClearOn: 'recompute',
    memberClear: 'alone-over',
  },
  ticket: { main: rule('le0', true, ALL_DISCOUNTS), points: rule('le0', false, NO_MEMBER), envelopeNone: '', couponClearOn: 'never' },
  activity: { main: rule('le0', true, ALL_DISCOUNTS), points: rule('le0', false, NO_MEMBER), envelopeNone: '', couponClearOn: 'never' },
  generic: { main: rule('le0', true, COUPON_POINTS), points: rule('le0', false, COUPON_POINTS), envelopeNone: '', couponClearOn: 'never' },
  car: { main: rule('le0', true, ALL_DISCOUNTS), points: rule('le0', false, NO_MEMBER), envelopeNone: '', couponClearOn: 'recompute' },
  deal: { main: rule('lt0', true, ALL_DISCOUNTS), points: rule('lt0', false, ALL_DISCOUNTS), envelopeNone: '', couponClearOn: 'qty' },
  cart: { main: rule('lt0', false, ALL_DISCOUNTS), points: rule('lt0', false, ALL_DISCOUNTS), envelopeNone: 0, couponClearOn: 'never' },
  // the amount includes the express fee, 0 until an address is priced: the reset waits for it,
  // so a member discount stored before is not wiped by the first computation or points entry
  direct: { main: rule('lt0', true, ALL_DISCOUNTS), points: rule('lt0', true, ALL_DISCOUNTS), envelopeNone: 0, couponClearOn: 'fee' },
  line: {
    main: rule('lt0', false, NO_MEMBER), points: rule('lt0', false, NO_MEMBER), envelopeNone: 0, couponClearOn: 'never',
    deposit: 'pay', memberClear: 'alone-over',
  },
  // a combined product knows no member discount; the discounts come off one set (settleSets)
  combination: { main: rule('lt0', false, NO_MEMBER), points: rule('lt0', false, NO_MEMBER), envelopeNone: 0, couponClearOn: 'never' },
  // a set meal offers no discount at all: the amount is the meals' price, nothing to pay stops
  food: { main: rule('le0', true, ALL_DISCOUNTS), points: rule('le0', false, ALL_DISCOUNTS), envelopeNone: '', couponClearOn: 'never' },
} as const satisfies Record<string, BookingMoneyProfile>

export type BookingLine = keyof typeof BOOKING_PROFILES

function crosses(cents: number, cut: Cut): boolean {
  return cut === 'lt0' ? cents < 0 : cents <= 0
}

/** Whether nothing is left to pay on this screen's cut (the guard that stops submission). */
export function nothingToPay(payCentsValue: number, cut: Cut): boolean {
  return crosses(payCentsValue, cut)
}

export interface Settled {
  /** below 0 while discounts outweigh an amount not yet priced; the submit gate reads it */
  cents: number
  /** the amount to pay with two decimals as screens show it, never below 0.00 */
  text: string
  /** the discounts were cleared; the screen shows OVERFLOW_MESSAGE */
  reset: boolean
}

/** No amount to pay is ever shown below 0.00. */
const shownText = (cents: number): string => centsText(Math.max(0, cents))

/**
 * Works out the amount to pay and applies the screen's reset (`DiscountOverflowReset`) in
 * place. `path` 'points' adds the points cut after the main one, as after `integralUpdate`.
 */
export function settlePay(
  profile: BookingMoneyProfile,
  input: { amount: unknown; paytype: unknown; discounts: DiscountInfo },
  path: 'main' | 'points' = 'main',
): Settled {
  const amountCents = toCents(input.amount)
  const pay = (): number => payCents(input.amount, input.discounts, input.paytype, profile.deposit)
  const apply = (r: OverflowRule, cents: number): boolean => {
    if (!crosses(cents, r.cut) || (r.requireAmount && amountCents <= 0)) return false
    clearDiscounts(input.discounts, r.clears, { envelopeNone: profile.envelopeNone })
    if (profile.memberClear === 'alone-over' && crosses(pay(), r.cut)) clearDiscounts(input.discounts, ['member_discount'])
    return true
  }
  let cents = pay()
  let reset = apply(profile.main, cents)
  if (reset) cents = pay()
  else if (path === 'points' && apply(profile.points, cents)) {
    reset = true
    cents = pay()
  }
  return { cents, text: shownText(cents), reset }
}

/**
 * A booking of several sets: the discounts come off one set, and what is left is paid once
 * per set; the reset is told on the one set, so a sum of discounts above it clears them.
 */
export function settleSets(
  profile: BookingMoneyProfile,
  input: { setCents: number; sets: number; discounts: DiscountInfo },
  path: 'main' | 'points' = 'main',
): Settled {
  const one = settlePay(profile, { amount: centsNumber(input.setCents), paytype: 1, discounts: input.discounts }, path)
  const cents = mulCents(one.cents, Math.max(1, Math.trunc(input.sets)))
  return { cents, text: shownText(cents), reset: one.reset }
}

/** The base of the discounts: the full amount, or the deposit per unit times the units. */
export function amountBaseCents(o: { paytype: unknown; fullCents: number; dingjin?: unknown; units: number }): number {
  return isDeposit(o.paytype) ? mulCents(toCents(o.dingjin), o.units) : o.fullCents
}

/**
 * What is left to pay at the shop on a deposit: total − coupon − member − deposit, or, where
 * every discount comes off the amount to pay, total − every discount − deposit.
 */
export function storeCents(o: { allAmount: unknown; depositCents: number; discounts: Partial<DiscountInfo>; deposit?: DepositDiscounts }): number {
  const off = o.deposit === 'pay' ? discountSumCents(o.discounts) : partCents(o.discounts, 'coupon') + partCents(o.discounts, 'member_discount')
  return toCents(o.allAmount) - off - o.depositCents
}

export interface MemberDiscountRecord {
  /** 0 a fixed amount, 1 a percentage that is paid (95 pays 95 %) */
  commissiontype?: NumLike
  discount?: { price?: NumLike }
}

/**
 * `MemberDiscountRule` on a base in cents; null when the type is unknown (the money stays
 * as it was). Rounded to the cent so the amount to pay stays exact.
 */
export function memberDiscountCents(rec: MemberDiscountRecord | null | undefined, baseCents: number): number | null {
  if (!rec || rec.commissiontype === undefined || rec.commissiontype === null) return null
  const type = readNumber(rec.commissiontype)
  const price = readNumber(rec.discount?.price)
  if (type === 0) return toCents(price)
  if (type === 1) return price > 0 ? roundHalfAway((baseCents * (100 - price)) / 100) : 0
  return null
}
