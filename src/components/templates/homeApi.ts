// The home blocks' requests. Each yields the block's rows, or the empty list when the reply
// failed: a failed block simply stays hidden, and the client has shown the server's message.
import { $http, isOk } from '@/utils/http'
import { adsClientNo } from '@/utils/routes'
import { appConfig } from '@/config'
import {
  listOf, type AdRecord, type DestinationRow, type HotProductRow, type NavEntry, type NoteRow, type ProductTabRecord, type RaiderRow,
} from './homeBlocks'

async function ask<T>(fields: { method: string } & Record<string, string | number | boolean>, pick: (data: unknown) => unknown): Promise<T[]> {
  const reply = await $http(fields)
  if (!reply || !isOk(reply.status)) return []
  return listOf<T>(pick(reply.data))
}

const asIs = (d: unknown): unknown => d
const listField = (d: unknown): unknown => (d && typeof d === 'object' ? (d as { list?: unknown }).list : undefined)

/** Ads of one slot of the home group "s_index". */
export function getAds(number: number, prefix = 's_index'): Promise<AdRecord[]> {
  return ask<AdRecord>({ method: 'api/v2/system/new_ads', prefix, client_no: adsClientNo(), number }, asIs)
}

/** The navigation grid; templates two to five send the client number as well. */
export function getIndexNav(withClientNo = false): Promise<NavEntry[]> {
  const fields: { method: string } & Record<string, string | number> = { method: 'api/v2/index/index_nav' }
  if (withClientNo) fields.client_no = adsClientNo()
  return ask<NavEntry>(fields, listField)
}

export function getHotDestinations(): Promise<DestinationRow[]> {
  return ask<DestinationRow>({ method: 'api/v2/destination/get_hot', type_id: 12, develop: true }, asIs)
}

export function getHotRaiders(row: number): Promise<RaiderRow[]> {
  return ask<RaiderRow>({ method: 'api/v2/index/hot_raiders', row }, listField)
}

export function getHotNotes(row: number): Promise<NoteRow[]> {
  return ask<NoteRow>({ method: 'api/v2/index/hot_notes', row }, listField)
}

/** The hot-product tabs; nothing is asked when the build offers no product type. */
export async function getHotProductNav(row: number): Promise<ProductTabRecord[] | null> {
  if (!appConfig.openProduct.length) return null
  return ask<ProductTabRecord>({ method: 'api/v2/index/hot_product_nav', row, openTypeIds: appConfig.openProduct.join(',') }, asIs)
}

export function getHotProducts(row: number, typeid: number | string): Promise<HotProductRow[]> {
  return ask<HotProductRow>({ method: 'api/v2/index/hot_product', row, typeid: String(typeid) }, asIs)
}
