/*
 * These tests play the server's side of the chat socket: each connection the store opens lands in
 * `sockets`, where a test fires events and frames and reads what was sent. They cover the
 * connection's life (binding, heartbeat, reconnecting) and the conversation list with its unread
 * counter. User, statistics and chat stores share one Pinia, recreated before each test with user
 * 1 signed in. Tests about waiting switch to fake timers before the store starts, so that its
 * timers are the fake ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorage } from '@/platform/storage'

/** A socket the test plays the server of. */
class FakeSocket {
  sent: unknown[] = []
  closed = false
  private handlers: Record<string, ((value?: unknown) => void)[]> = {}
  /**
   * Builds a registration method for one event name. Class fields initialise in order, so
   * `handlers` and `on` must stay above the four fields that use them.
   */
  private on = (name: string) => (fn: (value?: unknown) => void) => void (this.handlers[name] ??= []).push(fn)
  onOpen = this.on('open')
  onMessage = this.on('message')
  onClose = this.on('close')
  onError = this.on('error')
  readyState = 0
  send(text: string) {
    this.sent.push(JSON.parse(text))
  }
  /** The app's own close. */
  close(code = 1000) {
    // The close event fires synchronously, inside the caller's `close()`. The store clears its
    // `connection.socket` before closing, so its own handler then sees a socket that is no longer
    // current and returns.
    this.closed = true
    this.fire('close', { code, reason: '', requested: true })
  }
  /** The server's close, or the line's end. */
  drop(code: number) {
    // `requested: false` is what makes the store reconnect; it doesn't look at the code.
    this.fire('close', { code, reason: '', requested: false })
  }
  fire(name: string, value?: unknown) {
    for (const fn of this.handlers[name] ?? []) fn(value)
  }
  frame(frame: unknown) {
    this.fire('message', JSON.stringify(frame))
  }
}

const sockets: FakeSocket[] = []
// Vitest hoists this call above the declarations, so the factory touches `sockets` and
// `FakeSocket` only inside functions that run later.
vi.mock('@/platform/socket', () => ({
  connectSocket: vi.fn(() => {
    const socket = new FakeSocket()
    sockets.push(socket)
    return socket
  }),
  closeSocket: () => sockets.at(-1)?.close(),
}))

/**
 * Loaded with `await import` so that the store modules are evaluated after the fake socket class
 * and the `sockets` array exist.
 */
const { $on, $off } = await import('@/host')
const { useChatStore, chatClientId, reconnectDelay, PONG_DEADLINE_MS } = await import('./chat')
const { useUserStore } = await import('./user')
const { useStatisticsStore } = await import('./statistics')

/**
 * A chat line from user 9 to the signed-in user 1. Overrides replace whole top-level fields, so a
 * test passing `form` must give its id, avatar and name together.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'chat',
  to_id: 1,
  form: { id: 9, avatar: '/a.png', name: '店家' },
  message: { id: 1, type: 'text', content: '你好' },
  createtime: 1700000000,
  ...overrides,
})

/** The app events raised while a test runs. */
const raised: [string, unknown][] = []
const onService = (record: unknown) => raised.push(['onService', record])

beforeEach(() => {
  raised.length = 0
  // Removing the listener first keeps exactly one registered; without it each test would add
  // another, and one service record would be raised several times.
  $off('onService', onService)
  $on('onService', onService)
  vi.useRealTimers()
  vi.clearAllMocks()
  sockets.length = 0
  localStorage.clear()
  setActivePinia(createPinia())
  useUserStore().setUserInfo({ id: 1, isLogin: true, token: 'T1' })
})

