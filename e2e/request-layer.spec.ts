import type { Page } from '@playwright/test'
import { test, expect } from './support/backend'
import { app, openApp, signedInUser } from './support/app'

const send = (page: Page, method: 'get' | 'post', options: Record<string, unknown>) =>
  app(page).request(method, options)

test.beforeEach(async ({ page }) => {
  await openApp(page, { user: signedInUser() })
})

test('a get whose address carries a query keeps both queries', async ({ page, backend }) => {
  const outcome = await send(page, 'get', { url: '/zizozade/chat/lists?pages=cart', data: { page: 2 } })
  expect(outcome.calls).toEqual(['success', 'complete'])
  const [request] = await backend.requests({ path: '/zizozade/chat/lists' })
  expect(request.query).toMatchObject({ pages: 'cart', page: '2' })
})

test('a refusal shows its message, then runs fail and complete', async ({ page, backend }) => {
  await backend.override({ path: '/zizozade/chat/lists', kind: 'refuse', msg: '活动已结束' })
  expect((await send(page, 'get', { url: '/zizozade/chat/lists' })).calls).toEqual(['fail', 'complete'])
  await expect(page.getByText('活动已结束')).toBeVisible()
})

test('a reply that is not an envelope shows a toast and runs fail', async ({ page, backend }) => {
  await backend.override({ path: '/zizozade/chat/lists', kind: 'not-envelope', msg: '<html>502</html>' })
  expect((await send(page, 'post', { url: '/zizozade/chat/lists' })).calls).toContain('fail')
  await expect(page.getByText('服务器繁忙，请稍后重试')).toBeVisible()
})

test('a request that outlives the time-out shows a toast and runs fail', async ({ page, backend }) => {
  // Launch requests still in flight on a busy machine would time out with it under the clock jump.
  await page.waitForLoadState('networkidle')
  await page.clock.install()
  await backend.override({ path: '/zizozade/chat/lists', kind: 'delay', delayMs: 120_000, times: 1 })
  const pending = send(page, 'get', { url: '/zizozade/chat/lists' })
  await page.clock.runFor(60_001)
  expect((await pending).calls).toEqual(['fail', 'complete'])
  await expect(page.getByText('请求超时，请稍后重试')).toBeVisible()
})

test('an upload with a "local" ticket sends the file and no other form field', async ({ page, backend }) => {
  const ticket = await send(page, 'get', { url: '/zizozade/common/uploadData' })
  expect(ticket.data).toMatchObject({ storage: 'local' })
  const answer = await app(page).uploadPixel(ticket.data)
  expect(answer).toMatchObject({
    url: expect.stringMatching(/^\/uploads\//),
    fullurl: expect.stringContaining('/oss/uploads/'),
  })
  const [upload] = await backend.requests({ method: 'POST', path: '/zizozade/common/upload' })
  expect(Object.keys(upload.body)).toEqual(['file'])
})
