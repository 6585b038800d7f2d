/*
 * Follows the paid and earned benefits of a member: buying the card and unlocking it, privilege
 * tasks, the VIP centre and the daily sign-in. Most tests seed the fake backend, open one page as
 * user 1, act on it and then compare the screen with the requests recorded. Double clicks are used
 * on purpose where a repeated tap must lead to a single order, exchange or sign-in. State changed
 * by a later seed reaches the page only when it asks the server again, so some tests reload and
 * others depend on the page asking by itself. Screenshots are saved along the way and are not
 * compared with anything.
 */
import type { Page } from '@playwright/test'
import type { PlatformWindow } from './support/platform'
import { test, expect, openApp, signedInUser, expectTop, pageOf, typePassword } from './support'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { paths as vipIndexPaths } from '../src/api/vip-index/contract'
import { paths as vipMemberPaths } from '../src/api/vip-member/contract'
import { paths as signinPaths } from '../src/api/zizozade-signin/contract'
import { paths as zizozadePayPaths } from '../src/api/zizozade-pay/contract'

const TAB = 'pages/rudadevi'
const CASHIER = 'pages/user/money/pay'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })

async function openTab(page: Page) {
  await openApp(page, { user: signedInUser(), path: `/#/${TAB}` })
  // Waits for the first card, because the tests go on to read the tab and some of those reads are
  // made once, without retrying.
  await expect(pageOf(page, TAB).locator('[data-test="member-card"]').first()).toBeVisible()
}

