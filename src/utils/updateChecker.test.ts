import { describe, expect, it, vi } from 'vitest'
import { checkAppUpdate, compareVersions, readVersionFile } from './updateChecker'

const android = { native: true, platform: 'android' as const }

describe('app update check', () => {
  it('stays silent in the web edition and reads no version file', async () => {
    const load = vi.fn()
    const tips = vi.fn()
    const status = await checkAppUpdate({ updateurl: 'x/appver.json', currentVersion: '1.0.0', platform: { native: false, platform: 'web' }, load, showupdateTips: tips })
    expect(status).toBeNull()
    expect(load).not.toHaveBeenCalled()
    expect(tips).not.toHaveBeenCalled()
  })

  it.each([
    ['1.2.0', '1.2.0', 0],
    ['1.10.0', '1.9.3', 1],
    ['1.2', '1.2.1', 0],
  ])('file %s against installed %s reports %i', async (file, installed, expected) => {
    const tips = vi.fn()
    const offer = vi.fn()
    // The parts are compared as numbers from the left: 1.10.0 beats 1.9.3 at 10 against 9, while
    // 1.2 counts as 1.2.0 and so is behind 1.2.1.
    const status = await checkAppUpdate({
      updateurl: 'x', currentVersion: installed, platform: android, load: async () => ({ version: file, url: 'https://a/app.apk' }), offer, showupdateTips: tips,
    })
    expect(status).toBe(expected)
    expect(tips).toHaveBeenCalledWith(expected)
    // The expected status doubles as the call count, since status 1 makes one offer and status 0
    // makes none.
    expect(offer).toHaveBeenCalledTimes(expected)
  })

  it('reports nothing when the version file cannot be read', async () => {
    const tips = vi.fn()
    const status = await checkAppUpdate({ updateurl: 'x', currentVersion: '1.0.0', platform: android, load: async () => { throw new Error('404') }, showupdateTips: tips })
    expect(status).toBeNull()
    expect(tips).not.toHaveBeenCalled()
  })

  it('prefers the record of the platform', () => {
    expect(readVersionFile({ version: '1.0.0', ios: { version: '2.0.0', url: 'u' } }, 'ios')?.version).toBe('2.0.0')
    expect(readVersionFile({ version: '1.0.0' }, 'android')?.version).toBe('1.0.0')
    expect(readVersionFile({}, 'android')).toBeNull()
    // As text "2.0" would sort after "10.0"; as numbers 2 is below 10.
    expect(compareVersions('2.0', '10.0')).toBe(-1)
  })
})
