import { currentEntry } from './router'
import { frameOf } from './frames'

type Toasts = typeof import('./toast')
let toastsLoaded: Promise<Toasts> | undefined

/** The toast's code, fetched once (and again after a failed fetch); calls run in the order they came. */
function withToasts(use: (t: Toasts) => void): void {
  toastsLoaded ??= import('./toast').catch((err: unknown) => {
    toastsLoaded = undefined
    throw err
  })
  toastsLoaded.then(use, (err: unknown) => console.warn(`toast not shown: ${String(err)}`))
}

// fetched as soon as the first screen has loaded, so that a toast telling of a lost network has its code
if (typeof window !== 'undefined')
  window.addEventListener('load', () => withToasts(() => undefined), { once: true })

export interface ToastOptions {
  title: string
  /**
   * "success" shows the tick, for a toast that reports something done; no icon (or "none") shows the
   * text alone, so that a refusal or a wrong entry never reads as a success.
   */
  icon?: 'success' | 'error' | 'loading' | 'none'
  duration?: number
}

/**
 * The one toast shows the loading sign of `showLoading`: `hideLoading` closes it only then, never a
 * message shown over it since (a failure that came while something else was loading).
 */
let loadingShown = false

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const duration = o.duration ?? 1500
  withToasts((t) => {
    loadingShown = false
    if (o.icon === 'loading') t.showLoadingToast({ message: o.title, duration, forbidClick: true })
    else
      t.showToast({
        message: o.title,
        duration,
        type: o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : 'text',
        wordBreak: 'break-word',
      })
  })
}

export function hideToast(): void {
  withToasts((t) => {
    loadingShown = false
    t.closeToast()
  })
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

// the dialog's code and styles are fetched with the first modal: the first screens never draw one
const loadDialog = () =>
  Promise.all([import('vant/es/dialog/index'), import('vant/es/dialog/style/index')]).then(([d]) => d)

/** A modal with one or two buttons; resolves with the button the user pressed. */
export async function showModal(o: ModalOptions): Promise<ModalResult> {
  const [{ showDialog, showConfirmDialog }, { holdFocus }] = await Promise.all([
    loadDialog(),
    import('./a11y/holdFocus'),
  ])
  const common = {
    title: o.title || undefined,
    message: o.content ?? '',
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor ?? '#576B95',
    teleport: 'body',
  }
  // Escape answers as the left button does; Vant's own keys work only while the box itself has focus
  const dialog = () => document.querySelector<HTMLElement>('.van-dialog') ?? undefined
  const release = holdFocus(dialog, () =>
    dialog()?.querySelector<HTMLElement>('.van-dialog__cancel, .van-dialog__confirm')?.click(),
  )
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
  } finally {
    release()
  }
}

export function showLoading(o: { title?: string; mask?: boolean } = {}): void {
  withToasts((t) => {
    t.showLoadingToast({ message: o.title ?? '', duration: 0, forbidClick: o.mask ?? true })
    loadingShown = true
  })
}

export function hideLoading(): void {
  withToasts((t) => {
    if (loadingShown) t.closeToast()
    loadingShown = false
  })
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
