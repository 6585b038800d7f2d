import { createServer, type Server } from 'node:http'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { extname, join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { createFakeBackend } from '../../mock/backend.ts'
import { nodeMiddleware } from '../../mock/core/node.ts'
import { isFeed, isStandInPicture, standInFeed, standInPicture } from './feed-stand-in.ts'
import { FEED_PATH } from './targets.ts'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json'])

interface File {
  type: string
  body: Buffer
  gzip: boolean
}

// Every file of the build in memory, text gzipped once, as a CDN would serve it.
function readBuild(outDir: string): Map<string, File> {
  const files = new Map<string, File>()
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name)
      if (statSync(path).isDirectory()) walk(path)
      else {
        const extension = extname(name)
        const gzip = COMPRESSED.has(extension)
        const body = readFileSync(path)
        files.set('/' + relative(outDir, path), {
          type: TYPES[extension] ?? 'application/octet-stream',
          body: gzip ? gzipSync(body) : body,
          gzip,
        })
      }
    }
  }
  walk(outDir)
  return files
}

/** Whether the fake back end answers the feed yet; the bench stands in for it until it does. */
async function fakeHasFeed(): Promise<boolean> {
  const reply = await createFakeBackend({ warn: () => {} }).handle(
    new Request(`http://127.0.0.1${FEED_PATH}?page=1`),
  )
  return reply.status !== 404
}

/**
 * Serves a build on 127.0.0.1:`port` (0: any free port) with the fake back end behind it, gzipped and
 * never cached, so every run is a cold start. Gives back the server, its origin and whether the feed is
 * the bench's stand-in.
 */
export async function serve(
  outDir: string,
  port: number,
): Promise<{ server: Server; origin: string; standIn: boolean }> {
  const files = readBuild(outDir)
  const standIn = !(await fakeHasFeed())
  const backend = nodeMiddleware(createFakeBackend())
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    response.setHeader('cache-control', 'no-store')
    if (standIn && isFeed(url)) {
      response.setHeader('content-type', 'application/json')
      response.end(JSON.stringify(standInFeed(url)))
      return
    }
    if (standIn && isStandInPicture(url)) {
      response.setHeader('content-type', 'image/svg+xml')
      response.end(standInPicture(Number(url.pathname.match(/\d+/)?.[0])))
      return
    }
    backend(request, response, () => {
      const file = files.get(url.pathname === '/' ? '/index.html' : url.pathname)
      if (!file) {
        response.statusCode = 404
        response.end()
        return
      }
      response.setHeader('content-type', file.type)
      if (file.gzip) response.setHeader('content-encoding', 'gzip')
      response.end(file.body)
    })
  })
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve))
  const address = server.address()
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`
  return { server, origin, standIn }
}
