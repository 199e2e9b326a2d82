// Texts and lists of the product widgets: the distributor's button and the open group-buy
// teams of a product.
import { globalExchangeRate } from './money'

/** "分销赚" followed by the commission, or by "佣金" when there is none. */
export function sellBtnText(profit: unknown): string {
  const empty = profit === undefined || profit === null || String(profit).trim() === '' || Number(profit) === 0
  return empty ? '分销赚佣金' : `分销赚${globalExchangeRate}${String(profit)}`
}

export interface GroupTeam {
  id: string | number
  /** the moment the team closes, Unix seconds */
  endtime: string | number
  count?: string | number
  member?: { litpic?: string; nickname?: string } | null
  usedate?: string
}

/** The teams still open at `now` (milliseconds), in their order. */
export function openTeams(teams: unknown, now: number): GroupTeam[] {
  if (!Array.isArray(teams)) return []
  return (teams as GroupTeam[]).filter((t) => t && typeof t === 'object' && Number(t.endtime) * 1000 > now)
}

/** How many members a team still needs (whole numbers); 0 when it is full. */
export function missingMembers(peopleNumber: unknown, count: unknown): number {
  const need = Math.trunc(Number(peopleNumber)) || 0
  const have = Math.trunc(Number(count)) || 0
  return need > have ? need - have : 0
}
