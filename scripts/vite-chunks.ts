// How the build cuts the app into files a phone can fetch. Over HTTP/1.1 a phone has six
// connections, and every file waits its turn for one and pays the network's delay again: a
// screen opened cold that needs sixty small shared files spends most of its time waiting.
// So each module goes where the screens that use it can fetch it in few files:
// - the first screen (the entry and the home, with all they import) in one file;
// - what only one area's screens use (a package's screens, the main package's screens, the
//   home templates) in that area's file;
// - what several areas share in one shared file, and the libraries they share in one vendor
//   file, so any screen opened cold loads its area, the shared file and the vendor file.
// A lazily loaded library that one area alone asks for (the editor, the map) keeps its own
// file, so the other areas never carry it.

/** The part of a module's record the plan reads. */
export interface ModuleLinks {
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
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
  for (const [id, areas] of reach) {
    if (areas.size > 1) plan.set(id, isVendor(id) ? VENDOR : SHARED)
    else {
      const only = [...areas][0]
      plan.set(id, only.startsWith('lazy:') ? null : only)
    }
  }
  return plan
}