describe('chat socket', () => {
  it('keeps the client id and binds a signed-in user', () => {
    const chat = useChatStore()
    chat.start()
    sockets[0].fire('open')
    sockets[0].frame({ type: 'init', client_id: 'c-1' })
    expect(chatClientId()).toBe('c-1')
    expect(getStorage('zizozade:chat_client_id')).toBe('c-1')
    expect(sockets[0].sent).toContainEqual({ type: 'bind', token: 'T1', client_id: 'c-1' })
  })

  it('opens one socket however often it is started, and reopens after a close', () => {
    const chat = useChatStore()
    chat.start()
    chat.start()
    expect(sockets).toHaveLength(1)
    chat.close()
    expect(sockets[0].closed).toBe(true)
    chat.start()
    expect(sockets).toHaveLength(2)
  })

  it('reconnects after a drop but not after a sign-out closed it', () => {
    vi.useFakeTimers()
    const chat = useChatStore()
    chat.start()
    sockets[0].drop(1006)
    // The first wait is random between 1500 and 3000 ms, so 3000 is enough whatever the draw.
    vi.advanceTimersByTime(3000)
    expect(sockets).toHaveLength(2)
    useUserStore().logout()
    // Two minutes is longer than the one-minute maximum wait, so a reconnect still pending would
    // have shown up as a third socket.
    vi.advanceTimersByTime(120_000)
    expect(sockets).toHaveLength(2)
  })

  it("reconnects after the server's own normal close", () => {
    vi.useFakeTimers()
    useChatStore().start()
    sockets[0].fire('open')
    sockets[0].drop(1000)
    vi.advanceTimersByTime(3000)
    expect(sockets).toHaveLength(2)
  })

  it('waits longer after each refused attempt, up to about a minute, and starts over after an open', () => {
    vi.useFakeTimers()
    // A random value of 1 gives the full ceiling of each wait, which makes the sequence exact:
    // 3000 doubles up to 48,000, and the next step, 96,000, is cut to 60,000.
    vi.spyOn(Math, 'random').mockReturnValue(1)
    useChatStore().start()
    const waits: number[] = []
    for (let attempt = 0; attempt < 7; attempt += 1) {
      sockets.at(-1)!.drop(1006)
      const before = sockets.length
      let waited = 0
      // The clock moves in steps of 500 ms, which divides every expected wait, until a new socket
      // appears. None of these sockets fires `open`, so the attempt count keeps growing.
      while (sockets.length === before) {
        vi.advanceTimersByTime(500)
        waited += 500
      }
      waits.push(waited)
    }
    expect(waits).toEqual([3000, 6000, 12_000, 24_000, 48_000, 60_000, 60_000])
    sockets.at(-1)!.fire('open')
    sockets.at(-1)!.drop(1006)
    vi.advanceTimersByTime(3000)
    // One socket from the start, seven from the loop and one after the open, which reset the wait
    // to 3000 ms.
    expect(sockets).toHaveLength(9)
  })

  it('spreads the waits of phones that dropped together', () => {
    // Attempt 0 has a ceiling of 3000: a fixed half of 1500 plus a random share of the other 1500.
    // Attempt 10 is capped at 60,000, so its shortest wait is 30,000.
    expect([0, 0.5, 1].map((random) => reconnectDelay(0, () => random))).toEqual([1500, 2250, 3000])
    expect(reconnectDelay(10, () => 0)).toBe(30_000)
  })

  it('treats a ping that gets no answer in time as a dropped line', () => {
    vi.useFakeTimers()
    useChatStore().start()
    sockets[0].fire('open')
    vi.advanceTimersByTime(30_000)
    expect(sockets[0].sent).toContainEqual({ type: 'ping' })
    sockets[0].frame({ type: 'pong' })
    // The pong cleared the first deadline. The second ping goes out at 60 s and stays unanswered,
    // so the line is given up at 70 s, when the store marks it dropped and closes the socket.
    vi.advanceTimersByTime(30_000 + PONG_DEADLINE_MS)
    expect(sockets[0].closed).toBe(true)
    expect(useChatStore().open).toBe(false)
    vi.advanceTimersByTime(3000)
    expect(sockets).toHaveLength(2)
  })

  it('knows when the line is bound to the user, until it drops', () => {
    const chat = useChatStore()
    chat.start()
    sockets[0].fire('open')
    expect(chat.bound).toBe(false)
    sockets[0].frame({ type: 'bound', id: 1 })
    expect(chat.bound).toBe(true)
    sockets[0].drop(1006)
    expect(chat.bound).toBe(false)
  })

  it('raises service-bot records as onService and keeps them out of the conversations', () => {
    const chat = useChatStore()
    chat.start()
    const service = record({ type: 'service' })
    sockets[0].frame({ type: 'service', data: service })
    expect(raised).toEqual([['onService', service]])
    expect(chat.list).toEqual([])
  })

  it('moves a conversation to the top with its latest line and counts what is unread', () => {
    const chat = useChatStore()
    const statistics = useStatisticsStore()
    chat.start()
    // User 8 writes, then user 9, which puts row 9 on top. The last two records are the user's own
    // to 9: they update the preview but add nothing to the count, and the row keeps the name it
    // got from 9's record, not the sender's.
    sockets[0].frame({ type: 'chat', data: record({ form: { id: 8, avatar: '', name: '甲' } }) })
    sockets[0].frame({ type: 'chat', data: record({ message: { type: 'img', content: {} } }) })
    sockets[0].frame({ type: 'chat', data: record({ form: { id: 1, avatar: '', name: '我' }, to_id: 9 }) })
    sockets[0].frame({
      type: 'chat',
      data: record({
        form: { id: 1, avatar: '', name: '我' },
        to_id: 9,
        message: { type: 'text', content: { text: '在吗' } },
      }),
    })
    expect(chat.list.map(({ id, content, count }) => ({ id, content, count }))).toEqual([
      { id: 9, content: '在吗', count: 1 },
      { id: 8, content: '你好', count: 1 },
    ])
    expect(chat.list[0].name).toBe('店家')
    expect(statistics.counters.notice.chat).toBe(2)
  })

  it('ignores frames that are not records', () => {
    const chat = useChatStore()
    chat.start()
    // Each text stops at a different check: invalid JSON, a chat frame without data, data without
    // a `form`, and JSON that parses to null.
    for (const text of ['nonsense', '{"type":"chat"}', '{"type":"chat","data":{"id":1}}', 'null']) {
      sockets[0].fire('message', text)
    }
    expect(chat.list).toEqual([])
  })
})

