// The set-meal purchase on the booking core: no discounts, no travellers, the contact checks
// alone; the amount is the count times the meal's price.
import type { BookingKind, LineMoney } from '@/composables/useBookingCore'
import { toCents } from '@/booking'
import type { FoodSuit } from '@/booking'

export const FOOD_AGREEMENT_SETTINGS = 'cfg_food_order_agreement_selected,cfg_car_food_agreement,cfg_food_order_agreement'
export const FOOD_AGREEMENT_TEXT = 'cfg_food_order_agreement'
export const STEPPER_MAX = 100

export const FOOD_BOOKING: BookingKind = {
  typeid: 121,
  profile: 'food',
  // the screen asks its notice itself; these keys only name it
  agreement: { open: 'cfg_food_order_agreement_open', selected: 'cfg_food_order_agreement_selected', text: FOOD_AGREEMENT_TEXT },
  touristsOp: '',
  memberDiscount: false,
  checkOrder: ['contact'],
  noDiscounts: true,
}

export interface FoodBookingQuery {
  productautoid: string
  suitid: string
  productname: string
}

export function readFoodQuery(o: Record<string, string | undefined>): FoodBookingQuery {
  return { productautoid: o.productautoid ?? '', suitid: o.suitid ?? '', productname: o.productname ?? '' }
}

/** The money the core settles: `num` × `price`, one unit of travellers (none are asked). */
export function mealMoney(num: number, price: unknown): LineMoney {
  const cents = toCents(price) * num
  return { allAmountCents: cents, amountCents: cents, paytype: 1, units: 1 }
}

/** "无条件退" for "0"; any other value "不可退改". */
export function refundTag(v: unknown): string {
  return String(v ?? '') === '0' ? '无条件退' : '不可退改'
}

export function isConfirmPay(suit: { is_confirm_pay?: unknown } | null): boolean {
  return String(suit?.is_confirm_pay ?? '') === '1'
}

/** The create fields: the contact as typed (the checks read it trimmed). */
export function mealOrderFields(q: FoodBookingQuery, link: { linkman?: string; linktel?: string; remark?: string }, num: number): { method: string } & Record<string, string | number> {
  return { method: 'api/v2/food/add_order', productautoid: q.productautoid, suitid: q.suitid, linkman: link.linkman ?? '', linktel: link.linktel ?? '', remark: link.remark ?? '', dingnum: num }
}

export type { FoodSuit }
