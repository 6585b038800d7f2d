/*
 * Drives the wallet, earnings and bill pages in a browser against a fake back end, checking both
 * what is drawn and which requests went out. A test seeds data or overrides a reply before the
 * step that needs it, opens the app, acts on the page and then reads the request log. That log
 * grows through a test, so expected counts and page lists run from the opening of the app. Delayed
 * or refused replies hold a page in a state that would otherwise pass too quickly to observe.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  expectTop,
  openApp,
  pageOf,
  pullDownOn,
  signedInUser,
  test,
  zizozade,
  type FakeBackendDriver,
} from './support'
import { paths as coinAssetsPaths } from '../src/api/coin-assets/contract'
import { paths as pvaluePaths } from '../src/api/pvalue/contract'
import { paths as zizozadePayPaths } from '../src/api/zizozade-pay/contract'

/**
 * Written without a leading slash, the form `pageOf` and `expectTop` take; opening the app
 * straight on it puts `/#/` in front.
 */
const WALLET = 'pages/user/money/money'

/** Scrolls the page on top to its end, as a swipe would; back to the top first, so the bottom counts anew. */
async function reachBottom(page: Page, route: string) {
  await pageOf(page, route).evaluate((section) => {
    const scroller = section.querySelector<HTMLElement>('.host-page__body') ?? section
    scroller.scrollTop = 0
    // The browser fires its own scroll event later, when both moves have already merged into one.
    // Dispatching by hand lets listeners see the top position before the jump to the end.
    scroller.dispatchEvent(new Event('scroll'))
    scroller.scrollTop = scroller.scrollHeight
    scroller.dispatchEvent(new Event('scroll'))
  })
}

/**
 * The rows all share one time, so tests tell them apart by remark, amount or position.
 */
const entry = (coin: string, remark: string, amount: number | string) => ({
  coin,
  remark,
  amount,
  create_time: '2026-12-30 10:00:00',
})

// Fifteen rows of small change (pages of ten), gold beans both ways.
const LEDGER = [
  entry('pinmoney', '订单返现', 12.5),
  entry('pinmoney', '调整', 0),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((n) => entry('pinmoney', `零钱提现${n}`, -n)),
  entry('kbscore', '观看视频奖励', 30),
  entry('kbscore', '转零钱', -100),
]

/**
 * Queries of the ledger requests so far, oldest first. Values are text, as they travelled in the
 * address, hence `'1'` and not 1.
 */
const ledgerAsks = async (backend: FakeBackendDriver) =>
  (await backend.requests({ path: coinAssetsPaths.assetsList })).map((r) => r.query)

