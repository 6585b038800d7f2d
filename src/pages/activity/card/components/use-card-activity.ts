// The card page's flow: the reload, the draw with its timers, keeping a card, the lucky bag and its
// dialogs, the won prize's claim and the daily tasks with the rewarded video and its rotation check.
import { reactive, ref, onScopeDispose, type Ref } from 'vue'
import { $emit, onLoad, onPullDownRefresh, onShow, showModal, showToast, stopPullDownRefresh } from '@/host'
import { usePageOwner } from '@/api/page-owner'
import { add } from '@/api/business-watch'
import { buyCount, cardActivity, getCard, takeCard, takeReward, useCard } from '@/api/dragon'
import type { CardActivity, CardTask, WonPrize } from '@/api/dragon/contract'
import type { CardWatchRecord } from '@/api/business-watch/contract'
import { refresh } from '@/api/zizozade-user'
import type { ServerUser } from '@/api/zizozade-user/contract'
import type { KivoCaptcha2Instance } from '@/components/kivo-captcha2'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'
import { ignoreToasted } from '@/shared/failures'
import { config } from '@/shared/pure/config'
import { usePrizeClaim } from '@/shared/use-prize-claim'
import { useRewardedVideo } from '@/shared/use-rewarded-video'
import { asksForCaptcha, signWatchRecord } from '@/shared/watch-record'
import { $zizozade } from '@/shared/zizozade'
import {
  BROWSE_EVENT_DELAY_MS,
  BROWSE_EVENT_PAYLOAD,
  BUY_DONE_TEXT,
  DRAW_RESULT_MS,
  DRAW_SPEED_MS,
  FIRST_TIER,
  PREFERRED_MALL_LINK,
  TASK_DONE_TEXT,
  buyQuestion,
  activityOf,
  taskKind,
  type DialogKind,
} from './card-rules'

/** What the result popup shows; null while it is closed. */
export type ResultView = 'card' | 'envelope' | 'cash' | 'bag' | 'prize' | null

const NORMAL_SPEED = { interval: 2000, duration: 500 }
const DRAW_SPEED = { interval: 200, duration: 200 }

