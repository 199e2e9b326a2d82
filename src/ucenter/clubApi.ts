// The club's requests that more than one screen asks: the level record and a page of the
// points mall.
import { $http, isOk, toastMessage } from '@/utils/http'
import { listField, pageFromReply, type PageOutcome } from '@/composables/usePagedList'
import type { HttpOptions } from '@/utils/http'
import type { LevelRecord, MallItem } from './club'

/** The member's level record; null when refused (its `msg` shown) or when no reply came. */
export async function fetchLevel(): Promise<LevelRecord | null> {
  const reply = await $http<LevelRecord | null>({ method: 'api/v2/integral_integral/integral_rank' })
  if (!reply) return null
  if (!isOk(reply.status)) {
    toastMessage(reply.msg)
    return null
  }
  return reply.data && typeof reply.data === 'object' ? reply.data : {}
}

export interface MallFilter {
  /** "order" for every item, "attr" for one category */
  flag: 'order' | 'attr'
  attr_id: string | number
}

export const ALL_ITEMS: Readonly<MallFilter> = Object.freeze({ flag: 'order', attr_id: '' })

export async function fetchMallPage(filter: MallFilter, page: number, pagesize: number, http?: HttpOptions): Promise<PageOutcome<MallItem>> {
  const reply = await $http({ method: 'api/v2/integral_mall/query', attr_id: filter.attr_id, flag: filter.flag, page, pagesize }, http)
  return pageFromReply<MallItem>(reply, listField)
}
