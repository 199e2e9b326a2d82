// The member's groups ("我的拼团"): the page reader of "together/my_list" and what a row
// shows of its group: the product, the state, the people still missing and the time left.
import { $http, type HttpOptions } from '@/utils/http'
import { pageFromReply, type PageOutcome } from '@/composables/usePagedList'
import { readNumber } from '@/booking/money'
import { count_down_close_time } from '@/utils/krUtils'
import { buildRoute } from '@/kit/query'
import { countdownWords, groupPhase } from './detail'
import type { NumLike } from '@/types/order'

/** The member's groups, ten a page: launched and joined alike, a bare list under `data`. */
export const MY_GROUPS_METHOD = 'api/v2/together/my_list'

export interface MyGroupRow {
  id?: NumLike
  typeid?: NumLike
  productname?: string
  litpic?: string
  status?: NumLike
  endtime?: NumLike
  usedate?: string
  people_number?: NumLike
  join_number?: NumLike
  /** 1: the member launched it */
  is_leader?: NumLike
}

export async function myGroupsPage(page: number, pageSize: number, http?: HttpOptions): Promise<PageOutcome<MyGroupRow>> {
  const out = pageFromReply<MyGroupRow>(await $http({ method: MY_GROUPS_METHOD, page, page_size: pageSize }, http))
  return out.ok ? { ...out, rows: out.rows.filter((r) => r && typeof r === 'object' && !Array.isArray(r)) } : out
}

const STATE_TEXT = { forming: '拼团中', overdue: '拼团失败', done: '拼团成功', failed: '拼团失败' } as const

export interface MyGroupView {
  state: string
  tone: 'forming' | 'done' | 'failed'
  /** "还差N人", while forming with people missing; else empty */
  missing: string
  /** "剩余…", while forming with time left; else empty */
  left: string
  role: string
}

/** A row as the list shows it; the time left is taken at the moment asked. */
export function myGroupView(r: MyGroupRow): MyGroupView {
  const end = count_down_close_time(r.endtime ?? '')
  const phase = groupPhase(r, end)
  const short = readNumber(r.people_number) - readNumber(r.join_number)
  return {
    state: STATE_TEXT[phase],
    tone: phase === 'forming' ? 'forming' : phase === 'done' ? 'done' : 'failed',
    missing: phase === 'forming' && short > 0 ? `还差${short}人` : '',
    left: phase === 'forming' && end ? `剩余${countdownWords(end)}` : '',
    role: readNumber(r.is_leader) === 1 ? '我发起的' : '我参与的',
  }
}

export const myGroupRoute = (r: MyGroupRow): string => buildRoute('/subPackages/groups/detail', { id: r.id ?? '' })
