/*
 * Drives the task centre in the mounted app: claiming the reward of a watched video, reloading
 * when the page is shown again, and the popup for a user without a leader.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { mountApp, signedInUser, tap, usePageTestEnvironment } from '@/app/page-test-support'
import { paths as businessWatchPaths } from '@/api/business-watch/contract'
import { paths as zizozadeUserPaths } from '@/api/zizozade-user/contract'
import { watchSignature } from '@/shared/watch-record'

const backend = useFakeBackend()
usePageTestEnvironment()

const videoButton = '[data-test="task-button"]'

describe('the task centre', () => {
  it('lets a claim raised before the first user refresh wait for it, then signs with its user id', async () => {
    // Holds back one refresh reply by 3000 ms, so the video can end before the user is refreshed.
    backend.override({ path: zizozadeUserPaths.refresh, kind: 'delay', delayMs: 3000, times: 1 })
    const app = await mountApp('/pages/task', { user: signedInUser() })
    await tap(app, videoButton, { text: '去观看' })
    window.__platform!.rewardedAd.finish(true)
    await app.settle(500)
    // After 500 ms the refresh is still pending, so no claim may have left yet; the further 3000
    // ms let it through.
    expect(backend.requests({ path: businessWatchPaths.add })).toHaveLength(0)
    await app.settle(3000)
    const [claim] = backend.requests({ path: businessWatchPaths.add })
    const body = claim.body as { timestamp: number; signature: string }
    // The expected signature is computed from the timestamp in the request itself, so the test
    // does not depend on the clock.
    expect(body.signature).toBe(watchSignature('0'.repeat(64), '10001', body.timestamp))
    expect(document.body.textContent).toContain('获取奖励20金豆')
  })

  it.each([
    ['switch_tel_login 0 reloads at every show', 0, 2],
    ['any other switch loads once', 1, 1],
  ])('%s', async (_, switchTelLogin, loads) => {
    const app = await mountApp('/pages/task', {
      user: signedInUser(),
      storage: { 'zizozade:login_config': { switch_tel_login: switchTelLogin } },
    })
    // Counted after the mount, so the first load is already inside `before`. Coming back adds one
    // request when two loads are expected and none when one is, hence `loads - 1`.
    const before = backend.requests({ path: zizozadeUserPaths.taskCenterV2 }).length
    await app.open('/pages/index')
    await app.open('/pages/task')
    expect(backend.requests({ path: zizozadeUserPaths.taskCenterV2 }).length - before).toBe(loads - 1)
  })

  it('shows "您暂无直属团长" and "升级团长" to a user without a leader above', async () => {
    const app = await mountApp('/pages/task', { user: signedInUser() })
    await tap(app, '[data-test="team-strip"] button', { text: '立即联系' })
    const popup = document.querySelector('[data-test="leader-popup"]')
    expect(popup?.textContent).toContain('您暂无直属团长你就是下一个明星团长！')
    expect(popup?.textContent).toContain('升级团长')
  })
})
