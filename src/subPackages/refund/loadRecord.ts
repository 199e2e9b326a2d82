// Both refund screens load one record of the order named in their query the same way.
import { hideLoading, showLoading, showToast } from '@/kit'
import { $http, isOk, toastMessage } from '@/utils/http'

/**
 * Asks `method` for the order's record under "加载中..."; null (with the reason shown) when
 * the query names no order, the back end refuses or nothing usable comes back.
 */
export async function loadRefundRecord<T extends object>(method: string, orderId: string | undefined): Promise<T | null> {
  if (!orderId) {
    showToast({ title: '提交参数有误', icon: 'none' })
    return null
  }
  showLoading({ title: '加载中...' })
  const reply = await $http<T | null>({ method, orderid: orderId })
  hideLoading()
  if (!reply) return null
  if (!isOk(reply.status)) {
    toastMessage(reply.msg)
    return null
  }
  return reply.data && typeof reply.data === 'object' ? reply.data : null
}
