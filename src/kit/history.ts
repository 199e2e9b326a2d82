// Mirrors the top screen in the address bar as "#/" + route + query, one browser entry per
// stacked screen, so the browser's back and forward behave as on a web page: back from the
// first screen leaves the app, back inside the stack pops one screen, forward opens the
// screen again from its address. Each entry the app writes carries the depth it shows; the
// stack sits on the entries from `base` (the entry of its first screen) upwards. App-side
// back moves the history with go(); until that traversal lands, later address changes wait
// in a queue so they apply to the right entry.

interface KitState { kitDepth: number }

/**
 * What a browser move to the entry at `depth` means for a stack of `length` screens on
 * the entries from `base`: pop to a screen still on the stack, push one screen again
 * (forward by one), or rebuild the stack from the entry's address (a jump past either end,
 * as after a reload, where the screens below were never built in this page).
 */
export type BrowserMove =
  | { kind: 'pop'; index: number }
  | { kind: 'stay' }
  | { kind: 'push' }
  | { kind: 'rebuild' }

export function planBrowserMove(base: number, length: number, depth: number): BrowserMove {
  const index = depth - base
  if (index >= 0 && index < length - 1) return { kind: 'pop', index }
  if (index === length - 1) return { kind: 'stay' }
  if (index === length) return { kind: 'push' }
  return { kind: 'rebuild' }
}

/** A browser move: `depth` is undefined for an entry the app did not write (a typed address, a plain link). */
export type MoveHandler = (depth: number | undefined, path: string) => void

let pendingGo = 0
let queue: Array<() => void> = []
let fallback: ReturnType<typeof setTimeout> | undefined
let started = false

function addressOf(path: string): string {
  return `${location.pathname}${location.search}#/${path}`
}

function flush(): void {
  pendingGo = 0
  clearTimeout(fallback)
  const q = queue
  queue = []
  for (const op of q) op()
}

function whenSettled(op: () => void): void {
  if (pendingGo > 0) queue.push(op)
  else op()
}

function go(delta: number): void {
  whenSettled(() => {
    pendingGo = 1
    clearTimeout(fallback)
    fallback = setTimeout(flush, 1000)
    history.go(delta)
  })
}

function depthOf(state: unknown): number | undefined {
  const d = (state as KitState | null)?.kitDepth
  return typeof d === 'number' && d >= 0 ? d : undefined
}

export const historySync = {
  /** The route and query the address names now (without "#/"). */
  currentPath(): string {
    return location.hash.replace(/^#\/?/, '')
  },

  /** The depth the current entry was written with, when this app wrote it (a reload keeps it). */
  currentDepth(): number | undefined {
    return depthOf(history.state)
  },

  start(onMove: MoveHandler): void {
    if (started) return
    started = true
    window.addEventListener('popstate', (ev) => {
      if (pendingGo > 0) {
        flush()
        return
      }
      onMove(depthOf(ev.state), historySync.currentPath())
    })
  },

  push(path: string, depth: number): void {
    whenSettled(() => history.pushState({ kitDepth: depth }, '', addressOf(path)))
  },

  replace(path: string, depth: number): void {
    whenSettled(() => history.replaceState({ kitDepth: depth }, '', addressOf(path)))
  },

  /** Moves the browser back `count` entries, as the app's own back already did to its stack. */
  back(count: number): void {
    if (count > 0) go(-count)
  },

  /** Moves the browser forward `count` entries, to an entry the stack still shows. */
  forward(count: number): void {
    if (count > 0) go(count)
  },

  /** Runs `op` once the browser has landed on the entry the last move asked for. */
  settled(op: () => void): void {
    whenSettled(op)
  },
}
