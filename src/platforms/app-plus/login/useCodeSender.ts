// Verification codes sent to the user ("api/v2/dynamic/code"), with the resend wait.
import { toValue, type MaybeRefOrGetter } from 'vue'
import { showToast } from '@/kit'
import { $http, isOk, toastMessage } from '@/utils/http'
import { useResendCountdown } from './useResendCountdown'

export interface CodeSenderOptions {
  /** read at each tap */
  receiver: MaybeRefOrGetter<string>
  /** the screen's own check of the receiver: the text to show, or null */
  check: (receiver: string) => string | null
  msgtype: string
  successText: string
}

export function useCodeSender(o: CodeSenderOptions) {
  const wait = useResendCountdown()

  async function send(): Promise<void> {
    if (wait.isSend.value) return
    const receiver = toValue(o.receiver)
    const error = o.check(receiver)
    if (error) return showToast({ title: error, icon: 'none' })
    // the wait runs whatever the reply, so a failing back end cannot be asked in a loop
    wait.start()
    const reply = await $http({ method: 'api/v2/dynamic/code', receiver, msgtype: o.msgtype })
    if (!reply) return
    if (isOk(reply.status)) showToast({ title: o.successText, icon: 'none' })
    else toastMessage(reply.msg)
  }

  return { isSend: wait.isSend, label: wait.label, send }
}
