// The album list's filter record: what it asks for and the query of the list that replaces
// it when a destination or attribute filter is confirmed. The replacing list carries every
// filter in force, the ones this list was opened with included, so a confirmed attribute
// never drops the destination the member came from.
import { buildRoute } from '@/kit'

export interface AlbumFilter {
  destId: string | number
  attrid: string
  sorttype: string | number
  keyword: string
}

export function albumPageFields(f: AlbumFilter, page: number) {
  return { method: 'api/v2/photo/get_list', sort: f.sorttype, attr_ids: f.attrid, dest_id: f.destId, keyword: f.keyword, page }
}

/** `destId` and `attrid` of the replacing list, in the order they were first set. */
export type AlbumUrl = Array<[key: 'destId' | 'attrid', value: string]>

/** The opened-with filters, in their query's order. */
export function albumUrlFrom(query: Record<string, string>): AlbumUrl {
  return Object.keys(query)
    .filter((k): k is 'destId' | 'attrid' => (k === 'destId' || k === 'attrid') && query[k] !== '')
    .map((k) => [k, query[k]])
}

/** Sets one filter of the url, keeping its place when it was set before. */
export function setUrl(url: AlbumUrl, key: 'destId' | 'attrid', value: string | number): AlbumUrl {
  const text = String(value)
  if (text === '') return dropUrl(url, key)
  const at = url.findIndex(([k]) => k === key)
  if (at < 0) return [...url, [key, text]]
  return url.map((e, i) => (i === at ? [key, text] : e))
}

export function dropUrl(url: AlbumUrl, key: 'destId' | 'attrid'): AlbumUrl {
  return url.filter(([k]) => k !== key)
}

export function albumListRoute(url: AlbumUrl): string {
  return buildRoute('./index', Object.fromEntries(url))
}
