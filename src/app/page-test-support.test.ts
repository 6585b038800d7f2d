/*
 * Checks the helpers that page tests rely on, using a fresh app and a reset environment for each
 * test. The cases mount the app from stored data, open an address over the entry tab, then read
 * toasts and tap elements as a page test would. Toast reading depends on state kept between tests,
 * so the order of those cases matters.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { statistics } from '@/api/zizozade-user'
import { useUserStore } from '@/stores/user'
import { showToast } from '@/host'
import { lastToast, mountApp, tap, toasts, usePageTestEnvironment } from './page-test-support'
import { paths as zizozadeUserPaths } from '@/api/zizozade-user/contract'

const backend = useFakeBackend()
usePageTestEnvironment()

describe('a mounted app for page tests', () => {
  it('starts from the stored user and sends its token, as after a restart', async () => {
    const app = await mountApp(undefined, { user: { id: 1, isLogin: true, token: 'T1' } })
    expect(useUserStore().isLogin).toBe(true)
    await statistics()
    // `at(-1)` picks the request just made by `statistics()`, whatever was sent earlier.
    expect(backend.requests({ path: zizozadeUserPaths.statistics }).at(-1)?.headers.token).toBe('T1')
    expect(app.host.top()?.path).toBe('pages/index')
  })

  it('opens an address on top of the entry tab and shows its text', async () => {
    const app = await mountApp('/pages/factory/wenjuan')
    expect(app.host.getCurrentPages().map((page) => page.route)).toEqual([
      'pages/index',
      'pages/factory/wenjuan',
    ])
    expect(app.text()).not.toBe('')
  })
})

describe('the shared page helpers', () => {
  it('read the toasts of this test only, oldest first', async () => {
    const app = await mountApp()
    showToast({ title: '上一个', icon: 'none' })
    await app.settle(2000)
    expect(toasts()).toEqual(['上一个'])
  })

  // Follows a test that showed a toast on purpose: one left in the document must not be read here.
  it('start each test with no toast read', async () => {
    const app = await mountApp()
    expect(toasts()).toEqual([])
    showToast({ title: '一', icon: 'none' })
    await app.settle(100)
    showToast({ title: '二', icon: 'none' })
    await app.settle(100)
    expect(toasts()).toEqual(['一', '二'])
    expect(lastToast()).toBe('二')
  })

  it('tap the match a test names and say what is missing', async () => {
    const app = await mountApp('/pages/factory/wenjuan')
    // The error names the selector, text and index, here ending in `#0`, so a failed tap explains
    // itself.
    await expect(tap(app, 'button', { text: '没有这个按钮' })).rejects.toThrow('没有这个按钮')
  })
})
