// Rules of the line home: the hot destinations it shows and where they lead, the search it
// opens, its share and the distance after which the back-to-top button shows.
import { buildRoute } from '@/kit'
import { settings } from '@/config'
import type { ShareRecord } from '@/components/ShareSheet.vue'
import type { AdRecord } from '@/components/templates/homeBlocks'

export const HOT_DEST_MAX = 6
export const BACK_TO_TOP_AFTER = 500

export const LINE_SEARCH = buildRoute('/pages/ubase/search', { path: '/subPackages/lines/list' })

export interface HotDestination {
  id?: string | number
  kindname?: string
  pinyin?: string
  litpic?: string
}

/** The first six destinations that have a name. */
export function hotDestinations(data: unknown): HotDestination[] {
  if (!Array.isArray(data)) return []
  return data.filter((d): d is HotDestination => !!d && typeof d === 'object' && typeof (d as HotDestination).kindname === 'string').slice(0, HOT_DEST_MAX)
}

/** The line list of one destination. */
export function destinationList(d: HotDestination): string {
  return buildRoute('./list', { name: d.kindname ?? '', id: d.id ?? '', py: d.pinyin ?? '' })
}

export function lineHomeShare(banner: readonly AdRecord[]): ShareRecord {
  return {
    shareUrl: `${settings.h5Url}subPackages/lines/index`,
    shareTitle: '旅行线路',
    shareContent: 'Lumavia精选旅行线路,详情请点击查看',
    shareImg: banner[0]?.adsrc ?? '',
  }
}
