/*
 * Drives connectSocket with a fake WebSocket stubbed in as the global before each test. Each fake
 * that gets constructed lands in a static list, and through it the test plays browser and server:
 * it opens, closes or feeds the socket. connectSocket attaches its handlers before it returns and
 * the fake calls them synchronously, so results can be checked on the next line. The rejected
 * address is the exception: it is reported from a timer and has to be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeSocket, connectSocket } from './socket'

/** A WebSocket that opens, closes and fails only when the test says so. */
class FakeSocket {
  static made: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  closeCalls = 0
  onopen: (() => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  onclose: ((event: { code: number; reason: string }) => void) | null = null
  constructor(public url: string) {
    FakeSocket.made.push(this)
  }
  send(text: string) {
    this.sent.push(text)
  }
  /**
   * Mirrors a browser: 1005 when no code is passed, and an error followed by 1006 when the socket
   * never opened. The state is 3 before the handlers run.
   */
  close(code = 1005, reason = '') {
    this.closeCalls += 1
    const wasConnecting = this.readyState === 0
    this.readyState = 3
    if (wasConnecting) this.onerror?.()
    this.onclose?.({ code: wasConnecting ? 1006 : code, reason })
  }
  open() {
    this.readyState = 1
    this.onopen?.()
  }
}

beforeEach(() => {
  // The list is static, so without this made[0] could be an earlier test's socket.
  FakeSocket.made = []
  vi.stubGlobal('WebSocket', FakeSocket)
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('connectSocket', () => {
  it('closes a socket not open within the time-out and reports one TimeoutError', () => {
    vi.useFakeTimers()
    const task = connectSocket({ url: 'ws://chat.example/socket', timeout: 60_000 })
    const errors: Error[] = []
    const closes: number[] = []
    task.onError((error) => errors.push(error))
    task.onClose(({ code }) => closes.push(code))
    vi.advanceTimersByTime(59_999)
    expect(FakeSocket.made[0].closeCalls).toBe(0)
    // At 60,000 ms the state is still 0, so the timer reports TimeoutError and closes the fake.
    // The fake's own error is then dropped, because the time-out was flagged before the close.
    vi.advanceTimersByTime(1)
    expect(errors.map((error) => error.name)).toEqual(['TimeoutError'])
    expect(FakeSocket.made[0].closeCalls).toBe(1)
    expect(closes).toEqual([1006])
    expect(task.readyState).toBe(3)
  })

  it('keeps a socket that opened in time, and sends what was sent while it connected', () => {
    vi.useFakeTimers()
    const task = connectSocket({ url: 'ws://chat.example/socket', timeout: 1000 })
    const onError = vi.fn()
    task.onError(onError)
    task.send('early')
    // Opening flushes 'early', queued at state 0, so it precedes 'later', which goes out directly.
    FakeSocket.made[0].open()
    task.send('later')
    vi.advanceTimersByTime(5000)
    expect(onError).not.toHaveBeenCalled()
    expect(FakeSocket.made[0].sent).toEqual(['early', 'later'])
  })

  it.each([
    ['/chat-socket', 'http://127.0.0.1:5173/', 'ws://127.0.0.1:5173/chat-socket'],
    ['/chat-socket', 'https://app.example/h5/', 'wss://app.example/chat-socket'],
    ['https://chat.example/ws', 'http://127.0.0.1/', 'wss://chat.example/ws'],
    ['wss://chat.example/ws?x=1', 'http://127.0.0.1/', 'wss://chat.example/ws?x=1'],
  ])('opens %s from %s at %s', (url, page, expected) => {
    vi.stubGlobal('location', new URL(page))
    connectSocket({ url })
    expect(FakeSocket.made[0].url).toBe(expected)
  })

  it('reports an address that is no socket address as an error after the callbacks are in place', async () => {
    const task = connectSocket({ url: 'javascript:alert(1)' })
    const onError = vi.fn()
    const onClose = vi.fn()
    task.onError(onError)
    task.onClose(onClose)
    // The close is emitted right after the error, so once it has arrived the error count is final.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalled())
    expect(onError).toHaveBeenCalledOnce()
    expect(FakeSocket.made).toHaveLength(0)
  })

  it('passes text messages on and closes every open socket on request', () => {
    const task = connectSocket({ url: 'ws://chat.example/socket' })
    const texts: string[] = []
    const closes: number[] = []
    task.onMessage((text) => texts.push(text))
    task.onClose(({ code }) => closes.push(code))
    FakeSocket.made[0].open()
    FakeSocket.made[0].onmessage?.({ data: '{"type":"init"}' })
    closeSocket()
    expect(texts).toEqual(['{"type":"init"}'])
    expect(closes).toEqual([1000])
  })

  it("tells the app's own close from the server's, whatever the code", () => {
    const closes: [number, boolean][] = []
    for (const _ of [1, 2]) {
      connectSocket({ url: 'ws://chat.example/socket' }).onClose(({ code, requested }) =>
        closes.push([code, requested]),
      )
    }
    const [ours, theirs] = FakeSocket.made
    ours.open()
    theirs.open()
    // Closing the fake directly bypasses the task's close, so `requested` stays false. It also
    // takes that task off the open list, which leaves closeSocket the first socket to close.
    theirs.close(1000)
    closeSocket()
    expect(closes).toEqual([
      [1000, false],
      [1000, true],
    ])
  })
})
