// What the refund detail shows: the stage by the order's status and the facts of the record.
import { decimalMoney, globalExchangeRate } from '@/booking/money'

/** `data` of "api/v2/refund/get_refund_info"; besides the proof, the back end's own fields. */
export interface RefundInfo {
  refund_proof?: string
  refund_fee?: string | number
  platform_name?: string
  refund_account?: string
  refund_reason?: string
  apply_time?: string
  refund_time?: string
  [field: string]: unknown
}

export interface RefundStage {
  title: string
  text: string
}

const STAGES: Readonly<Record<string, RefundStage>> = {
  '4': { title: '退款成功', text: '商家同意退款申请，款项将按原支付方式退回' },
  '6': { title: '退款审核中', text: '您的退款申请正在审核中，请耐心等待' },
}

export function refundStage(status: unknown): RefundStage {
  return STAGES[String(status ?? '')] ?? { title: '退款详情', text: '退款进度以商家处理结果为准' }
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** The labelled facts, in reading order; a fact the record lacks is left out. */
export function refundFacts(info: RefundInfo | null | undefined): Array<{ label: string; value: string }> {
  const r = info ?? {}
  const rows: Array<[string, string]> = [
    ['退款金额', text(r.refund_fee) === '' ? '' : globalExchangeRate + decimalMoney(r.refund_fee)],
    ['退款方式', text(r.platform_name)],
    ['退款账号', text(r.refund_account)],
    ['退款原因', text(r.refund_reason)],
    ['申请时间', text(r.apply_time)],
    ['退款时间', text(r.refund_time)],
  ]
  return rows.filter(([, value]) => value !== '').map(([label, value]) => ({ label, value }))
}
