import { chatSocket } from './chat-socket.ts'
import { objectStore } from './object-store.ts'
import { zizozadeChat } from './zizozade-chat.ts'
import { zizozadeCart } from './zizozade-cart.ts'
import { zizozadeCommon } from './zizozade-common.ts'
import { zizozadeCoupon } from './zizozade-coupon.ts'
import { zizozadeProduct } from './zizozade-product.ts'
import { zizozadeUser } from './zizozade-user.ts'

/** Every endpoint family of the fake server; a new family is one module plus one line here. */
export const families = [
  zizozadeCommon,
  zizozadeUser,
  zizozadeChat,
  zizozadeProduct,
  zizozadeCoupon,
  zizozadeCart,
  chatSocket,
  objectStore,
] as const
