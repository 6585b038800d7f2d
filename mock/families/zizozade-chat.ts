import conversations from '../fixtures/conversations.json' with { type: 'json' }
import serviceBot from '../fixtures/service-bot.json' with { type: 'json' }
import {
  paths,
  type BotQuestion,
  type Calls,
  type ChatMessage,
  type ChatRecord,
  type Conversation,
} from '../../src/api/zizozade-chat/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, postedOf, withUser, type Context } from '../family.ts'
import type { Account } from './zizozade-user.ts'

type Answer = { type: string; content: unknown }
const answers = serviceBot.answers as Record<string, Answer>
const questions = serviceBot.questions as BotQuestion[]
const HUMAN = '人工'

/** The bot's answer to a text: a known keyword's answer, "人工" the hand-over, else the questions it matches. */
function answerTo(text: string): Answer {
  if (text.includes(HUMAN)) return answers[HUMAN]
  const known = questions.find((question) => question.keywords && text.includes(question.keywords))
  if (known && answers[known.keywords]) return answers[known.keywords]
  const matching =
    text.trim() === '' ? [] : questions.filter((question) => question.title.includes(text.trim()))
  return { type: 'list', content: matching }
}

const isMessage = (message: unknown): message is ChatMessage =>
  typeof message === 'object' && message !== null && typeof (message as ChatMessage).type === 'string'

/** The chat family: the user's conversations and the service bot, which answers on the chat socket. */
export const zizozadeChat = defineFamily({
  name: 'zizozade-chat',
  state: () => ({
    // Conversations by account id.
    conversations: conversations as Record<string, Conversation[]>,
    // What each account sent the bot, the sender taken from its token.
    serviceRecords: {} as Record<string, ChatRecord[]>,
    // The id of the bot's last record to each account.
    botRecordIds: {} as Record<string, number>,
  }),
  routes({ api }) {
    // The bot's records follow the highest id either side has used.
    const say = (context: Context, account: Account, answer: Answer, after: number) => {
      const key = String(account.id)
      const { botRecordIds } = context.var.state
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
      context.var.world.sockets.push({ type: 'service', data: record }, key)
    }

    api.get(
      paths.lists,
      withUser((context, account) =>
        context.json(ok(context.var.state.conversations[String(account.id)] ?? [])),
      ),
    )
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
        const text = (sent.message.content as { text?: unknown } | null)?.text
        const answer =
          sent.message.type === 'text' && typeof text === 'string'
            ? answerTo(text)
            : (serviceBot.received as Answer)
        say(context, account, answer, record.id as number)
        return context.json(ok(null))
      }),
    )
  },
})
