// The state and actions of a parameter-filtered list, configured by its member record: the
// query read at load, the four loads side by side (icon rule, tree, conditions, page 1),
// the panels' choices and their apply, paging ten rows at a time, and the keyword handed
// back by the keyword screen. An apply while a page is on its way starts page 1 at once and
// the older page is dropped when it comes; a redirecting list reopens itself only once.
import { computed, reactive, ref } from 'vue'
import { buildRoute, navigateTo, onLoad, onReachBottom, redirectTo, useNavigationBarTitle } from '@/kit'
import { $http, isOk, toastMessage } from '@/utils/http'
import { optionsManager } from '@/utils/krUtils'
import { satisfyOn } from '@/utils/family'
import { usePagedList } from '@/composables/usePagedList'
import { useWriteBackFlags } from '@/composables/writeBack'
import { createDestTree, readTree, setTree } from '@/components/DestTreeFilter/destTree'
import { listHead } from '@/components/DestTreeFilter/listHead'
import {
  applyFilters, changeChoice, destCleared, emptyChoices, iconsShown, noFilters, panelSections, preselect, readConditions,
  rebuildQuery, resetChoices, SORT_LABEL, sortPosition, withAllEntry, type AppliedFilters,
} from './paramFilter'
import type { ListStart, ParamListMember, ParamRow } from './members'

/**
 * Wires one member record to a list screen. Two sets of values are kept apart: `choices`, `dest`
 * and `sortIndex` hold what the panels show as picked, while `filters` holds what the page
 * requests use. Picks reach `filters` in `setFileter`, or through the reopened address for a
 * redirecting member, so scrolling on with a half-filled panel still asks for the old result.
 */
