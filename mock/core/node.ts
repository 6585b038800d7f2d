import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer } from 'ws'
import type { IncomingRequest } from './backend.ts'
import type { OutgoingReply } from './reply.ts'
import type { SocketHub } from './socket-hub.ts'

interface Dispatcher {
  owns(pathname: string): boolean
  dispatch(request: IncomingRequest): Promise<OutgoingReply>
}

const MAX_BODY = 20 * 1024 * 1024

function readBody(request: IncomingMessage): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    request.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY) {
        reject(new Error('request body too large'))
        request.destroy()
        return
      }
      chunks.push(chunk)
    })
    request.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))))
    request.on('error', reject)
  })
}

function pathnameOf(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'http://localhost').pathname
  } catch {
    return ''
  }
}

/** Connect-style middleware: answers the backend's paths and passes everything else on. */
export function nodeMiddleware(backend: Dispatcher) {
  return (request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void): void => {
    if (!backend.owns(pathnameOf(request.url))) {
      next()
      return
    }
    const secure = 'encrypted' in request.socket && Boolean(request.socket.encrypted)
    // The client's own view of the server, so the addresses we hand out work from where it stands.
    const origin = `${secure ? 'https' : 'http'}://${request.headers.host ?? '127.0.0.1'}`
    const headers: Record<string, string> = {}
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value
    }
    readBody(request)
      .then((body) =>
        backend.dispatch({
          method: request.method ?? 'GET',
          url: origin + (request.url ?? '/'),
          headers,
          body,
        }),
      )
      .then((reply) => {
        response.writeHead(reply.status, {
          ...reply.headers,
          'content-length': String(reply.body.byteLength),
          'cache-control': 'no-store',
        })
        response.end(request.method === 'HEAD' ? undefined : Buffer.from(reply.body))
      })
      .catch((error: unknown) => {
        if (response.headersSent) response.destroy()
        else next(error)
      })
  }
}

/**
 * Serves the chat socket on `path` of an HTTP server. Upgrades for other paths are left alone,
 * so Vite's own HMR socket keeps working on the same server. Gives back a function that detaches it.
 */
export function attachSocket(
  server: Server,
  hub: Pick<SocketHub, 'connect'>,
  path = '/chat-socket',
): () => void {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 })
  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (pathnameOf(request.url) !== path) return
    sockets.handleUpgrade(request, socket, head, (ws) => {
      const connection = hub.connect({
        send: (text) => ws.send(text),
        close: (code, reason) => ws.close(code, reason),
      })
      ws.on('message', (data, isBinary) => {
        if (!isBinary) connection.receive(data.toString())
      })
      ws.on('close', () => connection.closed())
      ws.on('error', () => ws.terminate())
    })
  }
  server.on('upgrade', onUpgrade)
  return () => {
    server.off('upgrade', onUpgrade)
    for (const client of sockets.clients) client.terminate()
    sockets.close()
  }
}
