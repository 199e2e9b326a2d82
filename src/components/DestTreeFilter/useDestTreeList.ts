// A product list on the destination filter that reopens itself from its panels: its query
// held at load, the conditions and the destination tree, ten rows a page through the one
// paged list, a sort that asks again in place (a page still on its way is dropped), and
// "确定" that replaces the screen by the list of the next query, once however often tapped.
import { computed, reactive, ref, type Ref } from 'vue'
import { navigateTo, onLoad, onReachBottom, redirectTo, buildRoute } from '@/kit'
import { $http, isOk, toastMessage, type ApiReply, type HttpOptions } from '@/utils/http'
import { optionsManager } from '@/utils/krUtils'
import { usePagedList, type PageOutcome } from '@/composables/usePagedList'
import { sortChanges } from '@/components/destFilterRules'
import { useWriteBackFlags } from '@/composables/writeBack'
import { createDestTree, noneLabel, readTree, setTree, type DestinationNode, type DestTreeState } from './destTree'
import { listHead } from './listHead'
import type { FilterOption } from './sections'
import {
  byNodeId, NO_CHOICE, pickChoice, resetChoices, treeListSections, withDestination, withFilters,
  type DestKey, type OptionGroup, type PanelGroup,
} from './treeList'

type Query = Record<string, string>

export interface TreeListConditions {
  sorts: FilterOption[]
  /** the list's own groups of the filter panel (price, days …) */
  groups: PanelGroup[]
  attrs: OptionGroup[]
}

/** What the list holds from its query and sends with every page. */
export interface TreeListHeld {
  keyword: string
  sorttype: string | number
  attrid: string
  destpy: string
  destid: string | number
  /** the list's own filters by key (priceid, dayid, kindid …) */
  filters: Record<string, string | number>
}

/** A list whose tree panel walks a tree of its own (the mall's categories), not the destinations. */
export interface OwnTree {
  method: string
  /** the reply's `data` as panel nodes (their names under `kindname`) */
  read: (data: unknown) => DestinationNode[]
  /** the panel's name for no choice (tab, breadcrumb root) */
  label: string
}

