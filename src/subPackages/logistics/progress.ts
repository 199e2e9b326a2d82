// The courier's trace as the tracking screen draws it: entries in the order received (newest
// first), each with its day "MM-dd" and time "hh:mm" read from `ftime`.
import { get_date_format } from '@/utils/krUtils'

/** One step of `expressProgress`; `context` is the courier's text of the step. */
export interface ExpressProgressEntry {
  ftime?: string
  context?: string
  [field: string]: unknown
}

export interface ProgressRow {
  day: string
  time: string
  text: string
}

/** null when the reply carries no list at all: the screen then shows its empty state. */
export function readProgress(data: unknown): ExpressProgressEntry[] | null {
  const list = data && typeof data === 'object' ? (data as { expressProgress?: unknown }).expressProgress : undefined
  if (list === undefined || list === null || list === '') return null
  return Array.isArray(list) ? (list as ExpressProgressEntry[]) : null
}

export function progressRow(entry: ExpressProgressEntry | null | undefined): ProgressRow {
  const ftime = String(entry?.ftime ?? '').trim()
  // an entry without a time shows none, rather than the present moment
  const at = ftime ? new Date(ftime.replace(/-/g, '/')) : null
  const valid = at !== null && !Number.isNaN(at.getTime())
  return {
    day: valid ? get_date_format(at, 'MM-dd') : '',
    time: valid ? get_date_format(at, 'hh:mm') : '',
    text: String(entry?.context ?? ''),
  }
}
