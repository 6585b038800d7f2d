import { articleFamily } from './article.ts'
import { catalogueFamily } from './catalogue.ts'
import { chatSocket } from './chat-socket.ts'
import { objectStore } from './object-store.ts'
import { searchFamily } from './search.ts'
import { zizozadeChat } from './zizozade-chat.ts'
import { zizozadeCommon } from './zizozade-common.ts'
import { zizozadeUser } from './zizozade-user.ts'
import { zoneFamily } from './zone.ts'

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
] as const
