// @vitest-environment node
// Byte and chunk budgets of the production build; timings belong to `npm run bench`, never to a test.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ENTRY_PAGE } from '../src/app/settings'
import { buildApp, type Built } from './bench/build'
import { requestedBeforeFirstCard } from './bench/first-card'
import { gzipSize, preloads } from './bench/first-screen'
import { KB } from './bench/table'
import { app } from './bench/targets'
/**
 * Built in the same form as the module paths in built.modules, such as src/pages/user.vue, so the
 * two can be compared as plain strings.
 */
const ENTRY_PAGE_SOURCE = `src/${ENTRY_PAGE}.vue`
/**
 * Pages count at any depth: src/pages/user/follow.vue is one, while a .vue file below a components
 * folder is a part of a page and may be shared.
 */
const isPageSource = (module: string) =>
  /^src\/pages\/.*\.vue$/.test(module) && !module.includes('/components/')

let built: Built
// What a cold start requests before the first feed card, the home tab's own imports included.
let firstScreen: string[]
const outDir = mkdtempSync(join(tmpdir(), 'budgets-'))
// One build and one cold start for all budgets; they take a few seconds.
beforeAll(async () => {
  built = await buildApp(outDir)
  firstScreen = await requestedBeforeFirstCard(outDir, app)
}, 180_000)
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

const entryFile = () => built.manifest['index.html'].file
/**
 * Gives [file, modules] pairs: none when the module is in no chunk, several when it was put into
 * more than one.
 */
const chunksHolding = (module: string) =>
  Object.entries(built.modules).filter(([, modules]) => modules.includes(module))
/**
 * Files are compressed one by one and then summed, since each is a response of its own; an empty
 * list gives 0.
 */
const gzipOf = (files: string[]) => files.reduce((total, file) => total + gzipSize(outDir, file), 0)

describe('the production build', () => {
  it('gives every page but the entry tab its own lazy chunk, shared with no other page', () => {
    const pages = [...new Set(Object.values(built.modules).flat())].filter(isPageSource)
    // Guards the loop below: if the module paths took another form, the list would be empty and
    // the loop would pass without checking a page.
    expect(pages).toContain('src/pages/user.vue')
    for (const page of pages.filter((page) => page !== ENTRY_PAGE_SOURCE)) {
      const holders = chunksHolding(page)
      expect(holders, page).toHaveLength(1)
      const [file, modules] = holders[0]
      expect(file, page).not.toBe(entryFile())
      expect(built.manifest[page], page).toMatchObject({ file, isDynamicEntry: true })
      // The chunk may also hold components and helpers, but no second page source.
      expect(modules.filter(isPageSource), page).toEqual([page])
    }
  })

  it('has the entry tab page in the entry chunk or preloaded by index.html', () => {
    const [holder] = chunksHolding(ENTRY_PAGE_SOURCE)
    // Fails with the page's name before the destructuring below would throw on undefined.
    expect(holder, ENTRY_PAGE_SOURCE).toBeDefined()
    const [file] = holder
    expect(file === entryFile() || preloads(built.html, file), file).toBe(true)
  })

  it('requests at most 80 kB of gzip JS before the first feed card', () => {
    const js = firstScreen.filter((file) => file.endsWith('.js'))
    // Shows that the recorded list is real; an empty one would weigh 0 and meet the budget.
    expect(js).toContain(entryFile())
    expect(gzipOf(js) / KB).toBeLessThanOrEqual(80)
  })

  it('requests at most 15 kB of gzip CSS before the first feed card, with no icon font', () => {
    const css = firstScreen.filter((file) => file.endsWith('.css'))
    expect(gzipOf(css) / KB).toBeLessThanOrEqual(15)
    for (const file of css) {
      const text = readFileSync(join(outDir, file), 'utf8')
      expect(text, file).not.toMatch(/@font-face|vant-icon|\.woff2?\b|font\/(woff|ttf)/)
    }
  })

  it('carries none of the test controls', () => {
    // Storage keys start with '__platform:'; the control objects, their seed and the fake back end's
    // routes, key cookie and header do not.
    const scripts = Object.keys(built.modules)
    expect(scripts.length).toBeGreaterThan(1)
    // The lookahead lets '__platform:user' pass but matches '__platform.' or '__platform='.
    const controls = /__platform(?!:)|__app\b|__fake|fake-key/
    const leaking = scripts.filter((file) => controls.test(readFileSync(join(outDir, file), 'utf8')))
    expect(leaking).toEqual([])
    // The manifest of modules lists chunks only, so the page's HTML is searched separately.
    expect(controls.test(built.html)).toBe(false)
  })

  it('bundles none of the fake back end or the test hooks', () => {
    // Matched against source paths, so it also finds a test module whose output has none of the
    // marker strings above.
    const testOnly = /^mock\/|^src\/app\/test-hooks\.ts$|test-support|\.test\.ts$/
    const bundled = Object.values(built.modules)
      .flat()
      .filter((module) => testOnly.test(module))
    expect(bundled).toEqual([])
  })
})
