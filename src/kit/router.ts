// The live page stack. Screens below the top stay mounted (hidden) with their state and
// scroll position; at most MAX_MOUNTED screens are mounted at once, and a deeper screen is
// rebuilt from its route and query when the user comes back to it. Tab screens live
// beside the stack and are kept alive until a relaunch.
import { shallowReactive, computed } from 'vue'
import { findPage, getRegistry, isTabRoute } from './registry'
import { createEntry, fireHide, fireShow, fireUnload, resetEntry, type PageEntry } from './page'
import { buildRoute, parseQuery, resolveRoute, splitUrl, type PageOptions, type QueryRecord } from './query'
import { historySync, planBrowserMove } from './history'
import { showToast } from './feedback'
import { askToLeave, hasBackGuard } from './backGuard'

export const MAX_MOUNTED = 10
/** Within this time a second ask for the screen just opened is the same tap again. */
export const REPEAT_MS = 1000
/** A screen still loading after this long no longer holds other navigations back. */
const OPENING_CAP_MS = 3000
export const NOT_OPEN_TEXT = '暂未开放'
/**
 * How long a screen that a tap brought up ignores taps, as a phone's opening transition
 * does: the second tap of a double tap lands on nothing instead of on the new screen.
 */
export const OPENING_TAP_MS = 400

export interface NavResult {
  ok: boolean
  errMsg: string
}

export interface NavOptions {
  url: string
  success?: (r: NavResult) => void
  fail?: (r: NavResult) => void
  complete?: (r: NavResult) => void
}

/** What getCurrentPages() hands out: enough for a chooser to find and write its opener. */
export interface KitPage {
  route: string
  options: Record<string, string>
  fullPath: string
  /** the screen's exposed fields; null while the screen is not mounted */
  $vm: Record<string, unknown> | null
}

const stack = shallowReactive<PageEntry[]>([])
const tabs = shallowReactive(new Map<string, PageEntry>())
/** The browser entry the first screen of the stack sits on; screen i sits on base + i. */
let base = 0
let opening: { entry: PageEntry; since: number } | null = null
let lastOpened: { entry: PageEntry; at: number } | null = null

/** Every screen that is currently mounted, for the stack view to render. */
export const mountedEntries = computed<PageEntry[]>(() => {
  const seen = new Set<PageEntry>()
  const out: PageEntry[] = []
  for (const e of [...tabs.values(), ...stack]) {
    if (!seen.has(e) && e.mounted.value) {
      seen.add(e)
      out.push(e)
    }
  }
  return out
})

export const topEntry = computed<PageEntry | undefined>(() => stack[stack.length - 1])

export function stackDepth(entry: PageEntry): number {
  return stack.indexOf(entry)
}

function result(ok: boolean, errMsg: string, o?: Partial<NavOptions>): NavResult {
  const r = { ok, errMsg }
  if (ok) o?.success?.(r)
  else o?.fail?.(r)
  o?.complete?.(r)
  return r
}

function fail(kind: string, url: string, why: string, o?: Partial<NavOptions>): NavResult {
  console.error(`[router] ${kind}:fail ${why}: ${url}`)
  // a tap on something not in this build must not look like a tap that did nothing
  if (why === 'page not found') showToast({ title: NOT_OPEN_TEXT, icon: 'none' })
  return result(false, `${kind}:fail ${why}`, o)
}

interface Target {
  route: string
  search: string
  fullPath: string
}

function target(url: string): Target {
  const from = topEntry.value?.route ?? ''
  return targetOf(resolveRoute(url, from))
}

/** An absolute route with its query, as an address names it. */
function targetOf(path: string): Target {
  const { route, search } = splitUrl(path)
  return { route, search, fullPath: search ? `${route}?${search}` : route }
}

function makeEntry(t: Target): PageEntry | undefined {
  const def = findPage(t.route)
  if (!def) return undefined
  return createEntry(def, parseQuery(t.search), t.fullPath)
}

const loading = new WeakMap<PageEntry, Promise<void>>()

