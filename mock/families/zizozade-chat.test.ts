/*
 * Drives the chat endpoints over `fetch` against the fake backend and checks both the answers and
 * the stored state. A test seeds the part of the state it depends on, calls a path with an
 * account's token, and compares the envelope's `data` or `msg`. Tests that store something also
 * read `backend.state.current`, since an answer alone would not show that it was kept.
 */
import { describe, expect, it } from 'vitest'
import { demoOrders, useFakeBackend } from '../testing'
import { HISTORY_SIZE, paths, type ChatRecord } from '../../src/api/zizozade-chat/contract.ts'

const backend = useFakeBackend()
type Envelope<T = unknown> = { code: number; msg: string; data: T }
/**
 * Sends a GET without a body and a JSON POST with one. The default token T1 belongs to account 1,
 * which is why the expected senders below have id 1.
 */
async function call<T = unknown>(path: string, body?: unknown, token = 'T1'): Promise<Envelope<T>> {
  const response =
    body === undefined
      ? await fetch(`/api${path}`, { headers: { token } })
      : await fetch(`/api${path}`, {
          method: 'POST',
          headers: { token, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
  return (await response.json()) as Envelope<T>
}

/**
 * Builds a stored record whose id is also its time, so that sorting by either gives the same
 * order.
 */
const text = (id: number, from: number, to: number) => ({
  id,
  type: 'chat',
  to_id: to,
  form: { id: from, avatar: '', name: '' },
  message: { type: 'text', content: { text: `第${id}条` } },
  createtime: id,
})

describe('one conversation', () => {
  it('names a shop partner with its goods, an account partner without, and no one else', async () => {
    expect((await call(`${paths.info}?id=900`)).data).toMatchObject({
      partner: { id: 900, name: '米朵小店' },
      goods: { id: 101 },
    })
    expect((await call(`${paths.info}?id=2`)).data).toEqual({
      partner: { id: 2, name: '米朵小二', avatar: '/demo/avatar-2.png' },
      goods: null,
    })
    // The caller's own id, an unknown id and a value that is no id all get the same refusal.
    for (const id of ['1', '77', 'x'])
      expect((await call(`${paths.info}?id=${id}`)).msg).toBe('会话对象不存在')
  })

  it('gives the history in pages before a record, oldest first', async () => {
    // Odd ids come from 900 and even ones from account 1, so a page has to hold both sides of the
    // conversation.
    const records = Array.from({ length: 25 }, (_, index) =>
      text(index + 1, index % 2 ? 1 : 900, index % 2 ? 900 : 1),
    )
    backend.seed({ chatHistory: { '1:900': records } })
    const latest = await call<ChatRecord[]>(`${paths.history}?id=900`)
    expect(latest.data.map((record) => record.id)).toEqual([16, 17, 18, 19, 20, 21, 22, 23, 24, 25])
    // `last_id` is exclusive: 16 gives 6 to 15, so the next page neither repeats nor skips a
    // record.
    const before = await call<ChatRecord[]>(`${paths.history}?id=900&last_id=16`)
    expect(before.data).toHaveLength(HISTORY_SIZE)
    expect(before.data.at(-1)?.id).toBe(15)
    // Only 1 to 5 lie before 6, so the last page is shorter than `HISTORY_SIZE`.
    expect((await call<ChatRecord[]>(`${paths.history}?id=900&last_id=6`)).data).toHaveLength(5)
    expect((await call(`${paths.history}?id=900&last_id=abc`)).msg).toBe('参数错误')
  })

  it('stores a sent record with the token as its sender and its own number, keeping the message key', async () => {
    // The posted `form` claims account 2, and the stored one must still name account 1.
    const sent = await call<ChatRecord>(paths.send, {
      to_id: 900,
      form: { id: 2, name: '冒充' },
      message: { id: 'k-1', type: 'text', content: { text: '在吗' } },
    })
    expect(sent.data).toMatchObject({
      type: 'chat',
      to_id: 900,
      form: { id: 1, name: '米朵用户' },
      message: { id: 'k-1', type: 'text', content: { text: '在吗' } },
    })
    expect(backend.state.current.chatHistory['1:900'].at(-1)).toEqual(sent.data)
    const next = await call<ChatRecord>(paths.send, {
      to_id: 900,
      message: { type: 'text', content: { text: '?' } },
    })
    // The second message has no key of its own, which must not affect the numbering of records.
    expect(next.data.id).toBe(Number(sent.data.id) + 1)
  })

  it("takes an order message from the sender's own order, whatever the client says of it", async () => {
    backend.seed({ orders: demoOrders })
    const mine = Object.values(demoOrders).find((order) => order.user_id === 1)!
    // The made-up number, state and empty goods must all give way to the values of the stored
    // order.
    const sent = await call<ChatRecord>(paths.send, {
      to_id: 900,
      message: { type: 'order', content: { id: mine.id, order_no: 'FAKE', state: 6, goods: [] } },
    })
    expect(sent.data.message.content).toMatchObject({
      id: mine.id,
      order_no: mine.order_no,
      state: mine.state,
    })
    expect((sent.data.message.content as { goods: unknown[] }).goods).toHaveLength(mine.goods.length)
    // T2 names an order of account 1 and is refused as if the content were malformed.
    const others = await call(
      paths.send,
      { to_id: 900, message: { type: 'order', content: { id: mine.id } } },
      'T2',
    )
    expect(others.msg).toBe('消息内容无效')
  })

  // Each row breaks a single rule, so its refusal points to that rule. The long text has 301
  // characters, one over the limit, and `end` is a type the bot may use but a user may not send.
  it.each([
    ['no partner', { to_id: 77, message: { type: 'text', content: { text: 'a' } } }, '会话对象不存在'],
    ['the sender', { to_id: 1, message: { type: 'text', content: { text: 'a' } } }, '会话对象不存在'],
    ['a blank text', { to_id: 900, message: { type: 'text', content: { text: '  ' } } }, '消息内容无效'],
    [
      'a long text',
      { to_id: 900, message: { type: 'text', content: { text: 'a'.repeat(301) } } },
      '消息内容无效',
    ],
    [
      'a picture off the web',
      { to_id: 900, message: { type: 'img', content: { url: 'file:///a', w: 1, h: 1 } } },
      '消息内容无效',
    ],
    [
      'a voice of no length',
      { to_id: 900, message: { type: 'voice', content: { url: 'http://a/b.mp3', length: 0 } } },
      '消息内容无效',
    ],
    ['a bot kind', { to_id: 900, message: { type: 'end', content: 'bye' } }, '消息内容无效'],
  ])('refuses a message to %s', async (_name, body, refusal) => {
    expect((await call(paths.send, body)).msg).toBe(refusal)
  })

  it("moves both sides' conversations on a send and takes a read conversation off the chat counter", async () => {
    // The counters are seeded, but the conversation rows come from the fixtures, where account 1
    // already has 2 unread from account 2.
    backend.seed({ statistics: { '1': { notice: { chat: 3 } }, '2': { notice: { chat: 0 } } } })
    await call(paths.send, { to_id: 2, message: { type: 'text', content: { text: '发货了吗' } } })
    const state = backend.state.current
    // Sending adds no unread to the sender's own row, so its count stays 2 while the addressee's
    // rises.
    expect(state.conversations['1'][0]).toMatchObject({ id: 2, content: '发货了吗', count: 2 })
    expect(state.conversations['2'][0]).toMatchObject({ id: 1, content: '发货了吗', count: 1 })
    expect(state.statistics['2'].notice.chat).toBe(1)

    // Reading takes the row's 2 unread off the seeded 3, leaving 1, and sets the row to 0.
    expect((await call(paths.read, { id: 2 })).data).toEqual({ chat: 1 })
    expect(state.conversations['1'][0].count).toBe(0)
    expect(state.statistics['1'].notice.chat).toBe(1)
  })
})
