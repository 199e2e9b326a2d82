// Rules of the guide screens: the cycling "大家都在看" entry, the guide home's share and the
// routes a guide opens.
import { buildRoute } from '@/kit'
import { settings } from '@/config'
import type { ShareRecord } from '@/components/ShareSheet.vue'
import type { AdRecord } from '@/components/templates/homeBlocks'

/** "大家都在看" cycles over the entries returned, five at most. */
export const ALL_LOOK_MAX = 5

/** The entry "换一个" shows next: the following one, back to the first after the last. */
export function nextLookIndex(current: number, count: number): number {
  const n = Math.min(count, ALL_LOOK_MAX)
  if (n <= 0) return 0
  return current + 1 >= n ? 0 : current + 1
}

export function guideHomeShare(banner: readonly AdRecord[]): ShareRecord {
  return {
    shareUrl: `${settings.h5Url}subPackages/strategy/index`,
    shareTitle: 'Lumavia攻略',
    shareContent: 'Lumavia精选上百种攻略,详情请点击查看',
    shareImg: banner[0]?.adsrc ?? '',
  }
}

export type GuideId = string | number | null | undefined

/** A guide's detail, relative to the guide screens. */
export function guideDetailRoute(id: GuideId): string {
  return buildRoute('./detail', { id: id ?? '' })
}

export const GUIDE_LIST_SEARCH = buildRoute('/pages/ubase/search', { path: '/subPackages/strategy/list' })

export function commentIssueRoute(id: GuideId, typeid: number): string {
  return buildRoute('/subPackages/comment/issue', { articleid: id ?? '', typeid, replyid: 0 })
}

export function commentListRoute(id: GuideId, typeid: number): string {
  return buildRoute('/subPackages/comment/reply', { id: id ?? '', typeid })
}
