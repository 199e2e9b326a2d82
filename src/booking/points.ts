// The points rule of the discounts widget: the cap of one order, the check texts, the
// worth in whole yuan and the minimum a deduction may use.
import type { IntegralInfo, MoneyText } from '@/types/order'
import { centsText, figureText, readWhole } from './money'

export const POINTS_SHORT = '积分不足'
export const POINTS_OVER_LIMIT = '超过抵扣上限'

/** The leading digits of a typed entry ("1a2" → "1", "-5" → ""): what the points field keeps. */
export function leadingDigits(text: string): string {
  return /^\s*(\d*)/.exec(text)?.[1] ?? ''
}

/**
 * Points the member typed, as a whole number read from the entry's leading digits; null
 * while the entry holds no number. A sign is no digit, so no entry is ever a negative deduction.
 */
export function readPoints(entry: unknown): number | null {
  if (typeof entry === 'string') {
    const digits = leadingDigits(entry)
    return digits ? Number(digits) : null
  }
  const n = readWhole(entry)
  return n === null ? null : Math.max(0, n)
}

/** The most points this order may use: min(toplimit, balance); null when there is no limit set. */
export function pointsCap(info: IntegralInfo): number | null {
  const top = readWhole(info.toplimit)
  if (top === null) return null
  const balance = readWhole(info.userIntegral)
  return balance === null ? top : Math.min(top, balance)
}

export type PointsCheck = { ok: true } | { ok: false; message: string }

/** Whether the entry fits under the cap, and the refusal text when it does not. */
export function checkPoints(entry: unknown, info: IntegralInfo): PointsCheck {
  const points = readPoints(entry)
  if (!points) return { ok: true }
  const cap = pointsCap(info)
  if (cap !== null && points <= cap) return { ok: true }
  const balance = readWhole(info.userIntegral)
  return { ok: false, message: balance !== null && points > balance ? POINTS_SHORT : POINTS_OVER_LIMIT }
}

/** Whole yuan the points buy, 0 when they buy nothing (no cap, no rate, no entry). */
function yuanBought(entry: unknown, info: IntegralInfo): { yuan: number; rate: number } | null {
  const cap = pointsCap(info)
  const rate = readWhole(info.cfg_exchange_jifen)
  if (!cap || !rate || rate < 0) return null
  const points = readPoints(entry)
  if (!points) return null
  return { yuan: Math.floor(points / rate), rate }
}

/** Whole yuan the points are worth: 0, or "N.00". */
export function pointsWorth(entry: unknown, info: IntegralInfo): MoneyText {
  const bought = yuanBought(entry, info)
  return bought ? centsText(bought.yuan * 100) : 0
}

/**
 * The points the deduction uses: whole yuan times the rate (123 at 100 a yuan use 100), 0
 * when they buy nothing. The back end takes every point it is sent, so the order carries
 * these, never the leftover that buys no money.
 */
export function usedPoints(entry: unknown, info: IntegralInfo): number {
  const bought = yuanBought(entry, info)
  return bought ? bought.yuan * bought.rate : 0
}

export interface PointsReport {
  /** the entry as a whole number, '' while it holds none */
  pubneed: number | ''
  /** the points accepted and sent with the order: those the money uses */
  need: number
  money: MoneyText
}

/** The three values of `integralUpdate` for an entry. */
export function pointsReport(entry: unknown, info: IntegralInfo): PointsReport {
  const points = readPoints(entry)
  if (points === null) return { pubneed: '', need: 0, money: 0 }
  const passed = checkPoints(points, info).ok
  // a refused entry is never worth anything, so no deduction can outlive its refusal
  return { pubneed: points, need: passed ? usedPoints(points, info) : 0, money: passed ? pointsWorth(points, info) : 0 }
}

export const RESET_REPORT: PointsReport = Object.freeze({ pubneed: 0, need: 0, money: 0 }) as PointsReport

export type PointsFinish =
  | { action: 'empty' }
  | { action: 'reset'; message: string }
  | { action: 'keep' }
  /** the entry holds points that buy no money: it shows, and reports, the points used */
  | { action: 'round'; points: number }

/** The minimum rule, run when the member finishes the entry. */
export function finishPoints(entry: unknown, info: IntegralInfo): PointsFinish {
  const points = readPoints(entry)
  if (!points) return { action: 'empty' }
  const rate = readWhole(info.cfg_exchange_jifen)
  if (rate && points < rate) return { action: 'reset', message: `抵扣积分不可低于${figureText(info.cfg_exchange_jifen)}积分` }
  const used = usedPoints(points, info)
  // a refused entry has been reset by the change rule already; an entry without a rate keeps what was typed
  if (!rate || rate < 0 || !checkPoints(points, info).ok || used === points) return { action: 'keep' }
  return { action: 'round', points: used }
}

/** The change rule: the check (which may refuse and reset), then the report. */
export function changePoints(entry: unknown, info: IntegralInfo): { message?: string; report: PointsReport } {
  const check = checkPoints(entry, info)
  if (!check.ok) return { message: check.message, report: RESET_REPORT }
  return { report: pointsReport(entry, info) }
}
