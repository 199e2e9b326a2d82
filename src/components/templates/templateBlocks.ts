// Rules only templates two to six use, apart from the shared conventions so that they ship
// with those templates.
import type { AttrRow, OutdoorTab, TuanDeal } from './homeBlocks'

/** The tabs of the first three attributes, in the server's order, none loaded yet. */
export function toOutdoorTabs(attrs: readonly AttrRow[]): OutdoorTab[] {
  return attrs.slice(0, 3).map((a) => ({ id: a.id, attrname: String(a.attrname ?? ''), list: '' as const }))
}

/** Milliseconds left of a deal at `nowMs`; null when the deal names no readable end. */
export function dealTimeLeft(deal: Pick<TuanDeal, 'endtime'> | null | undefined, nowMs: number): number | null {
  const raw = deal?.endtime
  if (raw === null || raw === undefined || String(raw).trim() === '') return null
  const end = Number(raw)
  if (!Number.isFinite(end) || end <= 0) return null
  return Math.max(0, end * 1000 - nowMs)
}
