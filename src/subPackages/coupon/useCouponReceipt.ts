// Taking a coupon from an offer list: one tap takes one coupon, and the list is read again
// once the success toast is gone, so the new stock shows.
import { onUnload, showToast } from '@/kit'
import { $http, isOk, toastMessage } from '@/utils/http'
import type { NumLike } from '@/types/order'

export function useCouponReceipt(reload: () => void): (row: { id: NumLike }) => Promise<void> {
  let receiving = false
  let reloadTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(reloadTimer))

  return async (row) => {
    // a receipt in flight: further taps are dropped until its reply
    if (receiving) return
    receiving = true
    const reply = await $http({ method: 'api/v2/coupon/receive', id: row.id }).finally(() => { receiving = false })
    if (!reply) return
    if (!isOk(reply.status)) {
      toastMessage(reply.msg)
      return
    }
    showToast({ title: '领取成功!', icon: 'none', duration: 1000 })
    clearTimeout(reloadTimer)
    reloadTimer = setTimeout(reload, 1000)
  }
}
