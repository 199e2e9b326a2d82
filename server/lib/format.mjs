// Money travels as two-place decimal texts and is computed in whole cents; dates travel
// as YYYY-MM-DD texts of the local calendar.

export function toCents(value) {
  if (value === null || value === undefined || value === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

export function yuan(cents) {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

const pad2 = (n) => String(n).padStart(2, '0')

/** The local date `offsetDays` away from the moment `nowSeconds`, as YYYY-MM-DD. */
export function dayText(offsetDays = 0, nowSeconds = Math.floor(Date.now() / 1000)) {
  const d = new Date(nowSeconds * 1000)
  d.setDate(d.getDate() + offsetDays)
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}
