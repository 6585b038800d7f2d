import { amapWeb } from './amap-web.ts'
import { chatSocket } from './chat-socket.ts'
import { objectStore } from './object-store.ts'
import { zizozadeAddress } from './zizozade-address.ts'
import { zizozadeChat } from './zizozade-chat.ts'
import { zizozadeCommon } from './zizozade-common.ts'
import { zizozadeUser } from './zizozade-user.ts'

/** Every endpoint family of the fake server; a new family is one module plus one line here. */
export const families = [
  zizozadeCommon,
  zizozadeUser,
  zizozadeChat,
  zizozadeAddress,
  amapWeb,
  chatSocket,
  objectStore,
] as const
