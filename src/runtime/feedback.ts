// Toast, modal and loading veil over Vant. Vant keeps one toast at a time, so a toast
// takes the place of a loading veil that is up, as on the phone.
import { nextTick } from 'vue'
import { showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style'
import './feedback.css'

// A toast or veil without a mask lets every touch through to what lies under it.
const PASS_THROUGH = 'quelt-toast--pass'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  /** Blocks touches while shown. */
  mask?: boolean
  position?: 'top' | 'middle' | 'bottom'
}

// Toast and veil are one element: a toast shown over the veil takes its place, and closing the veil
// afterwards must not take that toast away.
let veilUp = false

// The kit draws a toast as an unnamed dialog; a screen reader should hear it as a passing status.
// The kit never sets these again, so they stay on its one toast element.
function speakAsStatus(): void {
  void nextTick(() => {
    for (const el of document.querySelectorAll('.van-toast')) {
      el.setAttribute('role', 'status')
      el.setAttribute('aria-live', 'polite')
    }
  })
}

// The kit's dialog points aria-labelledby at its title text rather than at an element.
function nameDialog(name: string): void {
  void nextTick(() => {
    for (const el of document.querySelectorAll('.van-dialog')) {
      el.removeAttribute('aria-labelledby')
      el.setAttribute('aria-label', name)
    }
  })
}

export function showToast(opts: ToastOptions | string): void {
  veilUp = false
  const o = typeof opts === 'string' ? { title: opts } : opts
  const icon = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : undefined
  vantToast({
    message: o.title,
    icon,
    type: icon ? (icon === 'loading' ? 'loading' : icon) : 'text',
    duration: o.duration ?? 1500,
    forbidClick: o.mask === true,
    className: o.mask === true ? undefined : PASS_THROUGH,
    position: o.position ?? 'middle',
  })
  speakAsStatus()
}

export function hideToast(): void {
  veilUp = false
  closeToast()
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  veilUp = true
  showLoadingToast({
    message: opts.title ?? '',
    duration: 0,
    forbidClick: opts.mask === true,
    className: opts.mask === true ? undefined : PASS_THROUGH,
  })
  speakAsStatus()
}

/** Closes the loading veil if it is still up; a toast that took its place stays. */
export function hideLoading(): void {
  if (!veilUp) return
  veilUp = false
  closeToast()
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** Resolves with which button was tapped. */
export async function showModal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const base = {
    title: opts.title,
    message: opts.content,
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
  }
  // The dialog is loaded on first use, so it stays out of the entry bundle.
  const { showDialog, showConfirmDialog } = await import('./dialog')
  try {
    const shown = opts.showCancel === false ? showDialog(base) : showConfirmDialog(base)
    nameDialog(opts.title || opts.content)
    await shown
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
