// The product-type homes (spots, activities, cars, lines; deals, mall and specialties to
// come) told once: the banner of the type's ad position, the share of the home, the
// back-to-top distance and, for most, the waterfall of the type's products. A home is a
// member record here plus its own blocks in the host's slots.
import { settings } from '@/config'
import type { HttpOptions } from '@/utils/http'
import type { LoadStatus, PageOutcome } from '@/composables/usePagedList'
import type { ShareRecord } from '@/components/ShareSheet.vue'
import type { AdRecord } from '@/components/templates/homeBlocks'
import type { MasonryRow } from '@/components/Tessel-Masonry/placement'

export interface HomeShare {
  route: string
  title: string
  content: string
}

export interface ProductHomeMember {
  /** the type's ad position and, where the position has several, the slot asked */
  ads: { prefix: string; number?: number }
  /** the banner's autoplay interval in ms */
  interval: number
  /** the home draws its own transparent bar (search in it, share on the right) */
  ownBar: boolean
  /** "分享" on the own bar: the link is the web edition's address of `route`; none: no share */
  share?: HomeShare
  /** the back-to-top button shows once the page is scrolled further than this */
  backToTopAfter: number
  /** the waterfall's page reader; a home without one shows no waterfall */
  waterfall?: (page: number, pageSize: number, http: HttpOptions) => Promise<PageOutcome<MasonryRow>>
  /** while more pages are to come the indicator reads "loading" (not "more") until the next page */
  moreShowsLoading?: boolean
  /** over the empty state when the waterfall's first page is refused without words */
  emptyText?: string
}

/** The share record of a home: its own link, title and text, the first banner's picture. */
export function homeShare(share: HomeShare, banner: readonly AdRecord[]): ShareRecord {
  return {
    shareUrl: `${settings.h5Url}${share.route}`,
    shareTitle: share.title,
    shareContent: share.content,
    shareImg: banner[0]?.adsrc ?? '',
  }
}

/** The indicator's state: a member may show "loading" while more pages are to come. */
export const shownStatus = (member: ProductHomeMember, status: LoadStatus): LoadStatus =>
  member.moreShowsLoading && status === 'more' ? 'loading' : status

/** The back-to-top button shows strictly past the member's distance. */
export const showsBackToTop = (member: ProductHomeMember, scrollTop: number): boolean => scrollTop > member.backToTopAfter

/** The recommended strips of the homes rank their first three cards "NO.1" to "NO.3". */
export const rankBadge = (index: number): string => (index < 3 ? `NO.${index + 1}` : '')