describe('conversation list', () => {
  it('deletes one row or all of them', () => {
    const chat = useChatStore()
    chat.list = [1, 2, 3].map((id) => ({ id, avatar: '', name: '', content: '', createtime: 0, count: 0 }))
    // `del` takes a position, not an id: index 1 removes the row with id 2, and index 7 lies
    // outside the list and changes nothing.
    chat.del(1)
    expect(chat.list.map((row) => row.id)).toEqual([1, 3])
    chat.del(7)
    expect(chat.list).toHaveLength(2)
    chat.empty()
    expect(chat.list).toEqual([])
  })
})

describe('naming a conversation', () => {
  it('fills the name and avatar of a row the user started, and leaves a named one be', () => {
    const chat = useChatStore()
    chat.start()
    // The user's own record starts the row under `to_id` 900 with an empty name and avatar, which
    // is the gap `introduce` fills. Ids are compared as text, so '900' finds it.
    sockets[0].frame({ type: 'chat', data: record({ form: { id: 1, avatar: '', name: '我' }, to_id: 900 }) })
    chat.introduce({ id: '900', name: '米朵小店', avatar: '/s.png' })
    chat.introduce({ id: 900, name: '别名', avatar: '/t.png' })
    expect(chat.list[0]).toMatchObject({ id: 900, name: '米朵小店', avatar: '/s.png' })
  })
})

describe('reading a conversation', () => {
  it('takes its unread count off the chat counter once, never below 0', () => {
    // A visitor's device tells no server; the server's own count is the end-to-end test's.
    useUserStore().setUserInfo({ isLogin: false })
    const chat = useChatStore()
    const statistics = useStatisticsStore()
    chat.list = [{ id: 900, avatar: '', name: '', content: '', createtime: 0, count: 3 }]
    statistics.noticec({ chat: 5 })
    chat.read('900')
    // The first read took 3 off 5 and set the row to 0, so this one has nothing left to subtract.
    chat.read(900)
    expect(chat.list[0].count).toBe(0)
    expect(statistics.counters.notice.chat).toBe(2)

    // Four unread against a counter of 2 would give -2; the store clamps it to 0.
    chat.list[0].count = 4
    chat.read(900)
    expect(statistics.counters.notice.chat).toBe(0)
  })
})
