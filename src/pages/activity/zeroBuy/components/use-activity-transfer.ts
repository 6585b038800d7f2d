/*
 * Moves an activity balance into small change for two pages told apart by `kind`, which picks the
 * fee request, the transfer request and the page opened afterwards. Loading asks for the balance,
 * the fee rate and the user record side by side, so a failure of one leaves the others to arrive.
 * `apply` checks the form, then either sends at once or shows the offer. Declining the offer and
 * finishing a watch claim both end in the same `send`, whose single-submit guard also supplies the
 * page's `busy` flag.
 */
import { computed, ref } from 'vue'
import {
  activityWithdrawal,
  getAssetsListByUser,
  getTransferFee,
  lbalanceFee,
  lbalanceToPinmoney,
} from '@/api/coin-assets'
import type { AmountValue } from '@/api/records'
import type { WatchAnswer } from '@/api/business-watch/contract'
import { addForRights } from '@/api/business-watch'
import { usePageOwner, withPage } from '@/api/page-owner'
import { refresh, refreshForSigning } from '@/api/zizozade-user'
import {
  navigateBack,
  onLoad,
  onPullDownRefresh,
  open,
  prePage,
  showToast,
  stopPullDownRefresh,
} from '@/host'
import { useWechatBinding } from '@/features/sign-in/use-wechat-binding'
import { BAD_AMOUNT, feePreview, NOT_BOUND, typedAmount } from '@/features/wallet/withdrawal-checks'
import { ignoreToasted } from '@/shared/failures'
import { config } from '@/shared/pure/config'
import { useRewardedVideo } from '@/shared/use-rewarded-video'
import { useSingleSubmit } from '@/shared/use-single-submit'
import { useWatchClaim } from '@/shared/use-watch-claim'
import { signWatchRecord } from '@/shared/watch-record'
import { useUserStore, type LoginResult } from '@/stores/user'
import { successQuery } from '@/pages/page/query'

/** The welfare page: WeChat binding, fee-free offer for `zbalance`; the red-packet page: neither. */
export type ActivityPage = 'welfare' | 'red-packet'

/** An activity balance moved into small change, with the fee-free offer of a watched video for welfare money. */
export function useActivityTransfer(kind: ActivityPage, coinId: string) {
  const owner = usePageOwner()
  const user = useUserStore()
  const binding = useWechatBinding()
  const usermoney = ref<AmountValue>('')
  const money = ref('')
  const servicefee = ref(0)
  const offerShown = ref(false)
  const transferring = useSingleSubmit()
  const video = useRewardedVideo()
  // The offer hangs on the coin id, while the binding check and the endpoints hang on `kind`.
  const withOffer = coinId === 'zbalance'
  let watching = false

  const servicemoney = computed(() => feePreview(money.value, servicefee.value))

  function load() {
    withPage(owner, () => getAssetsListByUser()).then(
      (assets) => (usermoney.value = assets[coinId] ?? 0),
      ignoreToasted,
    )
    // Both branches yield a rate in the same unit: the welfare reply is taken as it is, the other
    // is a fraction times 100, so a `fee` of 0.05 becomes 5.
    const fee =
      kind === 'welfare'
        ? withPage(owner, () => getTransferFee({ coin_id: coinId })).then((reply) =>
            Number(reply.withdrawal_fee),
          )
        : withPage(owner, () => lbalanceFee({ coin_id: coinId })).then((reply) => Number(reply.fee) * 100)
    // A rate that is not a finite number counts as 0, so the preview never works with NaN; a
    // failed request keeps the earlier rate.
    fee.then((rate) => (servicefee.value = Number.isFinite(rate) ? rate : 0), ignoreToasted)
    // The reply feeds the user store and the binding flag together. Without `is_third` the flag
    // becomes 0, and `apply` on the welfare page then answers with the not-bound toast.
    withPage(owner, () => refresh()).then((reply) => {
      user.takeRefresh(reply as unknown as LoginResult)
      binding.isThird.value = Number(reply.is_third ?? 0)
    }, ignoreToasted)
  }
  onLoad(load)
  // The pull indicator is stopped right after the requests start, without waiting for their
  // replies.
  onPullDownRefresh(() => {
    load()
    stopPullDownRefresh()
  })

  /** Sends the transfer; a right of the offer goes as `rights_id`, "" when declined, absent without an offer. */
  function send(rightsId?: number | string) {
    offerShown.value = false
    // The fields are fixed here, before the submission starts, so typing during the request does
    // not change the amount sent.
    const fields = {
      num: typedAmount(money.value),
      address: '' as const,
      coin_id: coinId,
      ...(withOffer ? { rights_id: rightsId ?? '' } : {}),
    }
    void transferring.submit(async () => {
      await (kind === 'welfare' ? activityWithdrawal(fields) : lbalanceToPinmoney(fields))
      showToast({ title: '申请成功', icon: 'none' })
      claim.close()
      if (withOffer)
        setTimeout(() => {
          // The page beneath is looked up before going back, because afterwards it is the top page
          // itself. Its `ProductList` runs once the return is complete, and is skipped if the page
          // has none.
          const beneath = prePage<{ ProductList?: () => unknown }>()?.vm
          void navigateBack().then(() => beneath?.ProductList?.())
        }, 1500)
      else void open(successQuery.address({ type: kind === 'welfare' ? 'withdraw' : 'withdraw2' }))
    })
  }

  // Each claim answered other than 4 leads to the transfer, which itself goes out once.
  const claim = useWatchClaim({
    send: (body, page) => addForRights(body, { page }),
    hideWaiting: video.hideWaiting,
    // An answer without an id still sends the transfer, with the same "" as a declined offer.
    done: (answer: WatchAnswer) => send(answer?.id ?? ''),
  })

  function apply() {
    if (transferring.busy.value) return
    if (kind === 'welfare' && binding.isThird.value !== 1) {
      showToast({ title: NOT_BOUND, icon: 'none' })
      return
    }
    // The negated comparison also refuses NaN, which a plain `<= 0` test would let through.
    if (!(typedAmount(money.value) > 0)) {
      showToast({ title: BAD_AMOUNT, icon: 'none' })
      return
    }
    if (withOffer) offerShown.value = true
    else send()
  }

  /** "看广告免手续费": the video, then a claim signed with the user id of a fresh refresh. */
  async function watchForRight() {
    // `watching` covers the time from the tap to the end of this function; the phase check covers
    // a claim that is still open after that.
    if (watching || claim.state.phase !== 'idle') return
    watching = true
    try {
      if (!(await video.watch())) return
      const userId = (await withPage(owner, () => refreshForSigning()).catch(ignoreToasted))?.userinfo
        ?.user_id
      const record = signWatchRecord({ secret: config('Secret'), userId, type: 1 })
      // With no record no claim starts, so the waiting display has to be taken down here.
      if (!record) {
        video.hideWaiting()
        return
      }
      // The offer stays up until a record is signed, so a video left early still leaves the user
      // both choices.
      offerShown.value = false
      await claim.send(record)
    } finally {
      watching = false
    }
  }

  return {
    binding,
    usermoney,
    money,
    servicefee,
    servicemoney,
    offerShown,
    busy: transferring.busy,
    claim,
    apply,
    // Wrapped so that a tap event handed over by the template cannot arrive as the rights id.
    decline: () => send(''),
    watchForRight,
  }
}
