import { businessWatch } from './business-watch.ts'
import { chatSocket } from './chat-socket.ts'
import { coinAssets } from './coin-assets.ts'
import { kefuWidget } from './kefu-widget.ts'
import { objectStore } from './object-store.ts'
import { user } from './user.ts'
import { common } from './common.ts'
import { sms } from './sms.ts'
import { zizozadeChat } from './zizozade-chat.ts'
import { zizozadeCommon } from './zizozade-common.ts'
import { zizozadeProduct } from './zizozade-product.ts'
import { zizozadeShop } from './zizozade-shop.ts'
import { zizozadePage } from './zizozade-page.ts'
import { zizozadeUser } from './zizozade-user.ts'
import { zizozadeUserAccount } from './zizozade-user-account.ts'
import { zizozadeUserSignIn } from './zizozade-user-sign-in.ts'
import { zizozadeOrder } from './zizozade-order.ts'
import { zizozadePay } from './zizozade-pay.ts'

/** Every endpoint family of the fake server; a new family is one module plus one line here. */
export const families = [
  zizozadeCommon,
  zizozadeUser,
  zizozadeChat,
  chatSocket,
  objectStore,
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
  coinAssets,
  // Checkout: the order preview, submissions, the orders kept and the cashier's payments.
  zizozadeOrder,
  zizozadePay,
] as const
