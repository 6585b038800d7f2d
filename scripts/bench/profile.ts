import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'

// Lighthouse's mobile profile: a mid-range phone on a slow 4G link.
export const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
}
export const CPU_SLOWDOWN = 4
export const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

export interface Tab {
  context: BrowserContext
  page: Page
  cdp: CDPSession
}

/** A fresh context (empty cache and storage) with one page slowed to the mobile profile. */
export async function openTab(browser: Browser, options: { slow: boolean }): Promise<Tab> {
  const context = await browser.newContext({ ...PHONE, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  if (options.slow) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
  }
  return { context, page, cdp }
}

/** JS heap in use and DOM nodes after a forced collection. */
export async function memory(cdp: CDPSession): Promise<{ heap: number; nodes: number; listeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), listeners: metric('JSEventListeners') }
}

// What a heap snapshot holds that the page itself does not keep: V8's compiled code and its "(system)"
// objects, DevTools' own network and console buffers, and the browser's timing entries.
const ENGINE_TYPES = new Set(['code', 'hidden', 'object shape'])
const NOT_THE_PAGE = [
  /^system \/ /,
  /^blink::(NetworkResourcesData|ConsoleMessage|SourceLocation)\b/,
  /^(Performance\w*Timing|LayoutShift\w*|LargestContentfulPaint|DOMRectReadOnly)$/,
]

/** Bytes a heap snapshot holds for the page itself (self sizes, after a forced collection). */
export async function retainedHeap(cdp: CDPSession): Promise<number> {
  const chunks: string[] = []
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
  return pageBytes(JSON.parse(chunks.join('')))
}

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } }
  nodes: number[]
  strings: string[]
}

/** The sum of a snapshot's node self sizes, leaving out what the engine, DevTools and timing buffers hold. */
export function pageBytes({ snapshot, nodes, strings }: HeapSnapshot): number {
  const fields = snapshot.meta.node_fields
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field))
  const types = snapshot.meta.node_types[typeAt] as string[]
  let bytes = 0
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (ENGINE_TYPES.has(types[nodes[at + typeAt]])) continue
    const name = strings[nodes[at + nameAt]]
    if (!NOT_THE_PAGE.some((pattern) => pattern.test(name))) bytes += nodes[at + sizeAt]
  }
  return bytes
}
