import { defineAsyncComponent, defineComponent, h, inject } from 'vue'
import { RETRY_FAILED_PAGES } from './retry-key'

// The two stand-in pages carry Vant's illustrated empty state, so they load with the dialogs once the
// first screen is done, or when first needed. Where their own code cannot load either, plain text
// stands in: the screen is never blank.
const loadFailedView = () => import('./load-failed-page.vue')
const notAvailableView = () => import('./not-available-page.vue')

/** Loads both stand-in pages ahead of need. */
export const loadFailurePages = () => Promise.all([loadFailedView(), notAvailableView()])

const PlainLoadFailed = defineComponent({
  setup() {
    const retry = inject(RETRY_FAILED_PAGES, () => {})
    return () =>
      h('div', { class: 'host-load-failed' }, [
        h('p', '页面加载失败，请稍后重试'),
        h('button', { type: 'button', onClick: () => retry() }, '重试'),
      ])
  },
})
const PlainNotAvailable = () => h('p', { class: 'host-not-available' }, '该页面暂未开放')

/** Stands in for a page whose code did not load. */
export const LoadFailedPage = defineAsyncComponent({
  loader: loadFailedView,
  errorComponent: PlainLoadFailed,
})
/** Stands in for an address that has no page. */
export const NotAvailablePage = defineAsyncComponent({
  loader: notAvailableView,
  errorComponent: PlainNotAvailable,
})
