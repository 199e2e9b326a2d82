// A calendar day's stock, read the same way by every chooser, calendar and booking cap: −1,
// an empty text or no figure at all mean no limit, 0 is sold out.

/** The places left on a day; null when the day sets no limit. */
export function dayStock(number: unknown): number | null {
  if (typeof number === 'number') return Number.isFinite(number) && number >= 0 ? Math.trunc(number) : null
  if (typeof number !== 'string') return null
  const text = number.trim()
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null
  const n = Math.trunc(Number(text))
  return n >= 0 ? n : null
}

/** A day that names a stock and has none left. */
export function isSoldOutDay(number: unknown): boolean {
  return dayStock(number) === 0
}
