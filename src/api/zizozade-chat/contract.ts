// `/zizozade/chat/*`: the account's conversations, one conversation (its partner and goods, its history,
// sending a record and marking it read) and the service bot.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  lists: '/zizozade/chat/lists',
  info: '/zizozade/chat/info',
  history: '/zizozade/chat/history',
  send: '/zizozade/chat/send',
  read: '/zizozade/chat/read',
  /** Greets the service bot, which answers on the chat socket. */
  hello: '/zizozade/chat/hello',
  /** A message to the service bot; its answers come on the chat socket. */
  service: '/zizozade/chat/service',
} as const

/** The most records one history request brings; fewer means the start of the conversation. */
export const HISTORY_SIZE = 10

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  lists: { fields: NoFields; reply: Conversation[] }
  /** The partner of a conversation and the goods it is about. */
  info: { fields: { id: number | string }; reply: ChatInfo }
  /** Up to HISTORY_SIZE records before `last_id` (the latest without it), oldest first. */
  history: { fields: { id: number | string; last_id?: number | string }; reply: ChatRecord[] }
  /**
   * A message to the partner `to_id`. The server takes the sender from the token, numbers the record and
   * pushes it to both sides as a `chat` frame; the reply is the record as stored.
   */
  send: { fields: { to_id: number | string; message: ChatMessage }; reply: ChatRecord }
  /** The conversation's messages are read: its unread count leaves the user's chat counter, given back. */
  read: { fields: { id: number | string }; reply: { chat: number } }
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
  /** The sender's own key of the message, kept by the server, so that an echo finds its draft. */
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

/** The goods a conversation is about, and the content of a goods message. */
export interface ChatGoods {
  id: number | string
  image: string
  title: string
  price: AmountValue
}

/** The content of an order message: the order and its lines as the order list gives them. */
export interface ChatOrder {
  id: number | string
  order_no: string
  state: number
  goods: {
    image: string
    title: string
    price: AmountValue
    number: number
    difference: string | string[]
    refund_status: number
  }[]
}

export interface ChatInfo {
  partner: { id: number | string; name: string; avatar: string }
  goods: ChatGoods | null
}
