// The points rules block of the detail screens: what booking earns, how points deduct, and
// what a review earns. Every detail asks the same operation; the lines differ only in the
// type they ask for and in whether a refusal is spoken.
import { ref, type Ref } from 'vue'
import { $http, isOk, toastMessage } from '@/utils/http'

export type PointsStrategyMember = 'spot' | 'outdoor' | 'generic' | 'car' | 'mall' | 'techan' | 'deal'

export interface PointsStrategyRule {
  /** the product type asked; null: the screen's own type (the generic line's `t`) */
  typeId: number | null
  /** 'msg': a refusal shows the reply's `msg`; 'silent': it shows nothing and keeps the records */
  onFailure: 'msg' | 'silent'
  /** 'whole': the three records are replaced; 'present': each is taken only when the reply holds it */
  take: 'whole' | 'present'
}

export const POINTS_STRATEGY_MEMBERS: Readonly<Record<PointsStrategyMember, PointsStrategyRule>> = {
  spot: { typeId: 5, onFailure: 'msg', take: 'whole' },
  outdoor: { typeId: 114, onFailure: 'silent', take: 'present' },
  generic: { typeId: null, onFailure: 'msg', take: 'whole' },
  car: { typeId: 3, onFailure: 'msg', take: 'whole' },
  mall: { typeId: 21, onFailure: 'msg', take: 'whole' },
  techan: { typeId: 118, onFailure: 'msg', take: 'whole' },
  deal: { typeId: 13, onFailure: 'msg', take: 'whole' },
}

/** The three records under the names `krProductIntegral` takes. */
export interface PointsRecords {
  jifenbook_info: Record<string, unknown>
  jifentprice_info: Record<string, unknown>
  jifencomment_info: Record<string, unknown>
}

export const emptyPointsRecords = (): PointsRecords => ({ jifenbook_info: {}, jifentprice_info: {}, jifencomment_info: {} })

const asRecord = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined

/** The records after a successful reply's `data`, following the member's way of taking them. */
export function takePointsRecords(current: PointsRecords, data: unknown, take: PointsStrategyRule['take']): PointsRecords {
  const d = asRecord(data) ?? {}
  const pick = (field: string, was: Record<string, unknown>): Record<string, unknown> => {
    const got = asRecord(d[field])
    if (take === 'present') return got ?? was
    return got ?? {}
  }
  return {
    jifenbook_info: pick('jifenbookInfo', current.jifenbook_info),
    jifentprice_info: pick('deductInfo', current.jifentprice_info),
    jifencomment_info: pick('jifencommentInfo', current.jifencomment_info),
  }
}

export interface PointsStrategy {
  records: Ref<PointsRecords>
  /** asks the rules of one product; `typeId` only for a member whose type is the screen's own */
  load: (productId: string | number, typeId?: number | string) => Promise<void>
}

export function usePointsStrategy(member: PointsStrategyMember): PointsStrategy {
  const rule = POINTS_STRATEGY_MEMBERS[member]
  const records = ref<PointsRecords>(emptyPointsRecords())
  // a later load (another product on the same screen) wins over a slower earlier reply
  let asked = 0

  async function load(productId: string | number, typeId?: number | string): Promise<void> {
    const type = rule.typeId ?? typeId
    if (type === undefined || type === null || type === '' || productId === '' || productId === undefined) return
    const mine = ++asked
    const r = await $http({ method: 'api/v2/integral_integral/get_integral_strategy', type_id: type, id: productId })
    if (mine !== asked || !r) return
    if (!isOk(r.status)) {
      if (rule.onFailure === 'msg') toastMessage(r.msg)
      return
    }
    records.value = takePointsRecords(records.value, r.data, rule.take)
  }

  return { records, load }
}
