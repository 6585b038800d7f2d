/*
 * Plays the card activity from the first draw to a claimed prize, along with its video task,
 * invitations and prize list. The draw and video tests go through `openCards`, which stops the
 * page's clock: from then on the page's timers fire only through `runFor`, while Playwright's own
 * waits keep real time. The video tests seed a fixed picture angle, start a video from the card
 * page and, where the rotation check appears, answer it with `dragKnob`. The invitation and prize
 * tests leave the clock running.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { test, expect, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import { paths as dragonPaths } from '../src/api/dragon/contract'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'

const cardPage = (page: Page) => pageOf(page, 'pages/activity/card/index')
/**
 * Recomputes in Node the hex digest that the page sends as its signature.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex')

/** Opens the card page above the home tab, on a clock that moves only when the test says. */
async function openCards(page: Page) {
  // Installed before the app loads, so that timers set during start-up already belong to the
  // controlled clock.
  await page.clock.install()
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/activity/card/index')
  // The draw count is awaited while time still runs, so that loading is over before the clock
  // stops.
  await expect(cardPage(page).locator('[data-test="draw-button"]')).toContainText('次)')
  // The clock can only be paused at a time still ahead of it; the extra minute keeps the target
  // later than the page's own time.
  await page.clock.pauseAt(Date.now() + 60_000)
}

test('a draw plays its sound, sends one request for a burst of taps and shows the card after 3000 ms', async ({
  page,
  backend,
}) => {
  // Fixes which card comes next, so that this one draw completes the set and leads to the bag
  // below.
  await backend.seed({ dragon: { nextDraws: [{ card: 3 }] } })
  await openCards(page)
  const cards = cardPage(page)
  const draw = cards.locator('[data-test="draw-button"]')
  await expect(draw).toContainText('(3次)')
  await draw.click()
  // The button is marked busy until the result shows; a tap on it then does nothing.
  await draw.click({ force: true })
  await expect.poll(async () => (await backend.requests({ path: dragonPaths.getCard })).length).toBe(1)
  const sounds = await platform(page).audioCalls()
  // Other audio calls are filtered out; what remains has to be these two sounds in this order.
  expect(sounds.filter((call) => call.call === 'play').map((call) => call.src)).toEqual([
    'static/activity/card/bj.mp3',
    'static/activity/card/1.mp3',
  ])
  // Brackets the delay: at 2900 ms the card is still hidden, and 200 ms later, at 3100 ms, it
  // shows.
  await page.clock.runFor(2900)
  await expect(page.locator('[data-test="card-result"]')).toBeHidden()
  await page.clock.runFor(200)
  await expect(page.locator('[data-test="card-result"]')).toContainText('收下龙卡')
  await expect(draw).toContainText('(2次)')
  // Counted again after the result, because the earlier poll passed at the first request and could
  // not notice a second one following it.
  expect(await backend.requests({ path: dragonPaths.getCard })).toHaveLength(1)
  await page.screenshot({ path: 'test-results/card-drawn.png' })

  // Three kinds make a bag; opening it wins a goods prize, claimed with an address.
  await page.getByRole('button', { name: '收下龙卡' }).click()
  // One popup carries every step from the bag to the claimed prize, so the locator stays the same
  // and the text tells the steps apart.
  const result = page.locator('[data-test="card-result"]')
  await expect(result).toContainText('·哇! 集齐3种龙卡·')
  await expect(result).toContainText('恭喜获得福袋')
  await result.getByRole('button', { name: '开启福袋' }).click()
  await expect(result).toContainText('是否确定打开福袋')
  await result.getByRole('button', { name: '确定开启' }).click()
  await expect(result).toContainText('恭喜抽中')
  await expect(result).toContainText('龙年保温杯')
  await result.getByRole('button', { name: '立即领取' }).click()
  await expect(page.locator('.host-modal')).toContainText('请选择地址')
  await page.locator('.host-modal').getByRole('button', { name: '确定' }).click()
  const picker = pageOf(page, 'pages/user/address/address')
  await expect(page).toHaveURL(/source=4/)
  await picker.getByText('科技园科苑路15号A栋1201').click()
  // With the clock stopped, anything the picker does on a timer after the pick needs this push.
  await page.clock.runFor(1000)
  await expect(picker).toBeHidden()
  const address = page.locator('[data-test="prize-address"]')
  await expect(address).toContainText('中国广东省深圳市南山区科技园科苑路15号A栋1201')
  await address.getByRole('button', { name: '确认' }).click()
  await expect(result).toContainText('领取成功')
  await expect(result).toContainText('所用卡牌已清零，继续去开卡')
  const [take] = await backend.requests({ path: dragonPaths.takeReward })
  expect(take.body).toMatchObject({ address_id: 1 })
})

