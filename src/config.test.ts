import { afterEach, describe, expect, it, vi } from 'vitest'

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
    expect(config.devMode).toBe(true)
    expect(config.h5.devMode).toBe(true)
    expect(Object.isFrozen(config)).toBe(true)
  })

  it.each([
    ['unset', undefined, undefined, 2, 1],
    ['empty', '', '', 2, 1],
    ['unreadable', 'two', '-1', 2, 1],
    ['another site', '7', '3', 7, 3],
  ])('site numbers %s: web profiles %j/%j -> %i, phone profile %i', async (_name, web, plus, h5Site, plusSite) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const config = await freshConfig({ VITE_SITE_ID: web, VITE_PLUS_SITE_ID: plus })
    expect(config.h5.siteid).toBe(h5Site)
    for (const kind of ['toutiao', 'weixin', 'alipay', 'kuaishou'] as const) expect(config[kind].siteid).toBe(h5Site)
    expect(config.plus.siteid).toBe(plusSite)
  })
})
