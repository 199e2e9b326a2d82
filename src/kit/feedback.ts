// Toasts, loading overlays and modals. Toasts and the loading overlay share one slot,
// as on the phone: a toast shown while the overlay is up replaces it, and hideLoading
// closes only an overlay, never a toast that already took its place. An overlay asked for
// while a toast is showing waits for the toast to end, so the toast is read. What they say
// is read out through the page's live region; the drawn copy is kept from screen readers,
// so that it is neither read twice nor taken for an unnamed dialog.
// Each control comes from its own folder, not the library's index: the first screen's file
// then holds only the controls it uses.
import { showToast as vantToast, showLoadingToast, closeToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import { announce } from './announcer'

/** Passed through to the drawn toast's element. */
const drawnOnly = { 'aria-hidden': 'true', tabindex: -1 }

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

let slot: 'toast' | 'loading' | null = null
let slotTimer: ReturnType<typeof setTimeout> | undefined

interface LoadingOptions {
  title?: string
  mask?: boolean
}

/**
 * An overlay asked for while a toast is on screen. It opens once the toast has had its
 * time, unless the caller closed it first; a later toast pushes it further back.
 */
let waitingLoading: LoadingOptions | null = null

function occupy(kind: 'toast' | 'loading', duration: number): void {
  slot = kind
  clearTimeout(slotTimer)
  if (duration > 0) slotTimer = setTimeout(releaseToast, duration)
}

function releaseToast(): void {
  slot = null
  const waiting = waitingLoading
  waitingLoading = null
  if (waiting) openLoading(waiting)
}

export function showToast(options: ToastOptions | string): void {
  const o: ToastOptions = typeof options === 'string' ? { title: options } : options
  const icon = o.icon ?? 'none'
  const duration = o.duration ?? 1500
  if (icon === 'loading') {
    showLoadingToast({ message: o.title, duration, forbidClick: !!o.mask, ...drawnOnly })
  } else {
    vantToast({
      message: o.title,
      type: icon === 'none' ? 'text' : icon === 'success' ? 'success' : 'fail',
      duration,
      forbidClick: !!o.mask,
      wordBreak: 'break-word',
      ...drawnOnly,
    })
  }
  announce(o.title, duration)
  occupy('toast', duration)
}

export function hideToast(): void {
  if (slot === 'toast') {
    closeToast()
    announce('')
    releaseToast()
    return
  }
  slot = null
}

function openLoading(options: LoadingOptions): void {
  showLoadingToast({ message: options.title ?? '', duration: 0, forbidClick: options.mask ?? true, ...drawnOnly })
  announce(options.title || '加载中')
  occupy('loading', 0)
}

/**
 * Opens the loading overlay. A toast on screen keeps its time: the overlay then waits for
 * it to end, so a message is never erased a moment after it appeared.
 */
export function showLoading(options: LoadingOptions = {}): void {
  if (slot === 'toast') {
    waitingLoading = { ...options }
    return
  }
  openLoading(options)
}

export function hideLoading(): void {
  waitingLoading = null
  if (slot === 'loading') {
    closeToast()
    announce('')
    slot = null
  }
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
  success?: (res: ModalResult) => void
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// The dialog arrives with the first modal: most launches show none, and the first screen's
// file then carries neither the dialog nor its styles.
async function dialog(): Promise<typeof import('vant/es/dialog')> {
  const [controls] = await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])
  return controls
}

/** Resolves with which button was tapped; a `success` callback is called as well. */
export async function showModal(o: ModalOptions): Promise<ModalResult> {
  const { showConfirmDialog, showDialog } = await dialog()
  const common = {
    title: o.title || undefined,
    message: o.content ?? '',
    // the dialog takes its name from what it says (the drawn dialog points at no element)
    'aria-labelledby': undefined,
    'aria-label': o.title || o.content || undefined,
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor ?? '#007aff',
  }
  let res: ModalResult
  try {
    if (o.showCancel === false) {
      await showDialog(common)
    } else {
      await showConfirmDialog({
        ...common,
        cancelButtonText: o.cancelText ?? '取消',
        cancelButtonColor: o.cancelColor ?? '#000000',
      })
    }
    res = { confirm: true, cancel: false }
  } catch {
    res = { confirm: false, cancel: true }
  }
  o.success?.(res)
  return res
}