/**
 * Told as a screen's code starts loading, with its route and query, so the app can ask for the
 * screen's first data meanwhile. What it returns runs once the screen has been created.
 */
export type ScreenLoadingHook = (route: string, options: PageOptions) => (() => void) | void
let screenLoading: ScreenLoadingHook | null = null

export function onScreenLoading(hook: ScreenLoadingHook | null): void {
  screenLoading = hook
}

function tellLoading(entry: PageEntry): (() => void) | void {
  try {
    return screenLoading?.(entry.route, { ...entry.options })
  } catch (err) {
    console.error('[router] screen loading hook failed', err)
  }
}

function ensureComponent(entry: PageEntry): Promise<void> {
  let p = loading.get(entry)
  if (!p) {
    p = loadComponent(entry)
    loading.set(entry, p)
  }
  return p
}

async function loadComponent(entry: PageEntry): Promise<void> {
  let created: (() => void) | void = undefined
  try {
    if (!entry.component.value && entry.def.load) {
      created = tellLoading(entry)
      const mod = await entry.def.load()
      entry.component.value = mod.default
    }
  } catch (err) {
    console.error(`[router] screen failed to load: ${entry.route}`, err)
  } finally {
    // the screen runs from here on, and its own setup may already navigate
    if (opening?.entry === entry) opening = null
    loading.delete(entry)
    // the screen is rendered, and has run its load, before the next task
    if (created) setTimeout(created, 0)
  }
}

function mount(entry: PageEntry): void {
  if (!entry.mounted.value) {
    resetEntry(entry)
    entry.mounted.value = true
  }
  void ensureComponent(entry)
}

function unmount(entry: PageEntry): void {
  if (!entry.mounted.value) return
  fireUnload(entry)
  entry.mounted.value = false
  entry.visible.value = false
  entry.exposed.value = null
}

function hideTop(): void {
  const top = topEntry.value
  if (top && top.visible.value) {
    top.visible.value = false
    fireHide(top)
  }
}

/** Makes the stack's top visible; a fresh host fires onShow itself once mounted. */
function showTop(): void {
  const top = topEntry.value
  if (!top) return
  for (const t of tabs.values()) if (t !== top) t.visible.value = false
  if (!top.mounted.value) {
    mount(top)
    top.visible.value = true
    return
  }
  const wasVisible = top.visible.value
  top.visible.value = true
  if (!wasVisible && top.shown) fireShow(top)
}

/** Called by a screen host once its screen is mounted and visible for the first time. */
export function hostReady(entry: PageEntry): void {
  if (entry.visible.value && !entry.shown) fireShow(entry)
}

function enforceLimit(): void {
  const top = topEntry.value
  let count = mountedEntries.value.length
  if (count <= MAX_MOUNTED) return
  // the deepest hidden screens of the stack go first, then hidden tabs off the stack
  for (const e of stack) {
    if (count <= MAX_MOUNTED) break
    if (e !== top && e.mounted.value) {
      unmount(e)
      count--
    }
  }
  for (const [route, e] of tabs) {
    if (count <= MAX_MOUNTED) break
    if (e !== top && !stack.includes(e) && e.mounted.value) {
      unmount(e)
      tabs.delete(route)
      count--
    }
  }
}

function unmountStack(from: number): void {
  const removed = stack.splice(from)
  for (const e of removed.reverse()) {
    if (!isTabRoute(e.route)) unmount(e)
  }
}

function mirror(kind: 'push' | 'replace'): void {
  const top = topEntry.value
  if (top) historySync[kind](top.fullPath, base + stack.length - 1)
}

/** Screens whose query changed while they were below the top: their entry still has the old address. */
const staleAddress = new WeakSet<PageEntry>()

/** Once a screen is the top again, its entry takes the address its query has now. */
function refreshAddress(): void {
  const top = topEntry.value
  if (top && staleAddress.has(top)) {
    staleAddress.delete(top)
    mirror('replace')
  }
}

