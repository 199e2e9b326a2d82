// The deal detail's own rules: the deal's sale state, the countdown it shows (to the end of
// a deal on sale, to the start of an upcoming one) and what its main button says and does.
import type { ProductDetailKind } from '@/components/productDetailKind'

export type SaleState = 'on' | 'soon' | 'gone'

/** 1 on sale, 2 upcoming, anything else sold out (or not yet known). */
export function saleState(d: { status?: unknown }): SaleState {
  const s = String(d.status ?? '').trim()
  return s === '1' ? 'on' : s === '2' ? 'soon' : 'gone'
}

/**
 * The countdown of the record at `nowMs`, in milliseconds, taken to the second: to `endtime`
 * while on sale, to `starttime` while upcoming; null when the deal shows none.
 */
export function dealCountdown(d: { status?: unknown; endtime?: unknown; starttime?: unknown }, nowMs: number): { label: string; ms: number } | null {
  const state = saleState(d)
  const now = Math.floor(nowMs / 1000) * 1000
  const at = (v: unknown): number => Math.max(0, 1000 * (Number(v) || 0) - now)
  if (state === 'on') return { label: '距结束：', ms: at(d.endtime) }
  if (state === 'soon') return { label: '距开始：', ms: at(d.starttime) }
  return null
}

const BUTTON: Record<SaleState, string> = { on: '立即抢购', soon: '即将开始', gone: '已售罄' }

/** The deal on the detail host: it is never "off sale"; its button follows the sale state. */
export const DEAL_DETAIL: ProductDetailKind = {
  typeid: 13,
  route: 'subPackages/tuan/detail',
  bookText: BUTTON.on,
  points: 'deal',
  summariesAfterLoad: true,
  offSale: () => false,
  bookButton: (d) => {
    // before the deal arrives the button says nothing it cannot keep
    const state = d.id ? saleState(d) : 'gone'
    return { text: d.id ? BUTTON[state] : BUTTON.on, greyed: state !== 'on' }
  },
}

/** The deal id of the query: its integer, or '' (the screen then says "产品信息有误！"). */
export function dealId(v: unknown): string {
  const n = Math.trunc(Number(String(v ?? '').trim()))
  return Number.isFinite(n) && n > 0 ? String(n) : ''
}
