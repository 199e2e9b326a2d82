// Deleting one saved record (a traveller, an address, an invoice title) after the member
// confirmed it: one request under "提交中...", the back end's answer in a toast.
import { hideLoading, showLoading, showToast } from '@/kit'
import { $http, isOk } from '@/utils/http'
import { askFirst } from '@/utils/orderActions'

const busy = new Set<string>()

/** Yields true when the record was deleted; a second tap while one runs is ignored. */
export async function removeAfterConfirm(content: string, method: string, id: string | number): Promise<boolean> {
  const key = `${method}#${id}`
  if (busy.has(key)) return false
  busy.add(key)
  try {
    if (!(await askFirst(content))) return false
    showLoading({ title: '提交中...', mask: true })
    const reply = await $http({ method, id })
    hideLoading()
    if (!reply) return false
    if (reply.msg) showToast({ title: String(reply.msg), icon: 'none' })
    return isOk(reply.status)
  } finally {
    busy.delete(key)
  }
}
