/*
 * Checks, on the kit's own storage, that a burst of watched writes calls `onChange` once, that
 * other keys do nothing and that stopping ends it.
 */
import { describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/kit'
import { watchStartupKeys } from './useStartupRefresh'

describe('watchStartupKeys', () => {
  it('acts once after a loader writes several watched keys, and ignores other keys', async () => {
    const onChange = vi.fn()
    const stop = watchStartupKeys(onChange)
    setStorageSync('getApplication', { coupon: true })
    setStorageSync('vaskappModelData', {})
    setStorageSync('vaskHotSearchDefault', '洱海')
    // The callback waits in a microtask queued by the first write, which runs before this await
    // resumes.
    await Promise.resolve()
    expect(onChange).toHaveBeenCalledTimes(1)
    setStorageSync('token', 'x')
    await Promise.resolve()
    expect(onChange).toHaveBeenCalledTimes(1)
    stop()
    setStorageSync('cfg_satisfy', 1)
    await Promise.resolve()
    expect(onChange).toHaveBeenCalledTimes(1)
  })
})