/**
 * Sets keys of a screen's query in place (null or undefined takes a key out): the options a
 * rebuild loads with, the path getCurrentPages() reports, and the address, which is replaced,
 * never pushed. So a reload or a shared link opens the choice the screen shows. A screen
 * below the top gets its address once it is the top again.
 */
export function replaceQuery(entry: PageEntry, patch: QueryRecord): void {
  const options = { ...entry.options }
  for (const [key, value] of Object.entries(patch)) {
    if (value === null || value === undefined) delete options[key]
    else options[key] = String(value)
  }
  const fullPath = buildRoute(entry.route, options)
  if (fullPath === entry.fullPath) return
  entry.options = options
  entry.fullPath = fullPath
  const index = stack.indexOf(entry)
  if (index < 0) return
  if (index === stack.length - 1) historySync.replace(fullPath, base + index)
  else staleAddress.add(entry)
}

/** Brings the browser back to the first screen's entry before the stack is cleared to one screen. */
function backToBase(): void {
  historySync.back(stack.length - 1)
}

const tapHolds = new WeakMap<PageEntry, ReturnType<typeof setTimeout>>()

/** The screen just brought up ignores taps for a moment. */
function holdTaps(entry: PageEntry | undefined): void {
  if (!entry) return
  clearTimeout(tapHolds.get(entry))
  entry.opening.value = true
  tapHolds.set(entry, setTimeout(() => {
    entry.opening.value = false
    tapHolds.delete(entry)
  }, OPENING_TAP_MS))
}

/** Loads the new top's screen; the navigation counts as opening until then. */
function opened(entry: PageEntry): Promise<void> {
  opening = { entry, since: Date.now() }
  return ensureComponent(entry)
}

/**
 * A tap that asks again before its screen has opened, or asks for the very screen it
 * just opened, is a double tap: it must not stack a second screen.
 */
function repeated(kind: string, t: Target, opts: Partial<NavOptions>): NavResult | undefined {
  const now = Date.now()
  let why = ''
  if (opening && now - opening.since < OPENING_CAP_MS) why = 'a navigation is still opening'
  else if (lastOpened && lastOpened.entry === topEntry.value && lastOpened.entry.fullPath === t.fullPath && now - lastOpened.at < REPEAT_MS) {
    why = 'the same screen was just opened'
  }
  if (!why) return undefined
  console.warn(`[router] ${kind} ignored, ${why}: ${t.fullPath}`)
  return result(false, `${kind}:fail ${why}`, opts)
}

export function navigateTo(o: NavOptions | string): Promise<NavResult> {
  const opts = typeof o === 'string' ? { url: o } : o
  const t = target(opts.url)
  if (isTabRoute(t.route)) return Promise.resolve(fail('navigateTo', opts.url, 'can not navigateTo a tabbar page', opts))
  const entry = makeEntry(t)
  if (!entry) return Promise.resolve(fail('navigateTo', opts.url, 'page not found', opts))
  const ignored = repeated('navigateTo', t, opts)
  if (ignored) return Promise.resolve(ignored)
  hideTop()
  stack.push(entry)
  showTop()
  holdTaps(entry)
  enforceLimit()
  mirror('push')
  lastOpened = { entry, at: Date.now() }
  return opened(entry).then(() => result(true, 'navigateTo:ok', opts))
}

export function redirectTo(o: NavOptions | string): Promise<NavResult> {
  const opts = typeof o === 'string' ? { url: o } : o
  const t = target(opts.url)
  if (isTabRoute(t.route)) return Promise.resolve(fail('redirectTo', opts.url, 'can not redirectTo a tabbar page', opts))
  const entry = makeEntry(t)
  if (!entry) return Promise.resolve(fail('redirectTo', opts.url, 'page not found', opts))
  const ignored = repeated('redirectTo', t, opts)
  if (ignored) return Promise.resolve(ignored)
  if (stack.length) unmountStack(stack.length - 1)
  stack.push(entry)
  showTop()
  holdTaps(entry)
  mirror('replace')
  lastOpened = { entry, at: Date.now() }
  return opened(entry).then(() => result(true, 'redirectTo:ok', opts))
}

