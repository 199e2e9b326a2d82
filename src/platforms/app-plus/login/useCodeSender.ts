// Verification codes sent to the user ("api/v2/dynamic/code"), with the resend wait.
import { toValue, type MaybeRefOrGetter } from 'vue'
import { hideLoading, showLoading, showToast } from '@/kit'
import { $http, isOk, toastMessage } from '@/utils/http'
import { useResendCountdown } from './useResendCountdown'

export interface CodeSenderOptions {
  /** read at each tap */
  receiver: MaybeRefOrGetter<string>
  /** the screen's own check of the receiver: the text to show, or null */
  check: (receiver: string) => string | null
  msgtype: string
  successText: string
  /**
   * When the resend wait starts: at the tap ('tap', the default: a failing back end cannot be
   * asked in a loop) or only once the code was sent ('sent').
   */
  waitFrom?: 'tap' | 'sent'
  /** an overlay that blocks taps while the request runs */
  overlay?: string
}

export function useCodeSender(o: CodeSenderOptions) {
  const wait = useResendCountdown()

  let sending = false

  async function send(): Promise<void> {
    if (wait.isSend.value || sending) return
    const receiver = toValue(o.receiver)
    const error = o.check(receiver)
    if (error) return showToast({ title: error, icon: 'none' })
    const fromTap = (o.waitFrom ?? 'tap') === 'tap'
    if (fromTap) wait.start()
    sending = true
    if (o.overlay) showLoading({ title: o.overlay, mask: true })
    let reply
    try {
      reply = await $http({ method: 'api/v2/dynamic/code', receiver, msgtype: o.msgtype })
    } finally {
      sending = false
      if (o.overlay) hideLoading()
    }
    if (!reply) return
    if (isOk(reply.status)) {
      if (!fromTap) wait.start()
      showToast({ title: o.successText, icon: 'none' })
    } else toastMessage(reply.msg)
  }

  return { isSend: wait.isSend, label: wait.label, countDown: wait.countDown, send }
}
