// How the build cuts the app into files a phone can fetch. Over HTTP/1.1 a phone has six
// connections, and every file waits its turn for one and pays the network's delay again: a
// screen opened cold that needs sixty small shared files spends most of its time waiting.
// So each module goes where the screens that use it can fetch it in few files:
// - the first screen (the entry and the home, with all they import) in one file;
// - what only one area's screens use (a package's screens, the main package's screens, the
//   home templates) in that area's file;
// - what many areas share in one shared file, and the libraries they share in one vendor
//   file, so any screen opened cold loads its area, the shared file and the vendor file;
// - what only a few areas share and weighs enough to be worth a round trip of its own (the
//   region table of the address and profile screens) in a file for just those areas, so the
//   shared and vendor files every other area loads do not carry it.
// A lazily loaded library that one area alone asks for (the editor, the map) keeps its own
// file, so the other areas never carry it.

/** The part of a module's record the plan reads. */
export interface ModuleLinks {
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
  /** the module's code as bundled, when known: its length weighs a group of modules */
  code?: string | null
}

export interface PlanOptions {
  /** the areas a module must serve to go into the shared or vendor file; 0: a quarter of all areas */
  commonShare?: number
  /** the code (in characters, as bundled before minifying) that modules serving the same few areas must come to for a file of their own */
  ownFile?: number
}

export const FIRST_SCREEN = 'index'
export const SHARED = 'shared'
export const VENDOR = 'vendor'

/**
 * The area a lazily loaded module opens, by where it lives: a sub-package's screens, the main
 * package's screens, the home templates. Null for any other (a library loaded on demand), which
 * then keeps a file of its own.
 */
export function areaOf(id: string): string | null {
  const path = id.replace(/\\/g, '/')
  const pkg = /\/src\/subPackages\/([^/]+)\//.exec(path)
  if (pkg) return `pkg-${pkg[1]}`
  if (/\/src\/(pages|platforms)\//.test(path)) return 'main'
  if (/\/src\/components\/templates\//.test(path)) return 'home-templates'
  return null
}

/** A library's module, or one a plugin made up (its helpers serve the libraries too). */
export function isVendor(id: string): boolean {
  return id.startsWith('\0') || /[\\/]node_modules[\\/]/.test(id)
}

/**
 * The file each module goes into, from the module graph. Modules the entries import go into the
 * first screen's file. Every module imported lazily starts an area (`areaOf`, or its own when
 * that is null); a module reached, through static imports, from one area only goes into that
 * area's file (or is left to the bundler when the area is a library's own); one reached from
 * several goes into the shared or the vendor file.
 */
export function planChunks(
  entries: readonly string[],
  links: (id: string) => ModuleLinks | null,
  area: (id: string) => string | null = areaOf,
  options: PlanOptions = {},
): Map<string, string | null> {
  const first = new Set<string>()
  const roots: string[] = []
  const walk = (from: readonly string[], visit: (id: string, info: ModuleLinks) => boolean): void => {
    const stack = [...from]
    while (stack.length) {
      const id = stack.pop()!
      const info = links(id)
      if (!info || !visit(id, info)) continue
      stack.push(...info.importedIds)
      roots.push(...info.dynamicallyImportedIds)
    }
  }
  walk(entries, (id) => (first.has(id) ? false : (first.add(id), true)))

  const reach = new Map<string, Set<string>>()
  const started = new Set<string>()
  while (roots.length) {
    const root = roots.pop()!
    if (started.has(root) || first.has(root)) continue
    started.add(root)
    const key = area(root) ?? `lazy:${root}`
    const seen = new Set<string>()
    walk([root], (id) => {
      if (first.has(id) || seen.has(id)) return false
      seen.add(id)
      const areas = reach.get(id) ?? new Set<string>()
      areas.add(key)
      reach.set(id, areas)
      return true
    })
  }

  const plan = new Map<string, string | null>()
  for (const id of first) plan.set(id, FIRST_SCREEN)
  const named = new Set([...reach.values()].flatMap((areas) => [...areas]).filter((a) => !a.startsWith('lazy:')))
  const commonShare = options.commonShare || Math.max(3, Math.ceil(named.size / 4))
  const ownFile = options.ownFile ?? 120000
  const common = (id: string): string => (isVendor(id) ? VENDOR : SHARED)
  // modules serving the same few areas, by those areas
  const few = new Map<string, { ids: string[]; size: number }>()
  for (const [id, areas] of reach) {
    if (areas.size === 1) {
      const only = [...areas][0]
      plan.set(id, only.startsWith('lazy:') ? null : only)
    } else if (areas.size >= commonShare) {
      plan.set(id, common(id))
    } else {
      const key = `with-${[...areas].map((a) => a.replace(/^pkg-/, '').replace(/^lazy:.*[\\/]/, '')).sort().join('+')}`
      const group = few.get(key) ?? { ids: [], size: 0 }
      group.ids.push(id)
      group.size += links(id)?.code?.length ?? 0
      few.set(key, group)
    }
  }
  for (const [key, group] of few) for (const id of group.ids) plan.set(id, group.size >= ownFile ? key : common(id))
  // what the shared and vendor files import comes with them: a screen that loads them then
  // needs no further file for their sake
  const stack = [...plan].filter(([, chunk]) => chunk === SHARED || chunk === VENDOR).map(([id]) => id)
  while (stack.length) {
    const id = stack.pop()!
    for (const dep of links(id)?.importedIds ?? []) {
      const chunk = plan.get(dep)
      if (chunk === undefined || chunk === FIRST_SCREEN || chunk === SHARED || chunk === VENDOR) continue
      plan.set(dep, common(dep))
      stack.push(dep)
    }
  }
  return plan
}
