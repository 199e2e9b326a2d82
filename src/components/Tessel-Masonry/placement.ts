// Waterfall placement as plain functions: which column a card goes to, whether a new list
// is a tail to append or a different list to place again, and the request numbering.

export interface MasonryRow {
  id?: string | number
  [field: string]: unknown
}

export interface MasonryColumn<T = MasonryRow> {
  /** the column's index as text: its rendering key */
  id: string
  list: T[]
  /** running height in px */
  height: number
}

/** A card whose box could not be measured still takes some room. */
export const FALLBACK_ITEM_HEIGHT = 10
/** Width assumed for a container that cannot be measured. */
export const FALLBACK_CONTAINER_WIDTH = 342
/** Request numbers run 0 … MAX_REQUEST and then start again. */
export const MAX_REQUEST = 999999

export function columnCount(col: unknown): number {
  const n = Math.floor(Number(col))
  return Number.isFinite(n) && n >= 1 ? n : 2
}

export function makeColumns<T>(col: number): MasonryColumn<T>[] {
  return Array.from({ length: col }, (_, i) => ({ id: String(i), list: [], height: 0 }))
}

export function columnWidth(maxWidth: number, col: number, colSpace: number): number {
  if (maxWidth <= 0) return 0
  return (maxWidth - colSpace * (col - 1)) / col
}

/** Index of the shortest column; on a tie the leftmost wins. */
export function shortestColumn(heights: readonly number[]): number {
  let best = 0
  for (let i = 1; i < heights.length; i++) {
    if (heights[i] < heights[best]) best = i
  }
  return best
}

/**
 * Places rows in order, each under the column that is shortest at that moment, and adds
 * its measured height (or the fallback) to that column. Mutates and returns `columns`.
 */
export function placeRows<T>(
  columns: MasonryColumn<T>[],
  rows: readonly T[],
  heights: ReadonlyArray<number | null | undefined>,
): MasonryColumn<T>[] {
  rows.forEach((row, i) => {
    const target = columns[shortestColumn(columns.map((c) => c.height))]
    target.list.push(row)
    const h = heights[i]
    target.height += typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : FALLBACK_ITEM_HEIGHT
  })
  return columns
}

function sameRow(a: MasonryRow, b: MasonryRow): boolean {
  const ida = a?.id
  const idb = b?.id
  if (ida !== undefined && ida !== null && idb !== undefined && idb !== null) return String(ida) === String(idb)
  // rows without ids can only be told apart by their content
  return JSON.stringify(a) === JSON.stringify(b)
}

export type UpdatePlan<T> =
  | { kind: 'clear' }
  | { kind: 'append'; rows: T[] }
  | { kind: 'replace'; rows: T[] }

/**
 * What a new list means for the rows already placed: an empty list clears; a longer list
 * whose head is exactly the placed rows (by id) appends its tail; anything else — a shorter
 * list, one of the same length, or a longer one with a different head (a new filter that
 * happens to return more rows) — is placed again from scratch.
 */
export function planUpdate<T extends MasonryRow>(placed: readonly T[], next: readonly T[]): UpdatePlan<T> {
  if (next.length === 0) return { kind: 'clear' }
  if (next.length > placed.length && placed.every((row, i) => sameRow(row, next[i]))) {
    return { kind: 'append', rows: next.slice(placed.length) }
  }
  return { kind: 'replace', rows: [...next] }
}

/** Takes the next request number: the number handed out and the counter after it. */
export function takeRequestNumber(current: number): { taken: number; next: number } {
  const base = current > MAX_REQUEST ? 0 : current
  return { taken: base, next: base + 1 }
}

/** A plain copy of rows, so that the component neither changes nor keeps the host's records. */
export function copyRows<T>(rows: readonly T[]): T[] {
  return JSON.parse(JSON.stringify(rows)) as T[]
}

/** "20rpx" in px for a phone of the given width (750 rpx span the screen); other lengths stay. */
export function lengthToCss(length: string | number, windowWidth: number): string {
  if (typeof length === 'number') return `${length}px`
  const m = /^(-?\d+(?:\.\d+)?)rpx$/.exec(length.trim())
  if (!m) return length
  return `${rpxToPx(Number(m[1]), windowWidth)}px`
}

export function rpxToPx(rpx: number, windowWidth: number): number {
  const w = windowWidth > 0 ? windowWidth : 375
  return Math.round(((rpx * w) / 750) * 100) / 100
}
