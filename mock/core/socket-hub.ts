import { randomHex } from './files.ts'

/** How the hub reaches one open socket (a `ws` socket in the dev server, a stand-in in tests). */
export interface SocketTransport {
  send(text: string): void
  close(code?: number, reason?: string): void
}

/** A client frame after JSON parsing. */
export type ClientFrame = { type?: unknown } & Record<string, unknown>

export class SocketConnection {
  /** The bound user's key and the other names it answers to (for pushes by `user_id`). */
  private names: string[] = []

  constructor(
    readonly clientId: string,
    private readonly transport: SocketTransport,
  ) {}

  /** The key of the user this connection is bound to, or null. */
  get user(): string | null {
    return this.names[0] ?? null
  }

  bind(key: string, aliases: string[] = []): void {
    this.names = [key, ...aliases]
  }

  answersTo(name: string): boolean {
    return this.names.includes(name)
  }

  send(frame: unknown): void {
    this.transport.send(JSON.stringify(frame))
  }

  close(code = 1000, reason = 'closed by server'): void {
    this.transport.close(code, reason)
  }
}

/** What a family adds to the socket: a greeting on connect and the client frames it understands. */
export interface SocketProtocol<C> {
  open?(connection: SocketConnection, context: C): void
  /** Returns true when it handled the frame. */
  frame?(connection: SocketConnection, frame: ClientFrame, context: C): boolean
}

/** The open chat sockets, the frames they sent, and pushes to them. */
export class SocketHub<C = unknown> {
  private readonly connections = new Set<SocketConnection>()
  private received: unknown[] = []

  constructor(
    private readonly protocols: SocketProtocol<C>[],
    private readonly context: () => C,
  ) {}

  get open(): number {
    return this.connections.size
  }

  /** Every client frame received since the last clear, parsed; a frame that is not JSON shows as {invalid: text}. */
  get frames(): unknown[] {
    return [...this.received]
  }

  list(): { client_id: string; user: string | null }[] {
    return [...this.connections].map((connection) => ({
      client_id: connection.clientId,
      user: connection.user,
    }))
  }

  /** Registers a newly opened socket; the transport calls `receive` per text frame and `closed` once. */
  connect(transport: SocketTransport): { receive(text: string): void; closed(): void } {
    const connection = new SocketConnection(randomHex(20), transport)
    this.connections.add(connection)
    for (const protocol of this.protocols) protocol.open?.(connection, this.context())
    return {
      receive: (text) => this.receive(connection, text),
      closed: () => this.connections.delete(connection),
    }
  }

  /** Sends a frame to every open connection, or to those answering to `user`; gives the number reached. */
  push(frame: unknown, user?: string): number {
    let reached = 0
    for (const connection of this.connections) {
      if (user !== undefined && !connection.answersTo(user)) continue
      connection.send(frame)
      reached += 1
    }
    return reached
  }

  /** Closes every open socket as a restarting server would (1012); gives the number closed. */
  drop(): number {
    const open = [...this.connections]
    for (const connection of open) connection.close(1012, 'service restart')
    return open.length
  }

  clearFrames(): void {
    this.received = []
  }

  private receive(connection: SocketConnection, text: string): void {
    let frame: ClientFrame
    try {
      const parsed = JSON.parse(text) as unknown
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not a record')
      frame = parsed as ClientFrame
    } catch {
      this.received.push({ invalid: text })
      connection.send({ type: 'error', msg: '消息格式错误' })
      return
    }
    this.received.push(frame)
    const context = this.context()
    const handled = this.protocols.some((protocol) => protocol.frame?.(connection, frame, context) ?? false)
    if (!handled) connection.send({ type: 'error', msg: '未知的消息类型' })
  }
}
