/*
 * Serves two kinds of chat from one state: conversations between an account and a partner, and a
 * service bot. A sent message is checked, stored once under the pair's key, reflected in the
 * conversation rows and counters, and then pushed over the sockets. The partner may be a shop or
 * another account, and only an account has rows, counters and a socket of its own to update. Bot
 * requests are answered with null over HTTP, while the bot's reply arrives as a socket push.
 * Senders are taken from the token's account throughout.
 */
import conversations from '../fixtures/conversations.json' with { type: 'json' }
import chatHistory from '../fixtures/chat-history.json' with { type: 'json' }
import chatPartners from '../fixtures/chat-partners.json' with { type: 'json' }
import serviceBot from '../fixtures/service-bot.json' with { type: 'json' }
import {
  HISTORY_SIZE,
  paths,
  type BotQuestion,
  type Calls,
  type ChatGoods,
  type ChatMessage,
  type ChatOrder,
  type ChatRecord,
  type Conversation,
} from '../../src/api/zizozade-chat/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import type { State } from '../state.ts'
import { idOf } from './request-values.ts'
import type { Account } from './zizozade-user.ts'

type Answer = { type: string; content: unknown }
const answers = serviceBot.answers as Record<string, Answer>
const questions = serviceBot.questions as BotQuestion[]
const HUMAN = '人工'

/** The bot's answer to a text: a known keyword's answer, "人工" the hand-over, else the questions it matches. */
function answerTo(text: string): Answer {
  // Tested first, so a text that asks for a person gets the hand-over even if it also contains a
  // question's keyword.
  if (text.includes(HUMAN)) return answers[HUMAN]
  // The keyword may stand anywhere in the text, and the first question in fixture order wins.
  // Questions with empty keywords are skipped, as every text includes ''.
  const known = questions.find((question) => question.keywords && text.includes(question.keywords))
  if (known && answers[known.keywords]) return answers[known.keywords]
  // A blank text must be caught here, because every title includes '' and the whole list would
  // match.
  const matching =
    text.trim() === '' ? [] : questions.filter((question) => question.title.includes(text.trim()))
  return { type: 'list', content: matching }
}

/**
 * Vouches only for a string `type`; `content` is still unchecked after it, so readers must allow
 * for null or another shape.
 */
const isMessage = (message: unknown): message is ChatMessage =>
  typeof message === 'object' && message !== null && typeof (message as ChatMessage).type === 'string'

/** Someone an account can chat with who is no account of the app: a shop, with the goods its chats are about. */
export interface ChatPartner {
  id: number
  name: string
  avatar: string
  goods: ChatGoods | null
}

const TEXT_LIMIT = 300
/**
 * Longest message key a client may attach, in characters.
 */
const KEY_LIMIT = 40

/**
 * Stands in for the text in a conversation row when the message is not a text.
 */
const previews: Record<string, string> = { img: '[图片]', voice: '[语音]', goods: '[商品]', order: '[订单]' }

/** A conversation's records are kept once for both sides, under the two ids in order. */
export const pairKey = (one: number, other: number) => (one < other ? `${one}:${other}` : `${other}:${one}`)

/**
 * Shops are looked up before accounts, so a shop hides an account with the same id. `account`
 * tells `track` and `send` whether the other side has rows and a socket to update.
 */
function partnerOf(state: State, id: number): ChatInfoPartner | undefined {
  const shop = state.chatPartners[String(id)]
  if (shop) return { id: shop.id, name: shop.name, avatar: shop.avatar, goods: shop.goods, account: false }
  const user = state.users[String(id)]
  if (user) return { id: user.id, name: user.nickname, avatar: user.avatar, goods: null, account: true }
  return undefined
}

type ChatInfoPartner = ChatPartner & { account: boolean }

/**
 * The limit counts the text as sent, including outer spaces, and the text is stored untrimmed.
 */
const isText = (value: unknown, limit: number) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= limit
/**
 * Accepts 3 and '3' but not 0, '', null or 1.5; callers convert with `Number` before storing.
 */
