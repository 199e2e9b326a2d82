// The lodging home's rules: the price and star popup's labels, the search block's text, the
// list query of its search, the nearby map's query and the share of the home.
import { globalExchangeRate } from '@/utils/family'
import { settings } from '@/config'
import type { Position } from '@/kit'
import { homeRoute, type LodgingKind } from './kinds'

export interface PriceRange { id: string | number; min?: string | number; max?: string | number }
export interface Choice { id: string | number; title?: string }
export interface Destination { pinyin: string; kindname: string }

/** "￥300以下", "￥800以上" or "￥200-400", read from the range's bounds. */
export function priceLabel(r: PriceRange): string {
  const min = Number(r.min ?? 0) || 0
  const max = Number(r.max ?? 0) || 0
  if (!min) return `${globalExchangeRate}${max}以下`
  if (!max) return `${globalExchangeRate}${min}以上`
  return `${globalExchangeRate}${min}-${max}`
}

/** The price and star row: both titles joined by "/", or the placeholder; the clear mark needs both. */
export function priceStarText(price: Choice, rank: Choice): { text: string; clearable: boolean } {
  const p = price.title ?? ''
  const r = rank.title ?? ''
  if (!p && !r) return { text: '价格/星级', clearable: false }
  return { text: `${p}${p ? '/' : ''}${r}`, clearable: !!p && !!r }
}

export interface HomeSearch {
  start_date: string
  end_date: string
  destination: Destination
  keyword: string
  price: Choice
  rank: Choice
  dayNum: number | string
}

/** The list query of the search button, in its order; empty values travel as empty texts. */
export function searchQuery(s: HomeSearch): Record<string, string | number> {
  return {
    start_date: s.start_date, end_date: s.end_date, destpy: s.destination.pinyin, destname: s.destination.kindname,
    keyword: s.keyword, priceid: s.price.id, rankid: s.rank.id, dayNum: s.dayNum,
  }
}

/**
 * The nearby map's query. The device reports GCJ-02, which is what the map expects, so the
 * point goes as it is; the place name is the province, or province and city when they differ.
 */
export function nearbyQuery(kind: LodgingKind, p: Position): Record<string, string | number> {
  const province = p.address?.province ?? ''
  const city = p.address?.city ?? ''
  const site = !province ? city : province === city || !city ? province : province + city
  return { lng: p.longitude, lat: p.latitude, site, typeid: kind.mapTypeid }
}

export interface ShareRecord { shareUrl: string; shareTitle: string; shareContent: string; shareImg: string }

/** The home's share: its own route in the web edition, the first ad's picture. */
export function homeShare(kind: LodgingKind, banner: ReadonlyArray<{ adsrc?: string }>): ShareRecord {
  return {
    shareUrl: settings.h5Url + homeRoute(kind),
    shareTitle: kind.shareTitle,
    shareContent: kind.shareText,
    shareImg: banner[0]?.adsrc ?? '',
  }
}
