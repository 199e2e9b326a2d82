// The save of the member's record editors (travellers, addresses, invoice titles): the
// editor's own checks, one request under "提交中..." however often the button is tapped, the
// write-back into the screen below, the back end's answer and the way back.
import { ref, type Ref } from 'vue'
import { hideLoading, navigateBack, showLoading, showToast } from '@/kit'
import { $http, isOk, toastMessage, type ApiReply, type RequestParams } from '@/utils/http'

export interface RecordSaveOptions<T> {
  /** the first failing check's message, or '' */
  check: () => string
  request: () => RequestParams
  /** after an accepted save, before the toast and the way back: the write-back */
  saved: (reply: ApiReply<T>) => void
}

export function useRecordSave<T>(o: RecordSaveOptions<T>): { saving: Ref<boolean>; save: () => Promise<void> } {
  const saving = ref(false)
  async function save(): Promise<void> {
    if (saving.value) return
    const message = o.check()
    if (message) {
      showToast({ title: message, icon: 'none' })
      return
    }
    saving.value = true
    showLoading({ title: '提交中...' })
    let reply: ApiReply<T> | undefined
    try {
      reply = await $http<T>(o.request())
    } finally {
      hideLoading()
    }
    if (!reply || !isOk(reply.status)) {
      saving.value = false
      if (reply) toastMessage(reply.msg)
      return
    }
    o.saved(reply)
    showToast({ title: reply.msg || '保存成功', icon: 'none' })
    // the button stays locked: the editor is leaving
    await navigateBack({ delta: 1 })
  }
  return { saving, save }
}