const isCount = (value: unknown) => Number.isInteger(Number(value)) && Number(value) > 0
const isAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\/\S+$/.test(value)

// What a careful server keeps of each kind: the fields it knows, checked; an order is taken from the
// sender's own orders rather than from what the client says of it.
function contentOf(state: State, account: Account, type: unknown, content: unknown): unknown {
  // Content that is no object becomes an empty one, so the checks below refuse it for its missing
  // fields instead of throwing.
  const sent = (typeof content === 'object' && content !== null ? content : {}) as Record<string, unknown>
  // Undefined means refused. Each case builds a new object from known fields, so extra fields from
  // the client are not stored.
  switch (type) {
    case 'text':
      return isText(sent.text, TEXT_LIMIT) ? { text: sent.text } : undefined
    case 'img':
      return isAddress(sent.url) && isCount(sent.w) && isCount(sent.h)
        ? { url: sent.url, w: Number(sent.w), h: Number(sent.h) }
        : undefined
    case 'voice':
      return isAddress(sent.url) && isCount(sent.length)
        ? { length: Number(sent.length), url: sent.url }
        : undefined
    case 'goods': {
      const id = idOf(sent.id)
      if (id === null || !isText(sent.title, 200)) return undefined
      return { id, image: String(sent.image ?? ''), title: sent.title, price: String(sent.price ?? '') }
    }
    case 'order': {
      // Only the id is read from the client. An order of another account is treated like one that
      // does not exist.
      const order = state.orders[String(idOf(sent.id))]
      if (!order || order.user_id !== account.id) return undefined
      const stored: ChatOrder = {
        id: order.id,
        order_no: order.order_no,
        state: order.state,
        goods: order.goods.map((line) => ({
          image: line.image,
          title: line.title,
          price: line.price,
          number: line.number,
          difference: line.difference,
          refund_status: Number((line as { refund_status?: number }).refund_status ?? 0),
        })),
      }
      return stored
    }
    // Covers kinds that only the bot may send, such as `list`.
    default:
      return undefined
  }
}

// The conversation rows of both sides follow the record: the sender's line moves up, the addressee's
// unread count and chat counter rise.
function track(state: State, record: ChatRecord, sender: Account, partner: ChatInfoPartner) {
  const line = record.message.type === 'text' ? String((record.message.content as { text: string }).text) : ''
  const content = line || previews[record.message.type] || ''
  // Each entry is an owner, the person shown in the owner's row, and whether the message is unread
  // for that owner. The sender's side is always there.
  const sides: [string, { id: number; name: string; avatar: string }, boolean][] = [
    [String(sender.id), partner, false],
  ]
  // A shop keeps no rows, so the second side exists only when the partner is an account.
  if (partner.account) sides.push([String(partner.id), { ...sender, name: sender.nickname }, true])
  for (const [owner, other, unread] of sides) {
    const rows = (state.conversations[owner] ??= [])
    // Compared as strings, so that 2 and '2' find the same row and no second one is added for a
    // partner.
    const index = rows.findIndex((row) => String(row.id) === String(other.id))
    // Taking the row out and putting a new one in front moves the conversation to the top; only
    // the unread count is carried over from the old row.
    const previous = index >= 0 ? rows.splice(index, 1)[0] : undefined
    rows.unshift({
      id: other.id,
      avatar: other.avatar,
      name: other.name,
      content,
      createtime: record.createtime,
      count: (previous?.count ?? 0) + (unread ? 1 : 0),
    })
    // An account without statistics still gets its row's unread count; just the overall counter is
    // skipped.
    const counters = state.statistics[owner]
    if (unread && counters) counters.notice.chat += 1
  }
}

/**
 * Resolves the partner of a request and rules out chatting with oneself. Undefined covers a bad
 * id, one's own id and an unknown one, and callers give all three the same refusal.
 */
function partnerFor(context: Context, account: Account, value: unknown) {
  const id = idOf(value)
  if (id === null || id === account.id) return undefined
  return partnerOf(context.var.state, id)
}

