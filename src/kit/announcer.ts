// What a screen reader hears of feedback that is only drawn: toasts and the loading overlay
// are written into one polite live region that the page stack keeps in the page from the
// start, because a region created together with its text is often not read at all.
import { nextTick, ref } from 'vue'

/** The text of the live region; the page stack renders it. */
export const announcement = ref('')

let clearTimer: ReturnType<typeof setTimeout> | undefined
let latest = 0

/**
 * Announces `text` politely. The region is emptied first so that the same text twice is read
 * twice; with `duration` above 0 the text leaves the region when the toast does.
 */
export function announce(text: string, duration = 0): void {
  clearTimeout(clearTimer)
  const mine = ++latest
  announcement.value = ''
  if (!text) return
  void nextTick(() => {
    // a later announcement (or an empty one) made in the same tick wins
    if (mine !== latest) return
    announcement.value = text
    if (duration > 0) clearTimer = setTimeout(() => { if (announcement.value === text) announcement.value = '' }, duration)
  })
}
