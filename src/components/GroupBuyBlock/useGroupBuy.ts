// The group-buy block's state: the campaign of the product's `together_ids`, whether the
// product sells a group-enabled package, and its open groups. The block shows only with the
// module installed, the campaign in and the package check passed; failed replies leave it
// hidden or its list empty, without a message.
import { computed, ref, type Ref } from 'vue'
import { navigateTo } from '@/kit'
import { $http, isOk } from '@/utils/http'
import { check_app_install } from '@/utils/krUtils'
import type { GroupTeam } from '@/booking/productWidgets'
import { GROUP_BUY_MEMBERS, joinRoute, type GroupBuyMemberName, type GroupLaunchExtra } from './members'

export interface GroupCampaign {
  title?: string
  people_number?: string | number
  description?: string
}

export interface GroupBuyState {
  pintuan_app: boolean
  pintuan: Ref<GroupCampaign | false>
  has_pintuan_suit: Ref<boolean>
  pintuaning: Ref<GroupTeam[]>
  /** the campaign's request has been answered, whatever it said, or was not asked for want of an id */
  settled: Ref<boolean>
  shown: Ref<boolean>
  /** asks for the campaign and the open groups; nothing without a campaign or the module */
  load: (togetherIds: unknown) => void
  toOpenTuan: (extra?: GroupLaunchExtra) => void
  toJointuan: (groupId: GroupTeam['id']) => void
}

/**
 * @param member the screen holding the block
 * @param productId the product's id
 * @param typeid the kind asked with the open groups (the member's check kind by default)
 */
export function useGroupBuy(member: GroupBuyMemberName, productId: Ref<string | number>, typeid?: Ref<string | number>): GroupBuyState {
  const m = GROUP_BUY_MEMBERS[member]
  const pintuan_app = check_app_install('together')
  const pintuan = ref<GroupCampaign | false>(false)
  const has_pintuan_suit = ref(m.checkKind === null)
  const pintuaning = ref<GroupTeam[]>([])
  const settled = ref(false)
  const kind = computed(() => typeid?.value ?? m.checkKind ?? '')

  async function getPinTuanSuitStatus(): Promise<void> {
    if (m.checkKind === null) return
    const r = await $http({ method: 'api/v2/together/check_has_open_suit', product_id: productId.value, typeid: m.checkKind })
    has_pintuan_suit.value = Boolean(r && isOk(r.status))
  }

  async function getPinTuan(id: string): Promise<void> {
    const r = await $http<GroupCampaign>({ method: 'api/v2/together/policy', id })
    settled.value = true
    if (!r || !isOk(r.status) || !r.data || typeof r.data !== 'object') return
    pintuan.value = r.data
    if (m.chained) void getPintuaning()
    await getPinTuanSuitStatus()
  }

  async function getPintuaning(): Promise<void> {
    const r = await $http<GroupTeam[]>({ method: 'api/v2/together/relation', product_id: productId.value, typeid: kind.value, row: m.row })
    if (r && isOk(r.status) && Array.isArray(r.data)) pintuaning.value = r.data.filter((t) => t && typeof t === 'object')
  }

  function load(togetherIds: unknown): void {
    const id = togetherIds === null || togetherIds === undefined ? '' : String(togetherIds).trim()
    if (!id || id === '0' || !pintuan_app) {
      settled.value = true
      return
    }
    void getPinTuan(id)
    if (!m.chained) void getPintuaning()
  }

  return {
    pintuan_app,
    pintuan,
    has_pintuan_suit,
    pintuaning,
    settled,
    shown: computed(() => pintuan_app && Boolean(pintuan.value) && has_pintuan_suit.value),
    load,
    // the group screens gate themselves; launching and joining open them directly
    toOpenTuan: (extra) => { void navigateTo({ url: m.launch(productId.value, extra) }) },
    toJointuan: (groupId) => { void navigateTo({ url: joinRoute(groupId ?? '') }) },
  }
}
