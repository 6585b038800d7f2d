import { allowMultipleToast, showToast as showVantToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import { loadIconStyle } from './vant-icons'

// Loading and toasts are separate instances, so a toast shown while loading is not swallowed.
allowMultipleToast()

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error'
  /** ms, default 1500 */
  duration?: number
}

export interface LoadingOptions {
  title?: string
  /** Blocks taps on the page while waiting. */
  mask?: boolean
}

const toastTypes = { none: 'text', success: 'success', error: 'fail' } as const

let toast: ToastWrapperInstance | undefined
let loading: ToastWrapperInstance | undefined
let loadingCount = 0

/** Shows a short message; a new one replaces the one still showing. */
export function showToast(options: ToastOptions): void {
  toast?.close()
  // The success and error marks are icons.
  if (options.icon !== 'none') void loadIconStyle()
  toast = showVantToast({
    message: String(options.title ?? ''),
    type: toastTypes[options.icon ?? 'success'] ?? 'text',
    duration: options.duration ?? 1500,
    className: 'host-toast',
  })
}

/** Closes the message shown by showToast. */
export function hideToast(): void {
  toast?.close()
  toast = undefined
}

/** Shows the waiting indicator; each call needs its own hideLoading. */
export function showLoading(options: LoadingOptions = {}): void {
  loadingCount += 1
  const message = options.title ?? ''
  if (loading) {
    loading.message = message
    return
  }
  loading = showVantToast({
    type: 'loading',
    message,
    duration: 0,
    forbidClick: options.mask === true,
    className: 'host-loading',
  })
}

/** Ends one showLoading; the indicator goes with the last one. */
export function hideLoading(): void {
  if (loadingCount === 0) return
  loadingCount -= 1
  if (loadingCount > 0) return
  loading?.close()
  loading = undefined
}
