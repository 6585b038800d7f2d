import { businessWatch } from './business-watch.ts'
import { chatSocket } from './chat-socket.ts'
import { common } from './common.ts'
import { objectStore } from './object-store.ts'
import { sms } from './sms.ts'
import { zizozadeChat } from './zizozade-chat.ts'
import { zizozadeCommon } from './zizozade-common.ts'
import { zizozadeUser } from './zizozade-user.ts'
import { zizozadeUserSignIn } from './zizozade-user-sign-in.ts'

/** Every endpoint family of the fake server; a new family is one module plus one line here. */
export const families = [
  zizozadeCommon,
  zizozadeUser,
  zizozadeChat,
  chatSocket,
  objectStore,
  sms,
  zizozadeUserSignIn,
  common,
  businessWatch,
] as const
