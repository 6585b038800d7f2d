/*
 * Drives the service chat over HTTP and reads the bot's answers from an in-memory socket.
 * `boundSocket` has to run before the first `post`, because the replies are pushed to the socket
 * while the HTTP answer carries only the code and message. The last test also looks into the
 * backend's stored records to see which sender was kept.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths, type ChatRecord } from '../../src/api/zizozade-chat/contract.ts'

const backend = useFakeBackend()

/** A socket bound to account 1 that keeps the records the bot pushes. */
function boundSocket() {
  // Returned while still empty; the `send` callback fills this same array later, so callers see
  // new records without asking again.
  const pushed: ChatRecord[] = []
  const socket = backend.world().sockets.connect({
    send: (text) => {
      const frame = JSON.parse(text) as { type: string; data?: ChatRecord }
      // Frames of other types are skipped, so positions in `pushed` count service records only.
      if (frame.type === 'service' && frame.data) pushed.push(frame.data)
    },
    close: () => undefined,
  })
  socket.receive(JSON.stringify({ type: 'bind', token: 'T1' }))
  return pushed
}

async function post(path: string, body: unknown, token = 'T1') {
  const response = await fetch(`/api${path}`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await response.json()) as { code: number; msg: string }
}

/**
 * The sender named in `form` is deliberately not account 1, whose token `post` sends by default,
 * so a test can tell which of the two the backend believed.
 */
const text = (id: number, value: string) => ({
  id,
  type: 'service',
  to_id: 10000,
  form: { id: 777, avatar: '/someone-else.png', name: '冒名' },
  message: { type: 'text', content: { text: value } },
  createtime: 1,
})

describe('the service bot', () => {
  it('greets with its questions and answers by keyword on the socket', async () => {
    const pushed = boundSocket()
    expect((await post(paths.hello, { id: 1, type: 'service', form_id: 1 })).code).toBe(1)
    expect(pushed[0]).toMatchObject({
      id: 1,
      type: 'service',
      to_id: 1,
      form: { id: 10000, name: '米朵小蜜' },
    })
    expect(pushed[0].message.type).toBe('list')
    expect((pushed[0].message.content as unknown[]).length).toBeGreaterThan(0)

    const replies: [string, string][] = [
      ['怎么退款', 'article'],
      ['人工客服', 'end'],
      ['发货', 'text'],
      ['收货地址', 'text'],
      ['随便问问', 'list'],
    ]
    // The questions go out one after another with ids 2, 4, 6, 8 and 10, leaving the odd ids free
    // for the replies. Awaiting each post keeps the order of `pushed` predictable.
    for (const [index, [question]] of replies.entries())
      await post(paths.service, text(2 + index * 2, question))
    // The greeting at index 0 is skipped. Each reply's id is one above its question's, so question
    // 2 is answered by record 3 and question 10 by record 11.
    expect(pushed.slice(1).map((record) => [record.id, record.message.type])).toEqual(
      replies.map(([, kind], index) => [3 + index * 2, kind]),
    )
    // The last question gets a list with no entries, unlike the greeting, whose list must not be
    // empty.
    expect(pushed.at(-1)?.message.content).toEqual([])
  })

  it('keeps the sender of the token, never the one the record names, and refuses a record without a message', async () => {
    boundSocket()
    await post(paths.service, text(2, '你好'))
    // The record claimed sender 777, but the stored one carries 1, the account behind the token.
    expect(backend.state.current.serviceRecords['1'][0].form.id).toBe(1)
    expect(await post(paths.service, { id: 3, message: 'x' })).toMatchObject({ code: 0, msg: '消息格式错误' })
    expect((await post(paths.service, text(4, '你好'), '')).code).toBe(401)
  })
})
