import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageBackend, setStorageSync, showToast, type StorageBackend } from '@/kit'
import { $http, type ApiReply } from './http'
import { getApp, loadSysConfigs } from './loaders'

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }))
vi.mock('./http', async (importOriginal) => ({ ...(await importOriginal<typeof import('./http')>()), $http: vi.fn() }))

const written: string[] = []
function recording(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      written.push(k)
      map.set(k, v)
    },
    removeItem: (k) => void map.delete(k),
  }
}

const reply = (data: unknown, status: boolean | number = true, msg = ''): ApiReply => ({ status, msg, data })
const switches = (over: Record<string, unknown> = {}) => ({
  app: ['coupon', 'red_envelope'],
  models: { 2: { title: '酒店' } },
  product_type_id: [2],
  hot_search_default: '古城',
  tongyong: { 114: 1 },
  ...over,
})

beforeEach(() => {
  setStorageBackend(recording())
  written.length = 0
  vi.mocked($http).mockReset()
  vi.mocked(showToast).mockClear()
})

describe('getApp', () => {
  it('asks with mini_type 1 and writes the five keys in order', async () => {
    vi.mocked($http).mockResolvedValue(reply(switches()))
    await getApp()
    expect($http).toHaveBeenCalledWith({ method: 'api/v2/system/app', mini_type: 1 })
    expect(written).toEqual(['getApplication', 'vaskappModelData', 'vaskappProductTypeid', 'vaskHotSearchDefault', 'vaskTongYongTypeId'])
    expect(getStorageSync('getApplication')).toEqual({ coupon: true, red_envelope: true })
    expect(getStorageSync('vaskappModelData')).toEqual({ 2: { title: '酒店' } })
    expect(getStorageSync('vaskHotSearchDefault')).toBe('古城')
    expect(getStorageSync('vaskTongYongTypeId')).toEqual({ 114: 1 })
  })

  it.each([
    [[114, 7, 2], '114,2'],
    [[], ''],
    [['114', 2, '100'], '2'],
    [undefined, ''],
  ])('product_type_id %j keeps the offered numeric ids: %j', async (ids, kept) => {
    vi.mocked($http).mockResolvedValue(reply(switches({ product_type_id: ids })))
    await getApp()
    expect(getStorageSync('vaskappProductTypeid')).toBe(kept)
  })

  it('an empty module list switches every module off', async () => {
    vi.mocked($http).mockResolvedValue(reply(switches({ app: [] })))
    await getApp()
    expect(getStorageSync('getApplication')).toEqual({})
  })

  it('a refused reply toasts its message and keeps the previous values', async () => {
    setStorageSync('vaskappProductTypeid', '2,100')
    written.length = 0
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.mocked($http).mockResolvedValue(reply(null, false, '站点未授权'))
    await getApp()
    expect(log).toHaveBeenCalledWith('查错')
    expect(showToast).toHaveBeenCalledWith({ title: '站点未授权', icon: 'none' })
    expect(written).toEqual([])
    expect(getStorageSync('vaskappProductTypeid')).toBe('2,100')
    log.mockRestore()
  })
})

describe('loaders without a reply', () => {
  it.each([['getApp', getApp], ['loadSysConfigs', loadSysConfigs]])('%s writes nothing', async (_name, load) => {
    vi.mocked($http).mockResolvedValue(undefined)
    await load()
    expect(written).toEqual([])
  })
})

describe('loadSysConfigs', () => {
  it('asks for the seven settings and writes each key in order; a missing one is left empty', async () => {
    vi.mocked($http).mockResolvedValue(reply({ cfg_m_phone: '0871-1,0871-2', cfg_home_page_title: '丽途', cfg_toutiao_danbao_status: 1 }, false))
    await loadSysConfigs()
    const keys = ['cfg_m_phone', 'cfg_indextitle', 'cfg_home_page_title', 'cfg_toutiao_danbao_status', 'cfg_satisfy', 'cfg_weixin_personal_info', 'cfg_weixin_personal_note_lock']
    expect($http).toHaveBeenCalledWith({ method: 'api/v2/system/get_sys_configs', filed: keys.join(',') })
    expect(written).toEqual(keys)
    expect(getStorageSync('cfg_m_phone')).toBe('0871-1,0871-2')
    expect(getStorageSync('cfg_toutiao_danbao_status')).toBe(1)
    expect(getStorageSync('cfg_satisfy')).toBe('')
    expect(showToast).not.toHaveBeenCalled()
  })
})
