// Web views show web pages only. Any other scheme (javascript:, data:, file:, blob:, an
// app's own scheme) could run script inside the app or reach the phone, so it is refused.

const WEB_SCHEMES = new Set(['http:', 'https:'])

/**
 * The address to open, or null when it is not a web address. A path that begins with a
 * single "/" belongs to the web site and is resolved against `siteUrl` when one is given.
 */
export function webAddress(text: unknown, siteUrl = ''): string | null {
  if (typeof text !== 'string') return null
  const trimmed = text.trim()
  if (!trimmed) return null
  const sitePath = trimmed.startsWith('/') && !trimmed.startsWith('//')
  let url: URL
  try {
    url = sitePath && siteUrl ? new URL(trimmed, siteUrl) : new URL(trimmed)
  } catch {
    return null
  }
  return WEB_SCHEMES.has(url.protocol) ? url.href : null
}

/** Appends a page path to a base address, with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  if (!base) return path
  if (!path) return base
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

const OUTSIDE_PAGE = 'allow-scripts allow-same-origin allow-forms allow-popups'
const OWN_PAGE = 'allow-scripts allow-forms allow-popups'

/**
 * The sandbox of a web view showing `src`. An outside page keeps its own origin, so its
 * sign-ins and storage work; a page of the app's own origin runs as an opaque origin, since
 * with both its scripts and the app's origin it could read the member's token out of the
 * app around it. An address that cannot be read is treated as the app's own.
 */
export function frameSandbox(src: string, appOrigin: string): string {
  let origin: string
  try {
    origin = new URL(src, appOrigin || undefined).origin
  } catch {
    return OWN_PAGE
  }
  return origin !== 'null' && origin !== appOrigin ? OUTSIDE_PAGE : OWN_PAGE
}

/**
 * The route a web address names inside this web edition itself (`appHome` is its base,
 * such as "https://m.example.cn/h5/"): "" for its home, null for any other address. A web
 * view shows such a page as the app's own screen, since the app framed without its origin
 * cannot load.
 */
export function appRouteOf(src: string, appHome: string): string | null {
  let url: URL
  let home: URL
  try {
    url = new URL(src)
    home = new URL(appHome)
  } catch {
    return null
  }
  const path = url.pathname.replace(/index\.html$/, '')
  if (url.origin !== home.origin || path !== home.pathname) return null
  return url.hash.replace(/^#\/?/, '')
}
