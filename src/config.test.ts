/*
 * Checks how deployment settings turn into the frozen configuration records, including what unset,
 * empty and unreadable values become. Each test stubs environment variables, loads the config
 * module anew through one of two helpers and inspects the exported record. Warnings are raised
 * during that load, so a console spy has to be in place before the helper is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * The values are computed while the module loads, so the module cache is dropped and the variables
 * stubbed before the import; otherwise the test would read the record of an earlier load.
 */
async function freshConfig(env: Record<string, string | undefined>) {
  vi.resetModules()
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value as string)
  return (await import('./config')).appConfig
}

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('appConfig', () => {
  it('holds the fixed fields in order and the web profile that requests read', async () => {
    const config = await freshConfig({})
    expect(Object.keys(config)).toEqual([
      'baseUrl', 'uploadUrl', 'miniType', 'openProduct', 'openArticle', 'devMode',
      'h5', 'plus', 'toutiao', 'weixin', 'alipay', 'kuaishou',
    ])
    expect(config.uploadUrl).toBe('/api/service/upload/')
    expect(config.miniType).toBe(1)
    expect(config.openProduct).toEqual([1, 2, 3, 5, 13, 21, 23, 100, 114, 118])
    expect(config.openArticle).toEqual([4, 101, 115])
    // Nothing is stubbed here, so true depends on the test environment itself setting
    // VITE_DEV_MODE to "1".
    expect(config.devMode).toBe(true)
    expect(config.h5.devMode).toBe(true)
    expect(Object.isFrozen(config)).toBe(true)
  })

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
    ['true', false],
  ])('the development switch VITE_DEV_MODE=%j is %s on every profile that has one', async (flag, on) => {
    const config = await freshConfig({ VITE_DEV_MODE: flag })
    expect(config.devMode).toBe(on)
    expect(config.h5.devMode).toBe(on)
  })

  it.each([
    ['unset', undefined, undefined, 2, 1],
    ['empty', '', '', 2, 1],
    ['unreadable', 'two', '-1', 2, 1],
    ['another site', '7', '3', 7, 3],
  ])('site numbers %s: web profiles %j/%j -> %i, phone profile %i', async (_name, web, plus, h5Site, plusSite) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const config = await freshConfig({ VITE_SITE_ID: web, VITE_PLUS_SITE_ID: plus })
    // "two" becomes NaN and "-1" is an integer but not above zero, so both fall back to the usual
    // 2 and 1. The mini-program profiles share the web number; the phone profile reads its own
    // setting.
    expect(config.h5.siteid).toBe(h5Site)
    for (const kind of ['toutiao', 'weixin', 'alipay', 'kuaishou'] as const) expect(config[kind].siteid).toBe(h5Site)
    expect(config.plus.siteid).toBe(plusSite)
  })
})

async function freshSettings(env: Record<string, string | undefined>) {
  vi.resetModules()
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value as string)
  return (await import('./config')).settings
}

describe('web addresses', () => {
  it('follow the page origin in the demo build when left empty', async () => {
    // MODE has to be demo for an empty address to take the page origin. The fallback path is
    // appended only then, so a named address is kept exactly as given.
    const s = await freshSettings({ MODE: 'demo', VITE_SITE_URL: '', VITE_H5_URL: '', VITE_RESOURCE_URL: '', VITE_SERVICE_CHAT_URL: '' })
    expect(s).toMatchObject({
      siteUrl: location.origin, h5Url: `${location.origin}/h5/#/`, resourceUrl: location.origin,
      serviceChatUrl: `${location.origin}/demo/static/pages/service-chat.html?kfid=kf_lumavia_01`,
    })
  })

  it('keep what a setting names, and stay empty outside the demo build', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const set = await freshSettings({ MODE: 'demo', VITE_SITE_URL: 'https://www.lumavia.cn', VITE_H5_URL: 'https://m.lumavia.cn/h5/#/', VITE_RESOURCE_URL: '' })
    expect(set.siteUrl).toBe('https://www.lumavia.cn')
    expect(set.h5Url).toBe('https://m.lumavia.cn/h5/#/')
    const prod = await freshSettings({ MODE: 'production', VITE_SITE_URL: '', VITE_H5_URL: '', VITE_RESOURCE_URL: '', VITE_SERVICE_CHAT_URL: '' })
    expect(prod).toMatchObject({ siteUrl: '', h5Url: '', resourceUrl: '', serviceChatUrl: '' })
  })
})

describe('the valve controller', () => {
  it('is read from its three settings and stays empty, with a warning, when they are not set', async () => {
    const set = await freshSettings({ VITE_VALVE_URL: 'http://10.0.0.8/open', VITE_VALVE_DEVICE_ID: '12345', VITE_VALVE_DEVICE_PASSWORD: 'ab123456' })
    expect(set.valve).toEqual({ url: 'http://10.0.0.8/open', deviceId: '12345', password: 'ab123456' })
    // Installed after the first load, so only the second one is counted. Other unset settings may
    // warn as well, hence the filter, which leaves one warning for each valve setting.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const unset = await freshSettings({ VITE_VALVE_URL: '', VITE_VALVE_DEVICE_ID: '', VITE_VALVE_DEVICE_PASSWORD: '' })
    expect(unset.valve).toEqual({ url: '', deviceId: '', password: '' })
    // the warning names the setting, never its value
    expect(warn.mock.calls.map((c) => String(c[0])).filter((t) => t.includes('VITE_VALVE'))).toHaveLength(3)
  })
})
