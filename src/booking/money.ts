// Money is held in integer cents while it is worked on and printed with two decimals,
// so no float noise (0.1 + 0.2, 1.005 × 100) ever reaches a screen or a request.

/** The currency sign printed before every price. */
export const globalExchangeRate = '￥'

/** A back-end value read as a number (number or numeric text); anything else reads as 0. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string') {
    const text = value.trim()
    if (!text) return 0
    const n = Number(text)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

/**
 * A whole number read from the leading digits of a value ("300积分" → 300, 150.7 → 150);
 * null when it starts with no digits.
 */
export function readWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value !== 'string') return null
  const n = parseInt(value, 10)
  return Number.isNaN(n) ? null : n
}

/**
 * A back-end figure printed as it came ("100.50" stays "100.50", 100 is "100"), for texts
 * that quote a setting or a limit; nothing reads as "0". The checks compare whole numbers.
 */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0'
  if (typeof value === 'string' && value.trim() !== '') return value.trim()
  return '0'
}

/** Rounds half away from zero after dropping the noise of a float product. */
export function roundHalfAway(x: number): number {
  if (!Number.isFinite(x)) return 0
  const clean = Number(x.toPrecision(15))
  const r = Math.round(Math.abs(clean))
  return clean < 0 && r !== 0 ? -r : r
}

/** A money value in integer cents. */
export function toCents(value: unknown): number {
  return roundHalfAway(readNumber(value) * 100)
}

/** Cents printed with two decimals: 4500 → "45.00", -5 → "-0.05". */
export function centsText(cents: number): string {
  const c = Math.trunc(cents)
  const sign = c < 0 ? '-' : ''
  const abs = Math.abs(c)
  const yuan = Math.floor(abs / 100)
  const rest = String(abs % 100).padStart(2, '0')
  return `${sign}${yuan}.${rest}`
}

/** Cents as a plain number of yuan with at most two decimals: 1250 → 12.5. */
export function centsNumber(cents: number): number {
  return Math.trunc(cents) / 100
}

/** A value printed with two decimals (`decimalMoney`): "12.5" → "12.50", "" → "0.00". */
export function decimalMoney(value: unknown): string {
  return centsText(toCents(value))
}

/** A value as a number of yuan rounded to cents: "12.50" → 12.5. */
export function moneyNumber(value: unknown): number {
  return centsNumber(toCents(value))
}

/** Cents times a factor (a count or a rate), rounded to the cent. */
export function mulCents(cents: number, factor: number): number {
  return roundHalfAway(cents * factor)
}

/** Sum of money values, in cents. */
export function sumCents(...values: unknown[]): number {
  return values.reduce<number>((acc, v) => acc + toCents(v), 0)
}
