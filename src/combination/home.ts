// The combined-product home's routes: the filtered list with the member's choices and the
// city screen with the current city.
import { buildRoute } from '@/kit'

/** The city of the home; the initial one is {empty, empty, "全国"}. */
export interface HomeDestination {
  destid: string | number
  pinyin: string
  kindname: string
}

export const ALL_CITIES = '全国'

export function initialDestination(): HomeDestination {
  return { destid: '', pinyin: '', kindname: ALL_CITIES }
}

export interface ListChoices {
  destination: HomeDestination
  attrid: string | number
  keyword: string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/**
 * The list query in its fixed order, each part only when set: the city name and the keyword
 * encoded, the ids and the pinyin as they are.
 */
export function listQuery(c: ListChoices): string {
  const parts: string[] = []
  const name = text(c.destination.kindname)
  if (name) parts.push(`destname=${encodeURIComponent(name)}`)
  if (text(c.destination.destid)) parts.push(`destid=${text(c.destination.destid)}`)
  if (text(c.destination.pinyin)) parts.push(`destpy=${text(c.destination.pinyin)}`)
  if (text(c.attrid)) parts.push(`attrid=${text(c.attrid)}`)
  if (text(c.keyword)) parts.push(`keyword=${encodeURIComponent(text(c.keyword))}`)
  return parts.join('&')
}

export function listRoute(c: ListChoices): string {
  const q = listQuery(c)
  return q ? `./list?${q}` : './list'
}

export function destinationRoute(d: HomeDestination): string {
  return buildRoute('./destination', { destination: JSON.stringify(d) })
}

/** The `destination` query the home hands to the city screen; anything unreadable is the initial city. */
export function readHomeDestination(query: unknown): HomeDestination {
  try {
    const v: unknown = JSON.parse(text(query))
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
      const r = v as Record<string, unknown>
      const id = r.destid
      return {
        destid: typeof id === 'number' || typeof id === 'string' ? id : '',
        pinyin: text(r.pinyin),
        kindname: text(r.kindname) || ALL_CITIES,
      }
    }
  } catch {
    // an empty or broken text is no choice
  }
  return initialDestination()
}
