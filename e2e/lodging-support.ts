const pad = (n: number) => String(n).padStart(2, '0')

/** Today plus `offset` days as YYYY-MM-DD, local time, as the lodging screens write a stay. */
export function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
