/*
 * Taps the retry button of the no-network page under a chosen network state. Without a network the
 * fifth tap opens a dialog asking whether to enter anyway; with one, a single tap enters the app.
 * The dialog is read and answered through the host's popup queue, not through its drawn buttons.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, tap, toasts, usePageTestEnvironment } from '@/app/page-test-support'
import { popupQueue, answerModal, type ModalRequest } from '@/host/popups'
import { paths as zizozadeCommonPaths } from '@/api/zizozade-common'

const backend = useFakeBackend()
usePageTestEnvironment()
// The page's code is loaded once up front: on a busy machine that alone can take many seconds.
beforeAll(() => import('./no_network.vue'), 120_000)

async function openPage(network: 'none' | 'wifi') {
  const app = await mountApp('/pages/page/no_network')
  // Set after mounting but before the first tap, so each retry meets the chosen state.
  window.__platform!.network = network
  const retry = () => tap(app, '.network-retry__button', { settle: 100 })
  return { app, retry }
}

const modal = () => popupQueue.find((request) => request.kind === 'modal') as ModalRequest | undefined

describe('no-network page', () => {
  it('asks to enter anyway at the fifth tap without network, and counts again after cancel', async () => {
    const { app, retry } = await openPage('none')
    for (let count = 0; count < 4; count++) await retry()
    expect(toasts()).toContain('正在检测网络，请稍等')
    expect(modal()).toBeUndefined()
    await retry()
    expect(modal()?.options).toMatchObject({
      title: '提示',
      content: '哎呀，刷新了好多次还是没有网络，是否要直接进入系统',
    })
    // Cancelling starts the count at zero: four more taps stay silent and the next one, the tenth
    // in all, asks again.
    answerModal(modal() as ModalRequest, false)
    await app.settle(100)
    for (let count = 0; count < 4; count++) await retry()
    expect(modal()).toBeUndefined()
    await retry()
    expect(modal()).toBeDefined()
    answerModal(modal() as ModalRequest, true)
    await app.settle()
    // A single route shows that the page stack was replaced, leaving no way back to the no-network
    // page.
    expect(app.host.getCurrentPages().map((page) => page.route)).toEqual(['pages/index'])
  })

  it('enters the app at once with a network, reloading the app configuration', async () => {
    const { app, retry } = await openPage('wifi')
    // Requests made while mounting are counted first, so the check below measures just the one
    // caused by the tap.
    const before = backend.requests({ path: zizozadeCommonPaths.init }).length
    await retry()
    expect(app.host.getCurrentPages().map((page) => page.route)).toEqual(['pages/index'])
    expect(backend.requests({ path: zizozadeCommonPaths.init })).toHaveLength(before + 1)
  })
})
