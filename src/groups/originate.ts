// The rules of the group launch: what its query holds (the product, and for an activity the
// period to launch for, handed over as JSON), which product record a reply carries, and the
// period line shown over the launch.
import type { ApiReply } from '@/utils/http'
import { readJsonRecord } from '@/utils/jsonRecord'
import { periodTimeTitle, type ActivityPeriod } from '@/outdoors/detail'

/** Said on the screen and at each launch when the period handed in cannot be read. */
export const LAUNCH_PARAM_ERROR = '参数信息有误'

export interface LaunchQuery {
  /** 1 a line; any other value an activity */
  typeid: string
  id: string
  /** the period's first day, "YYYY-MM-DD" (activities) */
  date: string
  /** the period handed in; an empty record when none was */
  current: ActivityPeriod
  /** a period was handed in but is no record: nothing may be launched */
  broken: boolean
}

/** The product the launch screen shows, as far as it reads it. */
export interface LaunchProduct {
  id?: string | number
  title?: string
  litpic?: string
  price?: string | number
  sellpoint?: string
  together_ids?: unknown
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

export const isLineLaunch = (typeid: unknown): boolean => text(typeid) !== '' && Number(text(typeid)) === 1

/** The launch screen's query; `current` is JSON text once the page stack has decoded it. */
export function readLaunchQuery(o: Record<string, string | undefined>): LaunchQuery {
  const given = text(o.current)
  const period = given ? readJsonRecord(given) : {}
  return { typeid: text(o.typeid), id: text(o.id), date: text(o.date), current: period ?? {}, broken: period === null }
}

/** The product of the detail reply: a line's under `data`, an activity's as `info` beside `status`. */
export function launchProduct(reply: ApiReply, line: boolean): LaunchProduct | null {
  const record: unknown = line ? reply.data : (reply as ApiReply & { info?: unknown }).info
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as LaunchProduct) : null
}

/** "第2期 01-05周二-01-07周四": the period the activity's group is launched for. */
export function launchPeriodLine(p: ActivityPeriod): string {
  return `第${text(p.period)}期 ${periodTimeTitle(p)}`
}
