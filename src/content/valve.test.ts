/*
 * Checks how one GET to the valve controller is turned into an outcome and what is written to the
 * console on the way. The request function is passed in as a mock, so no network is used and each
 * case chooses the reply or the failure. The settings are shared and only copied with changes,
 * never altered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit', () => ({ getPlain: vi.fn() }))

import { openValve, valveReady } from './valve'

// Puts the console methods back even when a failed assertion ends a test early.
afterEach(() => vi.restoreAllMocks())

const SETTINGS = { url: 'http://10.0.0.8/api/open', deviceId: '20481', password: 'lv520131' }

describe('openValve', () => {
  // The opaque reply carries status 0, which would count as refused if the status were tested
  // before the opaque flag.
  it.each([
    ['a readable answer', { statusCode: 200, body: '{"code":0}', opaque: false }, 'sent'],
    ['an unreadable answer from another origin', { statusCode: 0, body: '', opaque: true }, 'sent'],
    ['an error status', { statusCode: 403, body: 'denied', opaque: false }, 'refused'],
  ])('%s', async (_name, reply, outcome) => {
    vi.spyOn(console, 'info').mockImplementation(() => {})
    const get = vi.fn().mockResolvedValue(reply)
    expect(await openValve(SETTINGS, get)).toBe(outcome)
    // One call means one request to open: a refused answer is not tried again.
    expect(get).toHaveBeenCalledTimes(1)
    expect(get.mock.calls[0][0]).toMatchObject({ url: SETTINGS.url, query: { dev_id: '20481', dev_pwd: 'lv520131', dev_time: 60 } })
  })

  it('reports an unreachable controller and logs neither its address nor the password', async () => {
    const logs: unknown[] = []
    const info = vi.spyOn(console, 'info').mockImplementation((...a) => void logs.push(...a))
    const warn = vi.spyOn(console, 'warn').mockImplementation((...a) => void logs.push(...a))
    // The error message itself holds the address and the password, so this passes only while the
    // log takes the error's name and not its message.
    expect(await openValve(SETTINGS, vi.fn().mockRejectedValue(new TypeError(`Failed to fetch ${SETTINGS.url}?dev_pwd=lv520131`)))).toBe('unreachable')
    await openValve(SETTINGS, vi.fn().mockResolvedValue({ statusCode: 200, body: 'ok', opaque: false }))
    const text = JSON.stringify(logs)
    // Proves that the reply was logged; without it the two checks below would also pass on an
    // empty log.
    expect(text).toContain('ok')
    expect(text).not.toContain('lv520131')
    expect(text).not.toContain('10.0.0.8')
    info.mockRestore()
    warn.mockRestore()
  })

  // A value of blanks counts as not set, as the device id " " shows.
  it.each([
    [SETTINGS, true],
    [{ ...SETTINGS, url: '' }, false],
    [{ ...SETTINGS, deviceId: ' ' }, false],
    [{ ...SETTINGS, password: '' }, false],
  ])('settings %j ready: %s', (s, ready) => {
    expect(valveReady(s)).toBe(ready)
  })
})
