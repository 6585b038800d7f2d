import type { Page } from '@playwright/test'
import { test, expect, openApp, signedInUser, expectTop, pageOf, zizozade, swipeLeft } from './support'
import { paths as zizozadeNoticePaths } from '../src/api/zizozade-notice/contract'
import { paths as articlePaths } from '../src/api/article/contract'

const CENTRE = 'pages/notice/notice'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
const quiet = {
  statistics: { '1': { notice: { notice: 2, order: 1, chat: 0 } } },
  conversations: { '1': [] },
}

/** A chat record from partner 900 to the signed-in user, as the socket brings it. */
const fromPartner = (id: number, text: string) => ({
  type: 'chat',
  data: {
    id,
    type: 'chat',
    to_id: 1,
    form: { id: 900, avatar: '/demo/avatar-900.png', name: '米朵小店' },
    message: { type: 'text', content: { text } },
    createtime: Math.floor(Date.now() / 1000),
  },
})

async function openCentre(page: Page) {
  await zizozade(page, 'to', `/${CENTRE}`)
  await expectTop(page, CENTRE)
  return pageOf(page, CENTRE)
}

test('the message centre lists a pushed conversation with its badge; a slid row deletes locally', async ({
  page,
  backend,
}) => {
  await backend.seed(quiet)
  await openApp(page, { user: signedInUser() })
  await expect
    .poll(async () => (await backend.socket()).connections.some((row) => row.user === '1'))
    .toBe(true)
  await backend.sendSocket(fromPartner(11, '在吗'), 1)
  const centre = await openCentre(page)
  const row = centre.getByTestId('conversation')
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('米朵小店')
  await expect(row.locator('.van-badge')).toHaveText('1')
  await expect(centre.getByTestId('unread')).toHaveText('1条 未读消息')
  await expect
    .poll(async () => (await backend.requests({ path: zizozadeNoticePaths.subscriptAll })).length)
    .toBe(1)
  await page.screenshot(shot('message-centre'))

  await swipeLeft(row)
  await expect(row.getByRole('button', { name: '删除本地' })).toBeInViewport()
  await row.getByRole('button', { name: '删除本地' }).click()
  await expect(centre.getByText('还没有任何消息')).toBeVisible()
  await expectTop(page, CENTRE)

  // The clear control empties the list at once.
  await backend.sendSocket(fromPartner(12, '你好'), 1)
  await expect(row).toHaveCount(1)
  await centre.getByRole('button', { name: '清空消息' }).click()
  await expect(centre.getByText('还没有任何消息')).toBeVisible()
})

test('"通知消息" sets its counter to 0 before its first reply, and each show of the centre subscribes', async ({
  page,
  backend,
}) => {
  await backend.seed(quiet)
  await openApp(page, { user: signedInUser() })
  const centre = await openCentre(page)
  const tile = centre.getByTestId('tile-通知消息')
  await expect(tile.locator('.van-badge')).toHaveText('2')
  await backend.override({ path: zizozadeNoticePaths.getNoticeList, kind: 'delay', delayMs: 1500, times: 1 })
  await tile.click()
  await expectTop(page, 'pages/notice/notify/notify')
  await zizozade(page, 'back')
  await expectTop(page, CENTRE)
  await expect(tile.locator('.van-badge')).toHaveCount(0)
  await expect(centre.getByTestId('tile-交易物流').locator('.van-badge')).toHaveText('1')
  await expect
    .poll(async () => (await backend.requests({ path: zizozadeNoticePaths.subscriptAll })).length)
    .toBe(2)
})

test('the notice lists and the system messages open their cards', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/notice/logistics/logistics')
  const logistics = pageOf(page, 'pages/notice/logistics/logistics')
  await expect(logistics.getByTestId('notice-card')).toHaveCount(1)
  await expect(logistics).toContainText('来自 交易物流')
  const [asked] = await backend.requests({ path: zizozadeNoticePaths.getNoticeList })
  expect(asked.query).toEqual({ type: 'order', page: '1' })
  await logistics.getByTestId('notice-card').click()
  await expectTop(page, 'pages/user/order/order', 'state=3')

  await zizozade(page, 'to', '/pages/notice/system/system')
  const system = pageOf(page, 'pages/notice/system/system')
  await expect(system.getByTestId('system-card')).toHaveCount(2)
  const [articles] = await backend.requests({ path: articlePaths.getList })
  expect(articles.body).toMatchObject({ type: '4', page: 1 })
  await system.getByTestId('system-card').first().click()
  await expect(page).toHaveURL(/#\/pages\/article\/details\?id=401/)
})
