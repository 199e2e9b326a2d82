// The device store: synchronous key-value storage under the app's own key names (no
// prefix), JSON values. A missing key reads as the empty text. A full or unavailable
// store is reported on the console and never thrown into a screen.

export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  }
}

function defaultBackend(): StorageBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // access to localStorage can itself throw (privacy modes); fall through
  }
  return memoryBackend()
}

let backend: StorageBackend = defaultBackend()

type ChangeListener = (key: string) => void
const listeners = new Set<ChangeListener>()

/**
 * Calls `fn` with the key after every write or removal in this run, so a screen that read
 * a key before a start-up loader wrote it can read it again. Returns the unsubscribe.
 */
export function onStorageChange(fn: ChangeListener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function changed(key: string): void {
  for (const fn of [...listeners]) {
    try {
      fn(key)
    } catch (err) {
      console.error('[storage] change listener failed', err)
    }
  }
  if (typeof window !== 'undefined' && typeof CustomEvent !== 'undefined') {
    window.dispatchEvent(new CustomEvent('kit:storage', { detail: key }))
  }
}

/** Replaces the storage backend (tests, or a native shell's store). */
export function setStorageBackend(next: StorageBackend): void {
  backend = next
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  let raw: string | null
  try {
    raw = backend.getItem(key)
  } catch (err) {
    console.warn('[storage] read failed', key, err)
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    // a value written by something other than this store: hand back the raw text
    return raw as unknown as T
  }
}

export function setStorageSync(key: string, value: unknown): boolean {
  try {
    backend.setItem(key, JSON.stringify(value === undefined ? '' : value))
    changed(key)
    return true
  } catch (err) {
    console.warn('[storage] write failed', key, err)
    return false
  }
}

export function removeStorageSync(key: string): void {
  try {
    backend.removeItem(key)
    changed(key)
  } catch (err) {
    console.warn('[storage] remove failed', key, err)
  }
}
