import { defineStore } from 'pinia'
import { markRaw } from 'vue'
import { $emit } from '@/host'
import { connectSocket, type SocketTask } from '@/platform/socket'
import { getStorage, setStorage } from '@/platform/storage'
import * as chatApi from '@/api/zizozade-chat'
import { config } from '@/shared/pure/config'
import { useStatisticsStore } from './statistics'
import { useUserStore } from './user'
import type { ChatMessage, ChatRecord, Conversation } from '@/api/zizozade-chat/contract'

export type { ChatMessage, ChatRecord, Conversation }

export const CLIENT_ID_KEY = 'zizozade:chat_client_id'
const RECONNECT_FIRST_MS = 3000
const RECONNECT_MAX_MS = 60_000
const HEARTBEAT_MS = 30_000
/** A ping whose pong (or any frame) has not come by then means the line is dead. */
export const PONG_DEADLINE_MS = 10_000

/**
 * The wait before reconnect attempt `attempt` (0 for the first): doubling up to about a minute, its upper
 * half random so that phones dropped together do not come back together.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(RECONNECT_MAX_MS, RECONNECT_FIRST_MS * 2 ** attempt)
  return ceiling / 2 + random() * (ceiling / 2)
}

/** Frames of the chat socket, all JSON text. */
export type ServerFrame =
  | { type: 'init'; client_id: string }
  | { type: 'chat' | 'service' | 'sys'; data: ChatRecord }
  | { type: 'bound'; id: number }
  | { type: 'pong' }
  | { type: 'error'; msg: string }

/** The client id the account requests send, or null when none is stored. */
export function chatClientId(): string | null {
  const stored = getStorage(CLIENT_ID_KEY)
  return typeof stored === 'string' && stored ? stored : null
}

const previews: Record<string, string> = { img: '[图片]', voice: '[语音]', goods: '[商品]', order: '[订单]' }

/** The line a conversation row shows for a message; a text comes as {text} or, from older senders, bare. */
export function previewOf(message: ChatMessage | undefined): string {
  if (!message) return ''
  if (message.type === 'text') {
    const content = message.content as { text?: unknown } | string | null
    if (typeof content === 'string') return content
    return typeof content?.text === 'string' ? content.text : ''
  }
  return previews[message.type] ?? ''
}

function parseFrame(text: string): ServerFrame | null {
  try {
    const frame = JSON.parse(text) as ServerFrame
    return typeof frame === 'object' && frame !== null && typeof frame.type === 'string' ? frame : null
  } catch {
    return null
  }
}

function isRecord(value: unknown): value is ChatRecord {
  const record = value as ChatRecord
  return (
    typeof record === 'object' && record !== null && typeof record.form === 'object' && record.form !== null
  )
}

interface Connection {
  socket: SocketTask | null
  /** Reconnects since the last open. */
  attempts: number
  reconnectTimer?: ReturnType<typeof setTimeout>
  heartbeatTimer?: ReturnType<typeof setInterval>
  pongTimer?: ReturnType<typeof setTimeout>
}

function stopTimers(connection: Connection) {
  clearTimeout(connection.reconnectTimer)
  clearInterval(connection.heartbeatTimer)
  clearTimeout(connection.pongTimer)
  connection.reconnectTimer = undefined
  connection.heartbeatTimer = undefined
  connection.pongTimer = undefined
}

