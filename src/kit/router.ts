// The live page stack. Screens below the top stay mounted (hidden) with their state and
// scroll position; at most MAX_MOUNTED screens are mounted at once, and a deeper screen is
// rebuilt from its route and query when the user comes back to it. Tab screens live
// beside the stack and are kept alive until a relaunch.
import { shallowReactive, computed } from 'vue'
import { findPage, getRegistry, isTabRoute } from './registry'
import { createEntry, fireHide, fireShow, fireUnload, resetEntry, type PageEntry } from './page'
import { parseQuery, resolveRoute, splitUrl } from './query'
import { historySync } from './history'

export const MAX_MOUNTED = 10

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
  return result(false, `${kind}:fail ${why}`, o)
}

interface Target {
  route: string
  search: string
  fullPath: string
}

function target(url: string): Target {
  const from = topEntry.value?.route ?? ''
  const resolved = resolveRoute(url, from)
  const { route, search } = splitUrl(resolved)
  return { route, search, fullPath: search ? `${route}?${search}` : route }
}

function makeEntry(t: Target): PageEntry | undefined {
  const def = findPage(t.route)
  if (!def) return undefined
  return createEntry(def, parseQuery(t.search), t.fullPath)
}

async function ensureComponent(entry: PageEntry): Promise<void> {
  if (entry.component.value || !entry.def.load) return
  try {
    const mod = await entry.def.load()
    entry.component.value = mod.default
  } catch (err) {
    console.error(`[router] screen failed to load: ${entry.route}`, err)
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
  if (top) historySync[kind](top.fullPath, stack.length - 1)
}

export function navigateTo(o: NavOptions | string): Promise<NavResult> {
  return push(typeof o === 'string' ? { url: o } : o, 'push')
}

function push(opts: NavOptions, kind: 'push' | 'replace'): Promise<NavResult> {
  const t = target(opts.url)
  if (isTabRoute(t.route)) return Promise.resolve(fail('navigateTo', opts.url, 'can not navigateTo a tabbar page', opts))
  const entry = makeEntry(t)
  if (!entry) return Promise.resolve(fail('navigateTo', opts.url, 'page not found', opts))
  hideTop()
  stack.push(entry)
  showTop()
  enforceLimit()
  mirror(kind)
  return Promise.resolve(result(true, 'navigateTo:ok', opts))
}

export function redirectTo(o: NavOptions | string): Promise<NavResult> {
  const opts = typeof o === 'string' ? { url: o } : o
  const t = target(opts.url)
  if (isTabRoute(t.route)) return Promise.resolve(fail('redirectTo', opts.url, 'can not redirectTo a tabbar page', opts))
  const entry = makeEntry(t)
  if (!entry) return Promise.resolve(fail('redirectTo', opts.url, 'page not found', opts))
  if (stack.length) unmountStack(stack.length - 1)
  stack.push(entry)
  showTop()
  mirror('replace')
  return Promise.resolve(result(true, 'redirectTo:ok', opts))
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
  success?: (r: NavResult) => void
  fail?: (r: NavResult) => void
  complete?: (r: NavResult) => void
}

/** Pops screens locally; `fromHistory` is set when the browser already moved back. */
function popTo(depth: number): number {
  const count = stack.length - 1 - depth
  if (count <= 0) return 0
  hideTop()
  unmountStack(depth + 1)
  showTop()
  return count
}

export function navigateBack(o: BackOptions = {}): Promise<NavResult> {
  const delta = Math.max(1, Math.floor(o.delta ?? 1))
  if (stack.length <= 1) {
    // going back from the first screen (a tab) leaves the app; a browser stays put
    return Promise.resolve(result(false, 'navigateBack:fail cannot navigate back at first page', o))
  }
  const popped = popTo(Math.max(0, stack.length - 1 - delta))
  historySync.back(popped, stack.length - 1, topEntry.value?.fullPath ?? '')
  return Promise.resolve(result(true, 'navigateBack:ok', o))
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
  historySync.start((depth) => {
    // the browser's back button: a screen below the top is shown again
    if (depth < stack.length - 1) {
      popTo(depth)
      return true
    }
    return false
  }, (path) => {
    // an address typed or followed as a plain link opens like a navigation from the top
    const { route } = splitUrl(path)
    if (!findPage(route)) {
      console.error(`[router] navigateTo:fail page not found: ${path}`)
      return false
    }
    if (isTabRoute(route)) void switchTab('/' + path)
    else void push({ url: '/' + path }, 'replace')
    return true
  })
  const fromAddress = historySync.currentPath()
  const { route } = splitUrl(fromAddress)
  const url = route && findPage(route) ? fromAddress : reg.entry
  if (route && !findPage(route)) console.error(`[router] reLaunch:fail page not found: ${fromAddress}`)
  void reLaunch({ url: '/' + url })
}

/** For tests: forget every screen. */
export function resetRouter(): void {
  for (const e of [...stack, ...tabs.values()]) unmount(e)
  stack.splice(0)
  tabs.clear()
}
