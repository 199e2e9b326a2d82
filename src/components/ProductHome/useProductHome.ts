// The state a product home shares with its host: the banner of its ad position, the
// waterfall pages, the back-to-top switch and the share. The home's own blocks load beside
// it in the home's own `onLoad`; a home that asks more pages of the waterfall than the
// bottom does (the spot home after its destination columns) calls `pager.loadMore`.
import { ref, type Ref } from 'vue'
import { onLoad, onPageScroll, onReachBottom } from '@/kit'
import { getAds } from '@/components/templates/homeApi'
import type { AdRecord } from '@/components/templates/homeBlocks'
import type { MasonryRow } from '@/components/Tessel-Masonry/placement'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { showsBackToTop, type ProductHomeMember } from './productHome'

export interface ProductHome {
  member: ProductHomeMember
  banner: Ref<AdRecord[]>
  moreShow: Ref<boolean>
  /** the waterfall, when the member has one */
  pager: PagedList<MasonryRow> | null
  loadBanner: () => void
  /** asked again from the failure: the home's own empty blocks ask once more too */
  retryExtra: Array<() => void>
}

export function useProductHome(member: ProductHomeMember): ProductHome {
  const banner = ref<AdRecord[]>([])
  const moreShow = ref(false)
  const waterfall = member.waterfall
  const pager = waterfall
    ? usePagedList<MasonryRow>({ fetch: (page, pageSize, http) => waterfall(page, pageSize, http), onError: () => undefined })
    : null

  function loadBanner(): void {
    void getAds(member.ads.number, member.ads.prefix).then((ads) => { banner.value = ads })
  }

  onLoad(() => {
    loadBanner()
    void pager?.loadMore()
  })
  onReachBottom(() => void pager?.loadMore())
  onPageScroll((e) => { moreShow.value = showsBackToTop(member, e.scrollTop) })

  return { member, banner, moreShow, pager, loadBanner, retryExtra: [] }
}
