import type { Page } from '@playwright/test'
import { api } from './support'
import { loadEnv, serverSettings } from '../server/lib/env.mjs'

const env = serverSettings(loadEnv(process.cwd(), 'demo'))

/** One operation of the demo back end, asked directly; yields the inner reply's data. */
export async function backend<T = unknown>(page: Page, method: string, fields: Record<string, string | number> = {}): Promise<T> {
  const res = await page.request.post(api, { form: { method, siteId: String(env.siteId), secret: String(env.secret), ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) } })
  return ((await res.json()) as { data: { data: T } }).data.data
}

export interface DayRow { times: string; number: number | ''; adult_price: string; child_price: string; roombalance: string }

/** The next `months` months of a package's calendar, in day order. */
export async function departures(page: Page, line: number, suitid: number, months = 7): Promise<DayRow[]> {
  const rows: DayRow[] = []
  const d = new Date()
  for (let i = 0; i < months; i++) {
    const m = new Date(d.getFullYear(), d.getMonth() + i, 1)
    const date = `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`
    rows.push(...Object.values(await backend<Record<string, DayRow>>(page, 'api/v2/line/get_price_calendar_json', { productid: line, suitid, date })))
  }
  return rows
}

export const monthOf = (day: string): string => day.slice(0, 7)
