/*
 * Mounts the card page on a fake backend, plays a new user's draw through to its cash popup, and
 * counts the requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { mountApp, signedInUser, tap, usePageTestEnvironment } from '@/app/page-test-support'
import { paths as dragonPaths } from '@/api/dragon/contract'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

const draws = () => backend.requests({ path: dragonPaths.getCard }).length

describe('the card page', () => {
  it('starts one draw for a new user, though every reload after it answers is_new_user 1', async () => {
    backend.seed({
      dragon: { players: { '1': { newUser: true, chances: 5 } }, nextDraws: [{ amount: '0.88' }] },
    })
    const app = await mountApp('/pages/activity/card/index', { user: signedInUser() })
    // The result popup opens 3000 ms after the draw's reply, so the envelope cannot be tapped
    // sooner.
    await app.settle(3500)
    expect(draws()).toBe(1)
    await tap(app, '.card-result__envelope', { within: document.body })
    await tap(app, '.card-result__cash', { within: document.body, settle: 4000 })
    // Without a second activity request, the unchanged draw count would say nothing about reloads.
    expect(backend.requests({ path: dragonPaths.index }).length).toBeGreaterThanOrEqual(2)
    expect(draws()).toBe(1)
  })
})