test('a member card bought on the tab is paid in the cashier and unlocks in three steps', async ({
  page,
  backend,
}) => {
  // The balance must cover the 199.00 of the card, since the test pays from it.
  await backend.seed({ users: { '1': { money: '500.00' } } })
  await openTab(page)
  const tab = pageOf(page, TAB)
  const card = tab.locator('[data-test="member-card"]').first()
  await expect(card).toContainText('米朵工坊')
  await expect(card).toContainText('￥199.00')
  const mine = tab.locator('[data-test="my-card"]')
  await expect(mine).toContainText('未激活')
  await expect(mine).toContainText('有效期：无')
  await page.screenshot(shot('membership-tab'))

  await card.getByRole('button', { name: '立即获取' }).click()
  await expect(
    page.getByText('此商品为数字权益包产品，购买成功后不支持退换政策，点击继续购买，表明我已知悉'),
  ).toBeVisible()
  await page.getByRole('button', { name: '确认购买' }).dblclick()
  await expect(page).toHaveURL(/#\/pages\/user\/money\/pay\?/)
  const orders = await backend.requests({ path: vipMemberPaths.addOrder })
  // The double click above must give one order; a second one would make this list longer.
  expect(orders).toHaveLength(1)
  expect(orders[0].body).toEqual({ card_id: 1, remark: '' })
  // The fake's first card order of a world.
  const order = { id: 5001, price: '199.00' }
  // The cashier learns what is being paid from its address alone: the type, the price and the
  // order id.
  await expectTop(page, CASHIER, `type=rudadevi&price=${order.price}&libao_id=${order.id}`)

  await pageOf(page, CASHIER).getByRole('button', { name: '确认支付' }).click()
  await typePassword(page, '123456')
  await expect(page.locator('.host-toast').filter({ hasText: '支付成功' })).toBeVisible()
  await expectTop(page, TAB)
  const dialog = page.locator('[data-test="unlock-dialog"]')
  await expect(dialog).toContainText('邀请一个新用户完成注册解锁')
  await expect(dialog).toContainText('全网金豆获取翻倍')
  await page.screenshot(shot('membership-unlock'))
  const [payment] = await backend.requests({ path: zizozadePayPaths.vipmiduo })
  // The order id is a string here because the cashier takes it from its address.
  expect(payment.body).toMatchObject({ id: String(order.id), type: 'balance' })

  // Closing a step does not end the dialog but brings the next one, so it takes three closes
  // before it is gone. The card reads as active after that.
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toContainText('分享话费充值链接到微信解锁')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toContainText('看广告一次解锁')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toBeHidden()
  await expect(mine).toContainText('已激活')
})

const EQUITY = 'pages/user/vip/equity'

test('the rule and ledger links stay clear of the cards, with purchases listed or none', async ({
  page,
  backend,
}) => {
  // A link is clear when it lies inside the dark strip, which the cards follow.
  const clear = (name: string) =>
    pageOf(page, TAB)
      .getByRole('button', { name, exact: true })
      .evaluate((link) => {
        const box = link.getBoundingClientRect()
        // A link moved out of the strip has no such ancestor, and reading its box then throws,
        // which fails the test as well.
        const strip = (link.closest('.member-buyers') as HTMLElement).getBoundingClientRect()
        // The element right after the strip is what the link must not reach into, so its top edge
        // is the limit.
        const next = (link.closest('.member-buyers') as HTMLElement).nextElementSibling as HTMLElement
        return (
          box.top >= strip.top && box.bottom <= strip.bottom && box.bottom <= next.getBoundingClientRect().top
        )
      })
  await openTab(page)
  expect([await clear('规则'), await clear('明细')]).toEqual([true, true])

  await backend.seed({ buyers: [] })
  await page.reload()
  // The boxes are measured once, without retrying, so the reloaded tab has to be drawn first.
  await expect(pageOf(page, TAB).locator('[data-test="member-card"]').first()).toBeVisible()
  await expect(pageOf(page, TAB).locator('.member-buyers__row')).toHaveCount(0)
  // With no purchases the strip has fewer rows to give it height, which is the case where the
  // links could spill over the cards.
  expect([await clear('规则'), await clear('明细')]).toEqual([true, true])
})

test('a privilege task plays the video for a card holder and asks a visitor without one to buy', async ({
  page,
  backend,
}) => {
  // The value is the day the card runs out, keyed by user id; an empty string further down means
  // no card.
  await backend.seed({ memberCards: { '1': '2027-12-31' } })
  await openTab(page)
  await pageOf(page, TAB).getByRole('button', { name: '查看会员权益 >>' }).click()
  await expectTop(page, EQUITY)
  const equity = pageOf(page, EQUITY)
  const videoTask = equity.locator('[data-test="privilege-task"]').filter({ hasText: '看广告一次解锁' })
  await videoTask.getByRole('button').click()
  await expect(page.getByText('加载广告...')).toBeVisible()
  await expect
    .poll(() => page.evaluate(() => (window as PlatformWindow).__platform.rewardedAd.showing))
    .not.toBeNull()
  // True reports the video as watched to the end, which is what sends the claim.
  await page.evaluate(() => (window as PlatformWindow).__platform.rewardedAd.finish(true))
  await expect.poll(async () => (await backend.requests({ path: businessWatchPaths.add })).length).toBe(1)
  const [claim] = await backend.requests({ path: businessWatchPaths.add })
  expect(claim.body).toMatchObject({ type: 1, task_id: '', ad_id: '' })
  // Compares names and order together, so a new, missing or moved field fails here.
  expect(Object.keys(claim.body)).toEqual(['timestamp', 'signature', 'type', 'task_id', 'ad_id'])
  // The claim reloads the page: the video task reads done, and nothing opened the task tab.
  await expect(videoTask).toContainText('已完成')
  await expect(page.getByText('加载广告...')).toBeHidden()
  await expectTop(page, EQUITY)
  await page.screenshot(shot('privileges'))

  // The card is taken away while the page stays open and is not reloaded. The refusal below can
  // therefore come only from an answer fetched after this point, not from what the page loaded at
  // first.
  await backend.seed({ memberCards: { '1': '' } })
  await equity
    .locator('[data-test="privilege-task"]')
    .filter({ hasText: '邀请一个新用户' })
    .getByRole('button')
    .click()
  await expect(page.getByText('您尚未购买米朵会员权益包，无法进行任务')).toBeVisible()
  await page.getByRole('button', { name: '立即购买' }).click()
  await expectTop(page, TAB)
})

const VIP = 'pages/user/vip/vip'

test('the VIP centre offers the gift pack to a user who is not VIP and reloads after an exchange', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${VIP}` })
  const centre = pageOf(page, VIP)
  await expect(centre.locator('[data-test="vip-user"]')).toContainText('暂未开通会员无法享受福利')
  await page.screenshot(shot('vip-centre'))
  await centre.getByRole('button', { name: '开通' }).click()
  // The pattern ends in $, so nothing may follow type=3 in the address.
  await expect(page).toHaveURL(/#\/pages\/shop\/haibao\?type=3$/)
  await page.goBack()
  await expectTop(page, VIP)

  await centre.getByRole('button', { name: '兑换' }).click()
  const form = pageOf(page, 'pages/user/vip/exchange')
  await form.getByPlaceholder('请输入兑换码').fill('MIDO2024A')
  // The page has already asked for this list at least while opening, so the number before the
  // exchange is kept and a later rise proves the reload.
  const before = (await backend.requests({ path: vipIndexPaths.vipPaylog })).length
  await form.getByRole('button', { name: '确认兑换' }).dblclick()
  await expect(page.locator('.host-toast').filter({ hasText: '兑换成功' })).toBeVisible()
  await expectTop(page, VIP)
  // Two quick taps on the confirm button may use the code only once.
  expect(await backend.requests({ path: vipIndexPaths.exchange })).toHaveLength(1)
  await expect(centre.locator('[data-test="vip-user"]')).toContainText('到期时间:')
  await expect(centre.getByRole('button', { name: '续费' })).toBeVisible()
  expect((await backend.requests({ path: vipIndexPaths.vipPaylog })).length).toBeGreaterThan(before)
})

const SIGNIN = 'pages/user/signin/signin'
/**
 * Takes the month as people write it, 1 to 12, and gives whole seconds in local time. Without a
 * time it uses noon, so (2024, 3, 3) is 3 March 2024 at 12:00:00, well away from either edge of
 * the day.
 */
const localSeconds = (...parts: [number, number, number, number?, number?, number?]) =>
  Math.floor(
    new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 12, parts[4] ?? 0, parts[5] ?? 0).getTime() / 1000,
  )

function calendarDay(page: Page, day: number) {
  return pageOf(page, SIGNIN)
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^${day}(已签)?$`) })
}

