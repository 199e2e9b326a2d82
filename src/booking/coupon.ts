// What a coupon takes off an order, and the taken-share ring of a coupon on offer.
import type { CouponRecord, MoneyText, NumLike } from '@/types/order'
import { centsText, figureText, readNumber, readWhole, roundHalfAway, toCents } from './money'

/** Coupon types compare as numbers or texts alike; an empty type counts as 0 (amount off). */
export function isCashCoupon(type: unknown): boolean {
  return readNumber(type) === 0
}

/** The least order amount a coupon needs, as the whole number every check uses. */
export function couponMinimum(coupon: Partial<Pick<CouponRecord, 'samount'>>): number {
  return readWhole(coupon.samount) ?? 0
}

export type CouponMoney = { ok: true; money: MoneyText } | { ok: false; message: string }

/**
 * The discount of a coupon on an order of `price` (`calMoney`): 0 without a coupon, else a
 * text with two decimals; refused when the coupon does not fit the amount.
 */
export function calMoney(coupon: Pick<CouponRecord, 'roleid' | 'type' | 'amount' | 'samount'> | null | undefined, price: NumLike): CouponMoney {
  if (!coupon || coupon.roleid === '' || coupon.roleid === null || coupon.roleid === undefined) return { ok: true, money: 0 }
  const priceCents = toCents(price)
  const minimum = couponMinimum(coupon)
  const refused: CouponMoney = { ok: false, message: `当前订单金额不满${figureText(coupon.samount)}` }
  if (priceCents < minimum * 100) return refused
  if (isCashCoupon(coupon.type)) {
    const off = toCents(coupon.amount)
    if (priceCents - off < 0) return refused
    return { ok: true, money: centsText(off) }
  }
  if (priceCents < 0) return refused
  const payable = roundHalfAway((priceCents * readNumber(coupon.amount)) / 10)
  // a rate above 10 would raise the price; such a coupon takes nothing off
  return { ok: true, money: centsText(Math.max(0, priceCents - payable)) }
}

export interface TakenShare {
  /** 0 to 1, for the arc */
  share: number
  /** "37%" */
  label: string
}

/** The share of an offered coupon already taken: |issued − left| / issued, capped at 1. */
export function takenShare(totalnumber: unknown, surplus: unknown): TakenShare {
  const total = readNumber(totalnumber)
  if (total <= 0) return { share: 0, label: '0%' }
  const share = Math.min(1, Math.abs(total - readNumber(surplus)) / total)
  return { share, label: `${Math.round(share * 100)}%` }
}

/** The value printed on a coupon card: the currency sign and the amount off, or the rate alone. */
export function couponValue(coupon: Pick<CouponRecord, 'type' | 'amount'>): { sign: boolean; text: string } {
  return { sign: isCashCoupon(coupon.type), text: String(coupon.amount ?? '') }
}

/** "无金额限制" or "满100可用", the minimum printed as the back end sent it. */
export function couponMinimumText(coupon: Pick<CouponRecord, 'samount'>): string {
  return couponMinimum(coupon) === 0 ? '无金额限制' : `满${figureText(coupon.samount)}可用`
}

/** "永久有效" or "2024-01-01至2024-12-31". */
export function couponValidity(coupon: Pick<CouponRecord, 'isnever' | 'starttime' | 'endtime'>): string {
  return readNumber(coupon.isnever) === 0 ? '永久有效' : `${coupon.starttime ?? ''}至${coupon.endtime ?? ''}`
}

/** The short label of a coupon on a product's coupon strip: "满300减50", "立减20", "8.5折". */
export function couponChipText(coupon: Partial<Pick<CouponRecord, 'type' | 'amount' | 'samount'>>): string {
  if (!isCashCoupon(coupon.type)) return `${coupon.amount ?? ''}折`
  return couponMinimum(coupon) > 0 ? `满${figureText(coupon.samount)}减${coupon.amount ?? ''}` : `立减${coupon.amount ?? ''}`
}
