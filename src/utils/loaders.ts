// The start-up loaders: the back end decides which modules and product lines this build
// offers, and a few display settings. Both run at every launch without being awaited and
// leave their results in the device store, where screens and utilities read them later.
import { setStorageSync } from '@/kit'
import { appConfig } from '@/config'
import { $http, isOk, toastMessage } from './http'

interface AppSwitches {
  app?: unknown
  models?: unknown
  product_type_id?: unknown
  hot_search_default?: unknown
  tongyong?: unknown
}

export const SYS_CONFIG_KEYS = [
  'cfg_m_phone',
  'cfg_indextitle',
  'cfg_home_page_title',
  'cfg_toutiao_danbao_status',
  'cfg_satisfy',
  'cfg_weixin_personal_info',
  'cfg_weixin_personal_note_lock',
] as const

/** The offered type ids of the back end's list, in its order; only numbers match. */
export function offeredTypeIds(ids: unknown): string {
  if (!Array.isArray(ids)) return ''
  return ids.filter((id): id is number => typeof id === 'number' && appConfig.openProduct.includes(id)).join(',')
}

function moduleSwitches(names: unknown): Record<string, true> {
  const on: Record<string, true> = {}
  if (Array.isArray(names)) for (const name of names) on[String(name)] = true
  return on
}

/** Module switches: which optional modules and product lines are on. */
export async function getApp(): Promise<void> {
  const reply = await $http<AppSwitches>({ method: 'api/v2/system/app', mini_type: 1 })
  if (!reply) return
  if (!isOk(reply.status)) {
    console.log('查错')
    toastMessage(reply.msg)
    return
  }
  const data: AppSwitches = reply.data ?? {}
  setStorageSync('getApplication', moduleSwitches(data.app))
  setStorageSync('vaskappModelData', data.models)
  setStorageSync('vaskappProductTypeid', offeredTypeIds(data.product_type_id))
  setStorageSync('vaskHotSearchDefault', data.hot_search_default)
  setStorageSync('vaskTongYongTypeId', data.tongyong)
}

/** System settings kept for the screens that read them. */
export async function loadSysConfigs(): Promise<void> {
  const reply = await $http<Record<string, unknown>>({
    method: 'api/v2/system/get_sys_configs',
    filed: SYS_CONFIG_KEYS.join(','),
  })
  if (!reply) return
  const data = reply.data ?? {}
  for (const key of SYS_CONFIG_KEYS) setStorageSync(key, data[key])
}
