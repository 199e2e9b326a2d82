// The requests only templates two to six send, kept apart from the default template's so
// that they ship with those templates and not with the first screen.
import { isOk } from '@/utils/http'
import type { AttrRow, HotProductRow, OutdoorRow, TopicRow, TuanDeal } from './homeBlocks'
import { ask, asIs, listField, send, tryAsk } from './homeApi'

/** One kind's hot products; null when the request failed. */
export function tryHotProducts(row: number, typeid: number | string): Promise<HotProductRow[] | null> {
  return tryAsk<HotProductRow>({ method: 'api/v2/index/hot_product', row, typeid: String(typeid) }, asIs)
}

/** The one group-buy deal on sale: the reply's data taken whole; null without a deal. */
export async function getHotTuan(): Promise<TuanDeal | null> {
  const reply = await send({ method: 'api/v2/tuan/get_tuan_list', status: 1, pagesize: 1 })
  if (!reply || !isOk(reply.status)) return null
  const d = reply.data
  return d && typeof d === 'object' && !Array.isArray(d) && (d as TuanDeal).id !== undefined ? (d as TuanDeal) : null
}

export function getHotTopics(): Promise<TopicRow[]> {
  return ask<TopicRow>({ method: 'api/v2/index/hot_zt', row: 3 }, listField)
}

export function getAttrList(typeid: number): Promise<AttrRow[]> {
  return ask<AttrRow>({ method: 'api/v2/product/get_attr_list', typeid }, listField)
}

/** The first six activities of one attribute; null when the request failed. */
export function tryOutdoors(attrid: number | string): Promise<OutdoorRow[] | null> {
  return tryAsk<OutdoorRow>({ method: 'api/v2/outdoor/query', attrid, page: 1, pagesize: 6 }, listField)
}