export function useCardActivity(options: {
  captcha: Ref<KivoCaptcha2Instance | undefined>
  playDrawSound: () => void
}) {
  const page = usePageOwner()
  const user = useUserStore()
  const statistics = useStatisticsStore()

  const activity = ref<CardActivity | null>(null)
  const userinfo = ref<Partial<ServerUser> | null>(null)
  const view = reactive({
    carouselIndex: 2,
    speed: { ...NORMAL_SPEED },
    tier: FIRST_TIER,
    result: null as ResultView,
    dialog: null as DialogKind | null,
    cardImage: '',
    amount: '' as string | number,
    bagKinds: 1,
  })
  // From the tap until the result popup opens or the draw fails: one draw result at a time.
  const drawing = ref(false)
  // The page's one new-user draw: a reload answering `is_new_user` 1 again starts no further draw.
  let newUserDrawn = false
  let runningTask: CardTask['id'] | null = null

  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }
  onScopeDispose(() => timers.forEach(clearTimeout))

  const claim = usePrizeClaim({
    take: (fields) => takeReward(fields, { page }),
    claimed: () => (view.dialog = 3),
  })

  // Reload: the activity and the user, answered in any order.
  function getData() {
    cardActivity({ page }).then(
      (reply) => {
        stopPullDownRefresh()
        activity.value = activityOf(reply)
        if (Number(reply?.is_new_user) === 1 && !newUserDrawn) {
          newUserDrawn = true
          drawCards()
        }
      },
      (reason) => {
        stopPullDownRefresh()
        ignoreToasted(reason)
      },
    )
    refresh({ page }).then((reply) => {
      statistics.edit(reply?.statistics)
      user.setUserInfo(reply?.userinfo)
      userinfo.value = reply?.userinfo ?? null
    }, ignoreToasted)
  }
  onShow(getData)
  onPullDownRefresh(getData)

  /** The draw: sound, the fast carousel for 3000 ms, and the result 3000 ms after the reply. */
  function drawCards() {
    if (drawing.value) return
    drawing.value = true
    options.playDrawSound()
    view.speed = { ...DRAW_SPEED }
    later(() => (view.speed = { ...NORMAL_SPEED }), DRAW_SPEED_MS)
    getCard({ page }).then(
      (reply) =>
        later(() => {
          drawing.value = false
          if (activity.value)
            activity.value.undo_count = Math.max(0, Number(activity.value.undo_count) - 1 || 0)
          if (Number(reply?.card_type) === 1) {
            view.cardImage = String(reply?.image ?? '')
            view.result = 'card'
          } else {
            view.amount = reply?.amount ?? ''
            view.result = 'envelope'
          }
        }, DRAW_RESULT_MS),
      (reason) => {
        drawing.value = false
        ignoreToasted(reason)
      },
    )
  }

  /** Closes every popup, forgets the address and the prize, and reloads. */
  function close() {
    Object.assign(view, { result: null, dialog: null })
    claim.reset()
    getData()
  }

  const acting = ref(false)
  async function once(work: () => Promise<void>) {
    if (acting.value) return
    acting.value = true
    try {
      await work()
    } catch (reason) {
      ignoreToasted(reason)
    } finally {
      acting.value = false
    }
  }

  const keepCard = () =>
    once(async () => {
      const reply = await takeCard({ page })
      if (Number(reply?.is_use) === 0) return close()
      view.bagKinds = Number(reply?.type_count) || 1
      view.result = 'bag'
    })

  /** Opens (1) or gives up (2) the bag, from the dialogs. */
  const kaijiang = (action: 1 | 2) =>
    once(async () => {
      const reply: WonPrize = await useCard({ action }, { page })
      view.dialog = null
      if (action === 2) return close()
      claim.hold({
        id: reply?.id ?? '',
        reward_type: String(reply?.reward_type ?? ''),
        name: String(reply?.name ?? ''),
        image: String(reply?.reward_image ?? ''),
      })
      view.result = 'prize'
    })

  const rewarded = useRewardedVideo()

  /** Sends the watch record of a video task; `code` 4 hands it to the rotation check. */
  async function sendWatchRecord(taskId: CardTask['id']) {
    const record = signWatchRecord({
      secret: config('Secret'),
      userId: userinfo.value?.user_id ?? user.user_id,
      type: 1,
      task_id: taskId,
      ad_id: '',
    })
    if (!record) {
      rewarded.hideWaiting()
      return
    }
    const body: CardWatchRecord = { ...record, task_type: 1 }
    let answer
    try {
      answer = await add(body, { page })
    } catch (reason) {
      rewarded.hideWaiting()
      ignoreToasted(reason)
      return
    }
    rewarded.hideWaiting()
    if (!asksForCaptcha(answer)) return taskFinished()
    try {
      await options.captcha.value?.init({ watch_add: body })
    } catch {
      // The user closed the check: the card page closes with it.
      $zizozade.back()
      return
    }
    taskFinished()
  }

  function taskFinished() {
    showToast({ title: TASK_DONE_TEXT, icon: 'none' })
    runningTask = null
    getData()
  }

  async function runTask(task: CardTask) {
    runningTask = task.id
    const kind = taskKind(task)
    if (kind === 'link') {
      if (task.link === PREFERRED_MALL_LINK)
        later(() => $emit('page-popup', BROWSE_EVENT_PAYLOAD), BROWSE_EVENT_DELAY_MS)
      void $zizozade.on(task.link)
    } else if (kind === 'buy') {
      const { confirm } = await showModal({ title: '提示', content: buyQuestion(task) })
      if (!confirm) return
      await once(async () => {
        await buyCount({ type: task.link }, { page })
        showToast({ title: BUY_DONE_TEXT, icon: 'none' })
        getData()
      })
    } else if (kind === 'video') {
      const taskId = task.id
      if (await rewarded.watch()) await sendWatchRecord(taskId)
    }
  }

  onLoad(() => {
    view.tier = FIRST_TIER
  })

  return {
    activity,
    view,
    drawing,
    acting,
    claim,
    drawCards,
    keepCard,
    kaijiang,
    close,
    runTask,
    openCash: () => (view.result = 'cash'),
    runningTask: () => runningTask,
  }
}
