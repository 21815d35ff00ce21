import { showToast as vantToast, showLoadingToast, closeToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import { currentEntry } from './router'
import { frameOf } from './frames'

export interface ToastOptions {
  title: string
  /** No icon shows the default success icon; "none" shows the text alone. */
  icon?: 'success' | 'error' | 'loading' | 'none'
  duration?: number
}

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const duration = o.duration ?? 1500
  if (o.icon === 'loading') {
    showLoadingToast({ message: o.title, duration, forbidClick: true })
    return
  }
  vantToast({
    message: o.title,
    duration,
    type: o.icon === 'none' ? 'text' : o.icon === 'error' ? 'fail' : 'success',
    wordBreak: 'break-word',
  })
}

export function hideToast(): void {
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A modal with one or two buttons; resolves with the button the user pressed. */
export async function showModal(o: ModalOptions): Promise<ModalResult> {
  const common = {
    title: o.title || undefined,
    message: o.content ?? '',
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor ?? '#576B95',
    teleport: 'body',
  }
  try {
    if (o.showCancel === false) await showDialog(common)
    else
      await showConfirmDialog({
        ...common,
        cancelButtonText: o.cancelText ?? '取消',
        cancelButtonColor: o.cancelColor ?? '#000000',
      })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export function showLoading(o: { title?: string; mask?: boolean } = {}): void {
  showLoadingToast({ message: o.title ?? '', duration: 0, forbidClick: o.mask ?? true })
}

export function hideLoading(): void {
  closeToast()
}

/** Scrolls the page on top to a position in px. */
export function pageScrollTo(o: { scrollTop: number; duration?: number }): void {
  frameOf(currentEntry()?.id)?.scrollTo(o.scrollTop, o.duration)
}

export function stopPullDownRefresh(): void {
  frameOf(currentEntry()?.id)?.stopPullDownRefresh()
}

export function startPullDownRefresh(): void {
  frameOf(currentEntry()?.id)?.startPullDownRefresh()
}
