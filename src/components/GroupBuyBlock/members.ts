// The detail screens that hold the group-buy block, and how each one differs: the product
// kind sent with the package check (none: no check), how many open groups it asks for, and
// where launching a group leads. Joining a group opens the group detail everywhere.
import { buildRoute } from '@/kit'
import { periodTimeTitle, type ActivityPeriod } from '@/outdoors/detail'

export interface GroupBuyMember {
  /** the kind sent with "together/check_has_open_suit"; null asks no package check */
  checkKind: number | null
  /** open groups asked for */
  row: number
  /** the launch route for the product, with what the member adds to it */
  launch: (productId: string | number, extra?: GroupLaunchExtra) => string
  /** the open groups are asked once the campaign is in, not beside it; off by default */
  chained?: boolean
}

/** The outdoor detail launches for the chosen period. */
export interface GroupLaunchExtra {
  date?: string
  current?: unknown
  /** the launch screen's product kind: 1 (or none) a line, any other an activity */
  typeid?: string | number
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

/**
 * Where the launch screen's own button leads: a line's chooser, or the activity's package
 * chooser for the period handed in, both in group mode.
 */
function originateLaunch(id: string | number, extra: GroupLaunchExtra = {}): string {
  if (extra.typeid === undefined || Number(text(extra.typeid)) === 1) return buildRoute('/subPackages/lines/lineItems', { id, is_pintuan: 1 })
  const period: ActivityPeriod = extra.current && typeof extra.current === 'object' ? extra.current : {}
  return buildRoute('/subPackages/outdoors/select', { id, date: extra.date ?? '', num: text(period.period), timeTitle: periodTimeTitle(period), is_pintuan: 1 })
}

export type GroupBuyMemberName = 'line' | 'outdoor' | 'originate'

export const GROUP_BUY_MEMBERS: Readonly<Record<GroupBuyMemberName, GroupBuyMember>> = {
  line: { checkKind: 1, row: 3, launch: (id) => buildRoute('/subPackages/groups/originate', { typeid: 1, id }) },
  outdoor: {
    checkKind: 114,
    row: 3,
    launch: (id, extra = {}) => buildRoute('/subPackages/groups/originate', { typeid: 114, id, date: extra.date ?? '', current: JSON.stringify(extra.current ?? {}) }),
  },
  // the launch screen's own button goes on to the product's chooser in group mode
  originate: { checkKind: null, row: 20, launch: originateLaunch, chained: true },
}

export const joinRoute = (groupId: string | number): string => buildRoute('/subPackages/groups/detail', { id: groupId })
