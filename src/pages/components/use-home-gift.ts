// The new-user gift of the home tab: the check, the ticket prizes, the rewarded video, the signed watch
// record with its captcha retry, and the prize claim.
import { ref, watch } from 'vue'
import { showToast } from '@/host'
import { addForRights } from '@/api/business-watch'
import { getNewUserPrize, takeNewUserPrize } from '@/api/vip-member'
import { isNewUser, refresh } from '@/api/zizozade-user'
import type { NewUserPrize } from '@/api/vip-member/contract'
import type { WatchAnswer } from '@/api/business-watch/contract'
import { config } from '@/shared/pure/config'
import { useRewardedVideo } from '@/shared/use-rewarded-video'
import { useWatchClaim } from '@/shared/use-watch-claim'
import { signWatchRecord } from '@/shared/watch-record'
import { ignoreToasted } from '@/shared/failures'

export function useHomeGift() {
  const shown = ref(false)
  /** The ticket view: from the new-user check until a reset. */
  const ticketView = ref(false)
  const prizes = ref<NewUserPrize[]>([])
  // The prize being claimed outlives the gift popup while the captcha popup is up.
  let prizeId: NewUserPrize['id'] | null = null
  let claiming = false
  // From the tap on the watch button until the record is on its way.
  let watching = false

  // The gift comes after the first screen, when the page is already ready.
  const video = useRewardedVideo({ preload: 'now' })

  function reset() {
    ticketView.value = false
    prizeId = null
    shown.value = false
  }

  function claimPrize(answer: WatchAnswer) {
    if (prizeId === null || claiming) return
    claiming = true
    takeNewUserPrize({ prize_id: prizeId, address_id: '', rights_id: answer.id ?? '' })
      .then(
        () => {
          showToast({ title: '领取成功', icon: 'none' })
          reset()
        },
        // A refused claim leaves the gift as it was; the user can watch again.
        ignoreToasted,
      )
      .finally(() => (claiming = false))
  }

  const claim = useWatchClaim({
    send: (body, page) => addForRights(body, { page }),
    hideWaiting: video.hideWaiting,
    done: claimPrize,
  })

  // Asked for a captcha: the gift popup gives way to the captcha popup.
  watch(claim.captchaShown, (captcha) => {
    if (captcha) shown.value = false
  })

  /** The new-user check of the banner step. */
  function check() {
    isNewUser().then((reply) => {
      if (Number(reply?.is_new_user) !== 1) {
        shown.value = false
        return
      }
      shown.value = true
      ticketView.value = true
      getNewUserPrize().then(
        (reply) => (prizes.value = Array.isArray(reply?.data) ? reply.data : []),
        ignoreToasted,
      )
    }, ignoreToasted)
  }

  /** The watch button: the last ticket prize, the video, then the signed record. */
  async function watchForPrize() {
    const tickets = prizes.value.filter((prize) => prize.reward_type === 'ticket')
    if (tickets.length === 0 || claim.state.phase !== 'idle' || watching) return
    watching = true
    try {
      prizeId = tickets[tickets.length - 1].id
      if (!(await video.watch())) return
      const record = await signedRecord()
      if (record) await claim.send(record)
      else video.hideWaiting()
    } finally {
      watching = false
    }
  }

  /** A record signed with the user id of a fresh refresh; null when there is none. */
  async function signedRecord() {
    try {
      const userId = (await refresh()).userinfo?.user_id
      return signWatchRecord({ secret: config('Secret'), userId, type: 1 })
    } catch {
      return null
    }
  }

  return { shown, ticketView, prizes, claim, check, reset, watchForPrize }
}
