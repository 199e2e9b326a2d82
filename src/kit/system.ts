// What the platform says about itself. The web edition reads the user agent; a native
// shell replaces the record with its own.

export interface SystemInfo {
  /** "ios", "android" or "web" */
  platform: 'ios' | 'android' | 'web'
  /** e.g. "13.4"; empty when unknown */
  system: string
  /** true inside the native app shell, false in the web edition */
  native: boolean
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
}

let override: Partial<SystemInfo> | null = null

export function setSystemInfo(info: Partial<SystemInfo> | null): void {
  override = info
}

export function getSystemInfoSync(): SystemInfo {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : ''
  let platform: SystemInfo['platform'] = 'web'
  let system = ''
  const ios = /OS (\d+)[_.](\d+)/.exec(ua)
  const android = /Android (\d+(?:\.\d+)?)/.exec(ua)
  if (/iPhone|iPad|iPod/.test(ua) && ios) {
    platform = 'ios'
    system = `${ios[1]}.${ios[2]}`
  } else if (android) {
    platform = 'android'
    system = android[1]
  }
  return {
    platform,
    system,
    native: false,
    windowWidth: typeof window !== 'undefined' ? window.innerWidth : 0,
    windowHeight: typeof window !== 'undefined' ? window.innerHeight : 0,
    statusBarHeight: 0,
    ...override,
  }
}

/** Scrolls the top screen's scroll area. */
export function pageScrollTo(o: { scrollTop: number; duration?: number }): void {
  const pages = document.querySelectorAll<HTMLElement>('.kit-page')
  for (const p of pages) {
    if (p.style.display === 'none') continue
    const el = p.querySelector<HTMLElement>('[data-kit-scroll]')
    el?.scrollTo({ top: o.scrollTop, behavior: o.duration ? 'smooth' : 'auto' })
  }
}

/**
 * How far the top screen's scroll area is scrolled now. A screen's last scroll event can be
 * behind it: a fold that shortens the content moves the offset before the event arrives.
 */
export function currentScrollTop(): number {
  for (const p of document.querySelectorAll<HTMLElement>('.kit-page')) {
    if (p.style.display === 'none') continue
    const el = p.querySelector<HTMLElement>('[data-kit-scroll]')
    if (el) return el.scrollTop
  }
  return 0
}

/** The size and place of the first element matching the selector on the visible screen. */
export function queryRect(selector: string): DOMRect | null {
  for (const p of document.querySelectorAll<HTMLElement>('.kit-page')) {
    if (p.style.display === 'none') continue
    const el = p.querySelector(selector)
    if (el) return el.getBoundingClientRect()
  }
  return null
}

/** The browser's or shell's user agent text; empty where there is none. */
export function getUserAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : ''
}

/** The origin (protocol, "//", host) of the page the app runs in. */
export function pageOrigin(): string {
  return typeof location !== 'undefined' ? `${location.protocol}//${location.host}` : ''
}
