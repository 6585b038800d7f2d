// @vitest-environment node
// Byte and chunk budgets of the production build; timings belong to `npm run bench`, never to a test.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ENTRY_PAGE } from '../src/app/settings'
import { buildApp, type Built } from './bench/build'
import { firstScreenFiles, gzipSize, preloads } from './bench/first-screen'

const KB = 1024
const ENTRY_PAGE_SOURCE = `src/${ENTRY_PAGE}.vue`
const isPageSource = (module: string) =>
  /^src\/pages\/.*\.vue$/.test(module) && !module.includes('/components/')

let built: Built
const outDir = mkdtempSync(join(tmpdir(), 'budgets-'))
// One build for all budgets; it takes a few seconds.
beforeAll(async () => {
  built = await buildApp(outDir)
}, 120_000)
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

const entryFile = () => built.manifest['index.html'].file
const chunksHolding = (module: string) =>
  Object.entries(built.modules).filter(([, modules]) => modules.includes(module))
const firstScreen = () => firstScreenFiles(built.manifest, built.html, ENTRY_PAGE_SOURCE)
const gzipOf = (files: string[]) => files.reduce((total, file) => total + gzipSize(outDir, file), 0)

describe('the production build', () => {
  it('gives every page but the entry tab its own lazy chunk, shared with no other page', () => {
    const pages = [...new Set(Object.values(built.modules).flat())].filter(isPageSource)
    expect(pages).toContain('src/pages/user.vue')
    for (const page of pages.filter((page) => page !== ENTRY_PAGE_SOURCE)) {
      const holders = chunksHolding(page)
      expect(holders, page).toHaveLength(1)
      const [file, modules] = holders[0]
      expect(file, page).not.toBe(entryFile())
      expect(built.manifest[page], page).toMatchObject({ file, isDynamicEntry: true })
      expect(modules.filter(isPageSource), page).toEqual([page])
    }
  })

  it('has the entry tab page in the entry chunk or preloaded by index.html', () => {
    const [holder] = chunksHolding(ENTRY_PAGE_SOURCE)
    expect(holder, ENTRY_PAGE_SOURCE).toBeDefined()
    const [file] = holder
    expect(file === entryFile() || preloads(built.html, file), file).toBe(true)
  })

  it('loads at most 90 kB of gzip JS before the home tab', () => {
    const js = firstScreen().filter((file) => file.endsWith('.js'))
    expect(gzipOf(js) / KB).toBeLessThanOrEqual(90)
  })

  it('loads at most 15 kB of gzip CSS before the home tab, with no icon font', () => {
    const css = firstScreen().filter((file) => file.endsWith('.css'))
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
    const controls = /__platform(?!:)|__app\b|__fake|fake-key/
    const leaking = scripts.filter((file) => controls.test(readFileSync(join(outDir, file), 'utf8')))
    expect(leaking).toEqual([])
    expect(controls.test(built.html)).toBe(false)
  })

  it('bundles none of the fake back end or the test hooks', () => {
    const testOnly = /^mock\/|^src\/app\/test-hooks\.ts$|test-support|\.test\.ts$/
    const bundled = Object.values(built.modules)
      .flat()
      .filter((module) => testOnly.test(module))
    expect(bundled).toEqual([])
  })
})
