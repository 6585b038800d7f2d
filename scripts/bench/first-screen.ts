import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** Vite's build manifest, the fields read here. */
export type Manifest = Record<
  string,
  {
    file: string
    src?: string
    isEntry?: boolean
    isDynamicEntry?: boolean
    imports?: string[]
    css?: string[]
  }
>

/** The chunks of `keys`, their styles and everything they import statically. */
export function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  keys.forEach(visit)
  return files
}

const linked = (html: string) =>
  [...html.matchAll(/<link[^>]+href="(?:\.\/|\/)?([^"]+)"/g)].map(([, href]) => href)

/**
 * The files the first screen loads: the entry with its static imports and styles, whatever index.html
 * links up front, and `pageSource`'s chunk with its own imports when that page is lazy.
 */
export function firstScreenFiles(manifest: Manifest, html: string, pageSource?: string): string[] {
  const files = staticClosure(manifest, pageSource ? ['index.html', pageSource] : ['index.html'])
  for (const href of linked(html)) if (/\.(js|css)$/.test(href)) files.add(href)
  return [...files].sort()
}

/** Whether index.html fetches `file` up front (a module preload or a stylesheet link). */
export const preloads = (html: string, file: string): boolean => linked(html).includes(file)

export const gzipSize = (outDir: string, file: string) => gzipSync(readFileSync(join(outDir, file))).length

export interface Bytes {
  firstScreenJs: number
  firstScreenCss: number
  largestRouteChunk: { file: string; bytes: number }
  allJs: number
}

/** Gzip bytes of the first screen, of the largest page chunk with its own imports, and of all JS. */
export function byteFigures(outDir: string, manifest: Manifest, html: string, pageSource?: string): Bytes {
  const first = firstScreenFiles(manifest, html, pageSource)
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipSize(outDir, file), 0)
  const firstSet = new Set(first)
  let largest = { file: '', bytes: 0 }
  for (const chunk of Object.values(manifest)) {
    if (!chunk.isDynamicEntry || !chunk.src?.includes('pages/')) continue
    // A page's own chunk and the shared chunks it alone brings, beyond the first screen.
    const own = [...staticClosure(manifest, [chunk.src])].filter(
      (file) => file.endsWith('.js') && !firstSet.has(file),
    )
    const bytes = sum(own)
    if (bytes > largest.bytes) largest = { file: chunk.file, bytes }
  }
  const allJs = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter((file) =>
    file.endsWith('.js'),
  )
  return {
    firstScreenJs: sum(first.filter((file) => file.endsWith('.js'))),
    firstScreenCss: sum(first.filter((file) => file.endsWith('.css'))),
    largestRouteChunk: largest,
    allJs: sum(allJs),
  }
}
