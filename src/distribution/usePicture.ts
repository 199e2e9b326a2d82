// A picture the back end draws for the distributor (an invite, a poster): asked once under
// the loading overlay, shown from its `path`, saved to the album on request. A refusal
// shows its msg and leaves no picture, so saving then does nothing.
import { ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/kit'
import { $http, isOk, type RequestParams } from '@/utils/http'
import { savePicture } from './savePicture'

export function usePicture() {
  const path = ref('')
  /** a reply of any kind has come */
  const answered = ref(false)
  let saving = false

  /** Asks for the picture; yields the accepted reply's data, or null. */
  async function request(params: RequestParams): Promise<Record<string, unknown> | null> {
    showLoading({ title: '加载中...' })
    const reply = await $http<Record<string, unknown> | null>(params)
    hideLoading()
    answered.value = true
    if (!reply) return null
    if (!isOk(reply.status)) {
      if (reply.msg) showToast({ title: reply.msg, icon: 'none' })
      return null
    }
    const data = reply.data && typeof reply.data === 'object' ? reply.data : null
    if (typeof data?.path === 'string') path.value = data.path
    return data
  }

  // a long press may arrive as a held touch and as the browser's context menu; one save serves both
  async function save(): Promise<void> {
    if (saving || !path.value) return
    saving = true
    try {
      await savePicture(path.value)
    } finally {
      saving = false
    }
  }

  return { path, answered, request, save }
}
