// The privileges page's loads and its task taps: the card check, links, and the rewarded video claimed
// with a signed watch record and the captcha retry.
import { ref } from 'vue'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/host'
import { usePageOwner } from '@/api/page-owner'
import { add } from '@/api/business-watch'
import { indexV2, privilege } from '@/api/vip-member'
import type { PrivilegeRecord, PrivilegeTask } from '@/api/vip-member/contract'
import { refresh } from '@/api/zizozade-user'
import type { ServerUser } from '@/api/zizozade-user/contract'
import { ignoreToasted } from '@/shared/failures'
import { config } from '@/shared/pure/config'
import { useRewardedVideo } from '@/shared/use-rewarded-video'
import { useWatchClaim } from '@/shared/use-watch-claim'
import { harvestText, signWatchRecord } from '@/shared/watch-record'
import { $zizozade } from '@/shared/zizozade'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'

/** The task whose link plays the rewarded video in place of opening the task tab. */
export const VIDEO_TASK_LINK = '/pages/task'

export function usePrivileges() {
  const page = usePageOwner()
  const user = useUserStore()
  const statistics = useStatisticsStore()
  const record = ref<PrivilegeRecord | null>(null)
  const userInfo = ref<Partial<ServerUser>>({})
  const noCardShown = ref(false)
  // Only the newest of each load may change the page.
  let recordTurn = 0
  let userTurn = 0
  let firstUser: Promise<void> | null = null
  let tapping = false

  function loadRecord() {
    const mine = ++recordTurn
    privilege({ page }).then((reply) => {
      if (mine !== recordTurn) return
      stopPullDownRefresh()
      record.value = reply
    }, ignoreToasted)
  }

  function loadUser(): Promise<void> {
    const mine = ++userTurn
    return refresh({ page }).then((reply) => {
      if (mine !== userTurn) return
      statistics.edit(reply?.statistics)
      user.setUserInfo(reply?.userinfo)
      userInfo.value = reply?.userinfo ?? {}
    }, ignoreToasted)
  }

  function getData() {
    loadRecord()
    const loaded = loadUser()
    firstUser ??= loaded
  }

  onLoad(getData)
  onPullDownRefresh(getData)

  const video = useRewardedVideo({ preload: 'tap' })
  const claim = useWatchClaim({
    send: (body, owner) => add(body, { page: owner }),
    hideWaiting: video.hideWaiting,
    done: (answer) => {
      getData()
      const text = harvestText(answer)
      if (text) $zizozade.msg(text)
    },
  })

  async function watchVideo() {
    if (claim.state.phase !== 'idle') return
    if (!(await video.watch())) return
    // No record is signed before the page's first user refresh has answered.
    await firstUser
    const signed = signWatchRecord({
      secret: config('Secret'),
      userId: userInfo.value.user_id,
      type: 1,
      task_id: '',
      ad_id: '',
    })
    if (signed) await claim.send(signed)
    else video.hideWaiting()
  }

  /** A task tap: done tasks do nothing; the others need an active card first. */
  async function btn(task: PrivilegeTask) {
    if (Number(task.status) === 1 || tapping) return
    tapping = true
    try {
      const home = await indexV2({ page })
      const expiry = home?.my_card?.vip_expiretime
      if (typeof expiry !== 'string' || expiry.trim() === '') {
        noCardShown.value = true
        return
      }
      if (task.link === VIDEO_TASK_LINK) await watchVideo()
      // A link that leaves the app opens nothing.
      else void $zizozade.on(task.link)
    } catch (reason) {
      ignoreToasted(reason)
    } finally {
      tapping = false
    }
  }

  return { record, userInfo, noCardShown, claim, btn }
}
