// Routes travel as "route?key=value&…". Every value is percent-encoded when a route is
// built, so a value holding "&", "=" or "#" can never add or rewrite another parameter,
// and the page stack decodes each value exactly once before a screen sees it.

export type QueryValue = string | number | boolean | null | undefined
export type QueryRecord = Record<string, QueryValue>
export type PageOptions = Record<string, string>

/** Builds "route?k=v&…" with every value encoded; empty records give the bare route. */
export function buildRoute(route: string, query?: QueryRecord): string {
  if (!query) return route
  const parts: string[] = []
  for (const [key, value] of Object.entries(query)) {
    const text = value === null || value === undefined ? '' : String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  if (parts.length === 0) return route
  const glue = route.includes('?') ? (route.endsWith('?') || route.endsWith('&') ? '' : '&') : '?'
  return route + glue + parts.join('&')
}

/** Decodes a component without throwing on a stray "%": such text is kept as it is. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'))
  } catch {
    return text
  }
}

/** Parses "a=1&b=x%26y" into { a: '1', b: 'x&y' }; each value decoded once. */
export function parseQuery(search: string): PageOptions {
  const out: PageOptions = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  if (!text) return out
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq))
    const value = eq < 0 ? '' : safeDecode(pair.slice(eq + 1))
    if (key) out[key] = value
  }
  return out
}

/** Splits "/a/b?x=1" into the route without its leading slash and the raw query text. */
export function splitUrl(url: string): { route: string; search: string } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const search = q < 0 ? '' : url.slice(q + 1)
  return { route: path.replace(/^\/+/, ''), search }
}

/**
 * Resolves a route against the route of the calling screen: "./detail", "../login/phone" and
 * a bare "detail" are relative to the caller's folder, since every route of the app lies in
 * a folder; "/x" and "x/y" are absolute.
 */
export function resolveRoute(url: string, fromRoute: string): string {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const rest = q < 0 ? '' : url.slice(q)
  const bare = path !== '' && !path.includes('/')
  if (!bare && !path.startsWith('./') && !path.startsWith('../')) {
    return path.replace(/^\/+/, '') + rest
  }
  const base = fromRoute.replace(/^\/+/, '').split('/')
  base.pop()
  for (const seg of path.split('/')) {
    if (seg === '.' || seg === '') continue
    if (seg === '..') base.pop()
    else base.push(seg)
  }
  return base.join('/') + rest
}
