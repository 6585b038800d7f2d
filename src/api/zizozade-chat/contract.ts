// `/zizozade/chat/*`: the account's conversations and the service bot.
import type { NoFields } from '../records'

export const paths = {
  lists: '/zizozade/chat/lists',
  /** Greets the service bot, which answers on the chat socket. */
  hello: '/zizozade/chat/hello',
  /** A message to the service bot; its answers come on the chat socket. */
  service: '/zizozade/chat/service',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  lists: { fields: NoFields; reply: Conversation[] }
  hello: { fields: HelloFields; reply: unknown }
  /** The whole record as built: the raw text, a picture's pixel size. */
  service: { fields: ChatRecord; reply: unknown }
}

export interface HelloFields {
  id: number
  type: 'service'
  form_id: number | string
}

/** A suggested question of the service bot's `list`. */
export interface BotQuestion {
  id: number | string
  title: string
  keywords: string
}

/** The content of the service bot's `article`; `content` is HTML. */
export interface BotArticle {
  id: number | string
  title: string
  content: string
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
