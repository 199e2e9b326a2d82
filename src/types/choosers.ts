// Records the chooser screens exchange with the booking screens: saved travellers, delivery
// addresses, invoice titles and the invoice choice.
import type { NumLike } from './order'

/** A saved traveller of the member (a row of "api/v2/member/linkman/list"). */
export interface LinkmanRecord {
  id: NumLike
  linkman?: string
  sex?: string
  mobile?: string
  /** the certificate type as a display text */
  cardtype?: string
  idcard?: string
  /** set on the device while the traveller is chosen for the booking */
  active?: boolean
  [field: string]: unknown
}

/** A delivery address of the member (a row of "api/v2/member/address/list"). */
export interface AddressInfo {
  id: NumLike
  receiver?: string
  phone?: string
  province?: string
  city?: string
  /** the district, when the back end keeps one apart from the street address */
  area?: string
  address?: string
  /** 1 (number or text) marks the default address */
  is_default?: NumLike
  [field: string]: unknown
}

/** An invoice title; `type` 2 is a special VAT title, anything else an ordinary one. */
export interface InvoiceTitle {
  id: NumLike
  title: string
  type?: NumLike
  [field: string]: unknown
}

/** The booking's invoice choice, also kept in the device store under `orderInvoice`. */
export type OrderInvoice =
  | { needBill: false }
  | { needBill: true; content: string; invoiceInfo: InvoiceTitle; addressInfo: AddressInfo }
