// `/zizozade/chat/*`: the account's conversations.
import type { NoFields } from '../records'

export const paths = {
  lists: '/zizozade/chat/lists',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  lists: { fields: NoFields; reply: Conversation[] }
}

/** A message of a chat record: `text`, `img`, `voice`, `goods`, `order`, and the service bot's kinds. */
export interface ChatMessage {
  id?: number | string
  type: string
  content: unknown
}

/** A line of chat as the socket brings it; `form` is the sender, `sys` a recalled message. */
export interface ChatRecord {
  id: number | string
  type: 'chat' | 'sys' | 'service' | string
  to_id: number | string
  form: { id: number | string; avatar: string; name: string }
  message: ChatMessage
  createtime: number
}

/** A row of the conversation list. */
export interface Conversation {
  id: number | string
  avatar: string
  name: string
  content: string
  createtime: number
  count: number
}
