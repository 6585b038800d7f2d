import { amapWeb } from './amap-web.ts'
import { articleFamily } from './article.ts'
import { businessIndex } from './business-index.ts'
import { businessOrder } from './business-order.ts'
import { businessShop } from './business-shop.ts'
import { businessWatch } from './business-watch.ts'
import { catalogueFamily } from './catalogue.ts'
import { chatSocket } from './chat-socket.ts'
import { common } from './common.ts'
import { kefuWidget } from './kefu-widget.ts'
import { objectStore } from './object-store.ts'
import { searchFamily } from './search.ts'
import { sms } from './sms.ts'
import { user } from './user.ts'
import { vipMember } from './vip-member.ts'
import { vipIndex } from './vip-index.ts'
import { telephone } from './telephone.ts'
import { ecwy } from './ecwy.ts'
import { zizozadeSignin } from './zizozade-signin.ts'
import { zizozadeAddress } from './zizozade-address.ts'
import { zizozadeCart } from './zizozade-cart.ts'
import { zizozadeChat } from './zizozade-chat.ts'
import { zizozadeNotice } from './zizozade-notice.ts'
import { zizozadeCommon } from './zizozade-common.ts'
import { zizozadeGroups } from './zizozade-groups.ts'
import { zizozadeCoupon } from './zizozade-coupon.ts'
import { zizozadePage } from './zizozade-page.ts'
import { zizozadeProduct } from './zizozade-product.ts'
import { zizozadeShop } from './zizozade-shop.ts'
import { zizozadeUserAccount } from './zizozade-user-account.ts'
import { zizozadeUserSignIn } from './zizozade-user-sign-in.ts'
import { zizozadeUser } from './zizozade-user.ts'
import { zoneFamily } from './zone.ts'
import { zizozadeOrder } from './zizozade-order.ts'
import { zizozadeOrderAfter } from './zizozade-order-after.ts'
import { zizozadeRefund } from './zizozade-refund.ts'
import { zizozadePay } from './zizozade-pay.ts'
import { massIndex } from './mass-index.ts'
import { zizozadeUserTeam } from './zizozade-user-team.ts'
import { zizozadeFind } from './zizozade-find.ts'
import { zizozadeOrderBought } from './zizozade-order-bought.ts'
import { zizozadeVideo } from './zizozade-video.ts'
import { coinAssets } from './coin-assets.ts'
import { pvalueFamily } from './pvalue.ts'
import { zizozadePayBills } from './zizozade-pay-bills.ts'
import { zizozadeFeedback } from './zizozade-feedback.ts'
import { cooperation } from './cooperation.ts'
import { zizozadeComplaint } from './zizozade-complaint.ts'
import { factoryFinder } from './factory-finder.ts'
import { zizozadePayAccounts } from './zizozade-pay-accounts.ts'
import { zizozadeUserWallet } from './zizozade-user-wallet.ts'
import { dragonFamily } from './dragon.ts'
import { activityFamily } from './activity.ts'
import { rotationCaptcha } from './rotation-captcha.ts'

/** Every endpoint family of the fake server; a new family is one module plus one line here. */
export const families = [
  zizozadeCommon,
  zizozadeUser,
  zizozadeChat,
  chatSocket,
  objectStore,
  catalogueFamily,
  searchFamily,
  articleFamily,
  zoneFamily,
  // Settings, real name, footprints, collections and followed shops.
  zizozadeUserAccount,
  user,
  zizozadeProduct,
  zizozadeShop,
  zizozadePage,
  kefuWidget,
  sms,
  zizozadeUserSignIn,
  common,
  businessWatch,
  // Checkout: the order preview, submissions, the orders kept and the cashier's payments.
  zizozadeOrder,
  zizozadePay,
  // The orders after purchase: lists, actions, details, tracking, reviews and the history orders.
  zizozadeOrderAfter,
  // After-sale: applications, refunds through their states, their history.
  zizozadeRefund,
  zizozadeGroups,
  // Coupons of a goods item and the cart (goods, stock and reviews are in zizozadeProduct).
  zizozadeCoupon,
  zizozadeCart,
  // The new-user gift of the home tab, the member cards and privileges.
  vipMember,
  // The older VIP centre and its exchange codes.
  vipIndex,
  // Phone-bill products, orders and the share reward.
  telephone,
  // The privilege recharge: platforms, products, orders and their WeChat payment.
  ecwy,
  // The points sign-in and its ledger.
  zizozadeSignin,
  // The address book and the map web service's input tips.
  zizozadeAddress,
  amapWeb,
  // The wallet: ledgers, earnings and PV, bills.
  coinAssets,
  pvalueFamily,
  zizozadePayBills,
  zizozadePayAccounts,
  zizozadeUserWallet,
  // The team-leader programme: the task centre's team tasks, the leader centre, its log and friends.
  massIndex,
  // The WeChat profile of a team leader and the invitation ranking.
  zizozadeUserTeam,
  // The community: the gate of the video pages, posts, users, likes, comments, follows and publishing; the
  // goods a post may link; the video upload proof and the video store.
  zizozadeFind,
  zizozadeOrderBought,
  zizozadeVideo,
  // Feedback, cooperation requests and reports to the operator.
  zizozadeFeedback,
  cooperation,
  zizozadeComplaint,
  // The factory finder: factories, questionnaires and tutorials under the watch family's paths.
  factoryFinder,
  // The local shops: merchants, clock-in goods and clock-ins, pick-ups.
  businessIndex,
  businessShop,
  businessOrder,
  // The card activity, and the rotation captcha of its reward claim.
  dragonFamily,
  rotationCaptcha,
  // The lucky draw by activity code.
  activityFamily,
  // The notices of the message centre.
  zizozadeNotice,
] as const
