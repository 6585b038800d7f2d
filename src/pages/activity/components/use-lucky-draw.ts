// The lucky draw's flow: the reload with the beans, the draw with its flashing and timers, the win's
// claim (mailed goods with an address, goods then on the pick-up list) and the share reward.
import { onScopeDispose, reactive, ref } from 'vue'
import {
  onLoad,
  onPullDownRefresh,
  open,
  setNavigationBarTitle,
  showToast,
  stopPullDownRefresh,
} from '@/host'
import { usePageOwner } from '@/api/page-owner'
import { drawActivity, lottery, shareActivity, takeWin } from '@/api/activity'
import type { DrawActivity, MyWin } from '@/api/activity/contract'
import { getAssetsListByUser } from '@/api/coin-assets'
import { hexiaoQuery } from '@/pages/user/hexiao/query'
import { ignoreToasted } from '@/shared/failures'
import { usePrizeClaim } from '@/shared/use-prize-claim'
import {
  AFTER_CLAIM_MS,
  FLASH_CELLS,
  FLASH_FOR_MS,
  FLASH_MS,
  SHARE_SCROLL_DELAY_MS,
  WIN_POPUP_DELAY_MS,
  beansText,
  drawActivityOf,
  drawKind,
  isGoods,
  isMailed,
} from './draw-rules'

export function useLuckyDraw(code: string, random: () => number = () => Math.random()) {
  const page = usePageOwner()
  const activity = ref<DrawActivity | null>(null)
  const beans = ref('0')
  const view = reactive({ highlighted: 0, confirm: false, win: false, share: false, scroll: 100 })
  // From "确认" until the win popup opens or the draw fails: one win at a time.
  const drawing = ref(false)

  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }
  let flashing: ReturnType<typeof setInterval> | undefined
  const stopFlashing = () => flashing !== undefined && clearInterval(flashing)
  onScopeDispose(() => {
    timers.forEach(clearTimeout)
    stopFlashing()
  })

  function reload() {
    drawActivity(code, { page }).then(
      (reply) => {
        stopPullDownRefresh()
        activity.value = drawActivityOf(reply)
        if (activity.value?.title) setNavigationBarTitle(String(activity.value.title))
        getAssetsListByUser({ page }).then(
          (assets) => (beans.value = beansText(assets?.kbscore)),
          ignoreToasted,
        )
      },
      (reason) => {
        stopPullDownRefresh()
        ignoreToasted(reason)
      },
    )
  }
  onLoad(reload)
  onPullDownRefresh(reload)

  const claim = usePrizeClaim({
    take: (fields) => takeWin(fields, { page }),
    needsAddress: isMailed,
    pickerSource: '3',
    claimed(prize) {
      closePopups()
      showToast({ title: '领取成功', icon: 'none' })
      later(() => {
        if (isGoods(prize)) void open(hexiaoQuery.address({ type: 1 }))
        reload()
      }, AFTER_CLAIM_MS)
    },
  })

  function closePopups() {
    view.win = false
    view.confirm = false
    claim.reset()
  }

  /** "确认": 3000 ms of flashing, then the draw; the won cell is marked and its popup opens 1000 ms later. */
  function draw() {
    if (drawing.value) return
    drawing.value = true
    view.confirm = false
    const isFree = drawKind(activity.value?.count)
    stopFlashing()
    flashing = setInterval(() => (view.highlighted = Math.floor(random() * FLASH_CELLS)), FLASH_MS)
    later(() => {
      stopFlashing()
      lottery({ code, isFree }, { page }).then(
        (reply) => {
          claim.hold({
            id: reply?.winner_id ?? '',
            name: String(reply?.name ?? ''),
            image: String(reply?.reward_image ?? ''),
            reward_type: String(reply?.reward_type ?? ''),
            type: reply?.type ?? '',
          })
          const won = (activity.value?.prize ?? []).findIndex(
            (prize) => String(prize.id) === String(reply?.id),
          )
          if (won >= 0) view.highlighted = won
          later(() => {
            drawing.value = false
            view.win = true
          }, WIN_POPUP_DELAY_MS)
        },
        (reason) => {
          drawing.value = false
          ignoreToasted(reason)
        },
      )
    }, FLASH_FOR_MS)
  }

  return {
    activity,
    beans,
    view,
    drawing,
    claim,
    draw,
    /** The draw button: the confirmation, unless a draw is running. */
    askDraw() {
      if (!drawing.value) view.confirm = true
    },
    /** "去领取" of one of the user's wins. */
    openWin(win: MyWin) {
      claim.hold({
        id: win.id,
        name: win.prize_name,
        image: win.prize_image,
        reward_type: String(win.reward_type ?? ''),
        type: win.type,
      })
      view.win = true
    },
    /** The close icon of any popup: all close, the claim is forgotten, and the page reloads. */
    closeAll() {
      closePopups()
      reload()
    },
    openShare() {
      if (view.share) return
      view.share = true
      later(() => (view.scroll = 0), SHARE_SCROLL_DELAY_MS)
    },
    /** The sheet's report: a picked channel closes it; 1, the platform's success, asks the share reward. */
    shared(value?: number) {
      if (value !== 1) {
        view.share = false
        return
      }
      shareActivity({ code }, { page }).then(() => {
        showToast({ title: '分享成功', icon: 'none' })
        reload()
      }, ignoreToasted)
    },
  }
}
