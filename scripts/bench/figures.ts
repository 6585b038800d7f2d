// Each figure in its own fresh browser context; the page side is in in-page.ts.
import type { Browser, Response } from '@playwright/test'
import type { Built } from './build.ts'
import { installProbe } from './in-page.ts'
import { memory, openTab, retainedHeap, type Tab } from './profile.ts'
import { FEED_PATH, FEED_QUERY, type Target } from './targets.ts'

/** How many page moves a run measures and how many push and back cycles the session takes. */
export interface FigureOptions {
  movesPerRun: number
  cycles: number
}

export interface Served {
  target: Target
  built: Built
  origin: string
}

async function openHome(
  browser: Browser,
  served: Served,
  slow: boolean,
  beforeLoad?: (tab: Tab) => void,
): Promise<Tab> {
  const tab = await openTab(browser, { slow })
  beforeLoad?.(tab)
  await tab.page.addInitScript({
    content: `(${installProbe.toString()})(${JSON.stringify(served.target.homeReady)})`,
  })
  await tab.page.goto(served.origin + '/')
  await tab.page.waitForFunction(() => window.__bench.homeShownAt > 0, null, { timeout: 60_000 })
  return tab
}

export async function coldStart(browser: Browser, served: Served) {
  const tab = await openHome(browser, served, true)
  await tab.page.waitForLoadState('networkidle')
  const figures = await tab.page.evaluate(() => ({
    home: window.__bench.homeShownAt,
    lcp: window.__bench.lcp,
    ...window.__bench.firstScreenBytes(),
  }))
  await tab.context.close()
  return figures
}

/** One push from the home tab to the product page and back, each timed to its first frame. */
async function pushAndBack({ page }: Tab, target: Target) {
  const push = await page.evaluate((args) => window.__bench.push(...args), [
    target.card,
    target.productAddress,
    target.productReady,
  ] as const)
  await page.evaluate(() => window.__bench.settled())
  const back = await page.evaluate((shown) => window.__bench.back(shown), target.homeReady)
  await page.evaluate(() => window.__bench.settled())
  return { push, back }
}

export async function pageMoves(browser: Browser, served: Served, options: FigureOptions) {
  const tab = await openHome(browser, served, true)
  await tab.page.waitForLoadState('networkidle')
  // The first move also loads the product page's code; it is not a page move but a download.
  await pushAndBack(tab, served.target)
  const moves = []
  for (let index = 0; index < options.movesPerRun; index++) moves.push(await pushAndBack(tab, served.target))
  await tab.context.close()
  return moves
}

export interface FeedFigures {
  rows: number
  nodes: number
  heap: number
  nodesPerRow: number
  heapPerRow: number
}

/** The home feed after 1, 10 and 50 pages: DOM nodes and heap per row, long tasks while scrolling there. */
export async function longList(browser: Browser, served: Served) {
  let pages = 0
  // The feed's own pages: the home tab's hot goods row asks the same path with hot_goods.
  const isFeed = (response: Response) => {
    const url = new URL(response.url())
    return (
      url.pathname === FEED_PATH &&
      !url.searchParams.has('hot_goods') &&
      Object.entries(FEED_QUERY).every(([key, value]) => url.searchParams.get(key) === value)
    )
  }
  const tab = await openHome(browser, served, true, ({ page }) =>
    page.on('response', (response) => {
      if (isFeed(response)) pages += 1
    }),
  )
  await tab.page.waitForLoadState('networkidle')
  const rowsShown = () =>
    tab.page.evaluate((row) => document.querySelectorAll(row).length, served.target.feedRow)
  const figures: Record<string, FeedFigures> = {}
  await tab.page.evaluate(() => (window.__bench.longTasks = { count: 0, total: 0 }))
  for (const goal of [1, 10, 50]) {
    while (pages < goal) {
      const before = pages
      // A scroll while a page is still arriving is ignored by the list; scroll again.
      for (let attempt = 0; attempt < 3 && pages === before; attempt++) {
        const arrived = tab.page.waitForResponse(isFeed, { timeout: 3_000 }).catch(() => null)
        // As a finger would: up a little, then to the last row, so the list sees it reach the bottom again.
        await tab.page.evaluate(async (row) => {
          const rows = [...document.querySelectorAll(row)]
          rows.at(-5)?.scrollIntoView({ block: 'end' })
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
          rows.at(-1)?.scrollIntoView()
        }, served.target.feedRow)
        await arrived
      }
      if (pages === before) break
      await tab.page.evaluate(() => window.__bench.settled())
    }
    if (pages < goal) break
    const rows = await rowsShown()
    const { heap, nodes } = await memory(tab.cdp)
    if (rows)
      figures[`page ${goal}`] = { rows, nodes, heap, nodesPerRow: nodes / rows, heapPerRow: heap / rows }
  }
  const longTasks = await tab.page.evaluate(() => window.__bench.longTasks)
  await tab.context.close()
  return { pages: figures, longTasks }
}

/**
 * Heap and nodes at cycle 200 of push and back against cycle 50, after a forced collection: the heap in use
 * and what a heap snapshot holds for the page itself (see `retainedHeap`).
 */
export async function sessionMemory(browser: Browser, served: Served, options: FigureOptions) {
  const tab = await openHome(browser, served, false)
  const marks: Record<number, Awaited<ReturnType<typeof memory>> & { retained: number }> = {}
  for (let cycle = 1; cycle <= options.cycles; cycle++) {
    await pushAndBack(tab, served.target)
    if (cycle === 50 || cycle === options.cycles)
      marks[cycle] = { ...(await memory(tab.cdp)), retained: await retainedHeap(tab.cdp) }
  }
  await tab.context.close()
  return marks
}
