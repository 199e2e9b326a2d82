import type { Page } from '@playwright/test'
import { api } from './support'
import { loadEnv, serverSettings } from '../server/lib/env.mjs'

const env = serverSettings(loadEnv(process.cwd(), 'demo'))

/** One operation of the demo back end, asked directly; yields the inner reply's data. */
export async function backend<T = unknown>(page: Page, method: string, fields: Record<string, string | number> = {}): Promise<T> {
  return ((await backendReply(page, method, fields)) as { data: T }).data
}

/** The whole inner reply of one operation: what stands beside `status`, or a bare list. */
export async function backendReply(page: Page, method: string, fields: Record<string, string | number> = {}): Promise<unknown> {
  const res = await page.request.post(api, { form: { method, siteId: String(env.siteId), secret: String(env.secret), ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) } })
  return ((await res.json()) as { data: unknown }).data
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

export const cents = (v: string | number): number => Math.round(Number(v) * 100)
export const yuan = (c: number): string => (c / 100).toFixed(2)

// line 21, package 2101 (full payment, group-enabled), insurance 11 of 10 a person

/** The record the chooser stores for `adults` and `children` on a day of package 2101. */
export function record(day: DayRow, adults: number, children: number, insured = true) {
  const ins = insured ? [{ base_title: '基础款', title: '旅游意外险', id: 11, baseid: 1, price: '10' }] : []
  const persons = adults + children
  const total = adults * cents(day.adult_price) + children * cents(day.child_price) + ins.length * 1000 * persons
  return {
    priceData: {
      year: day.times.slice(0, 4), month: day.times.slice(5, 7), date: day.times, totalMoney: yuan(total),
      price: {
        people: {
          adult: { name: '成人', price: day.adult_price, num: adults, des: '' },
          child: { name: '儿童', price: day.child_price, num: children, des: '' },
          old: { name: '老人', price: '0', num: 0, des: '' },
        },
        number: day.number, roombalance: day.roombalance, roomNum: 0, roomdesc: '', date: day.times, times: day.times,
      },
    },
    insurances: ins,
    productInfo: { suitid: 2101, suitname: '品质小团', lineid: 21, title: '大理丽江双飞6日游', paytype_name: '全款支付', paytype: 1, dingjin: '0', refund_restriction: 0 },
    total,
  }
}

/** Stores the chooser's record before the app starts, as the chooser leaves it for the booking. */
export async function store(page: Page, value: unknown): Promise<void> {
  await page.addInitScript((v) => localStorage.setItem('line_order_booking_data', JSON.stringify(v)), value)
}

/** A departure of package 2101 with a price and room for `persons` and two more. */
export async function bookableDay(page: Page, persons: number): Promise<DayRow> {
  const days = await departures(page, 21, 2101, 2)
  return days.find((d) => Number(d.adult_price) > 0 && (d.number === -1 || Number(d.number) >= persons + 2))!
}
