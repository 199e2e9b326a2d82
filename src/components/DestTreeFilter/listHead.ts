// What a filtered list hands its head (the filter bar over the three panels): the panel in
// force, the bar's labels, the destination walk, the sort and filter sections, and what the
// panels' taps do. Each list's controller builds one with `listHead`; the head draws it.
import { reactive, type Ref, type UnwrapNestedRefs } from 'vue'
import type { DestTreeState } from './destTree'
import type { FilterOption, FilterSection } from './sections'

type Value<T> = T | Ref<T>

export interface ListHeadParts {
  /** the open panel: -1 none, 0 destination, 1 sort, 2 filters */
  currentFilter: Value<number>
  destLabel: Value<string>
  sortName: Value<string>
  dest: DestTreeState
  sorts: Value<FilterOption[]>
  sortIndex: Value<number>
  sections: Value<FilterSection[]>
  unfold: (index: number) => void
  close: () => void
  /** "确定" of the destination panel */
  confirmDest: () => void
  chooseSort: (index: number) => void
  pick: (key: string, value: string | number) => void
  /** "重置" of the filters panel (the destination panel resets its walk itself) */
  reset: () => void
  /** "确定" of the filters panel */
  confirm: () => void
  /** after a tap in the destination panel changed the choice; lists that collect it for their next query */
  destChange?: () => void
}

export type ListHead = UnwrapNestedRefs<ListHeadParts>

export function listHead(parts: ListHeadParts): ListHead {
  return reactive(parts) as ListHead
}
