import { Listeners } from './listeners'
import { openSockets as openTasks } from './open-sockets'

export { closeSocket } from './open-sockets'

const DEFAULT_TIMEOUT = 60_000
const CONNECTING = 0
const OPEN = 1
const CLOSED = 3

export interface SocketCloseEvent {
  code: number
  reason: string
  /** Set when the app closed the socket itself; a server's close, even with 1000, leaves it unset. */
  requested: boolean
}

export interface SocketTask {
  /** Text sent before the socket opens goes out as soon as it does. */
  send(text: string): void
  close(code?: number, reason?: string): void
  onOpen(callback: () => void): void
  onMessage(callback: (text: string) => void): void
  onClose(callback: (event: SocketCloseEvent) => void): void
  onError(callback: (error: Error) => void): void
  /** The WebSocket states: 0 connecting, 1 open, 2 closing, 3 closed. */
  readonly readyState: number
}

export interface ConnectSocketOptions {
  /** ws(s): address, or an http(s) or relative one resolved against the page. */
  url: string
  /** ms to wait for the socket to open. */
  timeout?: number
}

function named(name: string, message: string): Error {
  const error = new Error(message)
  error.name = name
  return error
}

/** The ws: or wss: address for `url`. */
function socketAddress(url: string): string {
  if (!url) throw named('SyntaxError', 'empty socket address')
  const address = new URL(url, globalThis.location?.href)
  if (address.protocol === 'http:') address.protocol = 'ws:'
  else if (address.protocol === 'https:') address.protocol = 'wss:'
  else if (address.protocol !== 'ws:' && address.protocol !== 'wss:') {
    throw named('SyntaxError', `not a socket address: ${url}`)
  }
  return address.href
}

/** Opens a socket; one that is not open within `timeout` is closed and reports a TimeoutError. */
export function connectSocket(options: ConnectSocketOptions): SocketTask {
  const opened = new Listeners()
  const messages = new Listeners<string>()
  const closed = new Listeners<SocketCloseEvent>()
  const errors = new Listeners<Error>()
  const waiting: string[] = []
  let socket: WebSocket | null = null
  let timer: ReturnType<typeof setTimeout> | undefined = undefined
  let timedOut = false
  let requested = false

  const task: SocketTask = {
    send(text) {
      if (socket?.readyState === CONNECTING) waiting.push(text)
      else if (socket?.readyState === OPEN) socket.send(text)
    },
    close(code = 1000, reason = '') {
      clearTimeout(timer)
      if (!socket) return
      requested = true
      try {
        socket.close(code, reason)
      } catch {
        // Browsers take only 1000 and 3000-4999 from scripts.
        socket.close()
      }
    },
    onOpen: (callback) => void opened.add(callback),
    onMessage: (callback) => void messages.add(callback),
    onClose: (callback) => void closed.add(callback),
    onError: (callback) => void errors.add(callback),
    get readyState() {
      return socket?.readyState ?? CLOSED
    },
  }

  try {
    socket = new WebSocket(socketAddress(options.url))
  } catch (reason) {
    // Report after the caller has had the chance to register its callbacks.
    const error = reason instanceof Error ? reason : named('SyntaxError', String(reason))
    setTimeout(() => {
      errors.emit(error)
      closed.emit({ code: 1006, reason: error.message, requested: false })
    }, 0)
    return task
  }

  const current = socket
  openTasks.add(task)
  timer = setTimeout(() => {
    if (current.readyState !== CONNECTING) return
    timedOut = true
    errors.emit(named('TimeoutError', `socket not open within ${options.timeout ?? DEFAULT_TIMEOUT} ms`))
    current.close()
  }, options.timeout ?? DEFAULT_TIMEOUT)

  current.onopen = () => {
    clearTimeout(timer)
    for (const text of waiting.splice(0)) current.send(text)
    opened.emit()
  }
  current.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') messages.emit(event.data)
  }
  current.onerror = () => {
    // A time-out has been reported already; the browser's own error for it adds nothing.
    if (!timedOut) errors.emit(named('NetworkError', 'socket error'))
  }
  current.onclose = (event: CloseEvent) => {
    clearTimeout(timer)
    openTasks.delete(task)
    closed.emit({ code: event.code, reason: event.reason, requested })
  }
  return task
}
