// After-sale: the refund application with its cap, checks and photos, the refund details by state with
// their actions, the edit page and the history, and the refund list.
import type { Page } from '@playwright/test'
import { test, expect, app, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import { demoOrders } from '../mock/families/zizozade-order-after'
import { paths as refundPaths } from '../src/api/zizozade-refund/contract'

const APPLY = 'pages/user/refund/apply'
const DETAILS = 'pages/user/refund/details'
const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
/**
 * Exact, because one choice can contain the text of another and a partial match would then find
 * both.
 */
const sheetChoice = (page: Page, text: string) =>
  page.locator('.van-action-sheet').getByText(text, { exact: true })

/**
 * Reads the after-sale counter from the app's store, not from the back end, so it shows what the
 * user centre would count.
 */
async function customer(page: Page) {
  const store = (await app(page).store('statistics')) as { counters: { order: Record<string, number> } }
  return store.counters.order.customer
}

test('a refund application: the cap, the checks in order, at most 4 photos, one post per double tap', async ({
  page,
  backend,
}) => {
  const order = demoOrders['4003']
  // Line price and freight are set so that the cap is easy to follow: 90.00 + 10.00 = 100.
  const line = { ...order.goods[0], price: '90.00', actual_payment: '90.00' }
  // Seeded before the app opens, so that the first load already brings this order and these
  // counters.
  await backend.seed({
    orders: { '4003': { ...order, goods: [line], pay: { ...order.pay, freight_price: '10.00' } } },
    statistics: { '1': { order: { whole: 1, pay: 0, delive: 1, receiving: 0, evaluate: 0, customer: 2 } } },
  })
  // The apply page takes its order line from the address as JSON, so this has to agree with the
  // seeded order.
  const data = {
    order_id: 4003,
    order_type: 'goods',
    goods: { ...line, freight_price: '10.00', discount_price: '0.00' },
    freight_type: 1,
    discount_price: '0.00',
    goods_number: 1,
  }
  await openApp(page, {
    user: signedInUser(),
    path: `/#/${APPLY}?data=${encodeURIComponent(JSON.stringify(data))}`,
  })
  // Waits until the seeded 2 is in the store; otherwise the 3 at the end could not be put down to
  // the application.
  await expect.poll(() => customer(page)).toBe(2)
  const form = pageOf(page, APPLY)
  const money = form.locator('[data-test="money"] input')
  await expect(money).toHaveAttribute('placeholder', '退款金额不能超过 ￥100 元')
  // One cent over the cap, the smallest amount that must be turned down.
  await money.fill('100.01')
  await expect(toast(page, '最多￥100，包含运费￥10.00')).toBeVisible()
  // With the money empty and nothing picked, the logistics state is the first thing asked for,
  // which fixes the order of the checks.
  await money.fill('')
  await form.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请选择物流状态')).toBeVisible()

  // Three photos wait in the queue and one tap takes them together.
  for (const colour of ['#fa436a', '#3c9cff', '#19be6b']) await platform(page).queuePhoto(8, colour)
  await form.getByLabel('添加凭证').click()
  await expect(form.locator('.photo-grid__photo')).toHaveCount(3)
  // Four more are queued with one place left: 3 + 4 would be 7, but the grid stops at 4 and the
  // add button goes away.
  for (const colour of ['#ff9900', '#909399', '#2979ff', '#18b566'])
    await platform(page).queuePhoto(8, colour)
  await form.getByLabel('添加凭证').click()
  await expect(form.locator('.photo-grid__photo')).toHaveCount(4)
  await expect(form.getByLabel('添加凭证')).toHaveCount(0)

  // Each row opens its own action sheet. The check after each pick makes sure the choice has
  // reached the form before the next sheet opens.
  for (const [row, choice] of [
    ['expressType', '已收到货'],
    ['type', '退货退款'],
    ['reason', '质量问题'],
  ]) {
    await form.locator(`[data-test="pick-${row}"]`).click()
    await sheetChoice(page, choice).click()
    await expect(form.locator(`[data-test="pick-${row}"]`)).toContainText(choice)
  }
  await money.fill('30')
  await page.screenshot(shot('refund-apply'))
  // Both taps fall before the page changes, so only a guard against a second submit keeps the
  // posts at one.
  await form.getByRole('button', { name: '确认' }).dblclick()
  await expect(page).toHaveURL(/#\/pages\/user\/refund\/details\?id=\d+$/)
  const posted = await backend.requests({ path: refundPaths.addApply })
  expect(posted).toHaveLength(1)
  // The picked texts travel as codes (1, 1 and 4), the money as the string that was typed, and the
  // goods as an id.
  expect(posted[0].body).toMatchObject({
    order_id: 4003,
    order_type: 'goods',
    expressType: 1,
    type: 1,
    reason: 4,
    money: '30',
    goods: 400300,
  })
  const images = (posted[0].body as { images: string[] }).images
  // The length comes first because every() is true for an empty list and would pass with no photo
  // at all.
  expect(images).toHaveLength(4)
  expect(images.every((address) => /^https?:\/\//.test(address))).toBe(true)
  const id = new URL(page.url().replace('#/', '')).searchParams.get('id')
  expect(id).toMatch(/^\d+$/)
  // 2 seeded plus this application makes 3.
  expect(await customer(page)).toBe(3)
  await expect(pageOf(page, DETAILS)).toContainText('等待卖家处理')
})

test('the refund details by state: their blocks, the edit page, the return waybill and the history', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${DETAILS}?id=72` })
  const pending = pageOf(page, DETAILS)
  await expect(pending).toContainText('卖家同意或超时未处理，系统将自动确认')
  await expect(pending.getByRole('button', { name: '关闭退款' })).toBeVisible()
  await expect(pending).toContainText('拼团订单')
  await page.screenshot(shot('refund-details'))
  // The edit page must open with what was applied for, including the choices, which have to be
  // turned back from codes into texts.
  await pending.getByRole('button', { name: '修改申请' }).click()
  await expectTop(page, 'pages/user/refund/edit', 'id=72')
  const edit = pageOf(page, 'pages/user/refund/edit')
  await expect(edit.locator('[data-test="pick-expressType"]')).toContainText('已收到货')
  await expect(edit.locator('[data-test="pick-type"]')).toContainText('退货退款')
  await expect(edit.locator('[data-test="pick-reason"]')).toContainText('质量问题')
  await expect(edit.locator('[data-test="money"] input')).toHaveValue('85.00')
  await expect(edit.getByPlaceholder('选填')).toHaveValue('杯盖有裂纹')

  // Only the part after the hash changes, so the document is not loaded again and the earlier
  // details page may still be in it. That is why last() picks the page here and below.
  await page.goto(`/#/${DETAILS}?id=77`)
  const toReturn = pageOf(page, DETAILS).last()
  await expect(toReturn).toContainText('收件人：米朵售后')
  await expect(toReturn.locator('[data-test="courier"]')).toContainText('请选择')
  await toReturn.getByPlaceholder('请填写快递单号').fill('ZT20270101')
  await toReturn.locator('[data-test="courier"]').click()
  await sheetChoice(page, '中通快递').click()
  await toReturn.getByRole('button', { name: '确认退货' }).click()
  await expect(toReturn).toContainText('退货物流：中通快递(ZT20270101)')
  const [sent] = await backend.requests({ path: refundPaths.toExpress })
  // An exact match: the return sends the id, the waybill number and the courier's name, and
  // nothing else.
  expect(sent.body).toEqual({ id: 77, express_no: 'ZT20270101', express_name: '中通快递' })

  await page.goto(`/#/${DETAILS}?id=75`)
  const refunded = pageOf(page, DETAILS).last()
  await expect(refunded).toContainText('退款总金额')
  // A finished refund can no longer be closed, and the block about the running state is gone with
  // it.
  await expect(refunded.getByRole('button', { name: '关闭退款' })).toHaveCount(0)
  await expect(refunded.locator('[data-test="state-info"]')).toHaveCount(0)
  await refunded.getByText('退款历史').click()
  await expectTop(page, 'pages/user/refund/log', 'id=75')
  await expect(pageOf(page, 'pages/user/refund/log')).toContainText('发起了退款申请，退款金额￥85.00')
  // Opening the history asks for the log once; a second request would mean a double load.
  expect(await backend.requests({ path: refundPaths.getRefundLog })).toHaveLength(1)
})

test('the refund list offers "关闭退款" in states 0, 1, 2, 3 and 6 only, and says when there is none', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/refund/lists' })
  const list = pageOf(page, 'pages/user/refund/lists')
  await expect(list.locator('[data-test="refund-card"]')).toHaveCount(7)
  const closable = list
    .locator('[data-test="refund-card"]')
    .filter({ has: page.getByRole('button', { name: '关闭退款' }) })
  // This wait has to stay: evaluateAll reads the cards at once and does not retry, so it could see
  // a list still being filled.
  await expect(closable).toHaveCount(5)
  const states = await closable.evaluateAll((cards) =>
    cards.map((card) => Number(card.getAttribute('data-state'))),
  )
  // sort() without a comparator orders numbers as text, which is right here because the states are
  // single digits.
  expect(states.sort()).toEqual([0, 1, 2, 3, 6])
  await page.screenshot(shot('refund-lists'))

  await backend.seed({ refunds: { '1': [] } })
  // The list in view is already loaded, so the emptied back end shows up only after a reload.
  await page.reload()
  await expect(pageOf(page, 'pages/user/refund/lists')).toContainText('没有任何退款售后')
})