export const useChatStore = defineStore('chat', {
  state: () => ({
    list: [] as Conversation[],
    open: false,
    /** The server has tied this line to the signed-in user: pushes for the user reach it from now on. */
    bound: false,
    /** Set between start and close; a drop while set reconnects. */
    wanted: false,
    connection: markRaw<Connection>({ socket: null, attempts: 0 }),
  }),
  actions: {
    start() {
      this.wanted = true
      if (this.connection.socket) return
      this.connect()
    },
    close() {
      this.wanted = false
      const connection = this.connection
      stopTimers(connection)
      const current = connection.socket
      connection.socket = null
      this.open = false
      this.bound = false
      current?.close()
    },
    connect() {
      const connection = this.connection
      const task = markRaw(connectSocket({ url: config('socketurl') }))
      connection.socket = task
      // A close the app asked for (ours, or sign-out's) stays closed until the next start; any other
      // end of the line, a server's normal close included, reconnects after a growing wait.
      const dropped = (reconnect: boolean) => {
        if (connection.socket !== task) return
        connection.socket = null
        this.open = false
        this.bound = false
        stopTimers(connection)
        if (reconnect && this.wanted) {
          connection.reconnectTimer = setTimeout(
            () => this.wanted && !connection.socket && this.connect(),
            reconnectDelay(connection.attempts++),
          )
        }
      }
      task.onOpen(() => {
        if (connection.socket !== task) return
        this.open = true
        connection.attempts = 0
        connection.heartbeatTimer = setInterval(() => {
          task.send(JSON.stringify({ type: 'ping' }))
          connection.pongTimer ??= setTimeout(() => {
            dropped(true)
            task.close()
          }, PONG_DEADLINE_MS)
        }, HEARTBEAT_MS)
      })
      task.onMessage((text) => {
        if (connection.socket !== task) return
        clearTimeout(connection.pongTimer)
        connection.pongTimer = undefined
        this.receive(text, task)
      })
      task.onClose(({ requested }) => dropped(!requested))
      task.onError(() => dropped(true))
    },
    receive(text: string, task: SocketTask) {
      const frame = parseFrame(text)
      if (!frame) return
      if (frame.type === 'init') {
        if (typeof frame.client_id === 'string') setStorage(CLIENT_ID_KEY, frame.client_id)
        const user = useUserStore()
        if (user.isLogin && user.token) {
          task.send(JSON.stringify({ type: 'bind', token: user.token, client_id: frame.client_id }))
        }
        return
      }
      if (frame.type === 'bound') {
        this.bound = true
        return
      }
      if (frame.type !== 'chat' && frame.type !== 'service' && frame.type !== 'sys') return
      if (!isRecord(frame.data)) return
      if (frame.type === 'service') {
        $emit('onService', frame.data)
        return
      }
      this.track(frame.data)
      $emit('onChat', frame.data)
    },
    /** Moves the record's conversation to the top with its latest line and unread count. */
    track(record: ChatRecord) {
      const me = String(useUserStore().id)
      const mine = String(record.form.id) === me
      const partnerId = mine ? record.to_id : record.form.id
      const index = this.list.findIndex((row) => String(row.id) === String(partnerId))
      const previous = index >= 0 ? this.list.splice(index, 1)[0] : undefined
      const unread = !mine && record.type === 'chat'
      this.list.unshift({
        id: partnerId,
        avatar: mine ? (previous?.avatar ?? '') : record.form.avatar,
        name: mine ? (previous?.name ?? '') : record.form.name,
        content: record.type === 'sys' ? '[撤回了一条消息]' : previewOf(record.message),
        createtime: Number(record.createtime) || 0,
        count: (previous?.count ?? 0) + (unread ? 1 : 0),
      })
      if (unread) {
        const statistics = useStatisticsStore()
        statistics.noticec({ chat: statistics.counters.notice.chat + 1 })
      }
    },
    /** Names a conversation row that the user's own first record started, which carries no partner name. */
    introduce(partner: Pick<Conversation, 'id' | 'name' | 'avatar'>) {
      const row = this.list.find((one) => String(one.id) === String(partner.id))
      if (!row) return
      if (!row.name) row.name = partner.name
      if (!row.avatar) row.avatar = partner.avatar
    },
    /** Loads the account's conversations. */
    get() {
      if (!useUserStore().isLogin) return
      void chatApi.lists({
        page: null,
        success: (rows) => {
          if (Array.isArray(rows)) this.list = rows
        },
      })
    },
    /**
     * The conversation with `partnerId` is read: its count leaves the chat counter at once, and the server's
     * own count, which knows conversations this device has not seen, takes its place.
     */
    read(partnerId: number | string) {
      const row = this.list.find((one) => String(one.id) === String(partnerId))
      const unread = row?.count ?? 0
      if (row) row.count = 0
      const statistics = useStatisticsStore()
      if (unread > 0) statistics.noticec({ chat: Math.max(0, statistics.counters.notice.chat - unread) })
      if (!useUserStore().isLogin) return
      void chatApi.read({ id: partnerId }, { page: null }).then(
        (reply) => {
          if (Number.isInteger(reply?.chat) && reply.chat >= 0) statistics.noticec({ chat: reply.chat })
        },
        // The request layer has shown a failure; the count here is already down.
        () => undefined,
      )
    },
    del(index: number) {
      if (index >= 0 && index < this.list.length) this.list.splice(index, 1)
    },
    empty() {
      this.list = []
    },
  },
})
