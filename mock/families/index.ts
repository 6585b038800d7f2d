import { amapWeb } from './amap-web.ts'
import { businessWatch } from './business-watch.ts'
import { articleFamily } from './article.ts'
import { catalogueFamily } from './catalogue.ts'
import { chatSocket } from './chat-socket.ts'
import { kefuWidget } from './kefu-widget.ts'
import { objectStore } from './object-store.ts'
import { searchFamily } from './search.ts'
import { user } from './user.ts'
import { common } from './common.ts'
import { sms } from './sms.ts'
import { zizozadeAddress } from './zizozade-address.ts'
import { zizozadeChat } from './zizozade-chat.ts'
import { zizozadeCart } from './zizozade-cart.ts'
import { zizozadeCommon } from './zizozade-common.ts'
import { zizozadeGroups } from './zizozade-groups.ts'
import { zizozadeCoupon } from './zizozade-coupon.ts'
import { zizozadeProduct } from './zizozade-product.ts'
import { zizozadeShop } from './zizozade-shop.ts'
import { zizozadePage } from './zizozade-page.ts'
import { zizozadeUser } from './zizozade-user.ts'
import { zoneFamily } from './zone.ts'
import { zizozadeUserAccount } from './zizozade-user-account.ts'
import { zizozadeUserSignIn } from './zizozade-user-sign-in.ts'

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
  zizozadeGroups,
  // Coupons of a goods item and the cart (goods, stock and reviews are in zizozadeProduct).
  zizozadeCoupon,
  zizozadeCart,
  // The address book and the map web service's input tips.
  zizozadeAddress,
  amapWeb,
] as const
