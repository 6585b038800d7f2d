import type { Server } from 'node:http'
import type { Plugin, PreviewServer, ViteDevServer } from 'vite'
import { createFakeBackend } from './backend.ts'
import { attachSocket, nodeMiddleware } from './core/node.ts'

/**
 * Mounts the fake back end on the dev and preview servers: the API under /api, the control API
 * under /__fake, the object store under /oss, the upload targets, install packages and the chat socket.
 */
export function fakeBackend(): Plugin {
  const mount = (server: ViteDevServer | PreviewServer) => {
    const backend = createFakeBackend({
      warn: (message) => server.config.logger.warn(message),
      browsing: true,
    })
    server.middlewares.use(nodeMiddleware(backend))
    // Only the chat path is taken; Vite's HMR socket shares the server.
    if (server.httpServer) attachSocket(server.httpServer as Server, backend)
  }
  return {
    name: 'fake-backend',
    configureServer: mount,
    configurePreviewServer: mount,
  }
}
