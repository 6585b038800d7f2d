import type { Pinia } from 'pinia'
import { $api, uploadFields } from '@/api/request'
import { $emit } from '@/host'
import { $zizozade } from '@/shared/zizozade'
import { pageMethods } from '@/shared/page-methods'
import { loadPopupViews } from '@/host/popup-views'

/** Development builds only: lets end-to-end tests drive shared code the way pages do. */
export function exposeForTests(pinia: Pinia) {
  Object.assign(window, {
    __app: {
      pinia,
      api: $api,
      uploadFields,
      zizozade: $zizozade,
      pageMethods,
      emit: $emit,
      // Settles once the dialogs' and toasts' code is in, so a test can cut the line after it.
      popupCode: () => loadPopupViews().then(() => undefined),
    },
  })
}
