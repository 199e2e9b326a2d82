// The custom-tour loads several screens share. Each yields null when the back end refused
// or did not answer: the screens then leave the block empty without a word.
import { $http, isOk, toastMessage } from '@/utils/http'
import { customProductOf, fieldNamesOf, orderRowOf, type CustomProduct, type FieldNames, type QuotedOrder } from './product'

/** Extra-field name -> Chinese label, for the fields that offer options. */
export async function fetchFieldNames(): Promise<FieldNames | null> {
  const r = await $http({ method: 'api/v2/customize/extend_fields' })
  return r && isOk(r.status) ? fieldNamesOf(r.data) : null
}

/** The custom product of a quoted order, its start read as local start and end days. */
export async function fetchCustomProduct(productId: unknown): Promise<CustomProduct | null> {
  const id = productId === undefined || productId === null ? '' : String(productId)
  const r = await $http({ method: 'api/v2/customize/show', product_id: id })
  return r && isOk(r.status) ? customProductOf(r.data) : null
}

/** A member's quoted order by its id, for a booking opened from its address alone; a refusal is told. */
export async function fetchQuotedOrder(orderId: string): Promise<QuotedOrder | null> {
  if (!orderId) return null
  const r = await $http({ method: 'api/v2/order/get_detail', id: orderId })
  if (!r) return null
  if (!isOk(r.status)) {
    toastMessage(r.msg)
    return null
  }
  return orderRowOf(r.data)
}
