// Paying the bill: the typed amount's cleaning and the amount to pay after the shop's rate,
// in integer cents so that a rate of 10 on 0.29 stays 0.29.

export const AMOUNT_MAX_LENGTH = 10

/** A typed amount cleaned to digits, one point and two decimals; the field keeps ten characters. */
export function valCheck(typed: string): string {
  let t = String(typed ?? '').slice(0, AMOUNT_MAX_LENGTH)
  t = t.replace(/[^\d.]/g, '')
  t = t.replace(/\.{2,}/g, '.')
  t = t.replace(/^0+\./, '0.')
  t = t.replace(/^0+(?=[1-9])/, '')
  return /^\d*\.?\d{0,2}/.exec(t)?.[0] ?? ''
}

/** A cleaned amount in cents; null when it is no number. */
function amountCents(text: string): number | null {
  const m = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text.trim())
  if (!m || (m[1] === '' && !m[2])) return null
  return Number(m[1] || 0) * 100 + Number((m[2] ?? '').padEnd(2, '0'))
}

/** The rate in hundredths of a tenth ("8.5" → 850); 0 when there is no discount. */
function rateHundredths(rate: unknown): number {
  const n = Number(String(rate ?? '').trim() || 0)
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) : 0
}

export interface BillAmount {
  /** the amount to pay, floored to the cent */
  cents: number
  /** 1: "确认支付" is offered */
  btnStatus: 0 | 1
}

/** The amount to pay for a typed total at the shop's rate (tenths: 8.5 pays 85 %). */
export function billAmount(total: string, rate: unknown): BillAmount {
  const s = amountCents(total)
  if (s === null || s === 0) return { cents: 0, btnStatus: 0 }
  const r = rateHundredths(rate)
  return { cents: r === 0 ? s : Math.floor((s * r) / 1000), btnStatus: 1 }
}

/** Cents as the screen prints them: a plain number without trailing zeros (85, 85.5, 29.33). */
export function billAmountText(cents: number): string {
  return String(Math.trunc(cents) / 100)
}
