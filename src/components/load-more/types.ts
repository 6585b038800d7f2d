import type { LoadState } from '@/shared/use-paged-list'

/** Props of `LoadMore`, the footer under a paged list: the text of its current state. No events. */
export interface LoadMoreProps {
  /** "more", "loading" or "noMore". Required. */
  status: LoadState
  /** The text of each state; an empty text leaves the footer blank. */
  texts: { more: string; loading: string; noMore: string }
}
