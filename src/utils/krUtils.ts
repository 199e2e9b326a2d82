// Small utilities shared by the screens.
import { buildRoute, getStorageSync, getUserAgent, safeDecode, type QueryRecord } from '@/kit'
import { appConfig } from '@/config'
import { proNavTitle, type TypeId } from '@/utils/routes'

export type LoadOptions = Record<string, string>

/**
 * A screen's load options as it reads them. The page stack has already decoded every
 * query value once; decoding again would turn a literal "%" or an encoded "&" in a value
 * into something else, so the values are copied as they are.
 */
export function optionsManager<T extends Record<string, unknown> = LoadOptions>(options?: T | null): T {
  return { ...(options ?? {}) } as T
}

/** The options with every text value URL-decoded; a stray "%" is kept as it is. */
export function decodeUrlParams<T extends Record<string, unknown> = LoadOptions>(options?: T | null): T {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(options ?? {})) {
    out[key] = typeof value === 'string' ? safeDecode(value) : value
  }
  return out as T
}

/** True when the back end switched the optional module on at the last launch. */
export function check_app_install(name: string): boolean {
  const modules = getStorageSync<Record<string, unknown>>('getApplication')
  return typeof modules === 'object' && modules !== null && !!modules[name]
}

/** A mainland mobile number: 11 digits starting 13 to 19. */
export function check_phone(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

export function check_email(text: unknown): boolean {
  return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(String(text ?? ''))
}

export type DateInput = Date | number | string | null | undefined

/** Back-end times are Unix seconds (10 digits); below this a number is read as seconds. */
const SECONDS_LIMIT = 1e11

/**
 * Reads a date: a Date, milliseconds, Unix seconds, a digits-only text of either, or a date
 * text ("YYYY-MM-DD", optionally with a time), read as local time. Nothing (undefined, null,
 * the empty text) is now. Yields null when the value is no date.
 */
export function toDate(input?: DateInput): Date | null {
  if (input === undefined || input === null || input === '') return new Date()
  let d: Date
  if (input instanceof Date) d = new Date(input.getTime())
  else if (typeof input === 'number' || /^\d+$/.test(input.trim())) {
    const n = Number(input)
    d = new Date(Math.abs(n) < SECONDS_LIMIT ? n * 1000 : n)
  } else {
    // "YYYY-MM-DD" alone would be read as UTC midnight; with slashes it is local midnight.
    // A text that slashes spoil (one with a "T" between date and time) is read as given.
    const text = input.trim()
    d = new Date(text.replace(/-/g, '/'))
    if (Number.isNaN(d.getTime())) d = new Date(text)
  }
  return Number.isNaN(d.getTime()) ? null : d
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

/**
 * Formats a date with the tokens yyyy, MM, dd, hh (24-hour), mm and ss; other characters are
 * kept. A value that is no date formats as the empty text.
 */
export function get_date_format(date?: DateInput, pattern = 'yyyy-MM-dd'): string {
  const d = toDate(date)
  if (!d) return ''
  const parts: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: pad2(d.getMonth() + 1),
    dd: pad2(d.getDate()),
    hh: pad2(d.getHours()),
    mm: pad2(d.getMinutes()),
    ss: pad2(d.getSeconds()),
  }
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (token) => parts[token])
}

export interface CountDown {
  day: number
  hour: number
  minutes: number
  seconds: number
}

function splitSeconds(total: number): CountDown | false {
  if (!Number.isFinite(total) || total <= 0) return false
  return {
    day: Math.floor(total / 86400),
    hour: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  }
}

/**
 * The time left as whole days, hours, minutes and seconds (plain numbers, not padded), or
 * false when none is left. With `secondsLeft` 1 the value is the seconds left (the caller
 * counts it down itself); without it the value is an end moment in Unix seconds (or
 * milliseconds, read as `toDate` reads them) and the time left runs to it from now.
 */
export function count_down_close_time(value: number | string, secondsLeft?: number | string): CountDown | false {
  if (value === '' || value === null || value === undefined) return false
  const n = Number(value)
  if (!Number.isFinite(n)) return false
  if (Number(secondsLeft) === 1) return splitSeconds(Math.floor(n))
  const endMs = Math.abs(n) < SECONDS_LIMIT ? n * 1000 : n
  // a part of a second still left counts as a second, so the count ends exactly at the end moment
  return splitSeconds(Math.ceil((endMs - Date.now()) / 1000))
}

/**
 * The lower-case kind of a value: "array" for a list, "object" for a plain record, and
 * "string", "number", "boolean", "null", "undefined", "date" and the like for the rest.
 */
export function check_value_type(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase()
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
}

/**
 * A copy of the record whose null or missing fields read as empty texts, also in nested
 * records (so `idcard_pic.front_pic` can be read when the back end sent null for it).
 */
export function dealStrNull<T extends Record<string, unknown>>(record: T | '' | null | undefined): T {
  const out: Record<string, unknown> = {}
  if (!isPlainRecord(record)) return out as T
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) out[key] = ''
    else if (isPlainRecord(value)) out[key] = dealStrNull(value)
    else out[key] = value
  }
  return out as T
}

export const global_config = appConfig

/** True inside the WeChat client's browser. */
export function isWxClient(): boolean {
  const ua = getUserAgent()
  return /MicroMessenger/i.test(ua)
}

export type RouteQueryValue = string | number | boolean | null | undefined | object

/**
 * The route followed by key=value pairs in the record's order, joined by "&". Every value is
 * encoded (a structured one as JSON text), so a value can never add or change a parameter.
 */
export function krUrlComponent(route: string, record: Record<string, RouteQueryValue>): string {
  const query: QueryRecord = {}
  for (const [key, value] of Object.entries(record)) {
    query[key] = typeof value === 'object' && value !== null ? JSON.stringify(value) : value
  }
  return buildRoute(route, query)
}

/** Runs fn with the caller's receiver and arguments, dropping calls within `wait` ms of the last run. */
export function throttle<This, Args extends unknown[], R>(
  fn: (this: This, ...args: Args) => R,
  wait = 1000,
): (this: This, ...args: Args) => R | undefined {
  let lastRun = -Infinity
  return function (this: This, ...args: Args): R | undefined {
    const now = Date.now()
    if (now - lastRun < wait) return undefined
    lastRun = now
    return fn.apply(this, args)
  }
}


/**
 * The display name of a product type's kind, as the back end named its model at launch; a
 * type it did not name reads "产品", so a row never shows an empty label.
 */
export function get_modelname_typeid(typeid: TypeId): string {
  return proNavTitle(typeid) || '产品'
}
