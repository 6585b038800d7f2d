// The benchmark behind `npm run bench`: builds the app and the floor, serves both, and measures them
// run by run in turn on the mobile profile. Prints a table and writes bench-results/<commit>.json. Nothing here
// asserts a timing; the byte budgets are tests of their own (scripts/budgets.test.ts).
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism, cpus, tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { ENTRY_PAGE } from '../../src/app/settings.ts'
import { chromium } from '@playwright/test'
import { buildApp, buildFloor } from './build.ts'
import { byteFigures, type Bytes } from './first-screen.ts'
import { coldStart, longList, pageMoves, sessionMemory, type Served } from './figures.ts'
import { chromiumPath } from './chromium.ts'
import { serve } from './serve.ts'
import { quantile, summarize } from './stats.ts'
import { printTable, row, type Row } from './table.ts'
import { app, floor } from './targets.ts'

// Results are named by the commit they measure, so two commits' files compare side by side.
function commitName(): string {
  // A clean tree at a1b2c3d gives "a1b2c3d"; any line from git status, untracked files included,
  // gives "a1b2c3d-changed", because the commit alone no longer describes what was measured. If
  // git fails, the name falls back to "results".
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim()
    const dirty = execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).trim()
    return dirty ? `${commit}-changed` : commit
  } catch {
    return 'results'
  }
}

/**
 * The app is served on basePort and the floor on the next port, 5321 and 5322 by default, so both
 * must be free. Growth is measured from the mark at cycle 50, so fewer cycles than that leave it
 * as n/a.
 */
const options = {
  runs: Number(process.env.BENCH_RUNS ?? 7),
  movesPerRun: Number(process.env.BENCH_MOVES ?? 5),
  cycles: Number(process.env.BENCH_CYCLES ?? 200),
  basePort: Number(process.env.BENCH_PORT ?? 5321),
  out: process.env.BENCH_OUT ?? `bench-results/${commitName()}.json`,
}
/**
 * Names the home page's source module for the app's byte figures; the floor's call passes none.
 */
const HOME_PAGE_SOURCE = `src/${ENTRY_PAGE}.vue`

type Results = Record<'app' | 'floor', ReturnType<typeof targetResult>>

/**
 * Folds one target's raw figures into what the JSON holds and rowsOf reads. The main move figures
 * summarize one median per run, so a single slow move cannot sway them, while p95 is taken over
 * the moves of all runs together: with 7 runs of 5 moves, 7 medians against 35 moves.
 */
function targetResult(
  cold: { home: number; lcp: number; js: number; css: number }[],
  moves: { push: number[]; back: number[]; pushRuns: number[]; backRuns: number[] },
  bytes: Bytes,
  list: Awaited<ReturnType<typeof longList>>,
  session: Awaited<ReturnType<typeof sessionMemory>>,
) {
  const field = (key: 'home' | 'lcp' | 'js' | 'css') => summarize(cold.map((figures) => figures[key]))
  return {
    coldStart: { home: field('home'), lcp: field('lcp') },
    network: { js: field('js'), css: field('css') },
    bytes,
    moves: {
      push: { ...summarize(moves.pushRuns), p95: quantile(moves.push, 0.95) },
      back: { ...summarize(moves.backRuns), p95: quantile(moves.back, 0.95) },
    },
    longList: list,
    session,
  }
}

/**
 * Inside this function `app` and `floor` are the two results and hide the imported targets of the
 * same names.
 */
