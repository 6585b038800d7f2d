// A follow or fan list: its rows by page, and the follow button that moves `concern` for shops.
import { getList, setFindUser, type CommunityUser } from '@/api/zizozade-find'
import { open } from '@/host'
import { usePagedPage } from '@/shared/use-paged-page'
import { useRowAction } from '@/shared/use-row-action'
import { SIGN_IN_PAGE } from '@/shared/zizozade'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'

export function useFollowList(id: string, type: 'follow' | 'fans', pullDown: boolean) {
  const user = useUserStore()
  const statistics = useStatisticsStore()
  const list = usePagedPage<CommunityUser>(
    { request: (page) => getList({ id, type, page }) },
    { onPullDown: pullDown },
  )
  const following = useRowAction<string>()

  // Nothing moves before the reply; a visitor is sent to sign in and nothing is sent.
  function toggle(row: CommunityUser) {
    if (user.isLogin !== true) return void open(SIGN_IN_PAGE)
    void following.run(row.user_no, async () => {
      const state = Number(await setFindUser({ id: row.user_no, type: 'follow' }))
      if (row.shop) {
        const concern = Number(statistics.counters.dynamic.concern) || 0
        statistics.dynamic({ concern: Math.max(0, concern + (state === 0 ? -1 : 1)) })
      }
      list.rows.value = list.rows.value.map((other) =>
        other.user_no === row.user_no ? { ...other, isFollow: state } : other,
      )
    })
  }

  return { list, toggle, busy: following.busy }
}
