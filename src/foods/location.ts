// Where the member is, for the restaurant queries: the device reports GCJ-02 and the back end
// is asked in BD-09.
import { bridges, showToast } from '@/kit'
import { bMapToQQMap, gcj02ToBd09 } from '@/utils/geo'

export const LOCATE_FAILED = '定位失败，无法获取美食距离，请打开手机定位'

/** A GCJ-02 position as the BD-09 pair [latitude, longitude]. */
export function qqMapTransBMap(lat: number, lng: number): [number, number] {
  const [x, y] = gcj02ToBd09(lng, lat)
  return [y, x]
}

/** The member's BD-09 [latitude, longitude]; null (after the toast) when the device refuses. */
export async function locateForFood(): Promise<[number, number] | null> {
  try {
    const p = await bridges.device.getLocation()
    const pair = qqMapTransBMap(p.latitude, p.longitude)
    if (pair.every(Number.isFinite)) return pair
  } catch {
    // told below, like a position that is no point
  }
  showToast({ title: LOCATE_FAILED, icon: 'none', duration: 2000 })
  return null
}

/** Opens the map app at a shop kept in BD-09; a shop without a place opens nothing. */
export async function openShopMap(o: { lng?: unknown; lat?: unknown; name?: unknown; address?: unknown }): Promise<void> {
  const [longitude, latitude] = bMapToQQMap(o.lng as string, o.lat as string)
  try {
    await bridges.device.openLocation({ longitude, latitude, name: String(o.name ?? ''), address: String(o.address ?? '') })
  } catch {
    // no map for a place that is none
  }
}
