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

export type Counter = 'status_0' | 'status_1' | 'status_2' | 'status_3' | 'status_6' | 'wait_comment'

export interface ShortcutCell {
  title: string
  icon: string
  /** the counter whose news lights the cell's dot; none for a cell the back end counts nothing for */
  counter?: Counter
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

// the back end counts no reservations: the order counters say nothing about them, so the
// reservation cells carry no dot
export const RESERVATION_CELLS: readonly ShortcutCell[] = Object.freeze([
  { title: '待确认', icon: 'clock-o', current: 0 },
  { title: '已确认', icon: 'passed', current: 1 },
  { title: '未通过', icon: 'close', current: 2 },
  { title: '取消预订', icon: 'delete-o', current: 3 },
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

/** The device store's key of the order counts the member has seen. */
export const SEEN_COUNTS_KEY = 'orderCountsSeen'

/** The order counts a member has seen, by member id. */
export interface SeenCounts {
  mid: string
  counts: Partial<Record<Counter, number>>
}

const countOf = (statistics: Statistics, counter: Counter): number => {
  const n = Number(statistics[counter] ?? 0)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A stored value read as seen counts; anything else is nothing seen yet. */
export function readSeenCounts(value: unknown): SeenCounts | null {
  if (!value || typeof value !== 'object') return null
  const v = value as { mid?: unknown; counts?: unknown }
  if (typeof v.mid !== 'string' || !v.counts || typeof v.counts !== 'object') return null
  return { mid: v.mid, counts: v.counts as SeenCounts['counts'] }
}

/**
 * What the member has seen once the counters are in. A member's first look takes every
 * count as seen, so the dots start dark; a count that fell is seen at its new value, so the
 * next order in that status lights the dot again.
 */
export function seenAfterLoad(statistics: Statistics, seen: SeenCounts | null, mid: string, counters: readonly Counter[]): SeenCounts {
  const first = !seen || seen.mid !== mid
  const counts: SeenCounts['counts'] = first ? {} : { ...seen.counts }
  for (const c of counters) {
    const now = countOf(statistics, c)
    if (first || counts[c] === undefined || now < (counts[c] ?? 0)) counts[c] = now
  }
  return { mid, counts }
}

/** Opening a status's list sees its count. */
export function seenAfterOpen(statistics: Statistics, seen: SeenCounts, counter: Counter): SeenCounts {
  return { mid: seen.mid, counts: { ...seen.counts, [counter]: countOf(statistics, counter) } }
}

/** A cell's dot: its count rose above what the member has seen. */
export function hasNews(statistics: Statistics, seen: SeenCounts | null, counter: Counter | undefined): boolean {
  if (!counter || !seen || !hasDot(statistics, counter)) return false
  return countOf(statistics, counter) > (seen.counts[counter] ?? 0)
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