test('the wallet shows the balances and pages its ledger until the first empty page', async ({
  page,
  backend,
}) => {
  // With ten rows a page, the 15 small-change rows come as 10, then 5, then none, so page 3 is the
  // first empty one.
  await backend.seed({ coinAssets: { pageSize: 10, ledgers: { '1': LEDGER } } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user' })
  const centre = pageOf(page, 'pages/user')
  await centre.locator('[data-test="pinmoney"]').click()
  await expectTop(page, WALLET)
  const wallet = pageOf(page, WALLET)

  await expect(wallet.locator('[data-test="pinmoney"]')).toHaveText('￥123456')
  await expect(wallet.locator('[data-test="kbscore"]')).toHaveText('120')
  await expect(wallet.getByText('米朵豆：66.00')).toBeVisible()
  await expect(wallet.getByText('米朵积分：520')).toBeVisible()
  const rows = wallet.locator('.ledger-rows__row')
  await expect(rows).toHaveCount(10)
  // Amounts get two decimals whatever the stored form: 12.5 gives 12.50, 0 gives 0.00 and -1 gives
  // -1.00. A gain has no plus sign here, unlike on the earnings ledger further down.
  await expect(rows.nth(0).locator('.ledger-rows__amount')).toHaveText('12.50')
  await expect(rows.nth(1).locator('.ledger-rows__amount')).toHaveText('0.00')
  await expect(rows.nth(2).locator('.ledger-rows__amount')).toHaveText('-1.00')
  expect(await ledgerAsks(backend)).toEqual([{ coin: 'pinmoney', page: '1', type: '' }])
  // Two balance requests, against one when a test opens the wallet directly: this way in passes
  // through the user tab first.
  expect(await backend.requests({ path: coinAssetsPaths.getAssetsListByUser })).toHaveLength(2)
  await page.screenshot({ path: 'test-results/wallet.png' })

  // "暂无更多" shows as soon as the bottom is reached, before page 2 has come.
  await backend.override({ path: coinAssetsPaths.assetsList, kind: 'delay', delayMs: 1500, times: 1 })
  await reachBottom(page, WALLET)
  await expect(wallet.locator('.load-more')).toHaveText('暂无更多')
  // Still ten rows while the reply is held for 1500 ms, then 10 + 5 = 15 once it lands, which
  // shows that page 2 is appended and does not replace page 1.
  await expect(rows).toHaveCount(10)
  await expect(rows).toHaveCount(15)
  await reachBottom(page, WALLET)
  // The empty third page adds no row to wait for, so the request log is what can be polled.
  await expect.poll(async () => (await ledgerAsks(backend)).length).toBe(3)
  // Reaching the bottom again after the empty page must send nothing: the list of asked pages has
  // to stay at 1, 2, 3.
  await reachBottom(page, WALLET)
  await reachBottom(page, WALLET)
  await expect(wallet.locator('.load-more')).toHaveText('暂无更多')
  expect((await ledgerAsks(backend)).map((query) => query.page)).toEqual(['1', '2', '3'])

  // A pull-down refresh starts only from the top of the scroller, so the page has to leave the
  // bottom first.
  await wallet.evaluate((section) => section.querySelector('.host-page__body')?.scrollTo(0, 0))
  await pullDownOn(wallet.locator('.van-pull-refresh__track').first())
  await expect.poll(async () => (await ledgerAsks(backend)).length).toBe(4)
  // Index 3 is the fourth request: paging starts over at 1 after a refresh, and the tab's filter
  // is kept.
  expect((await ledgerAsks(backend))[3]).toEqual({ coin: 'pinmoney', page: '1', type: '' })
  // The refresh reloads the balances as well, taking their requests from 2 to 3.
  await expect
    .poll(async () => (await backend.requests({ path: coinAssetsPaths.getAssetsListByUser })).length)
    .toBe(3)
  // Back from 15 rows to 10: the fresh first page replaces the old rows.
  await expect(rows).toHaveCount(10)
})

test('the coin tabs centre their names under their marks', async ({ page }) => {
  await openApp(page, { user: signedInUser(), path: `/#/${WALLET}` })
  const tabs = pageOf(page, WALLET).locator('.coin-tabs').first().getByRole('button')
  await expect(tabs.first()).toBeVisible()
  // How far each name's middle sits from its tab's middle.
  const offsets = await tabs.evaluateAll((buttons) =>
    buttons.map((button) => {
      // A range around the button's contents measures the text itself, which the button's own box
      // cannot tell. With a box from 100 to 180 and text from 121 to 161, the middles are 140 and
      // 141 and the offset is 1.
      const range = document.createRange()
      range.selectNodeContents(button)
      const text = range.getBoundingClientRect()
      const box = button.getBoundingClientRect()
      return Math.round(Math.abs(text.left + text.width / 2 - (box.left + box.width / 2)))
    }),
  )
  // `every` also holds for an empty list; the visibility check above makes sure there are tabs to
  // measure. Two pixels are left for rounding and font differences.
  expect(offsets.every((offset) => offset <= 2)).toBe(true)
})

test('a tab tap empties the ledger at once and a reply of the former tab never shows', async ({
  page,
  backend,
}) => {
  await backend.seed({ coinAssets: { pageSize: 10, ledgers: { '1': LEDGER } } })
  await openApp(page, { user: signedInUser(), path: `/#/${WALLET}` })
  const wallet = pageOf(page, WALLET)
  const rows = wallet.locator('.ledger-rows__row')
  await expect(rows).toHaveCount(10)

  // The former tab's reply is held back until after the next tap.
  await backend.override({ path: coinAssetsPaths.assetsList, kind: 'delay', delayMs: 2000, times: 1 })
  // Registered before the tap so the reply cannot slip by. The `type` test separates the held
  // request from the later one for spending, which has the same coin.
  const held = page.waitForResponse((response) => {
    const query = new URL(response.url()).searchParams
    return query.get('coin') === 'kbscore' && query.get('type') === ''
  })
  await wallet.getByRole('button', { name: '金豆明细' }).click()
  // The gold-bean reply is still held for 2000 ms, so zero rows means the tap itself cleared the
  // small-change list.
  await expect(rows).toHaveCount(0)
  await wallet.getByRole('button', { name: '支出' }).click()
  // Of the two gold-bean rows just the -100 one is spending. The delay applied once, so this reply
  // is not held.
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('转零钱')
  expect((await ledgerAsks(backend)).slice(-2)).toEqual([
    { coin: 'kbscore', page: '1', type: '' },
    { coin: 'kbscore', page: '1', type: '2' },
  ])
  // The wait may also fail, for instance if the page dropped the request. Either way the test goes
  // on, since what matters is that the old tab's row stays away.
  await held.catch(() => undefined)
  await expect(wallet.getByText('观看视频奖励')).toHaveCount(0)
  await expect(rows).toHaveCount(1)
  await expect(wallet.locator('[data-test="pinmoney"]')).toHaveText('￥123456')
  // Switching tabs asks for ledger pages but not for the balances again.
  expect(await backend.requests({ path: coinAssetsPaths.getAssetsListByUser })).toHaveLength(1)
})

test('a refused page is asked again at the next reach-bottom', async ({ page, backend }) => {
  await backend.seed({ coinAssets: { pageSize: 10, ledgers: { '1': LEDGER } } })
  await openApp(page, { user: signedInUser(), path: `/#/${WALLET}` })
  const wallet = pageOf(page, WALLET)
  await expect(wallet.locator('.ledger-rows__row')).toHaveCount(10)
  await backend.override({ path: coinAssetsPaths.assetsList, kind: 'refuse', msg: '服务繁忙', times: 1 })
  await reachBottom(page, WALLET)
  // Waiting for the toast makes sure the refusal has been handled before the next reach; otherwise
  // the first request could still be under way.
  await expect(page.locator('.host-toast').getByText('服务繁忙')).toBeVisible()
  await reachBottom(page, WALLET)
  await expect(wallet.locator('.ledger-rows__row')).toHaveCount(15)
  // Page 2 is asked twice because a refusal must not advance the page number. Had it moved on to
  // 3, the last five rows would never show.
  expect((await ledgerAsks(backend)).map((query) => query.page)).toEqual(['1', '2', '2'])
})

test('the earnings page shows its figures, opens its ledgers and lets only a shopping guide transfer', async ({
  page,
  backend,
}) => {
  // Set before the app opens, because the page asks on load; the delay leaves time to see ￥0.00
  // before the real figure.
  await backend.override({ path: pvaluePaths.getPvList, kind: 'delay', delayMs: 1500, times: 1 })
  await openApp(page, { user: signedInUser({ level: 1 }), path: '/#/pages/user/pv/pv' })
  const earnings = pageOf(page, 'pages/user/pv/pv')
  await expect(earnings.locator('.earnings__income')).toHaveText('￥0.00')
  await expect(earnings.locator('.earnings__income')).toHaveText('￥356.80')
  await expect(earnings.locator('.earnings__figure')).toHaveText([
    '12.50',
    '23.80',
    '1288.00',
    '320.00',
    '45.50',
  ])
  await page.screenshot({ path: 'test-results/earnings.png' })

  await earnings.getByRole('button', { name: '转至余额提现' }).click()
  await expect(page.locator('.host-toast').getByText('您的当前身份不是消费导购，没有转出权限')).toBeVisible()
  await expectTop(page, 'pages/user/pv/pv')

  await earnings.locator('.earnings__box').first().getByRole('button', { name: '查看明细' }).click()
  await expectTop(
    page,
    'pages/user/money/log',
    `coin=income&where_time=today&change_type=7888&name=${encodeURIComponent('今日收益')}`,
  )
  const ledger = pageOf(page, 'pages/user/money/log')
  await expect(ledger.locator('.host-bar__title')).toHaveText('今日收益')
  await expect(ledger.locator('.ledger-rows__amount').first()).toHaveText('+12.50')
  // The title travels in the page address as `name` but is not passed on to the back end; the
  // period and change type are.
  expect((await backend.requests({ path: coinAssetsPaths.assetsList })).map((r) => r.query)).toEqual([
    { coin: 'income', page: '1', change_type: '7888', where_time: 'today' },
  ])
})

// Differs from the refused case above in the user's level alone: 2 here, 1 there.
test('a shopping guide moves earnings on to the income conversion', async ({ page }) => {
  await openApp(page, { user: signedInUser({ level: 2 }), path: '/#/pages/user/pv/pv' })
  await pageOf(page, 'pages/user/pv/pv').getByRole('button', { name: '转至余额提现' }).click()
  await expectTop(page, 'pages/user/money/change')
})

test('the bill list opens each bill laid out by its type', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/user/money/list')
  const list = pageOf(page, 'pages/user/money/list')
  const bills = list.locator('.bills__row')
  await expect(bills.first()).toContainText('商品交易')
  await page.screenshot({ path: 'test-results/bill-list.png' })

  await bills.filter({ hasText: '零钱提现' }).click()
  const details = pageOf(page, 'pages/user/money/details')
  await expect(details.getByText('提现申请中')).toBeVisible()
  await expect(details.getByText('状态')).toBeVisible()
  // The withdrawal is still being applied for, so neither a transfer time nor a refusal reason may
  // be drawn.
  await expect(details.getByText('转账时间')).toHaveCount(0)
  await expect(details.getByText('拒绝理由')).toHaveCount(0)
  const [withdrawal] = await backend.requests({ path: zizozadePayPaths.details })
  expect(withdrawal.query).toEqual({ id: '901', type: 'withdraw' })
  expect(page.url()).toContain(encodeURIComponent('"type":"withdraw"'))
  await page.screenshot({ path: 'test-results/bill-withdrawal.png' })
  await zizozade(page, 'back')

  await bills.filter({ hasText: '商品交易' }).first().click()
  await expect(pageOf(page, 'pages/user/money/details').locator('.bill-details__card')).toHaveCount(2)
  await expect(pageOf(page, 'pages/user/money/details').getByText('米朵自营')).toBeVisible()
  await expect(pageOf(page, 'pages/user/money/details').getByText('云南茶庄')).toBeVisible()
  await zizozade(page, 'back')

  await bills.filter({ hasText: '系统调整' }).click()
  const general = pageOf(page, 'pages/user/money/details')
  // The log holds all three openings, so the third request marks this bill's load.
  await expect.poll(async () => (await backend.requests({ path: zizozadePayPaths.details })).length).toBe(3)
  // Exact matching keeps `时间` from being satisfied by a longer label such as `转账时间`.
  for (const label of ['变动后', '变动前', '时间'])
    await expect(general.getByText(label, { exact: true })).toBeVisible()
  await zizozade(page, 'back')

  await backend.seed({ bills: { '1': [] } })
  await zizozade(page, 'to', '/pages/user/money/list')
  // The first list is still on the stack beneath with its rows loaded, so the check takes the
  // newest copy.
  await expect(pageOf(page, 'pages/user/money/list').last().getByText('没找到任何账单明细')).toBeVisible()
})