function rowsOf({ app, floor }: Results): Row[] {
  const rows = [
    row('cold start: first feed card', 'ms', app.coldStart.home, floor.coldStart.home),
    row('cold start: LCP', 'ms', app.coldStart.lcp, floor.coldStart.lcp),
    row('JS requested before the first card (gzip)', 'kB', app.network.js, floor.network.js),
    row('CSS requested before the first card (gzip)', 'kB', app.network.css, floor.network.css),
    row(
      'JS of the entry and home page (gzip, built)',
      'kB',
      app.bytes.firstScreenJs,
      floor.bytes.firstScreenJs,
    ),
    row(
      'CSS of the entry and home page (gzip, built)',
      'kB',
      app.bytes.firstScreenCss,
      floor.bytes.firstScreenCss,
    ),
    row(
      'largest route chunk (gzip)',
      'kB',
      app.bytes.largestRouteChunk.bytes,
      floor.bytes.largestRouteChunk.bytes || undefined,
    ),
    row('all JS (gzip)', 'kB', app.bytes.allJs, floor.bytes.allJs),
    row('push: card to product page body, p50', 'ms', app.moves.push, floor.moves.push),
    row('push p95', 'ms', app.moves.push.p95, floor.moves.push.p95),
    row("back: to the home tab's card, p50", 'ms', app.moves.back, floor.moves.back),
    row('back p95', 'ms', app.moves.back.p95, floor.moves.back.p95),
  ]
  for (const page of ['page 1', 'page 10', 'page 50']) {
    // A list that ended before this page has no entry, so the figures stay undefined instead of
    // failing the table.
    const a = app.longList.pages[page]
    const f = floor.longList.pages[page]
    rows.push(row(`feed ${page}: DOM nodes per row`, '', a?.nodesPerRow, f?.nodesPerRow))
    rows.push(row(`feed ${page}: heap per row`, 'kB', a?.heapPerRow, f?.heapPerRow))
  }
  // Flat means each row past page 10 costs what the rows before it did.
  const perAddedRow = (pages: Results['app']['longList']['pages'], key: 'nodes' | 'heap') => {
    const [from, to] = [pages['page 10'], pages['page 50']]
    // Takes the slope between the two marks, which leaves out the fixed cost of the page around
    // the list. With 100 rows and 5000 nodes at page 10, and 500 rows and 13000 nodes at page 50,
    // it is 8000 / 400 = 20 nodes per added row.
    return from && to ? (to[key] - from[key]) / (to.rows - from.rows) : undefined
  }
  rows.push(
    row(
      'feed page 10 to 50: nodes per added row',
      '',
      perAddedRow(app.longList.pages, 'nodes'),
      perAddedRow(floor.longList.pages, 'nodes'),
    ),
    row(
      'feed page 10 to 50: heap per added row',
      'kB',
      perAddedRow(app.longList.pages, 'heap'),
      perAddedRow(floor.longList.pages, 'heap'),
    ),
  )
  // A home tab without a feed has nothing to scroll.
  const tasks = (list: Results['app']['longList']) =>
    Object.keys(list.pages).length ? list.longTasks : undefined
  rows.push(
    row('long tasks scrolling to page 50', '', tasks(app.longList)?.count, tasks(floor.longList)?.count),
  )
  rows.push(row('long task time scrolling', 'ms', tasks(app.longList)?.total, tasks(floor.longList)?.total))
  // The marks are keyed by cycle number, so the highest key is the last cycle of the session, 200
  // by default.
  const cycles = Math.max(...Object.keys(app.session).map(Number))
  for (const [label, key, unit] of [
    ['heap', 'heap', 'kB'],
    ['heap kept by the page', 'retained', 'kB'],
    ['DOM nodes', 'nodes', ''],
  ] as const) {
    // A ratio of the last mark to the one at cycle 50: 12000 against 10000 gives 1.2, printed as
    // "20.0 %". A missing mark gives undefined, shown as n/a.
    const growth = (marks: Results['app']['session']) =>
      marks[cycles] && marks[50] ? marks[cycles][key] / marks[50][key] : undefined
    rows.push(
      row(`${label} at cycle ${cycles}`, unit, app.session[cycles]?.[key], floor.session[cycles]?.[key]),
    )
    const a = growth(app.session)
    const f = growth(floor.session)
    rows.push({
      figure: `  growth from cycle 50`,
      app: a ? `${((a - 1) * 100).toFixed(1)} %` : 'n/a',
      floor: f ? `${((f - 1) * 100).toFixed(1)} %` : 'n/a',
      ratio: '',
    })
  }
  return rows
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-'))
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  // Declared outside the try so that the finally block can close whichever servers had started
  // when something failed.
  const servers = []
  let feedStandIn = false
  try {
    console.log('building the app and the floor…')
    // The builds run one after the other because each sets NODE_ENV for the whole process and
    // restores it afterwards; side by side, one could restore it while the other still builds.
    const builds = {
      app: await buildApp(join(scratch, 'app')),
      floor: await buildFloor(join(scratch, 'floor')),
    }
    const targets: Served[] = []
    for (const [index, target] of [app, floor].entries()) {
      const port = options.basePort + index
      const { server, origin, standIn } = await serve(builds[target.name].outDir, port)
      servers.push(server)
      feedStandIn = standIn
      targets.push({ target, built: builds[target.name], origin })
    }
    const bytes: Record<string, Bytes> = {
      app: byteFigures(builds.app.outDir, builds.app.manifest, builds.app.html, HOME_PAGE_SOURCE),
      floor: byteFigures(builds.floor.outDir, builds.floor.manifest, builds.floor.html),
    }

    const cold: Record<string, Awaited<ReturnType<typeof coldStart>>[]> = { app: [], floor: [] }
    const moves: Record<string, { push: number[]; back: number[]; pushRuns: number[]; backRuns: number[] }> =
      {
        app: { push: [], back: [], pushRuns: [], backRuns: [] },
        floor: { push: [], back: [], pushRuns: [], backRuns: [] },
      }
    // App and floor take turns, so a slow spell of the machine hits both.
    for (let run = 1; run <= options.runs; run++) {
      // Odd runs measure the app first and even runs the floor, so neither always gets the machine
      // as the other left it.
      for (const served of run % 2 ? targets : [...targets].reverse()) {
        const name = served.target.name
        cold[name].push(await coldStart(browser, served))
        const runMoves = await pageMoves(browser, served, options)
        moves[name].push.push(...runMoves.map((move) => move.push))
        moves[name].back.push(...runMoves.map((move) => move.back))
        // The run's own median is kept beside the pooled moves, since targetResult needs both:
        // these for the main figure, the pool for p95.
        moves[name].pushRuns.push(
          quantile(
            runMoves.map((move) => move.push),
            0.5,
          ),
        )
        moves[name].backRuns.push(
          quantile(
            runMoves.map((move) => move.back),
            0.5,
          ),
        )
      }
      console.log(`run ${run} of ${options.runs} done`)
    }
    console.log('long list and session memory…')
    const list: Record<string, Awaited<ReturnType<typeof longList>>> = {}
    const session: Record<string, Awaited<ReturnType<typeof sessionMemory>>> = {}
    // These two are taken once per target, not once per run, so they have no spread between runs.
    for (const served of targets) {
      list[served.target.name] = await longList(browser, served)
      session[served.target.name] = await sessionMemory(browser, served, options)
    }

    const results = {
      date: new Date().toISOString(),
      machine: { cores: availableParallelism(), cpu: cpus()[0]?.model ?? '' },
      chromium: browser.version(),
      runs: options.runs,
      feedStandIn,
      targets: Object.fromEntries(
        (['app', 'floor'] as const).map((name) => [
          name,
          targetResult(cold[name], moves[name], bytes[name], list[name], session[name]),
        ]),
      ) as Results,
    }
    // The default folder may not exist yet. The JSON is written before the table is printed, so
    // the figures are kept even if printing fails.
    mkdirSync(dirname(options.out), { recursive: true })
    writeFileSync(options.out, JSON.stringify(results, null, 2) + '\n')
    if (feedStandIn)
      console.log('\nThe fake back end has no feed yet: both pages read the bench stand-in feed.')
    printTable(rowsOf(results.targets))
    console.log(
      `\n${results.date}, ${results.machine.cores} cores, Chromium ${results.chromium}; JSON in ${options.out}`,
    )
  } finally {
    // Runs after a failure too: the browser goes first, then the servers its pages talk to, and
    // last the scratch folder the servers were serving from.
    await browser.close()
    for (const server of servers) server.close()
    rmSync(scratch, { recursive: true, force: true })
  }
}

// Awaited at the top level, so a failed build or measurement rejects the module instead of passing
// unnoticed.
await main()