/** Drags the captcha's knob with the mouse to turn the picture by about `degrees`, 250 ms a step. */
async function dragKnob(page: Page, degrees: number) {
  const track = await page.locator('.kivo-captcha2__track').boundingBox()
  // `boundingBox` gives null for an element that is not visible; stopping here names the cause.
  if (!track) throw new Error('no slider')
  // The run is the track's width less 30 px at either end, and its full length stands for 360
  // degrees. On a 300 px track, 120 degrees is 240 × 120 / 360 = 80 px, so the mouse goes from 30
  // to 110.
  const target = track.x + 30 + ((track.width - 60) * degrees) / 360
  await page.mouse.move(track.x + 30, track.y + track.height / 2)
  await page.mouse.down()
  for (const share of [0.5, 1]) {
    // Time moves before each mouse step, so that the recorded points carry different times; on the
    // stopped clock they would all share one.
    await page.clock.runFor(250)
    await page.mouse.move(track.x + 30 + (target - track.x - 30) * share, track.y + track.height / 2)
  }
  await page.clock.runFor(250)
  await page.mouse.up()
}

test.describe('the video task', () => {
  test.beforeEach(async ({ backend }) => {
    // Asks for the check on every video and fixes the turn at 120, the angle that the passing test
    // drags to and the failing one misses.
    await backend.seed({ watch: { captchaEvery: true }, rotationSettings: { fixedTurn: 120 } })
  })

  // Needs `openCards` first, since it advances the controlled clock. It returns the check's
  // locator with the picture loaded and the knob ready to drag.
  async function watchVideo(page: Page) {
    await cardPage(page)
      .getByRole('button', { name: /去观看/ })
      .click()
    await expect(page.locator('.host-loading')).toContainText('加载广告...')
    // The ad has to be on screen before it can be finished.
    await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
    await platform(page).finishAd(true)
    const captcha = page.locator('[data-test="rotation-captcha"]')
    await expect(captcha).toContainText('人机验证')
    await page.clock.runFor(600)
    await expect(captcha.locator('.kivo-captcha2__image')).toBeVisible()
    await expect(captcha.locator('[data-test="rotation-title"]')).toHaveText('拖动滑块使图片角度为正')
    return captcha
  }

  test('a watched video answered 4 is claimed through the rotation check', async ({ page, backend }) => {
    await openCards(page)
    const captcha = await watchVideo(page)
    const [record] = await backend.requests({ path: businessWatchPaths.add })
    const sent = record.body as Record<string, unknown>
    expect(sent).toMatchObject({ type: 1, task_id: 3, ad_id: '', task_type: 1 })
    // The timestamp is taken from the request itself, so the digest can be recomputed without
    // knowing when it was sent.
    expect(sent.signature).toBe(md5(`${'0'.repeat(64)}:10001:${sent.timestamp}`))
    await page.screenshot({ path: 'test-results/card-captcha.png' })

    await dragKnob(page, 120)
    await expect(captcha.locator('[data-test="rotation-title"]')).toHaveText('恭喜你，验证成功！')
    // The answer goes to the same path as the first record, so it is the second request there; the
    // success title above ensures it has arrived.
    const check = (await backend.requests({ path: businessWatchPaths.add }))[1].body as Record<
      string,
      unknown
    >
    // The answer carries the first request's body unchanged, as a JSON string.
    expect(JSON.parse(String(check.append))).toEqual(sent)
    // The angle comes from whole mouse movements, so anything less than 5 degrees from 120 will
    // do.
    expect(Math.abs(Number(check.rotationAngle) - 120)).toBeLessThan(5)
    const track = JSON.parse(String(check.mouseTrackList)) as { r: number; t: number }[]
    expect(track.length).toBeGreaterThanOrEqual(2)
    await expect(page.locator('.host-toast').getByText('完成')).toBeVisible()
    // The first index request came from opening the page; the second shows that it reloads after
    // the claim.
    await expect.poll(async () => (await backend.requests({ path: dragonPaths.index })).length).toBe(2)
    // The success message stays at 1900 ms and is gone by 2500 ms.
    await page.clock.runFor(1900)
    await expect(captcha.locator('.kivo-captcha2__dialog')).toBeVisible()
    await page.clock.runFor(600)
    await expect(captcha).toBeHidden()
    await expect(cardPage(page)).toBeVisible()
  })

  test('a wrong angle fails and puts the knob back; closing the check leaves the page', async ({ page }) => {
    await openCards(page)
    const captcha = await watchVideo(page)
    // 30 degrees is 90 short of the seeded 120, far outside any rounding.
    await dragKnob(page, 30)
    await expect(captcha.locator('[data-test="rotation-title"]')).toHaveText('验证失败')
    await page.clock.runFor(1000)
    await expect(captcha.locator('[data-test="rotation-knob"]')).toHaveAttribute('style', /left: 0px/)
    await captcha.getByRole('button', { name: '关闭' }).click()
    await page.clock.runFor(1000)
    // Closing the check without passing it also closes the card page underneath.
    await expect(cardPage(page)).toBeHidden()
  })

  test('a video closed early sends nothing and takes the mask down', async ({ page, backend }) => {
    await openCards(page)
    await cardPage(page)
      .getByRole('button', { name: /去观看/ })
      .click()
    await expect(page.locator('.host-loading')).toContainText('加载广告...')
    await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
    await platform(page).finishAd(false)
    // The mask needs clock time to go; the request count is read after it has gone.
    await page.clock.runFor(500)
    await expect(page.locator('.host-loading')).toBeHidden()
    expect(await backend.requests({ path: businessWatchPaths.add })).toHaveLength(0)
  })
})

