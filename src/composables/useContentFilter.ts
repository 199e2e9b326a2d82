// The filtered content list (guides, albums): the keyword, the destination tree, the sort and
// the attribute groups over one paged request, configured by the list's kind record.
// A page asked before a filter change or a keyword write-back is dropped when it comes (the
// paged list's reset), so the rows always belong to the filters on screen. A list that
// replaces itself on confirm does so once, however often "确定" is tapped.
import { computed, reactive, ref, toRef } from 'vue'
import { navigateTo, onLoad, onReachBottom, redirectTo } from '@/kit'
import { $http, isOk, toastMessage } from '@/utils/http'
import { optionsManager } from '@/utils/krUtils'
import { pageFromReply, usePagedList } from '@/composables/usePagedList'
import { useWriteBackFlags } from '@/composables/writeBack'
import { createDestTree, DEST_LABEL, openAt, readTree, setTree } from '@/components/DestTreeFilter/destTree'
import { listHead } from '@/components/DestTreeFilter/listHead'
import { choicesFrom, NO_CHOICE, sortChanges } from '@/components/destFilterRules'
import type { AlbumUrl } from '@/subPackages/album/albumFilter'
import {
  attrSections, confirmedAttrid, isDestination, openedFilters, readContentConditions, replacingRoute,
  type ContentConditions, type ContentFilterState, type ContentListKind,
} from '@/content/contentLists'

/** The route "去首页看看" opens from either list (the guide home; a bare album list). */
export const CONTENT_HOME = './index'
export const KEYWORD_SCREEN = '/pages/ubase/search'

export function useContentFilter<T>(kind: ContentListKind) {
  const s = reactive({ keyword: '', sorttype: '' as string | number, attrid: '' })
  const dest = reactive(createDestTree('', '', { allRow: false, destId: kind.startDestId, resetId: kind.resetDestId }))
  const conditions = ref<ContentConditions>({ sorts: [], groups: [] })
  const slots = ref<string[]>([])
  const currentFilter = ref(-1)
  const sortIndex = ref(0)
  const sortName = ref('综合排序')
  /** written back by the keyword screen, with `keyword` */
  const reload = ref(false)
  let opened: AlbumUrl = []
  let leaving = false

  const filter = (): ContentFilterState => ({ keyword: s.keyword, destId: dest.destId ?? kind.startDestId, sorttype: s.sorttype, attrid: s.attrid })

  const pager = usePagedList<T>({
    fetch: async (page, pageSize, http) => pageFromReply<T>(await $http(kind.pageFields(filter(), page, pageSize), http)),
    pageSize: kind.pageSize,
    // a refused page keeps the rows shown; the end of the list asks for it again
    onError: () => undefined,
  })

  const sections = computed(() => attrSections(conditions.value.groups, slots.value))
  const destLabel = computed(() => dest.destName || DEST_LABEL)

  async function loadConditions(): Promise<void> {
    const reply = await $http({ method: kind.conditions })
    if (!reply) return
    if (!isOk(reply.status)) {
      toastMessage(reply.msg)
      return
    }
    conditions.value = readContentConditions(kind, reply.data)
    // the groups show the attributes in force (those a list was opened with)
    slots.value = choicesFrom(conditions.value.groups, s.attrid, kind.joiner)
  }

  async function loadTree(): Promise<void> {
    const reply = await $http({ method: 'api/v2/destination/get_query', type_id: kind.treeType })
    if (!reply || !isOk(reply.status)) return
    setTree(dest, readTree(reply.data))
    // an opened-with destination is named on its tab and ticked in its panel
    if (isDestination(dest.destId)) openAt(dest, dest.destId)
  }

  onLoad((options) => {
    const o = optionsManager(options)
    s.keyword = o.keyword ?? ''
    if (kind.queryFilters) {
      if (isDestination(o.destId)) dest.destId = o.destId
      s.attrid = o.attrid ?? ''
      opened = openedFilters(o)
    }
    void loadConditions()
    void pager.reload()
    void loadTree()
  })

  useWriteBackFlags([{ flag: reload, act: () => void pager.reload() }])
  onReachBottom(() => void pager.loadMore())

  function unfold(index: number): void {
    currentFilter.value = currentFilter.value === index ? -1 : index
  }

  function close(): void {
    currentFilter.value = -1
  }

  async function apply(): Promise<void> {
    if (kind.confirm === 'inPlace') {
      void pager.reload()
      return
    }
    if (leaving) return
    leaving = true
    const done = await redirectTo(replacingRoute(opened, filter()))
    if (!done.ok) leaving = false
  }

  function confirmDest(): void {
    close()
    void apply()
  }

  function chooseSort(index: number): void {
    const entry = conditions.value.sorts[index]
    sortIndex.value = index
    if (entry) sortName.value = entry.name
    close()
    if (!entry || !sortChanges(entry.id, s.sorttype)) return
    s.sorttype = entry.id
    void pager.reload()
  }

  function pick(key: string, value: string | number): void {
    const i = Number(key.slice('attr'.length))
    slots.value = slots.value.map((v, j) => (j === i ? String(value) : v))
  }

  function resetAttrs(): void {
    slots.value = slots.value.map(() => NO_CHOICE)
  }

  function confirmAttrs(): void {
    close()
    s.attrid = confirmedAttrid(kind, slots.value)
    void apply()
  }

  function toSearch(): void {
    void navigateTo(KEYWORD_SCREEN)
  }

  const head = listHead({
    currentFilter, destLabel, sortName, dest, sorts: computed(() => conditions.value.sorts), sortIndex, sections,
    unfold, close, confirmDest, chooseSort, pick, reset: resetAttrs, confirm: confirmAttrs,
  })

  return {
    head, s, dest, conditions, sections, currentFilter, sortIndex, sortName, destLabel, pager,
    unfold, close, confirmDest, chooseSort, pick, resetAttrs, confirmAttrs, toSearch,
    /** what the list exposes to the keyword screen */
    exposed: { keyword: toRef(s, 'keyword'), reload },
  }
}

export type ContentFilter<T> = ReturnType<typeof useContentFilter<T>>
