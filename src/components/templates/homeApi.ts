// The home blocks' requests. Each yields the block's rows, or the empty list when the reply
// failed: a failed block simply stays hidden, and the client has shown the server's message.
import { $http, isOk, toastMessage, type ApiReply, type RequestParams } from '@/utils/http'
import { adsClientNo } from '@/utils/routes'
import { appConfig } from '@/config'
import { getStorageSync, setStorageSync } from '@/kit'
import {
  blockOpen, listOf, type AdRecord, type DestinationRow, type HotProductRow, type NavEntry, type NoteRow, type NoticeRow, type ProductTabRecord,
  type RaiderRow, type TemplateKey,
} from './homeBlocks'

// Requests sent before their block exists: the home sends its template's opening requests
// beside the template choice, so the two round trips overlap. The first block that asks with
// the very same fields takes the reply; whatever no block took is dropped once the template
// is up.
const early = new Map<string, Promise<ApiReply | undefined>>()
let sendingEarly = false

export function send(fields: RequestParams): Promise<ApiReply | undefined> {
  const key = JSON.stringify(fields)
  const waiting = early.get(key)
  if (sendingEarly) {
    if (waiting) return waiting
    const sent = $http(fields)
    early.set(key, sent)
    return sent
  }
  if (!waiting) return $http(fields)
  early.delete(key)
  return waiting
}

/** Sends now what `requests` asks for, to be taken up by the blocks created later. */
export function sendEarly(requests: () => unknown): void {
  sendingEarly = true
  try {
    requests()
  } finally {
    sendingEarly = false
  }
}

/** Forgets the early replies no block took, so no later screen is answered with them. */
export function dropEarly(): void {
  early.clear()
}

/** The block's rows, or null when the request failed (the caller may ask again later). */
export async function tryAsk<T>(fields: RequestParams, pick: (data: unknown) => unknown, tell = false): Promise<T[] | null> {
  const reply = await send(fields)
  if (!reply || !isOk(reply.status)) {
    if (tell && reply) toastMessage(reply.msg)
    return null
  }
  // a null row in a list would break the block that draws it
  return listOf<T>(pick(reply.data)).filter((row) => row !== null && typeof row === 'object')
}

export async function ask<T>(fields: RequestParams, pick: (data: unknown) => unknown, tell = false): Promise<T[]> {
  return (await tryAsk<T>(fields, pick, tell)) ?? []
}

export const asIs = (d: unknown): unknown => d
export const listField = (d: unknown): unknown => (d && typeof d === 'object' ? (d as { list?: unknown }).list : undefined)

/**
 * Ads of one slot of a group ("s_index" unless named); a group of one slot is asked without
 * a slot number. With `tell`, a refusal shows its message.
 */
export function getAds(number?: number, prefix = 's_index', tell = false): Promise<AdRecord[]> {
  const fields: { method: string } & Record<string, string | number> = { method: 'api/v2/system/new_ads', prefix, client_no: adsClientNo() }
  if (number !== undefined) fields.number = number
  return ask<AdRecord>(fields, asIs, tell)
}

/** The navigation grid; templates two to five send the client number as well. */
export function getIndexNav(withClientNo = false): Promise<NavEntry[]> {
  const fields: { method: string } & Record<string, string | number> = { method: 'api/v2/index/index_nav' }
  if (withClientNo) fields.client_no = adsClientNo()
  return ask<NavEntry>(fields, listField)
}

/** Hot destinations of one product type; without a type id the back end's own choice. */
export function getHotDestinations(typeId?: number): Promise<DestinationRow[]> {
  const fields: { method: string } & Record<string, string | number | boolean> = { method: 'api/v2/destination/get_hot' }
  if (typeId !== undefined) fields.type_id = typeId
  fields.develop = true
  return ask<DestinationRow>(fields, asIs)
}

export function getNotices(): Promise<NoticeRow[]> {
  return ask<NoticeRow>({ method: 'api/v2/index/new_notice', row: 5, flag: 'all' }, asIs)
}

export function getHotRaiders(row: number): Promise<RaiderRow[]> {
  return ask<RaiderRow>({ method: 'api/v2/index/hot_raiders', row }, listField)
}

export function getHotNotes(row: number): Promise<NoteRow[]> {
  return ask<NoteRow>({ method: 'api/v2/index/hot_notes', row }, listField)
}

/**
 * The hot-product tabs; nothing is asked when the build offers no product type. Template
 * five sends the client number as well.
 */
export async function getHotProductNav(row: number, withClientNo = false): Promise<ProductTabRecord[] | null> {
  if (!appConfig.openProduct.length) return null
  const fields: { method: string } & Record<string, string | number> = { method: 'api/v2/index/hot_product_nav' }
  if (withClientNo) fields.client_no = adsClientNo()
  fields.row = row
  fields.openTypeIds = appConfig.openProduct.join(',')
  return ask<ProductTabRecord>(fields, asIs)
}

export function getHotProducts(row: number, typeid: number | string): Promise<HotProductRow[]> {
  return ask<HotProductRow>({ method: 'api/v2/index/hot_product', row, typeid: String(typeid) }, asIs)
}

/** Which gated blocks of the default template are open. */
export interface DefaultGates { raiders: boolean; notes: boolean }

export function defaultGates(): DefaultGates {
  return { raiders: blockOpen('system_article', 4), notes: blockOpen('system_notes', 101) }
}

/**
 * What the default template asks for when it is created, in its order: slot 1, the grid,
 * slot 2, the destinations, the product tabs, then the guides and notes that are open.
 */
export function defaultOpening(gates: DefaultGates) {
  return {
    banner: getAds(1),
    nav: getIndexNav(),
    navAds: getAds(2),
    destinations: getHotDestinations(12),
    tabs: getHotProductNav(4),
    raiders: gates.raiders ? getHotRaiders(3) : null,
    notes: gates.notes ? getHotNotes(3) : null,
  }
}

/** The single hotel of template six, asked the moment the template is created. */
export function getSingleHotel(): Promise<ApiReply | undefined> {
  return send({ method: 'api/v2/hotel/single_hotel_detail' })
}

/**
 * What each template asks for, unasked by any earlier reply, the moment it is created: the
 * requests that can leave beside the template choice. The default's gated blocks follow the
 * module switches as they are stored; the other templates' gated blocks wait for their turn.
 */
export const TEMPLATE_OPENINGS: Readonly<Record<TemplateKey, () => unknown>> = {
  temIndex: () => defaultOpening(defaultGates()),
  temIndex2: () => [getAds(1), getIndexNav(true), getHotDestinations()],
  temIndex3: () => [getAds(1), getIndexNav(true), getAds(2), getAds(4)],
  temIndex4: () => [getAds(1), getIndexNav(true), getNotices()],
  temIndex5: () => [getAds(1), getIndexNav(true), getAds(2), getAds(3), getHotProductNav(100, true)],
  temIndex6: () => [getSingleHotel(), getAds(1), getAds(5), getAds(6)],
}

// The device key under which the home keeps the template the site named at the last launch.
const LAST_TEMPLATE = 'homeTemplate'

/** The template named at the last launch; the default when none was, or the stored value is no template. */
export function lastTemplate(): TemplateKey {
  const stored = getStorageSync(LAST_TEMPLATE)
  return typeof stored === 'string' && Object.prototype.hasOwnProperty.call(TEMPLATE_OPENINGS, stored) ? (stored as TemplateKey) : 'temIndex'
}

export function rememberTemplate(key: TemplateKey): void {
  if (getStorageSync(LAST_TEMPLATE) !== key) setStorageSync(LAST_TEMPLATE, key)
}
