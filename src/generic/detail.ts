// The generic detail's own rules: the reply read into the product, its packages and its
// extended content, and the booking route of a package, whose every value goes through the
// query helper (a title holding "&suitid=9" stays one title).
import { buildRoute } from '@/kit'
import type { ProductHeadRecord } from '@/components/productDetailKind'
import type { GenericSuit } from './booking'

/** The payment terms of a package as its tag reads. */
export const PAY_TERMS: Record<string, string> = { 1: '全款支付', 2: '定金支付', 3: '二次确认' }

export const DESCRIPTION_TITLE = '商品描述'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** One block of the extended content: a heading and its HTML. */
export interface ExtendSection {
  title: string
  html: string
}

/** The extended content as HTML blocks: a bare text, a record with `content`, or a list of either. */
export function extendSections(v: unknown): ExtendSection[] {
  const one = (item: unknown): ExtendSection | null => {
    if (typeof item === 'string') return item.trim() ? { title: '', html: item } : null
    if (!isRecord(item)) return null
    const html = typeof item.content === 'string' ? item.content : ''
    const title = typeof item.title === 'string' ? item.title : typeof item.chinesename === 'string' ? item.chinesename : ''
    return html.trim() ? { title, html } : null
  }
  const list = Array.isArray(v) ? v : [v]
  return list.map(one).filter((s): s is ExtendSection => s !== null)
}

export interface GenericDetail {
  info: ProductHeadRecord
  suits: GenericSuit[]
  extend: ExtendSection[]
}

/** The detail reply's `data`; null when it holds no product. */
export function readDetail(data: unknown): GenericDetail | null {
  if (!isRecord(data) || !isRecord(data.info)) return null
  const suits = Array.isArray(data.minsuit) ? data.minsuit.filter(isRecord) : []
  return { info: data.info as ProductHeadRecord, suits: suits as GenericSuit[], extend: extendSections(data.extendinfo) }
}

/** The booking of a package: type, product, the title as shown and the package, each encoded. */
export function bookingRoute(o: { typeid: string; id: string; title: unknown; suitid: unknown }): string {
  return buildRoute('booking', { typeid: o.typeid, id: o.id, product: String(o.title ?? ''), suitid: String(o.suitid ?? '') })
}
