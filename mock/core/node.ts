import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import type { Duplex } from 'node:stream'
import { getRequestListener } from '@hono/node-server'
import { WebSocketServer } from 'ws'
import type { SocketHub } from './socket-hub.ts'
import { keyOf, KEY_HEADER } from './world.ts'

interface Served {
  owns(pathname: string): boolean
  handle(request: Request): Promise<Response>
}

function pathnameOf(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'http://localhost').pathname
  } catch {
    return ''
  }
}

/** Connect-style middleware: answers the backend's paths and passes everything else on. */
export function nodeMiddleware(backend: Served) {
  // Vite's server keeps Node's own Request and Response.
  const listener = getRequestListener((request) => backend.handle(request), { overrideGlobalObjects: false })
  return (request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void): void => {
    if (!backend.owns(pathnameOf(request.url))) {
      next()
      return
    }
    listener(request, response).catch((error: unknown) => {
      if (response.headersSent) response.destroy()
      else next(error)
    })
  }
}

/**
 * Serves the chat socket on `path` of an HTTP server, each connection in the hub of the key its
 * request names. Upgrades for other paths are left alone, so Vite's own HMR socket keeps working
 * on the same server. Gives back a function that detaches it.
 */
export function attachSocket(
  server: Server,
  backend: { world(key: string): { sockets: Pick<SocketHub, 'connect'> } },
  path = '/chat-socket',
): () => void {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 })
  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (pathnameOf(request.url) !== path) return
    const header = request.headers[KEY_HEADER]
    const key = keyOf({
      header: typeof header === 'string' ? header : undefined,
      cookie: request.headers.cookie,
    })
    sockets.handleUpgrade(request, socket, head, (ws) => {
      const connection = backend.world(key).sockets.connect({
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
