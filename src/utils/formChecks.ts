// What the form checks read a typed value as. A field of spaces is an empty field, and an
// amount is a figure of money, not whatever digits a text happens to hold.

/** True when the text holds nothing but white space (full-width spaces included). */
export function isBlank(text: unknown): boolean {
  return text === undefined || text === null || String(text).trim() === ''
}

/** Characters of the text without its surrounding white space. */
export function filledLength(text: unknown): number {
  return isBlank(text) ? 0 : Array.from(String(text).trim()).length
}

export type AmountReading =
  | { ok: true; cents: number }
  | { ok: false; reason: 'empty' | 'unreadable' | 'over' }

const AMOUNT_RE = /^\d+(?:\.\d{1,2})?$/

/**
 * A typed amount of money: a positive figure with at most two decimals and, when `maxCents`
 * is known, at most that much. A sign, a third decimal, letters or zero are unreadable.
 */
export function readAmount(text: unknown, maxCents?: number | null): AmountReading {
  if (isBlank(text)) return { ok: false, reason: 'empty' }
  const t = String(text).trim()
  if (!AMOUNT_RE.test(t)) return { ok: false, reason: 'unreadable' }
  const [yuan, part = ''] = t.split('.')
  const cents = Number(yuan) * 100 + Number(part.padEnd(2, '0'))
  if (!Number.isSafeInteger(cents) || cents <= 0) return { ok: false, reason: 'unreadable' }
  if (maxCents !== undefined && maxCents !== null && cents > maxCents) return { ok: false, reason: 'over' }
  return { ok: true, cents }
}
