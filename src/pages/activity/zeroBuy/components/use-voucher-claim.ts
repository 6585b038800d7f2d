// "确认收货" of a free order: the voucher popup, the rewarded video, the signed watch record with its captcha
// retry, the voucher claim, then the receipt. The close mark confirms the receipt without the voucher.
import { ref, watch } from 'vue'
import { showToast } from '@/host'
import { addForRights } from '@/api/business-watch'
import type { WatchAnswer } from '@/api/business-watch/contract'
import { getNewUserPrize, takeZeroOrderPrize } from '@/api/vip-member'
import type { NewUserPrize } from '@/api/vip-member/contract'
import { refresh } from '@/api/zizozade-user'
import type { OrderRow } from '@/features/orders/order-states'
import { ignoreToasted, settled } from '@/shared/failures'
import { config } from '@/shared/pure/config'
import { useRewardedVideo } from '@/shared/use-rewarded-video'
import { useWatchClaim } from '@/shared/use-watch-claim'
import { signWatchRecord } from '@/shared/watch-record'
import { voucherPrizeId } from './voucher'

export function useVoucherClaim(receipt: (row: OrderRow) => Promise<unknown>) {
  const shown = ref(false)
  const prizes = ref<NewUserPrize[]>([])
  let order: OrderRow | null = null
  let prizeId: NewUserPrize['id'] = ''
  // One video, one claim and one receipt per tap burst.
  let watching = false
  let claiming = false
  let receiving = false

  const video = useRewardedVideo()

  function confirmReceipt() {
    const row = order
    if (!row || receiving) return
    receiving = true
    receipt(row)
      .then(() => {
        shown.value = false
        claim.close()
        order = null
      }, ignoreToasted)
      .finally(() => (receiving = false))
  }

  function claimVoucher(answer: WatchAnswer) {
    const row = order
    if (!row || claiming) return
    claiming = true
    takeZeroOrderPrize({ prize_id: prizeId, address_id: '', rights_id: answer.id ?? '', order_id: row.id })
      .then(() => {
        showToast({ title: '领取成功', icon: 'none' })
        shown.value = false
        prizeId = ''
        confirmReceipt()
      }, ignoreToasted)
      .finally(() => (claiming = false))
  }

  const claim = useWatchClaim({
    send: (body, page) => addForRights(body, { page }),
    hideWaiting: video.hideWaiting,
    done: claimVoucher,
  })

  // Asked for a captcha: the voucher popup gives way to the captcha popup.
  watch(claim.captchaShown, (captcha) => {
    if (captcha) shown.value = false
  })

  /** "确认收货": the order is remembered and the voucher popup opens with the new-user prizes. */
  function open(row: OrderRow) {
    order = row
    getNewUserPrize().then((reply) => {
      prizes.value = Array.isArray(reply?.data) ? reply.data : []
      shown.value = true
    }, ignoreToasted)
  }

  /** The video area: the last voucher, the video, then the signed record. */
  async function watchForVoucher() {
    if (!order || watching || claim.state.phase !== 'idle') return
    watching = true
    try {
      prizeId = voucherPrizeId(prizes.value)
      if (!(await video.watch())) return
      const userId = (await settled(refresh()))?.userinfo?.user_id
      const record = signWatchRecord({ secret: config('Secret'), userId, type: 1 })
      if (record) await claim.send(record)
      else video.hideWaiting()
    } finally {
      watching = false
    }
  }

  return { shown, prizes, claim, open, watchForVoucher, confirmReceipt }
}
