// The first-load budget under the phone network of `bench:load`, and the small
// statistics the benchmark prints with it. Times in milliseconds, sizes in bytes.
export const BUDGET = {
  fcp: 2100,
  lcp: 3000,
  card: 3500,
  // a shared link opened cold: a detail's title, a list's first row, a booking's room name
  deepLink: 4000,
  // a tap from the home into a product line's home, until its content is drawn
  tap: 2000,
  // no shift a user could see: the banner and the grid draw into boxes of known size
  cls: 0.001,
  jsGz: 80 * 1024,
  requestsBeforeCard: 25,
  // the shell's first paint plus 15 %
  fcpRatio: 1.15,
  lighthouse: 98,
}

/** The middle value (the mean of the two middle ones for an even count); null when empty. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b)
  if (!sorted.length) return null
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export function spread(values) {
  const nums = values.filter((v) => typeof v === 'number' && Number.isFinite(v))
  return nums.length ? { min: Math.min(...nums), max: Math.max(...nums) } : { min: null, max: null }
}

/** "met" when a figure is at most its ceiling; "–" when there is no figure. */
export function verdict(value, ceiling) {
  if (value === null || value === undefined || !Number.isFinite(value)) return '–'
  return value <= ceiling ? 'met' : `missed by ${formatOver(value - ceiling, ceiling)}`
}

function formatOver(over, ceiling) {
  return ceiling > 0 ? `${Math.round((over / ceiling) * 100)} %` : String(over)
}
