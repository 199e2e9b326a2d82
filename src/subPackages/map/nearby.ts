// The nearby map's rules. The centre arrives in GCJ-02, as the device reports it; the back
// end keeps and searches places in BD-09, so the centre is converted for the request, and
// each place is converted back to GCJ-02 for its marker. A place's distance is measured
// between the centre and that marker point, both in one system.
import { bMapToQQMap } from '@/utils/geo'
import { gcj02ToBd09, getDistance } from '@/utils/geo'
import type { RequestParams } from '@/utils/http'

export interface Centre { longitude: number; latitude: number }

export interface NearbyPlace {
  id: string | number
  title?: string
  lng?: string | number
  lat?: string | number
  price?: string | number
  litpic?: string
  /** kilometres from the centre with two decimals; '' when the place has no readable point */
  distance: string
  [key: string]: unknown
}

export interface NearbyMarker { id: number; longitude: number; latitude: number; title: string }

const fixed6 = (n: number): string => String(Math.round(n * 1e6) / 1e6)

/** The one request of the map and the text shown when it finds nothing. */
export function nearbyRequest(typeid: number, centre: Centre): { params: RequestParams; emptyText: string } {
  const [lng, lat] = gcj02ToBd09(centre.longitude, centre.latitude).map(fixed6)
  if (typeid === 2) {
    return {
      params: {
        method: 'api/v2/hotel/get_general_query', page: 1, pagesize: 20,
        geo: JSON.stringify({ distance: 10000, lng, lat }), develop: true,
      },
      emptyText: '周围10公里没有酒店',
    }
  }
  return {
    params: { method: 'api/v2/spot/query', page: 1, pagesize: 20, tag: 'near', lng, lat, distance: 4000 },
    emptyText: '周围4公里没有景点',
  }
}

/** The places with their distances, and a marker for each that has a readable point. */
export function placesAndMarkers(rows: unknown, centre: Centre): { places: NearbyPlace[]; markers: NearbyMarker[] } {
  const places: NearbyPlace[] = []
  const markers: NearbyMarker[] = []
  for (const row of Array.isArray(rows) ? rows : []) {
    if (typeof row !== 'object' || row === null) continue
    const r = row as NearbyPlace
    const [longitude, latitude] = bMapToQQMap(r.lng, r.lat)
    const readable = Number.isFinite(longitude) && Number.isFinite(latitude)
    const near = readable && Number.isFinite(centre.latitude) && Number.isFinite(centre.longitude)
    places.push({ ...r, distance: near ? getDistance(latitude, longitude, centre.latitude, centre.longitude).toFixed(2) : '' })
    if (readable) markers.push({ id: Number(r.id), longitude, latitude, title: String(r.title ?? '') })
  }
  return { places, markers }
}

/** The place a marker stands for; ids compare as values, text or number alike. */
export function placeIndex(places: readonly NearbyPlace[], markerId: number | string): number {
  return places.findIndex((p) => String(p.id) === String(markerId))
}
