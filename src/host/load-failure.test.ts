/*
 * Mounts the host with an entry page whose code the network refuses a set number of times, and
 * checks what the user is left with. The tests share one loader: it rejects while `refusals` is
 * above zero, so a test sets that number before mounting and drops it to 0 to bring the network
 * back. `loads` counts the loader's calls and `log` collects the hooks of the page once it runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, switchTab } from './navigation'
import { loggingPage, mountHost, stackPaths, useHostTestEnvironment } from './test-support'
import type { PageLoader } from './types'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

useHostTestEnvironment()

/**
 * Not reset between tests, so each test sets its own number before it mounts the host.
 */
let refusals = 0
let loads = 0
const log: string[] = []

/** A page whose code the network refuses `refusals` more times. */
const flaky: PageLoader = () => {
  loads += 1
  if (refusals > 0) {
    refusals -= 1
    return Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
  }
  return Promise.resolve({ default: loggingPage('index', log) })
}

const text = (selector: string) => document.querySelector<HTMLElement>(selector)?.textContent ?? ''
const tabBarShown = () =>
  document.querySelector<HTMLElement>('.host-tab-bar')?.parentElement?.style.display !== 'none'

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  loads = 0
  // Emptied in place, because the page component holds this same array.
  log.length = 0
})

describe('a first page whose code does not load', () => {
  it('asks for the code again at once, so one refusal goes unseen', async () => {
    refusals = 1
    const mounted = await mountHost({ pages: { 'pages/index': flaky } })
    // The first call takes `refusals` from 1 to 0 and rejects; the second one resolves.
    expect(loads).toBe(2)
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
    expect(text('[data-route="pages/index"]')).toContain('page index')
  })

  it('shows a retry with the tab bar, and loads once the network is back', async () => {
    // More refusals than this test uses up, so the page stays failed until the number is set to 0.
    refusals = 10
    const mounted = await mountHost({ pages: { 'pages/index': flaky } })
    expect(text('[data-route="pages/index"]')).toContain('页面加载失败，请稍后重试')
    expect(document.querySelector('.host-load-failed__retry')).not.toBeNull()
    expect(tabBarShown()).toBe(true)

    refusals = 0
    window.dispatchEvent(new Event('online'))
    await mounted.settle()
    expect(text('[data-route="pages/index"]')).toContain('page index')
    // The hooks ran once, for the load that succeeded; the refused attempts left no trace.
    expect(log).toEqual(['index:load', 'index:show', 'index:ready'])
    expect(document.querySelectorAll('.host-page')).toHaveLength(1)
  })

  it('loads again on a tap of retry, and the stack moves on from there', async () => {
    refusals = 10
    const mounted = await mountHost({ pages: { 'pages/index': flaky } })
    document.querySelector<HTMLElement>('.host-load-failed__retry')?.click()
    await mounted.settle()
    // A refused retry must leave the button in place, since the next tap depends on it.
    expect(text('[data-route="pages/index"]')).toContain('页面加载失败')
    refusals = 0
    document.querySelector<HTMLElement>('.host-load-failed__retry')?.click()
    await mounted.settle()
    expect(text('[data-route="pages/index"]')).toContain('page index')
    void navigateTo('/pages/a')
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/a'])
  })

  it('is loaded anew when its tab is chosen again after another tab', async () => {
    refusals = 10
    const mounted = await mountHost({ pages: { 'pages/index': flaky } })
    void switchTab('/pages/user')
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/user'])
    refusals = 0
    void switchTab('/pages/index')
    await mounted.settle()
    expect(text('[data-route="pages/index"]')).toContain('page index')
    // The failure notice must go when the real page takes its place.
    expect(document.querySelectorAll('.host-load-failed')).toHaveLength(0)
  })
})
