/*
 * Runs the device store against in-memory and throwing backends, covering JSON round trips, absent
 * keys, raw text, failures and change notices. The backend is module state that outlives a test,
 * so each test installs its own before using the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageBackend, setStorageSync, type StorageBackend } from './storage'

/**
 * Exposes the map so a test can inspect keys or plant raw text. A missing key must give null:
 * undefined would pass the store's null check, fail to parse and come back instead of the empty
 * text.
 */
function mapBackend(): StorageBackend & { map: Map<string, string> } {
  const map = new Map<string, string>()
  return { map, getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v), removeItem: (k) => void map.delete(k) }
}

afterEach(() => vi.restoreAllMocks())

describe('device store', () => {
  it('stores values as JSON under the exact key names', () => {
    const b = mapBackend()
    setStorageBackend(b)
    setStorageSync('userInfo', { mid: 7, nickname: '小鹿' })
    setStorageSync('token', 'abc')
    expect([...b.map.keys()]).toEqual(['userInfo', 'token'])
    expect(getStorageSync('userInfo')).toEqual({ mid: 7, nickname: '小鹿' })
    expect(getStorageSync('token')).toBe('abc')
  })

  it('reads a missing or removed key as the empty text', () => {
    setStorageBackend(mapBackend())
    expect(getStorageSync('nothing')).toBe('')
    setStorageSync('k', 1)
    removeStorageSync('k')
    expect(getStorageSync('k')).toBe('')
  })

  it('hands back raw text that is not JSON', () => {
    const b = mapBackend()
    // Planted directly, because setStorageSync would have stored it as quoted JSON.
    b.map.set('legacy', 'plain words')
    setStorageBackend(b)
    expect(getStorageSync('legacy')).toBe('plain words')
  })

  it('reports a full or unavailable store instead of throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const broken: StorageBackend = {
      getItem: () => { throw new Error('denied') },
      setItem: () => { throw new Error('QuotaExceededError') },
      removeItem: () => { throw new Error('denied') },
    }
    setStorageBackend(broken)
    expect(setStorageSync('a', 1)).toBe(false)
    expect(getStorageSync('a')).toBe('')
    expect(() => removeStorageSync('a')).not.toThrow()
    // One warning each from the failed write, read and removal.
    expect(warn).toHaveBeenCalledTimes(3)
  })
})

describe('change notices', () => {
  it('tells listeners which key was written or removed, until they unsubscribe', async () => {
    // Yields the same module instance as the import at the top, so the listener hears writes made
    // through either.
    const { onStorageChange } = await import('./storage')
    setStorageBackend(mapBackend())
    const seen: string[] = []
    const stop = onStorageChange((k) => seen.push(k))
    setStorageSync('getApplication', { coupon: true })
    // Nothing was stored under this key here; a removal notifies regardless.
    removeStorageSync('token')
    stop()
    setStorageSync('later', 1)
    expect(seen).toEqual(['getApplication', 'token'])
  })
})
