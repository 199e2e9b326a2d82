// Display rules of the order-detail and detail-screen family blocks: order dates, the
// invoice row's text, consumption codes and the points lines of a product.
import { get_date_format } from '@/utils/krUtils'
import { isVatTitle } from './invoice'

/** An order moment (Unix seconds); nothing for 0 or empty. */
export function orderMoment(value: unknown): string {
  const n = Number(value)
  if (value === undefined || value === null || value === '' || !Number.isFinite(n) || n <= 0) return ''
  return get_date_format(n, 'yyyy-MM-dd hh:mm')
}

/** The invoice row's text for the booking's `orderInvoice`. */
export function invoiceSummary(invoice: unknown): string {
  const r = typeof invoice === 'object' && invoice !== null ? (invoice as Record<string, unknown>) : {}
  if (r.needBill !== true) return '不开发票'
  const title = (typeof r.invoiceInfo === 'object' && r.invoiceInfo) ? (r.invoiceInfo as { title?: unknown; type?: unknown }) : {}
  return `${isVatTitle(title as never) ? '增值专票' : '普通发票'} ${String(title.title ?? '')}`.trim()
}

/** The consumption codes of an order: `eticketno`, several joined by ","; none while unpaid. */
export function expenseCodes(order: unknown): string[] {
  const r = typeof order === 'object' && order !== null ? (order as Record<string, unknown>) : {}
  const text = r.eticketno === undefined || r.eticketno === null ? '' : String(r.eticketno)
  return text.split(',').map((s) => s.trim()).filter(Boolean)
}

export interface PointsLine {
  label: string
  text: string
}

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const rec = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {})

/**
 * The points lines of a product: deduction (`toplimit` points at most, `cfg_exchange_jifen`
 * points a yuan), points for booking and for a review (`value` points each). A rule that is
 * off (`isopen` not 1) or worth nothing shows no line.
 */
export function pointsLines(deduct: unknown, book: unknown, comment: unknown): PointsLine[] {
  const out: PointsLine[] = []
  const d = rec(deduct)
  if (String(d.isopen) === '1' && num(d.toplimit) > 0) {
    const rate = num(d.cfg_exchange_jifen)
    const money = rate > 0 ? Math.floor(num(d.toplimit) / rate) : 0
    out.push({ label: '抵', text: money > 0 ? `最多可用${num(d.toplimit)}积分抵扣${money}元` : `最多可用${num(d.toplimit)}积分抵扣` })
  }
  const b = rec(book)
  if (String(b.isopen) === '1' && num(b.value) > 0) out.push({ label: '送', text: `预订成功送${num(b.value)}积分` })
  const c = rec(comment)
  if (String(c.isopen) === '1' && num(c.value) > 0) out.push({ label: '评', text: `点评成功送${num(c.value)}积分` })
  return out
}
