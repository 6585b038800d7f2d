/*
 * Sends requests through the running app and checks both ends: the callbacks that ran, in order,
 * and what the back end received. The app is opened before each test, and any override is set
 * afterwards, so it meets the test's own request.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/backend'
import { app, openApp, signedInUser } from './support/app'
import { paths as objectStorePaths } from '../src/api/object-store/contract'
import { paths as zizozadeChatPaths } from '../src/api/zizozade-chat/contract'
import { paths as zizozadeCommonPaths } from '../src/api/zizozade-common/contract'

const send = (page: Page, method: 'get' | 'post', options: Record<string, unknown>) =>
  app(page).request(method, options)

test.beforeEach(async ({ page }) => {
  await openApp(page, { user: signedInUser() })
})

test('a get whose address carries a query keeps both queries', async ({ page, backend }) => {
  // The address already has a "?", so the data must join with "&": pages=cart&page=2.
  const outcome = await send(page, 'get', { url: `${zizozadeChatPaths.lists}?pages=cart`, data: { page: 2 } })
  expect(outcome.calls).toEqual(['success', 'complete'])
  const [request] = await backend.requests({ path: zizozadeChatPaths.lists })
  expect(request.query).toMatchObject({ pages: 'cart', page: '2' })
})

test('a refusal shows its message, then runs fail and complete', async ({ page, backend }) => {
  await backend.override({ path: zizozadeChatPaths.lists, kind: 'refuse', msg: '活动已结束' })
  expect((await send(page, 'get', { url: zizozadeChatPaths.lists })).calls).toEqual(['fail', 'complete'])
  await expect(page.getByText('活动已结束')).toBeVisible()
})

test('a reply that is not an envelope shows a toast and runs fail', async ({ page, backend }) => {
  // The body is not shown to the user; a general message takes its place.
  await backend.override({ path: zizozadeChatPaths.lists, kind: 'not-envelope', msg: '<html>502</html>' })
  expect((await send(page, 'post', { url: zizozadeChatPaths.lists })).calls).toContain('fail')
  await expect(page.getByText('服务器繁忙，请稍后重试')).toBeVisible()
})

test('a request that outlives the time-out shows a toast and runs fail', async ({ page, backend }) => {
  // Launch requests still in flight on a busy machine would time out with it under the clock jump.
  await page.waitForLoadState('networkidle')
  await page.clock.install()
  await backend.override({ path: zizozadeChatPaths.lists, kind: 'delay', delayMs: 120_000, times: 1 })
  // Not awaited here: the reply is held for 120 seconds, and the clock has to move while the
  // request is still waiting.
  const pending = send(page, 'get', { url: zizozadeChatPaths.lists })
  // One millisecond past a minute, well before the delayed reply.
  await page.clock.runFor(60_001)
  expect((await pending).calls).toEqual(['fail', 'complete'])
  await expect(page.getByText('请求超时，请稍后重试')).toBeVisible()
})

test('an upload with a "local" ticket sends the file and no other form field', async ({ page, backend }) => {
  // The upload depends on the ticket, so its storage kind is checked first.
  const ticket = await send(page, 'get', { url: zizozadeCommonPaths.uploadData })
  expect(ticket.data).toMatchObject({ storage: 'local' })
  const answer = await app(page).uploadPixel(ticket.data)
  expect(answer).toMatchObject({
    url: expect.stringMatching(/^\/uploads\//),
    fullurl: expect.stringContaining(`${objectStorePaths.objects}/uploads/`),
  })
  const [upload] = await backend.requests({ method: 'POST', path: zizozadeCommonPaths.upload })
  // The list of keys is compared whole, so any extra form field fails the test.
  expect(Object.keys(upload.body)).toEqual(['file'])
})
