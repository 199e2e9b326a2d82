/*
 * Exercises the sign-in store against an in-memory device store, checking that login touches only
 * the state and logout clears both. Before each test a fresh Pinia and a map-backed storage
 * backend are installed, and the backend logs removed keys in the shared `removed` array, so their
 * order can be asserted too.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageBackend, setStorageSync, type StorageBackend } from '@/kit'
import { useAppStore, type MemberRecord } from './app'

const removed: string[] = []

function recording(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => {
      removed.push(k)
      map.delete(k)
    },
  }
}

beforeEach(() => {
  setActivePinia(createPinia())
  setStorageBackend(recording())
  // `removed` outlives the backend, so it is emptied in place; otherwise the exact lists and the
  // length of 6 expected below would include removals from an earlier test.
  removed.length = 0
})

describe('sign-in store', () => {
  it('login keeps a shallow copy and writes nothing to the device', () => {
    const store = useAppStore()
    const member: MemberRecord = { mid: 9, nickname: '小周', idcard_pic: { front_pic: 'f.jpg' } }
    store.login(member)
    // Changing the caller's object after login shows that top-level fields were copied; the nested
    // `idcard_pic` stays shared, since the store spreads one level only.
    member.nickname = '改过'
    expect(store.hasLogin).toBe(true)
    expect(store.userInfo.nickname).toBe('小周')
    expect(getStorageSync('userInfo')).toBe('')
    expect(getStorageSync('token')).toBe('')
  })

  it('logout resets the state and removes the six sign-in keys in order, leaving the others', () => {
    for (const k of ['nickname', 'headimg', 'session_key', 'openid', 'token', 'userInfo', 'unionid', 'appRole']) setStorageSync(k, 'v')
    const store = useAppStore()
    store.login({ mid: 1 })
    store.logout()
    expect(store.hasLogin).toBe(false)
    expect(store.userInfo).toEqual({})
    expect(removed).toEqual(['nickname', 'headimg', 'session_key', 'openid', 'token', 'userInfo'])
    expect(getStorageSync('unionid')).toBe('v')
    expect(getStorageSync('appRole')).toBe('v')
  })

  it('logout while signed out leaves the device without the sign-in keys', () => {
    useAppStore().logout()
    expect(removed).toHaveLength(6)
    expect(useAppStore().hasLogin).toBe(false)
  })
})
