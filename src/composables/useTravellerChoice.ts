// The travellers a booking is for: the member's saved travellers with their chosen marks,
// the chosen ids in the order chosen, the chips' tap rule against the booking's head count,
// and the traveller chooser's write-back (`tourerList` with `selectTouerStatus`). What is
// drawn as chosen is always what the order sends.
import { ref } from 'vue'
import { showToast } from '@/kit'
import type { LinkmanRecord } from '@/types/choosers'
import type { NumLike } from '@/types/order'

export const TOO_MANY_TRAVELLERS = '旅客数量超过预订数量'

/**
 * `limit` is read on every tap: the head count can change while the screen is open. `tooMany`
 * words the refusal of one chip too many; "旅客数量超过预订数量" when left out.
 */
export function useTravellerChoice(limit: () => number, tooMany?: (limit: number) => string) {
  const tourerList = ref<LinkmanRecord[]>([])
  const selectTourerList = ref<NumLike[]>([])
  const selectTouerStatus = ref(false)

  /** A chip: a chosen row is always let go; another is taken only while places are left. */
  function selectTouer(row: LinkmanRecord): void {
    const target = tourerList.value.find((r) => String(r.id) === String(row?.id))
    if (!target) return
    const id = String(target.id)
    if (target.active) {
      target.active = false
      selectTourerList.value = selectTourerList.value.filter((x) => String(x) !== id)
      return
    }
    if (selectTourerList.value.length >= limit()) {
      showToast({ title: tooMany ? tooMany(limit()) : TOO_MANY_TRAVELLERS, icon: 'none' })
      return
    }
    target.active = true
    if (!selectTourerList.value.some((x) => String(x) === id)) selectTourerList.value = [...selectTourerList.value, target.id]
  }

  /**
   * A list from the back end: a row is drawn chosen only while its id is among the chosen
   * ones, so a mark the reply brings along never shows a traveller the order would not carry.
   */
  function takeTourers(list: unknown): void {
    const rows = Array.isArray(list) ? (list as unknown[]).filter((r): r is LinkmanRecord => Boolean(r) && typeof r === 'object') : []
    const chosen = new Set(selectTourerList.value.map(String))
    tourerList.value = rows.map((r) => ({ ...r, active: chosen.has(String(r.id)) }))
  }

  /** After the traveller chooser: the chosen ids are the active rows, in list order. */
  function takeTourerWriteBack(): void {
    if (!selectTouerStatus.value) return
    selectTouerStatus.value = false
    selectTourerList.value = tourerList.value.filter((r) => r.active).map((r) => r.id)
  }

  return { tourerList, selectTourerList, selectTouerStatus, selectTouer, takeTourers, takeTourerWriteBack }
}