const info = withUser((context, account) => {
  const partner = partnerFor(context, account, fieldsOf<Calls['info']>(context).id)
  if (!partner) return context.json(refuse('会话对象不存在'))
  // Picks the fields by name to keep the internal `account` flag out of the answer.
  const { goods, id, name, avatar } = partner
  return context.json(ok({ partner: { id, name, avatar }, goods }))
})

const history = withUser((context, account) => {
  const fields = fieldsOf<Calls['history']>(context)
  const partner = partnerFor(context, account, fields.id)
  if (!partner) return context.json(refuse('会话对象不存在'))
  // An absent or empty `last_id` asks for the newest page; any other value must be a valid id, or
  // the request is refused below.
  const before = fields.last_id === undefined || fields.last_id === '' ? null : idOf(fields.last_id)
  if (fields.last_id !== undefined && fields.last_id !== '' && before === null) {
    return context.json(refuse('参数错误'))
  }
  // Reading falls back to an empty list without storing it, while `send` creates the list.
  const records = context.var.state.chatHistory[pairKey(account.id, partner.id)] ?? []
  const older = before === null ? records : records.filter((record) => Number(record.id) < before)
  // Records are kept oldest first, so the page is cut from the end: with ids 1 to 25 and a page of
  // 10, `last_id` 16 gives 6 to 15.
  return context.json(ok(older.slice(-HISTORY_SIZE)))
})

const send = withUser((context, account) => {
  const { state, world } = context.var
  const fields = postedOf<Calls['send']>(context)
  const partner = partnerFor(context, account, fields.to_id)
  if (!partner) return context.json(refuse('会话对象不存在'))
  const message = (typeof fields.message === 'object' && fields.message !== null ? fields.message : {}) as {
    id?: unknown
    type?: unknown
    content?: unknown
  }
  const content = contentOf(state, account, message.type, message.content)
  if (content === undefined) return context.json(refuse('消息内容无效'))
  // The key is the client's own mark for the message and comes back unchanged as text. Anything
  // but a string or a number is ignored, and an empty key is left out of the record.
  const key = typeof message.id === 'string' || typeof message.id === 'number' ? String(message.id) : ''
  if (key.length > KEY_LIMIT) return context.json(refuse('消息内容无效'))
  // Reached only after all checks, so a refused message creates no list. The new id is the pair's
  // highest plus one, which keeps ids rising as `history` requires.
  const records = (state.chatHistory[pairKey(account.id, partner.id)] ??= [])
  // The sender is the token's account, whatever the client put in a record.
  const record: ChatRecord = {
    id: records.reduce((last, row) => Math.max(last, Number(row.id) || 0), 0) + 1,
    type: 'chat',
    to_id: partner.id,
    form: { id: account.id, avatar: account.avatar, name: account.nickname },
    message: { ...(key ? { id: key } : {}), type: String(message.type), content },
    createtime: Math.floor(Date.now() / 1000),
  }
  // State is updated before the pushes, so a client that reacts to a push by reading finds the
  // record already there.
  records.push(record)
  track(state, record, account, partner)
  // The sender's own socket gets the record as well as the HTTP answer.
  world.sockets.push({ type: 'chat', data: record }, String(account.id))
  if (partner.account) world.sockets.push({ type: 'chat', data: record }, String(partner.id))
  return context.json(ok(record))
})

const read = withUser((context, account) => {
  const { state } = context.var
  const partner = partnerFor(context, account, postedOf<Calls['read']>(context).id)
  if (!partner) return context.json(refuse('会话对象不存在'))
  // The row may be missing, as for a partner never written to; then the counter stays and is
  // simply reported.
  const row = state.conversations[String(account.id)]?.find((one) => String(one.id) === String(partner.id))
  const counters = state.statistics[String(account.id)]
  // Must run before the row is cleared, since it subtracts that count: 3 overall with 2 here
  // leaves 1. Reading again subtracts 0, and the floor keeps the counter from going negative.
  if (row && counters) counters.notice.chat = Math.max(0, counters.notice.chat - row.count)
  if (row) row.count = 0
  return context.json(ok({ chat: counters?.notice.chat ?? 0 }))
})

