// Mirrors the top screen in the address bar as "#/" + route + query. Each history entry
// carries the stack depth it shows, so the browser's back button can pop to it. App-side
// back moves the history with go(); until that traversal lands, later address changes
// wait in a queue so they apply to the right entry.

interface KitState { kitDepth: number }

type PopHandler = (depth: number, path: string) => boolean
/** An address the app did not write (typed, or a plain "#/…" link): true when it opened it. */
type AddressHandler = (path: string) => boolean

let pendingGo = 0
let queue: Array<() => void> = []
let fallback: ReturnType<typeof setTimeout> | undefined
let started = false
let topPath = ''
let topDepth = 0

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

function depthOf(state: unknown): number | undefined {
  const d = (state as KitState | null)?.kitDepth
  return typeof d === 'number' ? d : undefined
}

export const historySync = {
  /** The route and query the address names now (without "#/"). */
  currentPath(): string {
    return location.hash.replace(/^#\/?/, '')
  },

  start(onPop: PopHandler, onAddress: AddressHandler): void {
    if (started) return
    started = true
    const reloaded = depthOf(history.state) !== undefined
    if (!reloaded) {
      // a first entry below the app, so that going back from the first screen stays in it
      history.replaceState({ kitDepth: -1 }, '', location.href)
      history.pushState({ kitDepth: 0 }, '', location.href)
    }
    window.addEventListener('popstate', (ev) => {
      if (pendingGo > 0) {
        flush()
        return
      }
      const depth = depthOf(ev.state)
      const path = historySync.currentPath()
      if (depth === undefined && path !== topPath && onAddress(path)) return
      if (depth !== undefined && depth >= 0 && onPop(depth, path)) {
        topDepth = depth
        topPath = path
        return
      }
      // nothing below to go back to (the first screen): the app stays where it is
      history.pushState({ kitDepth: topDepth }, '', addressOf(topPath))
    })
  },

  push(path: string, depth: number): void {
    topPath = path
    topDepth = depth
    whenSettled(() => history.pushState({ kitDepth: depth }, '', addressOf(path)))
  },

  replace(path: string, depth: number): void {
    topPath = path
    topDepth = depth
    whenSettled(() => history.replaceState({ kitDepth: depth }, '', addressOf(path)))
  },

  back(count: number, depth: number, path: string): void {
    topPath = path
    topDepth = depth
    if (count <= 0) return
    whenSettled(() => {
      pendingGo = 1
      clearTimeout(fallback)
      fallback = setTimeout(flush, 1000)
      history.go(-count)
    })
  },
}
