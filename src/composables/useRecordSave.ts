// The save of the member's record editors (travellers, addresses, invoice titles) and of
// the forms that post once and leave: the screen's own checks, one request under the
// overlay however often the button is tapped, the write-back into the screen below, the
// back end's answer and the way on.
import { ref, type Ref } from 'vue'
import { hideLoading, navigateBack, showLoading, showToast } from '@/kit'
import { $http, isOk, toastMessage, type ApiReply, type RequestParams } from '@/utils/http'

export interface RecordSaveOptions<T> {
  /** the first failing check's message, or '' */
  check: () => string
  request: () => RequestParams
  /** after an accepted save, before the toast and the way back: the write-back */
  saved: (reply: ApiReply<T>) => void
  /** the overlay while the request runs: "提交中..." without a mask unless told */
  loading?: { title: string; mask?: boolean }
  /** the text a refusal shows: the back end's message as it came unless told */
  refusalText?: (msg: unknown) => string
  /** the answer and the way on: the back end's message (or "保存成功") and back, unless told */
  leave?: (reply: ApiReply<T>) => Promise<unknown> | void
}

async function toastAndBack(reply: ApiReply<unknown>): Promise<void> {
  showToast({ title: reply.msg || '保存成功', icon: 'none' })
  await navigateBack({ delta: 1 })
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
    showLoading(o.loading ?? { title: '提交中...' })
    let reply: ApiReply<T> | undefined
    try {
      reply = await $http<T>(o.request())
    } finally {
      hideLoading()
    }
    if (!reply || !isOk(reply.status)) {
      saving.value = false
      if (reply) toastMessage(o.refusalText ? o.refusalText(reply.msg) : reply.msg)
      return
    }
    o.saved(reply)
    // the button stays locked: the screen is leaving
    await (o.leave ?? toastAndBack)(reply)
  }
  return { saving, save }
}
