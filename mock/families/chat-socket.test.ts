// @vitest-environment node
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { createFakeBackend, type FakeBackend } from '../backend'
import { attachSocket, nodeMiddleware } from '../core/node'
import { paths as chatPaths } from '../../src/api/zizozade-chat/contract.ts'

let server: Server
let backend: FakeBackend
let base: string
let detach: () => void
/**
 * Each client is registered here so that the teardown can end it even when its test fails halfway.
 */
const clients: WebSocket[] = []

beforeEach(async () => {
  backend = createFakeBackend()
  const middleware = nodeMiddleware(backend)
  // The third argument runs only for requests the middleware passes on; 418 marks them, so a test
  // can tell such a request from one the backend answered.
  server = createServer((request, response) =>
    middleware(request, response, () => {
      response.statusCode = 418
      response.end('not ours')
    }),
  )
  detach = attachSocket(server, backend)
  // Port 0 lets the system pick a free port, and address() knows it only once listening has begun,
  // so base must be built after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`
})

// server.close() calls back only when no connection is left, upgraded ones included, so the
// clients are terminated first; a socket left open could hang the teardown.
afterEach(async () => {
  for (const client of clients.splice(0)) client.terminate()
  detach()
  await new Promise((resolve) => server.close(resolve))
})

/** A client that queues every frame the server sends. */
function connect(path = '/chat-socket', key?: string) {
  // Without a key no cookie is sent, and the connection lands in the default world that
  // backend.sockets shows.
  const ws = new WebSocket(`ws://${base}${path}`, key ? { headers: { cookie: `fake-key=${key}` } } : {})
  clients.push(ws)
  const queue: Record<string, unknown>[] = []
  // A frame goes to the oldest waiting reader, or into the queue if nobody waits, so at most one
  // of the two lists holds anything and frames are read in order of arrival. The queue matters for
  // init, which can arrive before the test first calls next().
  const waiting: ((frame: Record<string, unknown>) => void)[] = []
  ws.on('message', (data) => {
    const frame = JSON.parse(data.toString()) as Record<string, unknown>
    const next = waiting.shift()
    if (next) next(frame)
    else queue.push(frame)
  })
  return {
    ws,
    // Strings go out untouched, which lets 'not json' reach the server as malformed text;
    // JSON.stringify would have turned it into a valid JSON string.
    send: (frame: unknown) => ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    next: () =>
      new Promise<Record<string, unknown>>((resolve) =>
        queue.length ? resolve(queue.shift()!) : waiting.push(resolve),
      ),
  }
}

/**
 * A missing body makes this a GET, so a command without arguments still needs {} to become a POST.
 * No cookie is sent, so it acts on the default world.
 */