test.describe('invitations', () => {
  test('the own invitation copies the card-help code', async ({ page }) => {
    // Opened without a `d` parameter, which makes it the user's own invitation; the nickname is
    // set because the copied text contains it.
    await openApp(page, { user: signedInUser({ nickname: '小米' }), path: '/#/pages/activity/card/invite' })
    const invite = pageOf(page, 'pages/activity/card/invite')
    await expect(invite.locator('.card-invite__slot--empty')).toHaveCount(5)
    await invite.locator('[data-test="invite-picture"]').click()
    await expect(page.locator('.host-toast').getByText('复制成功')).toBeVisible()
    expect(await platform(page).clipboard()).toBe('复制打开米朵工坊，帮助小米助力#迎新年集龙卡#10001')
  })

  test('a friend assists once, and the next tap replaces the page with the card page', async ({
    page,
    backend,
  }) => {
    // The inviter is stored under 3 but known by user_id 8848, and the link and the request both
    // use the latter.
    await backend.seed({
      users: { '3': { id: 3, user_id: '8848', nickname: '邀请人', token: 'T3', mobile: '13800000003' } },
    })
    await openApp(page, { user: signedInUser() })
    await zizozade(page, 'to', '/pages/activity/card/invite?d=8848')
    const invite = pageOf(page, 'pages/activity/card/invite')
    await invite.locator('[data-test="invite-picture"]').click()
    await expect(page.locator('.host-toast').getByText('助力成功')).toBeVisible()
    const [assist] = await backend.requests({ path: dragonPaths.doHelper })
    expect(assist.body).toEqual({ user_id: '8848' })
    await expect(invite.getByRole('img', { name: '去抽龙卡' })).toBeVisible()
    await invite.locator('[data-test="invite-picture"]').click()
    await expect(cardPage(page)).toBeVisible()
    // A count of zero, not just a hidden page, shows that the invitation was replaced and not left
    // below the card page.
    await expect(invite).toHaveCount(0)
  })
})

test('the prize list shows each state and claims a prize that is not goods without an address', async ({
  page,
  backend,
}) => {
  // The prizes differ in state and type; the one in state 0 is the one still to be claimed, and
  // its type is not goods.
  const prize = (id: number, state: number, reward_type: string, name: string) => ({
    id,
    state,
    reward_type,
    name,
    reward_image: '/demo/dragon/prize.png',
    c_time: '2027-01-01 10:00:00',
    address_id: '',
  })
  await backend.seed({
    dragon: {
      players: {
        '1': {
          prizes: [
            prize(3, 0, 'ticket', '5元话费券'),
            prize(2, 1, 'goods', '龙年保温杯'),
            prize(1, 2, 'goods', '龙年礼盒'),
          ],
        },
      },
    },
  })
  await openApp(page, { user: signedInUser(), path: '/#/pages/activity/card/myprize' })
  const prizes = pageOf(page, 'pages/activity/card/myprize')
  await expect(prizes.getByRole('button', { name: '去领取' })).toBeVisible()
  await expect(prizes.getByText('已领取')).toBeVisible()
  await expect(prizes.getByText('已放弃')).toBeVisible()
  await prizes.getByRole('button', { name: '去领取' }).click()
  await page.locator('[data-test="prize-popup"]').getByRole('button', { name: '立即领取' }).click()
  await expect(page.locator('.host-toast').getByText('领取成功')).toBeVisible()
  const [take] = await backend.requests({ path: dragonPaths.takeReward })
  // The exact match shows that the address is sent empty and that no address had to be picked.
  expect(take.body).toEqual({ id: 3, address_id: '' })
  // The claimed prize joins the one already marked so, making two, without the page being opened
  // again.
  await expect(prizes.getByText('已领取')).toHaveCount(2)
})
