// Distances and the conversions between the back end's BD-09, in which it keeps and queries
// places, and the GCJ-02 that the device reports and the map apps take. Kept apart from
// krUtils so that the converter is fetched by the screens that place things on a map, not
// with the first screen.
import gcoord from 'gcoord'

const EARTH_RADIUS_KM = 6378.137
const rad = (deg: number): number => (deg * Math.PI) / 180

/** Kilometres between two points, kept to four decimals (a half rounds up). */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = rad(lat1) - rad(lat2)
  const b = rad(lng1) - rad(lng2)
  const s = 2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2)) * EARTH_RADIUS_KM
  return Math.round(s * 10000) / 10000
}

/** A GCJ-02 point in BD-09; [NaN, NaN] for a point that is not one. */
export function gcj02ToBd09(lng: number | string | null | undefined, lat: number | string | null | undefined): [number, number] {
  const missing = (v: unknown): boolean => v === null || v === undefined || String(v).trim() === ''
  const point: [number, number] = [Number(lng), Number(lat)]
  if (missing(lng) || missing(lat) || !point.every(Number.isFinite)) return [NaN, NaN]
  const [x, y] = gcoord.transform(point, gcoord.GCJ02, gcoord.BD09)
  return [x, y]
}

/** Converts a Baidu (BD-09) point to the GCJ-02 system the map apps take. */
export function bMapToQQMap(lng: number | string | null | undefined, lat: number | string | null | undefined): [number, number] {
  const missing = (v: unknown) => v === '' || v === null || v === undefined
  const point: [number, number] = [Number(lng), Number(lat)]
  // a shop without coordinates must not break its screen (the converter throws on them),
  // nor be placed at the zero point that an empty text would read as
  if (missing(lng) || missing(lat) || !point.every(Number.isFinite)) return [NaN, NaN]
  const [x, y] = gcoord.transform(point, gcoord.BD09, gcoord.GCJ02)
  return [x, y]
}
