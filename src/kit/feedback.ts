// Toasts, loading overlays and modals. Toasts and the loading overlay share one slot,
// as on the phone: a toast shown while the overlay is up replaces it, and hideLoading
// closes only an overlay, never a toast that already took its place.
import { showToast as vantToast, showLoadingToast, closeToast, showConfirmDialog, showDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

let slot: 'toast' | 'loading' | null = null
let slotTimer: ReturnType<typeof setTimeout> | undefined

function occupy(kind: 'toast' | 'loading', duration: number): void {
  slot = kind
  clearTimeout(slotTimer)
  if (duration > 0) slotTimer = setTimeout(() => { slot = null }, duration)
}

export function showToast(options: ToastOptions | string): void {
  const o: ToastOptions = typeof options === 'string' ? { title: options } : options
  const icon = o.icon ?? 'none'
  const duration = o.duration ?? 1500
  if (icon === 'loading') {
    showLoadingToast({ message: o.title, duration, forbidClick: !!o.mask })
  } else {
    vantToast({
      message: o.title,
      type: icon === 'none' ? 'text' : icon === 'success' ? 'success' : 'fail',
      duration,
      forbidClick: !!o.mask,
      wordBreak: 'break-word',
    })
  }
  occupy('toast', duration)
}

export function hideToast(): void {
  if (slot === 'toast') closeToast()
  slot = null
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  showLoadingToast({ message: options.title ?? '', duration: 0, forbidClick: options.mask ?? true })
  occupy('loading', 0)
}

export function hideLoading(): void {
  if (slot === 'loading') {
    closeToast()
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

/** Resolves with which button was tapped; a `success` callback is called as well. */
export async function showModal(o: ModalOptions): Promise<ModalResult> {
  const common = {
    title: o.title || undefined,
    message: o.content ?? '',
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