export function useParamFilterList(member: ParamListMember) {
  const keyword = ref('')
  const reload = ref(false)
  const barLabel = ref('')
  const attrname = ref('')
  const currentFilter = ref(-1)
  const sortIndex = ref(0)
  const iconRule = ref<unknown>(1)
  const showSatisfy = ref(false)
  const conditions = ref(readConditions(null, member.groupsKey))
  const choices = reactive(emptyChoices())
  const filters = reactive<AppliedFilters>(noFilters())
  const dest = reactive(createDestTree('', '', {
    allRow: false, crumb: member.crumb ?? 'clear',
    ...(member.destLabel ? { rootLabel: member.destLabel } : {}), ...(member.rootResets ? { rootResets: true } : {}),
  }))
  // Read from an empty query so that `start` has its full shape before `onLoad` replaces it with
  // the real one.
  let start: ListStart = member.readQuery({})
  // The query this list was opened with; a redirecting apply builds the next address on top of it.
  let url: Record<string, string> = {}
  let redirecting = false

  const setTitle = useNavigationBarTitle()

  const pager = usePagedList<ParamRow>({
    fetch: async (page, pageSize, http) => {
      // Set whenever page 1 is asked, so `barLabel`, `attrname` and `filters` must already hold
      // their new values when a reload begins.
      if (page === 1) {
        setTitle(member.title({ barLabel: barLabel.value, attrname: attrname.value, filters, conditions: conditions.value }))
      }
      // `filters` is spread into a plain copy, so the request fields are built from the values of
      // this moment and not from the live reactive object.
      const ask = { keyword: keyword.value, filters: { ...filters }, destId: dest.destId ?? '', typeid: start.typeid ?? '' }
      return member.readPage(await $http({ method: member.rowsMethod, ...member.rowFields(ask, page, pageSize) }, http))
    },
    mapRow: member.mapRow,
    // a refused page keeps its rows; the indicator offers the page again
    onError: () => undefined,
  })

  const sections = computed(() => panelSections(conditions.value, choices, member.tripPanels))
  const icons = computed(() => iconsShown(iconRule.value))

  async function loadSetting(): Promise<void> {
    const reply = await $http({ method: 'api/v2/system/get_sys_configs', filed: 'cfg_icon_rule' })
    const data: unknown = reply && isOk(reply.status) ? reply.data : null
    // A refused reply, or one without this key, leaves `iconRule` at its starting value of 1.
    if (data && typeof data === 'object' && 'cfg_icon_rule' in data) iconRule.value = (data as { cfg_icon_rule: unknown }).cfg_icon_rule
  }

  async function loadTree(): Promise<void> {
    // The type from the page's query is spread last, so it wins over a `type_id` in `treeFields`.
    // The key is `type_id` here but `typeid` in the conditions request.
    const reply = await $http({ method: 'api/v2/destination/get_query', ...member.treeFields, ...(start.typeid ? { type_id: start.typeid } : {}) })
    // A failed tree stays silent and leaves `dest` as it was; only refused conditions show their
    // message, below.
    if (!reply || !isOk(reply.status)) return
    const tree = readTree(reply.data)
    setTree(dest, member.allEntry === false ? tree : withAllEntry(tree))
  }

  async function loadConditions(): Promise<void> {
    const reply = await $http({ method: member.conditionsMethod, ...(start.typeid ? { typeid: start.typeid } : {}) })
    if (!reply) return
    if (!isOk(reply.status)) {
      toastMessage(reply.msg)
      return
    }
    const c = readConditions(reply.data, member.groupsKey)
    // Marks the attributes named in the opening query as picked in the panel. With
    // `panelsStartClear` the panel starts unmarked, though `filters` still carries the attributes
    // and page 1 is asked with them.
    choices.attrFileter = preselect(c.groups, member.panelsStartClear ? '' : start.filters.attrid)
    sortIndex.value = sortPosition(c.sort, start.sortId)
    conditions.value = c
    // the title names what the conditions offer, which page 1 did not wait for
    if (member.titleAwaitsConditions) setTitle(member.title({ barLabel: barLabel.value, attrname: attrname.value, filters, conditions: c }))
  }

  // The order matters: the tree and conditions requests read `start.typeid` as soon as they are
  // called, and page 1 reads the keyword and filters, so all of these are written before the four
  // loads begin.
  onLoad((options) => {
    showSatisfy.value = satisfyOn()
    const o = optionsManager(options)
    url = { ...o }
    start = member.readQuery(o)
    keyword.value = start.keyword
    barLabel.value = start.barLabel
    attrname.value = start.attrname
    // The reactive objects are filled rather than replaced, because `head`, `sections` and the
    // returned `dest` refer to these same objects.
    Object.assign(filters, start.filters)
    Object.assign(choices, start.choices)
    Object.assign(dest, { destName: start.destName, destpy: start.destpy, destId: start.destId, allOn: false })
    void loadSetting()
    void loadTree()
    void loadConditions()
    void pager.loadMore()
  })

  // The single apply behind the destination, sort and panel confirmations. It works out the new
  // filters from all picks together, closes the open panel, then either reopens the list at a new
  // address or reloads it in place.
  function setFileter(): void {
    const next = applyFilters(conditions.value, sortIndex.value, choices, dest.destpy)
    const cleared = destCleared(dest)
    currentFilter.value = -1
    if (member.apply === 'redirect') {
      // A second apply during a redirect still closes the panel above but sends nothing.
      if (redirecting) return
      redirecting = true
      url = (member.redirectQuery ?? rebuildQuery)(url, { filters: next, destId: dest.destId ?? '', destName: dest.destName, destCleared: cleared })
      void redirectTo(buildRoute('./list', url)).then((r) => {
        // Freed only when the redirect reports failure, so the user can apply again. After a
        // success it stays set, since this screen is being replaced.
        if (!r.ok) redirecting = false
      })
      return
    }
    // Filters and label come before the reload, because page 1 takes its request and its title
    // from them.
    Object.assign(filters, next)
    barLabel.value = cleared ? member.resetLabel : dest.destName
    void pager.reload()
  }

  function unfold(index: number): void {
    // -1 means no panel is open. With panel 2 open, `unfold(2)` gives -1 and closes it, while
    // `unfold(0)` switches straight to panel 0.
    currentFilter.value = currentFilter.value === index ? -1 : index
  }

  function changeSort(index: number): void {
    // Stored first, since `setFileter` reads the sort from `sortIndex`.
    sortIndex.value = index
    setFileter()
  }

  useWriteBackFlags([{
    flag: reload,
    act: () => {
      // An in-place member runs a full apply, which also takes in picks not yet confirmed.
      // Otherwise the filters in force stay and only the rows are asked again, without reopening
      // the list.
      if (member.apply === 'inPlace') return setFileter()
      // the keyword stays with the filters, so the next apply keeps it
      url = { ...url, keyword: keyword.value }
      void pager.reload()
    },
  }])

  onReachBottom(() => void pager.loadMore())

  const closeModel = (): void => { currentFilter.value = -1 }
  const changeFileter = (key: string, value: string | number): void => changeChoice(choices, key, value)
  const resetFileter = (): void => resetChoices(choices)
  // With a `destLabel` the heading falls back to it while `barLabel` is empty; without one the
  // heading is `barLabel` itself.
  const head = listHead({
    currentFilter, destLabel: member.destLabel ? computed(() => barLabel.value || member.destLabel || '') : barLabel, sortName: SORT_LABEL, dest, sorts: computed(() => conditions.value.sort), sortIndex, sections,
    unfold, close: closeModel, confirmDest: setFileter, chooseSort: changeSort, pick: changeFileter, reset: resetFileter, confirm: setFileter,
  })

  return {
    head, keyword, reload, barLabel, currentFilter, sortIndex, conditions, dest, sections, icons, showSatisfy, pager,
    unfold,
    closeModel,
    changeSort,
    changeFileter,
    resetFileter,
    setFileter,
    goDetail: (id: ParamRow['id']) => void navigateTo(buildRoute('./detail', { id })),
    jumpSearch: () => void navigateTo(member.searchRoute ?? '/pages/ubase/search'),
    jumpEmptyEntry: () => { if (member.emptyEntry) void navigateTo(member.emptyEntry.route) },
    jumpEntry: () => void navigateTo(member.entry.route),
  }
}

export type ParamFilterListApi = ReturnType<typeof useParamFilterList>