test('signing in pays the points shown, a second tap on today tells the streak, and make-up days follow the server', async ({
  page,
  backend,
}) => {
  // Only the time the page reads is fixed, while its timers still run. Month 2 is March here, so
  // the date agrees with the day seeded for the server on the next lines.
  await page.clock.setFixedTime(new Date(2024, 2, 5, 10, 0, 0))
  await backend.seed({
    signin: { today: '2024-03-05', marks: { '1': [localSeconds(2024, 3, 3), localSeconds(2024, 3, 4)] } },
  })
  await openApp(page, { user: signedInUser(), path: `/#/${SIGNIN}` })
  const signin = pageOf(page, SIGNIN)
  // With the 3rd and 4th signed, today would be the third day in a row, worth 14 points. After
  // signing, the line promises 16 for the fourth.
  await expect(signin.locator('[data-test="streak-line"]')).toHaveText('今天签到可获得14积分')
  await expect(calendarDay(page, 4)).toContainText('已签')
  await signin.getByRole('button', { name: '签到', exact: true }).dblclick()
  const result = page.locator('[data-test="signin-result"]')
  await expect(result).toContainText('赠送的14积分已发到您的账户中')
  // The double tap sent one request; a second one could have replaced the result with the streak
  // message.
  expect(await backend.requests({ path: signinPaths.dosign })).toHaveLength(1)
  await page.screenshot(shot('signin-result'))
  await result.getByRole('button', { name: '我知道了' }).click()
  await expect(signin.locator('[data-test="streak-line"]')).toHaveText('已经连续签到3天，继续可获得16积分')
  await expect(calendarDay(page, 5)).toContainText('已签')

  await calendarDay(page, 5).click()
  await expect(result).toContainText('已经连续签到3天')
  const text = await result.locator('p').innerText()
  // innerText turns a line break in the markup into \n, so this checks that the message really
  // stands on two lines.
  expect(text).toBe('已经连续签到3天\n明日继续签到可获得16积分')
  expect(text).not.toContain('/n')
  await result.getByRole('button', { name: '我知道了' }).click()
  // Tapping a day that is already signed does ask the server again, hence 2 in total. The text
  // about the streak is shown in place of another reward.
  expect(await backend.requests({ path: signinPaths.dosign })).toHaveLength(2)

  // The 1st is past and unsigned, so the tap offers a make-up day, which costs 20 points and must
  // be confirmed.
  await calendarDay(page, 1).click()
  await expect(page.getByText('确定要补签')).toBeVisible()
  await expect(page.getByText('确认进行补签日期：2024-03-01？补签将消耗20积分')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(result).toContainText('补签2024-03-01日成功，本次扣除20积分')
  const [made] = await backend.requests({ path: signinPaths.fillup })
  expect(made.query).toEqual({ date: '2024-03-01' })
  await result.getByRole('button', { name: '我知道了' }).click()

  await backend.seed({ signin: { isfillup: 0 } })
  // The reload makes the page start again from the changed setting.
  await page.reload()
  await expect(signin.locator('[data-test="streak-line"]')).toBeVisible()
  await calendarDay(page, 2).click()
  await expect(page.locator('.host-toast').filter({ hasText: '系统不允许补签' })).toBeVisible()
  // Still the one request from before: the refused day was stopped without asking for a make-up.
  expect(await backend.requests({ path: signinPaths.fillup })).toHaveLength(1)
})

test('the points log signs its rows and the ranking tags its places', async ({ page, backend }) => {
  // One gain and one cost are seeded, so that both signs are covered.
  await backend.seed({
    signin: {
      log: {
        '1': [
          { memo: '连续签到1天', createtime: localSeconds(2024, 3, 5, 9, 5, 3), score: 10 },
          { memo: '补签2024-03-01', createtime: localSeconds(2024, 3, 4, 18, 30, 0), score: -10 },
        ],
      },
    },
  })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/signin/log' })
  const log = pageOf(page, 'pages/user/signin/log')
  const rows = log.locator('[data-test="score-row"]')
  await expect(rows).toHaveCount(2)
  // The time is seeded in local seconds and shown in local time, with every part padded: 9:05:03
  // becomes 09:05:03.
  await expect(rows.nth(0)).toContainText('2024-03-05 09:05:03')
  await expect(rows.nth(0)).toContainText('+10')
  await expect(rows.nth(1)).toContainText('-10')
  // A negative score brings its own minus, so a plus put before every row would show up here as
  // "+-10".
  await expect(rows.nth(1)).not.toContainText('+')
  await log.getByRole('button', { name: '查看签到排行榜' }).click()
  const ranking = pageOf(page, 'pages/user/signin/rank').locator('[data-test="rank-row"]')
  await expect(ranking).toHaveCount(3)
  await expect(ranking.nth(0)).toContainText('签到达人')
  await expect(ranking.nth(0)).toContainText('签到：31天')
  await expect(ranking.nth(0).locator('.signin-rank__tag')).toHaveText('1')
  await page.screenshot(shot('signin-rank'))
})
