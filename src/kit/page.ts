// One live screen on the stack, and the lifecycle composables a screen (or a widget
// inside it) calls in its setup. Hooks register on the screen they are rendered in and
// leave with the component that registered them.
import { inject, onBeforeMount, onBeforeUnmount, ref, shallowRef, getCurrentInstance, type InjectionKey, type Ref, type ShallowRef, type Component } from 'vue'
import type { PageDef } from './registry'
import type { PageOptions } from './query'

export interface PageScrollEvent { scrollTop: number }
export interface ShareContent { title?: string; path?: string; imageUrl?: string; [key: string]: unknown }

interface HookSets {
  show: Set<() => void>
  hide: Set<() => void>
  unload: Set<() => void>
  pullDownRefresh: Set<() => void>
  reachBottom: Set<() => void>
  pageScroll: Set<(e: PageScrollEvent) => void>
  share: Set<(e: { from: string }) => ShareContent | void>
}

export interface PageEntry {
  id: number
  route: string
  /** decoded query values, as onLoad receives them */
  options: PageOptions
  /** route and raw (encoded) query text, as the address bar shows it */
  fullPath: string
  def: PageDef
  component: ShallowRef<Component | null>
  /** the screen's exposed fields (defineExpose), for choosers that write back */
  exposed: ShallowRef<Record<string, unknown> | null>
  mounted: Ref<boolean>
  visible: Ref<boolean>
  title: Ref<string>
  scrollTop: Ref<number>
  refreshing: Ref<boolean>
  /** kit navigation bars rendered in the screen: an own-bar screen without one gets the home button alone */
  bars: Ref<number>
  /** pages a paged list of the screen has added; each one makes the host look at the bottom again */
  pagesAdded: Ref<number>
  /** widgets still placing what they were given (a waterfall measuring its cards): the bottom waits for them */
  placing: Ref<number>
  /** taps are ignored while the screen opens, so the rest of a double tap lands on nothing */
  opening: Ref<boolean>
  /** set once the screen has been shown, so hiding an unseen screen fires nothing */
  shown: boolean
  hooks: HookSets
}

let nextId = 1

function emptyHooks(): HookSets {
  return {
    show: new Set(), hide: new Set(), unload: new Set(), pullDownRefresh: new Set(),
    reachBottom: new Set(), pageScroll: new Set(), share: new Set(),
  }
}

export function createEntry(def: PageDef, options: PageOptions, fullPath: string): PageEntry {
  return {
    id: nextId++,
    route: def.route,
    options,
    fullPath,
    def,
    component: shallowRef(null),
    exposed: shallowRef(null),
    mounted: ref(false),
    visible: ref(false),
    title: ref(def.window.title),
    scrollTop: ref(0),
    refreshing: ref(false),
    bars: ref(0),
    pagesAdded: ref(0),
    placing: ref(0),
    opening: ref(false),
    shown: false,
    hooks: emptyHooks(),
  }
}

/** Rebuilding a screen gives it fresh hooks: nothing of its former life survives. */
export function resetEntry(entry: PageEntry): void {
  entry.hooks = emptyHooks()
  entry.exposed.value = null
  entry.shown = false
  entry.title.value = entry.def.window.title
}

function run<T extends unknown[]>(set: Set<(...a: T) => unknown>, ...args: T): void {
  for (const fn of [...set]) {
    try {
      fn(...args)
    } catch (err) {
      console.error('[page] hook failed', err)
    }
  }
}

export function fireShow(entry: PageEntry): void {
  entry.shown = true
  run(entry.hooks.show)
}
export function fireHide(entry: PageEntry): void {
  if (entry.shown) run(entry.hooks.hide)
}
export function fireUnload(entry: PageEntry): void {
  run(entry.hooks.unload)
}
export function firePullDownRefresh(entry: PageEntry): void {
  run(entry.hooks.pullDownRefresh)
}
export function fireReachBottom(entry: PageEntry): void {
  run(entry.hooks.reachBottom)
}
export function firePageScroll(entry: PageEntry, e: PageScrollEvent): void {
  run(entry.hooks.pageScroll, e)
}
export function collectShare(entry: PageEntry, from: string): ShareContent | undefined {
  let out: ShareContent | undefined
  for (const fn of entry.hooks.share) {
    const r = fn({ from })
    if (r) out = r
  }
  return out
}

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('kit-page')

/** The screen the calling component is rendered in, if any. */
export function usePageEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register<K extends keyof HookSets>(kind: K, fn: HookSets[K] extends Set<infer F> ? F : never): void {
  const entry = usePageEntry()
  if (!entry) {
    console.warn(`[page] ${kind} hook registered outside a screen`)
    return
  }
  const set = entry.hooks[kind] as Set<typeof fn>
  set.add(fn)
  // a rebuild replaces the hook sets, so remove from the set this component joined
  onBeforeUnmount(() => set.delete(fn))
}

/**
 * For a paged list: the returned function tells the screen the list is rendered in that a
 * page was added, so the screen fires reach-bottom once more while its bottom is still in
 * reach. Outside a screen it does nothing.
 */
export function usePageAdded(): () => void {
  const entry = usePageEntry()
  return () => {
    if (entry) entry.pagesAdded.value++
  }
}

/**
 * For a widget that lays out after it is drawn (a waterfall that measures its cards): wrap
 * each placing in the returned function, so the screen looks at its bottom only once the
 * placed content is on it. Outside a screen it just runs the work.
 */
export function usePlacing(): <T>(work: Promise<T>) => Promise<T> {
  const entry = usePageEntry()
  let mine = 0
  onBeforeUnmount(() => {
    if (entry) entry.placing.value -= mine
    mine = 0
  })
  return (work) => {
    if (!entry) return work
    mine++
    entry.placing.value++
    return work.finally(() => {
      if (mine > 0) {
        mine--
        entry.placing.value--
      }
    })
  }
}

/** Runs once, before the first render, with the decoded query values. */
export function onLoad(fn: (options: PageOptions) => void): void {
  const entry = usePageEntry()
  if (!entry) {
    console.warn('[page] onLoad registered outside a screen')
    return
  }
  onBeforeMount(() => {
    try {
      fn({ ...entry.options })
    } catch (err) {
      console.error('[page] onLoad failed', err)
    }
  })
}
export const onShow = (fn: () => void): void => register('show', fn)
export const onHide = (fn: () => void): void => register('hide', fn)
export const onUnload = (fn: () => void): void => register('unload', fn)
export const onPullDownRefresh = (fn: () => void): void => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void): void => register('reachBottom', fn)
export const onPageScroll = (fn: (e: PageScrollEvent) => void): void => register('pageScroll', fn)
export const onShareAppMessage = (fn: (e: { from: string }) => ShareContent | void): void => register('share', fn)
