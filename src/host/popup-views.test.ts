/*
 * Checks that a dialog request made before any idle time still brings up the host's dialog with
 * its text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showModal } from './popups'
import { mountHost, useHostTestEnvironment } from './test-support'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

useHostTestEnvironment()
afterEach(() => vi.unstubAllGlobals())

describe('host popups', () => {
  it('show the first dialog when it is asked for, though the app has not been idle yet', async () => {
    // The callback is never run, so nothing left for idle time can help the dialog appear.
    vi.stubGlobal('requestIdleCallback', () => 0)
    const { settle } = await mountHost()
    void showModal({ content: '确定删除？' })
    await settle()
    expect(document.querySelector('.host-modal')?.textContent).toContain('确定删除？')
  })
})