function openTab(route: string): PageEntry | undefined {
  let entry = tabs.get(route)
  if (!entry) {
    entry = makeEntry({ route, search: '', fullPath: route })
    if (!entry) return undefined
    tabs.set(route, entry)
  }
  return entry
}

export function switchTab(o: NavOptions | string): Promise<NavResult> {
  const opts = typeof o === 'string' ? { url: o } : o
  const t = target(opts.url)
  if (!isTabRoute(t.route)) return Promise.resolve(fail('switchTab', opts.url, 'not a tabbar page', opts))
  if (!findPage(t.route)) return Promise.resolve(fail('switchTab', opts.url, 'page not found', opts))
  const current = topEntry.value
  if (current?.route === t.route && stack.length === 1) return Promise.resolve(result(true, 'switchTab:ok', opts))
  // a tab switch takes the place of the first screen: it adds no browser entry
  backToBase()
  hideTop()
  unmountStack(0)
  const entry = openTab(t.route) as PageEntry
  stack.push(entry)
  showTop()
  enforceLimit()
  mirror('replace')
  return Promise.resolve(result(true, 'switchTab:ok', opts))
}

export function reLaunch(o: NavOptions | string): Promise<NavResult> {
  const opts = typeof o === 'string' ? { url: o } : o
  const t = target(opts.url)
  const tab = isTabRoute(t.route)
  const def = findPage(t.route)
  if (!def) return Promise.resolve(fail('reLaunch', opts.url, 'page not found', opts))
  // a tab starts the app over on the first screen's entry. Any other screen (the result of a
  // payment) takes the top screen's entry: the entries below still lead back, each screen
  // rebuilt from its address, to where the member came from, not out of the app.
  if (!tab && stack.length > 1) base += stack.length - 1
  else backToBase()
  hideTop()
  unmountStack(0)
  for (const e of tabs.values()) unmount(e)
  tabs.clear()
  const entry = tab ? (openTab(t.route) as PageEntry) : (makeEntry(t) as PageEntry)
  stack.push(entry)
  showTop()
  mirror('replace')
  return Promise.resolve(result(true, 'reLaunch:ok', opts))
}

export interface BackOptions {
  delta?: number
  /** leaves without asking the top screen's back guard: the screen itself decided to go */
  force?: boolean
  success?: (r: NavResult) => void
  fail?: (r: NavResult) => void
  complete?: (r: NavResult) => void
}

/** Pops the screens above stack index `index`; yields how many went. */
function popTo(index: number): number {
  const count = stack.length - 1 - index
  if (count <= 0) return 0
  hideTop()
  unmountStack(index + 1)
  showTop()
  return count
}

/** A screen alone on the stack that is not a tab: opened by its address, nothing lies below it. */
export function isLoneScreen(entry: PageEntry): boolean {
  return stack.length === 1 && stack[0] === entry && !isTabRoute(entry.route)
}

/** The way out of a screen opened by its address: the entry screen, as at a fresh start. */
export function relaunchHome(): Promise<NavResult> {
  return reLaunch({ url: '/' + getRegistry().entry })
}

export function navigateBack(o: BackOptions = {}): Promise<NavResult> {
  const top = topEntry.value
  const leaves = stack.length > 1 || (!!top && isLoneScreen(top))
  if (leaves && !o.force && hasBackGuard(top)) {
    return askToLeave(top as PageEntry).then((ok) =>
      // a screen that changed while the guard asked is not the one the member agreed to leave
      ok && topEntry.value === top ? goBack(o) : result(false, 'navigateBack:fail cancelled by the screen', o))
  }
  return goBack(o)
}

