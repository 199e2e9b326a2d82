// The detail screens that hold the group-buy block, and how each one differs: the product
// kind sent with the package check (none: no check), how many open groups it asks for, and
// where launching a group leads. Joining a group opens the group detail everywhere.
import { buildRoute } from '@/kit'

export interface GroupBuyMember {
  /** the kind sent with "together/check_has_open_suit"; null asks no package check */
  checkKind: number | null
  /** open groups asked for */
  row: number
  /** the launch route for the product, with what the member adds to it */
  launch: (productId: string | number, extra?: GroupLaunchExtra) => string
}

/** The outdoor detail launches for the chosen period. */
export interface GroupLaunchExtra {
  date?: string
  current?: unknown
}

export type GroupBuyMemberName = 'line' | 'outdoor' | 'originate'

export const GROUP_BUY_MEMBERS: Readonly<Record<GroupBuyMemberName, GroupBuyMember>> = {
  line: { checkKind: 1, row: 3, launch: (id) => buildRoute('/subPackages/groups/originate', { typeid: 1, id }) },
  outdoor: {
    checkKind: 114,
    row: 3,
    launch: (id, extra = {}) => buildRoute('/subPackages/groups/originate', { typeid: 114, id, date: extra.date ?? '', current: JSON.stringify(extra.current ?? {}) }),
  },
  // the launch screen's own button goes on to the chooser of the line in group mode
  originate: { checkKind: null, row: 20, launch: (id) => buildRoute('/subPackages/lines/lineItems', { id, is_pintuan: 1 }) },
}

export const joinRoute = (groupId: string | number): string => buildRoute('/subPackages/groups/detail', { id: groupId })
