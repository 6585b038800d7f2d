import { ref, type Ref } from 'vue'
import {
  onLoad,
  onPullDownRefresh,
  onShow,
  stopPullDownRefresh,
  usePageContext,
  type PageQuery,
} from '@/host'
import { usePageOwner, withPage } from '@/api/page-owner'
import { ignoreToasted } from './failures'

/** loading: no record yet; ready: a record is shown; failed: the last request failed with none to show. */
export type RecordState = 'loading' | 'ready' | 'failed'

export interface PageRecordOptions {
  /** load: asked once when the page opens; show: each time it comes into view. */
  on: 'load' | 'show'
  /** Asked again on the page's pull-down (routes with pull-down only). */
  pullDown?: boolean
}

export interface PageRecord<T> {
  record: Ref<T | null>
  state: Ref<RecordState>
  /** Asks again; settles once the newest reply or failure has been taken in. */
  reload: () => Promise<void>
}

/**
 * The one record a page shows, wired to it: asked with the page's query on load or on each show (and on
 * pull-down), only the newest reply kept, a failure already toasted by the request layer settled here. A
 * failed reload keeps the record shown. Call it during the page's setup; its requests are dropped once the
 * page unloads.
 */
export function usePageRecord<T>(
  request: (query: PageQuery) => Promise<T>,
  options: PageRecordOptions,
): PageRecord<T> {
  const page = usePageOwner()
  let query: PageQuery = usePageContext()?.query ?? {}
  const record = ref(null) as Ref<T | null>
  const state = ref<RecordState>('loading')
  // Only the newest request may change the record: a reload overtakes a slower earlier one.
  let generation = 0
  let pulling = false

  function taken(mine: number): boolean {
    if (mine !== generation) return false
    if (pulling) stopPullDownRefresh()
    pulling = false
    return true
  }

  function reload(): Promise<void> {
    const mine = ++generation
    if (record.value === null) state.value = 'loading'
    let sent: Promise<T>
    try {
      sent = withPage(page, () => request(query))
    } catch (reason) {
      sent = Promise.reject(reason)
    }
    return sent.then(
      (reply) => {
        if (!taken(mine)) return
        record.value = reply
        state.value = 'ready'
      },
      (reason: unknown) => {
        ignoreToasted(reason)
        if (!taken(mine)) return
        if (record.value === null) state.value = 'failed'
      },
    )
  }

  onLoad((loaded) => {
    query = loaded
    if (options.on === 'load') void reload()
  })
  if (options.on === 'show') onShow(() => void reload())
  if (options.pullDown)
    onPullDownRefresh(() => {
      pulling = true
      void reload()
    })
  return { record, state, reload }
}
