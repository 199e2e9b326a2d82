// The wait before a verification code may be asked for again. The seconds left are worked
// out from the start time, so a screen whose timers were held back (a hidden browser tab)
// still reopens the send control on time.
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { onUnload, usePageEntry } from '@/kit'

export const RESEND_WAIT = 119

export function useResendCountdown(seconds = RESEND_WAIT) {
  const isSend = ref(false)
  const countDown = ref(seconds)
  let timer: ReturnType<typeof setInterval> | undefined
  let startedAt = 0

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    isSend.value = false
    countDown.value = seconds
  }

  function tick(): void {
    const left = seconds - Math.floor((Date.now() - startedAt) / 1000)
    if (left < 1) stop()
    else countDown.value = left
  }

  /** Starts the wait; yields false while one already runs. */
  function start(): boolean {
    if (isSend.value) return false
    startedAt = Date.now()
    isSend.value = true
    countDown.value = seconds
    timer = setInterval(tick, 1000)
    return true
  }

  if (getCurrentInstance()) {
    if (usePageEntry()) onUnload(stop)
    onBeforeUnmount(stop)
  }

  const label = computed(() => `${countDown.value}秒后重新发送`)
  return { isSend, countDown, label, start, stop }
}