function goBack(o: BackOptions): Promise<NavResult> {
  const delta = Math.max(1, Math.floor(o.delta ?? 1))
  if (stack.length <= 1) {
    const top = topEntry.value
    if (top && isLoneScreen(top)) return relaunchHome().then((r) => result(r.ok, r.ok ? 'navigateBack:ok' : r.errMsg, o))
    // going back from the first tab leaves the app: that is the browser's own back
    return Promise.resolve(result(false, 'navigateBack:fail cannot navigate back at first page', o))
  }
  const popped = popTo(Math.max(0, stack.length - 1 - delta))
  // a double tap on a back arrow must not go back twice
  holdTaps(topEntry.value)
  historySync.back(popped)
  refreshAddress()
  return Promise.resolve(result(true, 'navigateBack:ok', o))
}

/** Clears the stack and opens `t` as its only screen, on the browser entry at `depth`. */
function rebuild(t: Target, depth: number): void {
  hideTop()
  unmountStack(0)
  base = depth
  const entry = isTabRoute(t.route) ? (openTab(t.route) as PageEntry) : (makeEntry(t) as PageEntry)
  stack.push(entry)
  showTop()
  enforceLimit()
}

/**
 * A browser back from a screen whose guard must answer first: the browser returns to the
 * screen's entry while the guard asks; on a yes the stack pops and the browser goes back
 * again. The question waits until the return has landed, since a modal closes itself on
 * any popstate it sees.
 */
function guardBrowserBack(top: PageEntry, index: number): void {
  historySync.forward(stack.length - 1 - index)
  historySync.settled(() => setTimeout(() => {
    void askToLeave(top).then((ok) => {
      if (ok && topEntry.value === top) {
        historySync.back(popTo(index))
        refreshAddress()
      }
    })
  }, 0))
}

/** The browser moved to another entry (back, forward, a typed address, a plain "#/…" link). */
function onBrowserMove(depth: number | undefined, path: string): void {
  let t = targetOf(path)
  if (depth === undefined) {
    // an address the app did not write opens above the top, like a navigation
    if (!findPage(t.route)) {
      fail('navigateTo', path, 'page not found')
      historySync.back(1)
      return
    }
    depth = base + stack.length
    historySync.replace(t.fullPath, depth)
  }
  const move = planBrowserMove(base, stack.length, depth)
  if (move.kind === 'pop') {
    const top = topEntry.value
    if (hasBackGuard(top)) return guardBrowserBack(top as PageEntry, move.index)
    // a browser back inside the stack: the screen below shows again with its state
    popTo(move.index)
    refreshAddress()
    return
  }
  if (move.kind === 'stay') return
  if (!findPage(t.route)) {
    // an entry whose screen is no longer in the build
    fail('navigateTo', path, 'page not found')
    t = targetOf(getRegistry().entry)
    historySync.replace(t.fullPath, depth)
  }
  if (move.kind === 'push' && !isTabRoute(t.route)) {
    // forward after a back: the screen is rebuilt from its address
    hideTop()
    stack.push(makeEntry(t) as PageEntry)
    showTop()
    enforceLimit()
    return
  }
  rebuild(t, depth)
}

export function getCurrentPages(): KitPage[] {
  return stack.map((e) => ({
    route: e.route,
    options: { ...e.options },
    fullPath: e.fullPath,
    $vm: e.mounted.value ? e.exposed.value : null,
  }))
}

/** Opens the screen the address names, or the entry route: a reload rebuilds the top screen. */
export function startRouter(): void {
  const reg = getRegistry()
  historySync.start(onBrowserMove)
  // a reload keeps the entry's depth, so the entries below still lead back through the app
  base = historySync.currentDepth() ?? 0
  const fromAddress = historySync.currentPath()
  const { route } = splitUrl(fromAddress)
  const url = route && findPage(route) ? fromAddress : reg.entry
  if (route && !findPage(route)) fail('reLaunch', fromAddress, 'page not found')
  void reLaunch({ url: '/' + url })
}

/** For tests: forget every screen. */
export function resetRouter(): void {
  for (const e of [...stack, ...tabs.values()]) unmount(e)
  stack.splice(0)
  tabs.clear()
  base = 0
  opening = null
  lastOpened = null
}