/**
 * The chat family: the user's conversations, one conversation's partner and history, sending and reading,
 * and the service bot, which answers on the chat socket.
 */
export const zizozadeChat = defineFamily({
  name: 'zizozade-chat',
  state: () => ({
    // Conversations by account id.
    conversations: conversations as Record<string, Conversation[]>,
    // Records by the two ids of a conversation, oldest first.
    chatHistory: chatHistory as Record<string, ChatRecord[]>,
    // Shops to chat with, by id; the accounts are chat partners too.
    chatPartners: chatPartners as Record<string, ChatPartner>,
    // What each account sent the bot, the sender taken from its token.
    serviceRecords: {} as Record<string, ChatRecord[]>,
    // The id of the bot's last record to each account.
    botRecordIds: {} as Record<string, number>,
  }),
  // Registers the routes. `say` is shared by `hello` and `service`, the two that make the bot
  // speak.
  routes({ api }) {
    // The bot's records follow the highest id either side has used.
    const say = (context: Context, account: Account, answer: Answer, after: number) => {
      const key = String(account.id)
      const { botRecordIds } = context.var.state
      // With a last bot id of 7, a client record numbered 12 is answered with 13, while a
      // greeting, which passes 0, gets 8.
      const id = Math.max(after, botRecordIds[key] ?? 0) + 1
      botRecordIds[key] = id
      const record: ChatRecord = {
        id,
        type: 'service',
        to_id: account.id,
        form: { ...serviceBot.bot },
        message: { id, type: answer.type, content: answer.content },
        createtime: Math.floor(Date.now() / 1000),
      }
      // The reply goes out only on the account's socket; it is not added to `serviceRecords`,
      // which holds the user's side.
      context.var.world.sockets.push({ type: 'service', data: record }, key)
    }

    api.get(
      paths.lists,
      withUser((context, account) =>
        context.json(ok(context.var.state.conversations[String(account.id)] ?? [])),
      ),
    )
    api.get(paths.info, info)
    api.get(paths.history, history)
    api.post(paths.send, send)
    api.post(paths.read, read)
    api.post(
      paths.hello,
      withUser((context, account) => {
        if (postedOf<Calls['hello']>(context).type !== 'service') return context.json(refuse('参数错误'))
        say(context, account, { type: 'list', content: questions }, 0)
        return context.json(ok(null))
      }),
    )
    api.post(
      paths.service,
      withUser((context, account) => {
        const sent = postedOf<Calls['service']>(context)
        if (!isMessage(sent.message)) return context.json(refuse('消息格式错误'))
        const key = String(account.id)
        // The client numbers its own bot records. A value that is no finite number becomes 0, so
        // the reply's id then depends on the bot's last id alone.
        const id = Number(sent.id)
        const record: ChatRecord = {
          id: Number.isFinite(id) ? id : 0,
          type: 'service',
          to_id: serviceBot.bot.id,
          form: {
            id: account.id,
            avatar: String(account.avatar ?? ''),
            name: String(account.nickname ?? ''),
          },
          message: { type: sent.message.type, content: sent.message.content },
          createtime: Math.floor(Date.now() / 1000),
        }
        const records = (context.var.state.serviceRecords[key] ??= [])
        records.push(record)
        // `content` may be null or a plain string here, hence the optional access; a text that is
        // missing or no string leads to the `received` answer.
        const text = (sent.message.content as { text?: unknown } | null)?.text
        const answer =
          sent.message.type === 'text' && typeof text === 'string'
            ? answerTo(text)
            : (serviceBot.received as Answer)
        // Passing the client's id makes the reply sort after the message it answers.
        say(context, account, answer, record.id as number)
        return context.json(ok(null))
      }),
    )
  },
})