async function control(path: string, body?: unknown) {
  const response = await fetch(`http://${base}/__fake${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await response.json()) as Record<string, unknown>
}

describe('chat socket', () => {
  it('greets with a client id, binds a token to its user and pushes to that user only', async () => {
    const first = connect()
    const second = connect()
    const init = await first.next()
    const otherInit = await second.next()
    expect(init).toEqual({ type: 'init', client_id: expect.stringMatching(/^[0-9a-f]{20}$/) })
    expect(otherInit.client_id).not.toBe(init.client_id)

    first.send({ type: 'bind', token: 'T1', client_id: init.client_id })
    second.send({ type: 'bind', token: 'T2', client_id: otherInit.client_id })
    expect(await first.next()).toEqual({ type: 'bound', id: 1 })
    expect(await second.next()).toEqual({ type: 'bound', id: 2 })

    const record = {
      id: 5,
      type: 'chat',
      to_id: 1,
      form: { id: 2, avatar: '', name: '米朵小二' },
      message: { id: 5, type: 'text', content: '在吗' },
      createtime: 1,
    }
    // '10001' is not the account id, which the bound frame gave as 1: bind() also registers the
    // account's user_id, and the push finds the connection by that.
    expect(
      await control('/socket/send', { frame: { type: 'chat', data: record }, user_id: '10001' }),
    ).toEqual({ sent: 1 })
    expect(await first.next()).toEqual({ type: 'chat', data: record })
    expect(await control('/socket/send', { frame: { type: 'sys', data: record } })).toEqual({ sent: 2 })
    // This also proves that the chat push skipped the second client: frames are read in order, so
    // a stray chat frame would come out here first.
    expect((await second.next()).type).toBe('sys')
  })

  it('pushes a sent chat record to the sender and the addressee as a chat frame', async () => {
    const sender = connect()
    const addressee = connect()
    for (const [client, token] of [
      [sender, 'T1'],
      [addressee, 'T2'],
    ] as const) {
      const init = await client.next()
      client.send({ type: 'bind', token, client_id: init.client_id })
      await client.next()
    }
    const reply = await fetch(`http://${base}/api${chatPaths.send}`, {
      method: 'POST',
      headers: { token: 'T1', 'content-type': 'application/json' },
      body: JSON.stringify({ to_id: 2, message: { id: 'k', type: 'text', content: { text: '在吗' } } }),
    })
    const { data: record } = (await reply.json()) as { data: { form: { id: number } } }
    expect(record.form.id).toBe(1)
    expect(await sender.next()).toEqual({ type: 'chat', data: record })
    expect(await addressee.next()).toEqual({ type: 'chat', data: record })
  })

  // The first two rows fail at the token, before client_id is looked at; the third has a good
  // token and fails on the id. For 'dance' the family's frame handler returns false, leaving the
  // answer to its caller.
  it.each([
    [
      { type: 'bind', token: 'T9' },
      { type: 'error', msg: '请先登录' },
    ],
    [{ type: 'bind' }, { type: 'error', msg: '请先登录' }],
    [
      { type: 'bind', token: 'T1', client_id: 'someone-else' },
      { type: 'error', msg: '连接标识无效' },
    ],
    [{ type: 'ping' }, { type: 'pong' }],
    [{ type: 'dance' }, { type: 'error', msg: '未知的消息类型' }],
    ['not json', { type: 'error', msg: '消息格式错误' }],
  ])('answers %j with %j', async (frame, answer) => {
    const client = connect()
    await client.next()
    client.send(frame)
    expect(await client.next()).toEqual(answer)
  })

  it('keeps a live count of open connections and the frames they sent, until reset', async () => {
    const client = connect()
    const init = await client.next()
    client.send({ type: 'ping' })
    await client.next()
    expect(await control('/socket')).toEqual({
      open: 1,
      frames: [{ type: 'ping' }],
      connections: [{ client_id: init.client_id, user: null }],
    })

    await control('/reset', {})
    client.ws.close()
    await new Promise((resolve) => client.ws.once('close', resolve))
    // The client's close event does not tell whether the server has updated its count yet, so the
    // count is polled.
    await expect.poll(() => control('/socket')).toEqual({ open: 0, frames: [], connections: [] })
  })

  it('drops every open socket as a restarting server would', async () => {
    const client = connect()
    await client.next()
    // Listens before the drop is requested, as the close event could otherwise fire before anyone
    // waits for it.
    const closed = new Promise<number>((resolve) => client.ws.once('close', (code) => resolve(code)))
    expect(await control('/socket/drop', {})).toEqual({ dropped: 1 })
    expect(await closed).toBe(1012)
    await expect.poll(async () => (await control('/socket')).open).toBe(0)
  })

  it('keeps the sockets of each key in their own hub', async () => {
    const mine = connect('/chat-socket', 'mine')
    const other = connect('/chat-socket')
    await mine.next()
    await other.next()
    mine.send({ type: 'ping' })
    expect(await mine.next()).toEqual({ type: 'pong' })
    expect(backend.world('mine').sockets.frames).toEqual([{ type: 'ping' }])
    expect(backend.sockets.frames).toEqual([])
    // control() carries no key, so only the default world's client is counted, though two sockets
    // are open.
    expect(await control('/socket/send', { frame: { type: 'sys', data: {} } })).toEqual({ sent: 1 })
    expect((await other.next()).type).toBe('sys')
  })

  it('leaves upgrades for other paths to other listeners', async () => {
    let seen = ''
    // Node calls listeners in the order they were added, so this one runs after the one from
    // attachSocket. Destroying the socket unanswered makes the client fail with the error awaited
    // below.
    server.on('upgrade', (request, socket) => {
      seen = request.url ?? ''
      socket.destroy()
    })
    const other = connect('/hmr')
    await new Promise((resolve) => other.ws.once('error', resolve))
    expect(seen).toBe('/hmr')
    expect(backend.sockets.open).toBe(0)
  })
})

describe('HTTP mounting', () => {
  it('answers its own paths with addresses built from the Host header and passes the rest on', async () => {
    // The port is picked anew for each server, so the expected uploadurl can match only if it
    // follows the address of the request.
    const ticket = await fetch(`http://${base}/api/zizozade/common/uploadData`, { headers: { token: 'T1' } })
    expect(((await ticket.json()) as { data: { uploadurl: string } }).data.uploadurl).toBe(
      `http://${base}/api/zizozade/common/upload`,
    )
    expect((await fetch(`http://${base}/index.html`)).status).toBe(418)
    expect((await fetch(`http://${base}/oss/demo/a.png`)).headers.get('content-type')).toBe('image/png')
  })
})
