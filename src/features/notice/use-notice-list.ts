import { open } from '@/host'
import { getNoticeList } from '@/api/zizozade-notice'
import type { NoticeKind, NoticeRow } from '@/api/zizozade-notice/contract'
import { useListFooter } from '@/shared/use-list-footer'
import { usePagedPage } from '@/shared/use-paged-page'
import { useStatisticsStore } from '@/stores/statistics'

/**
 * A notice list of one kind: its unread counter drops to 0 as the page opens, before the first reply; page 1
 * on load and pull-down, the next at the bottom; a card opens its route.
 */
export function useNoticeList(kind: NoticeKind) {
  useStatisticsStore().noticec({ [kind]: 0 })
  const list = usePagedPage<NoticeRow>({ request: (page) => getNoticeList({ type: kind, page }) })
  const footer = useListFooter(list, { loading: '加载中', noMore: '', pullBefore: ' ', pull: ' ' })
  const openNotice = (notice: NoticeRow) => {
    if (typeof notice.url === 'string' && notice.url) void open(notice.url)
  }
  return { list, footer, openNotice }
}
