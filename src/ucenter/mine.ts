// The mine tab's counters and shortcut cells.

export interface Statistics {
  money?: string | number
  coupon?: string | number
  red_envelope?: string | number
  jifen?: string | number
  status_0?: string | number
  status_1?: string | number
  status_2?: string | number
  status_3?: string | number
  status_6?: string | number
  wait_comment?: string | number
  [field: string]: unknown
}

type Counter = 'status_0' | 'status_1' | 'status_2' | 'status_3' | 'status_6' | 'wait_comment'

export interface ShortcutCell {
  title: string
  icon: string
  counter: Counter
  /** the status code the list opens on */
  current: number
}

export const ORDER_CELLS: readonly ShortcutCell[] = Object.freeze([
  { title: '待确认', icon: 'todo-list-o', counter: 'status_0', current: 0 },
  { title: '待付款', icon: 'pending-payment', counter: 'status_1', current: 1 },
  { title: '待消费', icon: 'completed-o', counter: 'status_2', current: 2 },
  { title: '待点评', icon: 'comment-o', counter: 'wait_comment', current: 5 },
  { title: '退款单', icon: 'after-sale', counter: 'status_6', current: 6 },
])

// the reservation cells read the order counters, as the back end reports no others
export const RESERVATION_CELLS: readonly ShortcutCell[] = Object.freeze([
  { title: '待确认', icon: 'clock-o', counter: 'status_0', current: 0 },
  { title: '已确认', icon: 'passed', counter: 'status_1', current: 1 },
  { title: '未通过', icon: 'close', counter: 'status_2', current: 2 },
  { title: '取消预订', icon: 'delete-o', counter: 'status_3', current: 3 },
])

/** A counter's value while signed in and not empty or 0, else the zero text. */
export function counterText(signedIn: boolean, value: unknown, zero: string): string {
  if (!signedIn || value === undefined || value === null || value === '') return zero
  const n = Number(value)
  if (Number.isFinite(n) && n === 0) return zero
  return String(value)
}

export function hasDot(statistics: Statistics, counter: Counter): boolean {
  return Number(statistics[counter] ?? 0) > 0
}

/** The packaged default picture of a member without one. */
export const DEFAULT_AVATAR =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#e8f6ec"/>' +
      '<circle cx="32" cy="25" r="11" fill="#9fd9b0"/><path d="M12 56c2-12 10-18 20-18s18 6 20 18z" fill="#9fd9b0"/></svg>',
  )

/** A points balance for show: a whole number of points, or "--" when it is unknown. */
export function pointsText(value: unknown): string {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return '--'
  const n = Number(value)
  return Number.isFinite(n) ? String(Math.trunc(n)) : '--'
}
