// Delivery addresses and the invoice choice: which address a block shows, the type labels
// the back end's settings offer, the save checks in their order, and the order field
// `receiptInfo`.
import { check_phone } from '@/utils/krUtils'
import type { AddressInfo, InvoiceTitle, OrderInvoice } from '@/types/choosers'

/** The address a block shows: the first default one, else the first; null for none. */
export function defaultAddress(list: readonly AddressInfo[] | null | undefined): AddressInfo | null {
  const rows = (Array.isArray(list) ? list : []).filter((a) => a && typeof a === 'object')
  return rows.find((a) => String(a.is_default) === '1') ?? rows[0] ?? null
}

/** Province, city, district and street address joined without separator. */
export function addressLine(a: Partial<AddressInfo> | null | undefined): string {
  if (!a) return ''
  return [a.province, a.city, a.area, a.address].filter((p) => p !== undefined && p !== null).join('')
}

export const NO_INVOICE = '不开发票'
export const ORDINARY_INVOICE = '普通发票'
export const VAT_INVOICE = '增值专票'

/** The type labels: "不开发票" first, then one label for each 1 and each 2 of `types`. */
export function invoiceLabels(types: unknown): string[] {
  const out = [NO_INVOICE]
  for (const t of Array.isArray(types) ? types : []) {
    if (String(t) === '1') out.push(ORDINARY_INVOICE)
    else if (String(t) === '2') out.push(VAT_INVOICE)
  }
  return out
}

/** The title kinds the title chooser offers for a type label. */
export function titleKinds(label: string): string {
  return label === VAT_INVOICE ? '2' : '0,1'
}

export const isVatTitle = (t: Partial<InvoiceTitle> | null | undefined): boolean => String(t?.type ?? '') === '2'

export interface InvoiceDraft {
  label: string
  content: string
  title: Partial<InvoiceTitle>
  address: Partial<AddressInfo>
}

const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== ''

export type InvoiceSave = { ok: true; record: OrderInvoice } | { ok: false; message: string }

/** The save: "不开发票" needs no check; otherwise content, title and address, in this order. */
export function saveInvoice(d: InvoiceDraft): InvoiceSave {
  if (d.label === NO_INVOICE) return { ok: true, record: { needBill: false } }
  if (!filled(d.content)) return { ok: false, message: '请选择发票明细' }
  if (!filled(d.title.id)) return { ok: false, message: '请选择发票抬头' }
  if (!filled(d.address.id)) return { ok: false, message: '请选择邮寄地址' }
  return {
    ok: true,
    record: { needBill: true, content: d.content, invoiceInfo: d.title as InvoiceTitle, addressInfo: d.address as AddressInfo },
  }
}

/** What a reopened choice restores from the stored record; null when it asked for no invoice. */
export function restoreInvoice(stored: unknown): InvoiceDraft | null {
  if (typeof stored !== 'object' || stored === null) return null
  const r = stored as Partial<Extract<OrderInvoice, { needBill: true }>>
  if (r.needBill !== true) return null
  const title = r.invoiceInfo && typeof r.invoiceInfo === 'object' ? r.invoiceInfo : { id: '', title: '' }
  return {
    label: isVatTitle(title) ? VAT_INVOICE : ORDINARY_INVOICE,
    content: typeof r.content === 'string' ? r.content : '',
    title,
    address: r.addressInfo && typeof r.addressInfo === 'object' ? r.addressInfo : { id: '' },
  }
}

/**
 * The order field `receiptInfo`: the title record with the content line and the posting
 * address (which also carries its telephone as `mobile`), as JSON text; null when the
 * booking asked for no invoice.
 */
export function receiptInfo(invoice: unknown): string | null {
  if (typeof invoice !== 'object' || invoice === null || (invoice as { needBill?: unknown }).needBill !== true) return null
  const r = invoice as Extract<OrderInvoice, { needBill: true }>
  const address = r.addressInfo ?? {}
  return JSON.stringify({ ...r.invoiceInfo, content: r.content, address: { ...address, mobile: address.phone } })
}

export interface AddressForm {
  id: string
  receiver: string
  phone: string
  province: string
  city: string
  area: string
  address: string
  is_default: boolean
}

export function addressFormFrom(row: unknown): AddressForm {
  const r = typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Record<string, unknown>) : {}
  const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
  return {
    id: t(r.id), receiver: t(r.receiver), phone: t(r.phone), province: t(r.province), city: t(r.city), area: t(r.area),
    address: t(r.address), is_default: String(r.is_default ?? '') === '1',
  }
}

/** The address editor's checks in form order; '' when the address may be saved. */
export function checkAddress(f: AddressForm): string {
  if (!f.receiver.trim()) return '请填写收货人姓名'
  if (!f.phone.trim()) return '请填写联系电话'
  if (!check_phone(f.phone.trim())) return '联系电话格式有误'
  if (!f.province || !f.city) return '请选择所在地区'
  if (!f.address.trim()) return '请填写详细地址'
  return ''
}

export interface TitleForm {
  id: string
  type: number
  title: string
  taxpayer_number: string
  address: string
  phone: string
  bank_name: string
  bank_account: string
}

export const TITLE_KINDS = [
  { type: 0, label: '个人' },
  { type: 1, label: '企业' },
  { type: 2, label: '增值税专用发票' },
] as const

/**
 * The title kinds the editor offers: those `invoicetype` lists ("0,1", "2"), or every kind
 * when it lists none. A title being edited keeps its own kind even when the list leaves it
 * out, so saving it unchanged never turns it into another kind.
 */
export function offeredTitleKinds(invoicetype: unknown, own?: number | null): number[] {
  const known = TITLE_KINDS.map((k) => k.type as number)
  const listed = String(invoicetype ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => /^\d+$/.test(t))
    .map(Number)
    .filter((n) => known.includes(n))
  const kinds = new Set(listed.length ? listed : known)
  if (own !== undefined && own !== null && known.includes(own)) kinds.add(own)
  return known.filter((k) => kinds.has(k))
}

export function titleFormFrom(row: unknown): TitleForm {
  const r = typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Record<string, unknown>) : {}
  const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
  const type = Number(r.type)
  return {
    id: t(r.id), type: [0, 1, 2].includes(type) ? type : 0, title: t(r.title), taxpayer_number: t(r.taxpayer_number),
    address: t(r.address), phone: t(r.phone), bank_name: t(r.bank_name), bank_account: t(r.bank_account),
  }
}

const TAX_RE = /^[0-9A-Z]{15,20}$/

/** Which fields a title kind asks for: companies a taxpayer number, VAT titles the bank details too. */
export function titleFields(type: number): { taxpayer: boolean; bank: boolean } {
  return { taxpayer: type !== 0, bank: type === 2 }
}

export function checkTitle(f: TitleForm): string {
  const shown = titleFields(f.type)
  if (!f.title.trim()) return '请填写发票抬头'
  if (shown.taxpayer) {
    if (!f.taxpayer_number.trim()) return '请填写纳税人识别号'
    if (!TAX_RE.test(f.taxpayer_number.trim().toUpperCase())) return '纳税人识别号格式有误'
  }
  if (shown.bank) {
    if (!f.address.trim()) return '请填写注册地址'
    if (!f.phone.trim()) return '请填写注册电话'
    if (!f.bank_name.trim()) return '请填写开户银行'
    if (!f.bank_account.trim()) return '请填写银行账号'
  }
  return ''
}
