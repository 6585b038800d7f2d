// The task centre's data, loads and claims: figures, counters, tabs, factory and team tasks, the
// rewarded video and the signed watch record with its captcha retry.
import { ref, watch } from 'vue'
import { showToast, stopPullDownRefresh } from '@/host'
import { add, cancelFactoryTask, config as watchConfig, getFactroyTaskList } from '@/api/business-watch'
import type { FactoryTask, OwnAd, WatchAnswer, WatchCounters } from '@/api/business-watch/contract'
import { getAssetsListByUser } from '@/api/coin-assets'
import type { AssetsSnapshot } from '@/api/coin-assets/contract'
import { getTask, takeTask, upgradeCondition } from '@/api/mass-index'
import type { TeamLeaderStatus, TeamTaskIds } from '@/api/mass-index/contract'
import { refresh, taskCenterV2 } from '@/api/zizozade-user'
import type { ServerUser, TaskItem, TaskTab } from '@/api/zizozade-user/contract'
import { getSystemInfo } from '@/shared/device-services'
import { ignoreToasted } from '@/shared/failures'
import { config } from '@/shared/pure/config'
import { useRewardedVideo } from '@/shared/use-rewarded-video'
import { useWatchClaim } from '@/shared/use-watch-claim'
import { harvestText, signWatchRecord } from '@/shared/watch-record'
import { $zizozade } from '@/shared/zizozade'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'
import { GAME_CENTRE_LINK } from './task-rows'
import { useOwnAd } from './use-own-ad'

const GAME_CENTRE_IOS = '/pages/game/index'

export function useTaskCentre() {
  const user = useUserStore()
  const statistics = useStatisticsStore()

  const assets = ref<AssetsSnapshot>({})
  const counters = ref<Partial<WatchCounters>>({})
  const userInfo = ref<Partial<ServerUser>>({})
  const tabs = ref<TaskTab[]>([])
  const selected = ref(0)
  const factoryTasks = ref<FactoryTask[]>([])
  const teamTaskIds = ref<TeamTaskIds['ids']>('')
  const leader = ref<Partial<TeamLeaderStatus> | null>(null)
  const leaderShown = ref(false)

  // The task and own ad being done travel in the watch record.
  let taskId: TaskItem['id'] = ''
  let adId: OwnAd['id'] = ''
  let sentType = 0
  // The user refresh on its way; a claim waits for it rather than sign without a user id.
  let refreshing: Promise<unknown> = Promise.resolve()

  function loadCounters() {
    watchConfig().then((reply) => (counters.value = reply ?? {}), ignoreToasted)
  }

  function loadUser() {
    refreshing = refresh().then((reply) => {
      statistics.edit(reply.statistics)
      user.setUserInfo(reply.userinfo)
      userInfo.value = reply.userinfo ?? {}
    }, ignoreToasted)
    return refreshing
  }

  function loadTabs() {
    return taskCenterV2().then((reply) => (tabs.value = reply), ignoreToasted)
  }

  /** The five loads, sent at once and applied as they come; also the hand-back of the conversion page. */
  function getData() {
    getAssetsListByUser().then((reply) => (assets.value = reply ?? {}), ignoreToasted)
    loadCounters()
    void loadUser()
    void loadTabs()
    getFactroyTaskList().then(
      (reply) => (factoryTasks.value = Array.isArray(reply?.data) ? reply.data : []),
      ignoreToasted,
    )
    stopPullDownRefresh()
  }

  function loadTeamTasks() {
    getTask().then((reply) => {
      stopPullDownRefresh()
      teamTaskIds.value = reply?.ids ?? ''
    }, ignoreToasted)
  }

  const video = useRewardedVideo()

  function endClaim(answer: WatchAnswer) {
    if (sentType === 2) ownAd.finish()
    getData()
    taskId = ''
    adId = ''
    const text = harvestText(answer)
    if (text) showToast({ title: text, icon: 'none' })
  }

  const claim = useWatchClaim({
    send: (body, page) => add(body, { page }),
    hideWaiting: () => video.hideWaiting(),
    done: endClaim,
  })

  // A claim dropped at the captcha, or failed on its way, leaves the own ad's close control for another go.
  watch(
    () => claim.state.phase,
    (phase) => {
      if (phase === 'idle') ownAd.claimDropped()
    },
  )

  async function signedUserId() {
    await refreshing
    if (!userInfo.value.user_id) await loadUser()
    return userInfo.value.user_id
  }

  /** Signs and sends the watch record of `type` for the kept task and ad. */
  async function sendRecord(type: number) {
    const record = signWatchRecord({
      secret: config('Secret'),
      userId: await signedUserId(),
      type,
      task_id: taskId,
      ad_id: adId,
    })
    if (!record) {
      video.hideWaiting()
      ownAd.claimDropped()
      return
    }
    sentType = type
    await claim.send(record)
  }

  const ownAd = useOwnAd({
    claim(ad) {
      adId = ad.id
      void sendRecord(2)
    },
  })

  let watching = false
  async function watchRewardedVideo() {
    watching = true
    try {
      if (await video.watch()) await sendRecord(1)
    } finally {
      watching = false
    }
  }

  /** A task's button: a link opens; a watch task plays its video. */
  function startTask(task: TaskItem) {
    if (watching || claim.state.phase !== 'idle' || ownAd.shown.value) return
    taskId = task.id
    if (Number(task.type) === 0 && task.link_type === 'link') {
      if (task.link === GAME_CENTRE_LINK)
        void $zizozade.auth(getSystemInfo().platform === 'ios' ? GAME_CENTRE_IOS : GAME_CENTRE_LINK)
      else void $zizozade.on(task.link)
    } else if (task.link_type === 'thirdad') void watchRewardedVideo()
    else if (task.link_type === 'selfad') ownAd.start()
  }

  let contacting = false
  function contactLeader() {
    if (contacting) return
    contacting = true
    upgradeCondition()
      .then((reply) => {
        stopPullDownRefresh()
        leader.value = reply ?? {}
        leaderShown.value = true
      }, ignoreToasted)
      .finally(() => (contacting = false))
  }

  let taking = false
  function takeTeamTasks() {
    if (taking) return
    taking = true
    takeTask({ id: teamTaskIds.value })
      .then(async () => {
        selected.value = 1
        await loadTabs()
        loadTeamTasks()
      }, ignoreToasted)
      .finally(() => (taking = false))
  }

  /** Gives up a factory task; true once the server took it. */
  async function giveUp(id: FactoryTask['id']) {
    const taken = await cancelFactoryTask({ id }).then(
      () => true,
      (reason: unknown) => {
        ignoreToasted(reason)
        return false
      },
    )
    if (!taken) return false
    showToast({ title: '放弃成功', icon: 'none' })
    getData()
    return true
  }

  return {
    assets,
    counters,
    tabs,
    selected,
    factoryTasks,
    teamTaskIds,
    leader,
    leaderShown,
    claim,
    ownAd,
    getData,
    loadTeamTasks,
    startTask,
    contactLeader,
    takeTeamTasks,
    giveUp,
  }
}
