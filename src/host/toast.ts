import type { ToastWrapperInstance } from 'vant'
import { loadIconStyle } from './vant-icons'

type Views = typeof import('./toast-views')
let views: Views | undefined
let viewsLoading: Promise<Views> | undefined
let waiting = 0

/** Loads Vant's toast; the first message loads it, tests load it ahead. */
export function loadToastViews(): Promise<Views> {
  viewsLoading ??= import('./toast-views').then(
    (loaded) => (views = loaded),
    (reason) => {
      // A failed load is tried again by the next message.
      viewsLoading = undefined
      throw reason
    },
  )
  return viewsLoading
}

// Calls made while the toast loads run in order once it is there; `otherwise` runs when it cannot load.
function withViews(work: (views: Views) => void, otherwise?: () => void) {
  if (views && waiting === 0) {
    work(views)
    return
  }
  waiting += 1
  loadToastViews().then(
    (loaded) => {
      waiting -= 1
      work(loaded)
    },
    () => {
      waiting -= 1
      otherwise?.()
    },
  )
}

// Where Vant's toast cannot load (its code is out of reach offline), the message still shows, plainly.
let plain: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined
function showPlainToast(message: string, duration: number) {
  if (plain) {
    clearTimeout(plain.timer)
    plain.element.remove()
  }
  const element = document.createElement('div')
  element.className = 'host-toast host-toast--plain'
  element.setAttribute('role', 'status')
  element.textContent = message
  element.style.cssText =
    'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:3000;max-width:70%;' +
    'padding:8px 12px;border-radius:8px;background:rgba(0,0,0,.7);color:#fff;font-size:14px;text-align:center'
  document.body.append(element)
  const shown = { element, timer: setTimeout(() => element.remove(), duration) }
  plain = shown
}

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
  // The success and error marks are icons.
  if (options.icon !== 'none') void loadIconStyle()
  const message = String(options.title ?? '')
  const duration = options.duration ?? 1500
  withViews(
    ({ showVantToast }) => {
      toast?.close()
      toast = showVantToast({
        message,
        type: toastTypes[options.icon ?? 'success'] ?? 'text',
        duration,
        className: 'host-toast',
      })
    },
    () => showPlainToast(message, duration),
  )
}

/** Closes the message shown by showToast. */
export function hideToast(): void {
  withViews(() => {
    toast?.close()
    toast = undefined
  })
}

/** Shows the waiting indicator; each call needs its own hideLoading. */
export function showLoading(options: LoadingOptions = {}): void {
  loadingCount += 1
  const message = options.title ?? ''
  withViews(({ showVantToast }) => {
    // Ended while the toast was loading.
    if (loadingCount === 0) return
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
  })
}

/** Ends one showLoading; the indicator goes with the last one. */
export function hideLoading(): void {
  if (loadingCount === 0) return
  loadingCount -= 1
  if (loadingCount > 0) return
  withViews(() => {
    if (loadingCount > 0) return
    loading?.close()
    loading = undefined
  })
}
