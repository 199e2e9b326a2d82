// The keyword screen serves every list that searches by keyword. Opened with `path` it opens
// that list with the keyword in its query, taking its own place so back skips it. Opened
// bare by a list, it hands the keyword to that list (which reloads from page 1 when shown
// again) and goes back. Opened bare by a screen that takes no keyword, the member meant the
// whole app: the global search takes its place.
import { isRef } from 'vue'
import { buildRoute, navigateBack, redirectTo } from '@/kit'
import { openerState, writeBack } from '@/composables/writeBack'

export const GLOBAL_SEARCH_ROUTE = '/pages/index/search'

export type KeywordRoad = 'list' | 'opener' | 'global'

type Screen = Record<string, unknown> | null

/** A list takes a keyword when it exposes both `keyword` and the flag `reload`. */
export function takesKeyword(screen: Screen): boolean {
  return !!screen && 'keyword' in screen && 'reload' in screen
}

export function keywordRoad(path: string, opener: Screen): KeywordRoad {
  if (path) return 'list'
  return takesKeyword(opener) ? 'opener' : 'global'
}

/** The keyword the field starts with: the query's on the path road, else the list's own. */
export function startingKeyword(road: KeywordRoad, query: Record<string, string>, opener: Screen): string {
  if (road === 'list') return query.keyword ?? ''
  if (road !== 'opener' || !opener) return ''
  const held = isRef(opener.keyword) ? opener.keyword.value : opener.keyword
  return typeof held === 'string' || typeof held === 'number' ? String(held) : ''
}

/** Takes the member where the keyword belongs; yields the road taken. */
export async function submitKeyword(path: string, typed: string): Promise<KeywordRoad> {
  const keyword = typed.trim()
  const road = keywordRoad(path, openerState())
  if (road === 'list') {
    await redirectTo(buildRoute(path, { keyword }))
  } else if (road === 'opener') {
    writeBack({ fields: { keyword }, flags: 'reload' })
    await navigateBack({ delta: 1 })
  } else {
    await redirectTo(GLOBAL_SEARCH_ROUTE)
  }
  return road
}