export interface TreeListMember<R> {
  /** "api/v2/destination/get_query" `type_id`; a list with `ownTree` asks that instead */
  treeType?: number
  ownTree?: OwnTree
  /** the keyword screen the search strip opens; "/pages/ubase/search" (writing back) when left out */
  searchRoute?: string
  conditionsMethod: string
  readConditions: (data: unknown) => TreeListConditions
  /** the query keys the list reads into `filters`, with their value when absent */
  filterKeys: Record<string, string | number>
  dest: DestKey
  /** the next query starts from the whole query (cars) or from nothing (choices of this visit only) */
  urlStart: 'query' | 'empty'
  /** the first sort entry is in force once the sorts arrive (without asking again) */
  firstSortInForce: boolean
  /** page 1 waits for the conditions (activities), else it goes beside them */
  pageAfterConditions: boolean
  /** the attribute groups need this many values to be offered */
  attrMin?: number
  /** `dest`: the tree panel's walk, for lists whose category follows it (the mall) */
  rowFields: (held: TreeListHeld, page: number, pageSize: number, dest?: Readonly<DestTreeState>) => Record<string, string | number>
  rowsMethod: string
  readPage: (reply: ApiReply | undefined) => PageOutcome<R>
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export function useDestTreeList<R>(member: TreeListMember<R>, extraGroups: () => PanelGroup[] = () => []) {
  const held = reactive<TreeListHeld>({ keyword: '', sorttype: '', attrid: '', destpy: '', destid: '', filters: { ...member.filterKeys } })
  const conditions = ref<TreeListConditions>({ sorts: [], groups: [], attrs: [] }) as Ref<TreeListConditions>
  const choices = ref<Record<string, string | number>>({})
  const slots = ref<string[]>([])
  const dest = reactive(createDestTree('', '', {
    crumb: 'own',
    ...(byNodeId(member.dest) ? { resetId: 0 } : {}),
    ...(member.ownTree ? { label: member.ownTree.label, allRow: false } : {}),
  }))
  const currentFilter = ref(-1)
  const sortIndex = ref(0)
  const sortName = ref('综合排序')
  let url: Record<string, string | number> = {}
  let leaving = false

  const pager = usePagedList<R>({
    fetch: async (page, pageSize, http: HttpOptions) => member.readPage(await $http({ method: member.rowsMethod, ...member.rowFields(held, page, pageSize, dest) }, http)),
    // a refused page keeps its rows; the end of the list asks it again
    onError: () => undefined,
  })

  const groups = computed(() => [...extraGroups(), ...conditions.value.groups])
  const sections = computed(() => treeListSections(groups.value, choices.value, conditions.value.attrs, slots.value))
  const destLabel = computed(() => dest.destName || noneLabel(dest))

  async function loadConditions(): Promise<void> {
    const reply = await $http({ method: member.conditionsMethod })
    if (reply && isOk(reply.status)) {
      const c = member.readConditions(reply.data)
      conditions.value = { ...c, attrs: c.attrs.filter((g) => g.options.length >= (member.attrMin ?? 1)) }
      slots.value = conditions.value.attrs.map(() => NO_CHOICE)
      if (member.firstSortInForce && c.sorts[0]) held.sorttype = c.sorts[0].id
    } else if (reply) {
      toastMessage(reply.msg)
    }
    if (member.pageAfterConditions) void pager.reload()
  }

  async function loadTree(): Promise<void> {
    const own = member.ownTree
    const reply = await $http(own ? { method: own.method } : { method: 'api/v2/destination/get_query', type_id: member.treeType ?? '' })
    if (reply && isOk(reply.status)) setTree(dest, own ? own.read(reply.data) : readTree(reply.data))
  }

  function start(o: Query): void {
    held.keyword = text(o.keyword)
    held.attrid = text(o.attrid)
    held.destpy = text(o.destpy)
    held.destid = text(o[member.dest.key === 'destpy' ? 'destid' : member.dest.key]) || (byNodeId(member.dest) ? 0 : '')
    for (const [key, none] of Object.entries(member.filterKeys)) held.filters[key] = o[key] === undefined || o[key] === '' ? none : o[key]
    choices.value = { ...held.filters }
    url = member.urlStart === 'query' ? { ...o } : {}
    Object.assign(dest, { destpy: held.destpy, destName: text(o[member.dest.nameKey ?? 'destName']), destId: held.destid, allOn: !held.destpy })
  }

  onLoad((options) => {
    start(optionsManager(options))
    void loadConditions()
    void loadTree()
    if (!member.pageAfterConditions) void pager.loadMore()
  })
  onReachBottom(() => void pager.loadMore())
  /** written back by a screen above (the car date page) to ask page 1 again */
  const reload = ref(false)
  useWriteBackFlags([{ flag: reload, act: () => void pager.reload() }])

  function unfold(index: number): void {
    currentFilter.value = currentFilter.value === index ? -1 : index
  }

  function close(): void {
    currentFilter.value = -1
  }

  async function reopen(): Promise<void> {
    close()
    if (leaving) return
    leaving = true
    const done = await redirectTo(buildRoute('./list', url))
    if (!done.ok) leaving = false
  }

  function chooseSort(index: number): void {
    const entry = conditions.value.sorts[index]
    sortIndex.value = index
    if (entry) sortName.value = entry.name
    close()
    if (!entry || !sortChanges(entry.id, held.sorttype)) return
    held.sorttype = entry.id
    void pager.reload()
  }

  function pick(key: string, value: string | number): void {
    const next = pickChoice(choices.value, slots.value, key, value)
    choices.value = next.choices
    slots.value = next.slots
  }

  function reset(): void {
    const next = resetChoices(groups.value, slots.value)
    choices.value = next.choices
    slots.value = next.slots
  }

  function confirm(): void {
    url = withFilters(url, slots.value, groups.value, choices.value)
    void reopen()
  }

  const head = listHead({
    currentFilter, destLabel, sortName, dest, sorts: computed(() => conditions.value.sorts), sortIndex, sections,
    unfold, close, confirmDest: () => void reopen(), chooseSort, pick, reset, confirm,
    destChange: () => { url = withDestination(url, dest, member.dest) },
  })

  return {
    head, held, conditions, pager, reload,
    toDetail: (fields: Record<string, string | number>) => void navigateTo(buildRoute('./detail', fields)),
    toSearch: () => void navigateTo(member.searchRoute ?? '/pages/ubase/search'),
    toIndex: () => void navigateTo('./index'),
  }
}

export type DestTreeList<R> = ReturnType<typeof useDestTreeList<R>>
