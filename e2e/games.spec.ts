import type { Page } from '@playwright/test'
import { test, expect, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import type { PlatformWindow } from './support/platform'

const SHAKE = 'pages/game/pelmo-shake'

const emit = (page: Page, sample: { x: number; y: number; z: number }) =>
  page.evaluate((sample) => (window as PlatformWindow).__platform.accelerometer.emit(sample), sample)
const listening = (page: Page) =>
  page.evaluate(() => (window as PlatformWindow).__platform.accelerometer.running)

let last = { x: 0, y: 0, z: 9.8 }
/** A reading like the last one (no speed), then 200 ms later a hard change: a shake. */
async function shake(page: Page) {
  await emit(page, last)
  await page.clock.runFor(200)
  last = last.x === 0 ? { x: 25, y: 25, z: 9.8 } : { x: 0, y: 0, z: 9.8 }
  await emit(page, last)
}

test('shakes draw the four members with their sounds; a fifth finds nobody; leaving stops the sensor', async ({
  page,
}) => {
  await page.clock.install()
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/game/pelmo-shake')
  const game = pageOf(page, SHAKE)
  const button = game.locator('[data-test="shake-button"]')
  await expect(button).toHaveText('还没有人中奖')
  await page.clock.pauseAt(Date.now() + 60_000)
  await expect.poll(() => listening(page)).toBe(true)

  for (let round = 1; round <= 4; round++) {
    await shake(page)
    await expect.poll(() => listening(page)).toBe(false)
    const plays = (await platform(page).audioCalls()).filter((call) => call.call === 'play')
    expect(plays.at(-1)?.src).toBe('static/pelmo-shake/shark.mp3')
    await page.clock.runFor(1900)
    await expect(game.locator('.shake__card--revealed')).toHaveCount(0)
    await page.clock.runFor(200)
    await expect(game.locator('[data-test="shake-card"].shake__card--revealed')).toHaveCount(1)
    if (round === 1) await page.screenshot({ path: 'test-results/shake-card.png' })
    const last = (await platform(page).audioCalls()).filter((call) => call.call === 'play').at(-1)
    expect(last?.src).toBe('static/pelmo-shake/finish.mp3')
    await expect(button).toHaveText(`中奖名单(${round})`)
  }
  await button.click()
  await expect(game.locator('.shake__winners .shake__card')).toHaveCount(4)
  const names = await game.locator('.shake__winners .shake__name').allTextContents()
  expect(new Set(names).size).toBe(4)
  await button.click()

  await shake(page)
  await page.clock.runFor(1100)
  await expect(page.locator('.host-modal')).toContainText('不能继续，因为没有成员可以抽奖了')
  await expect(button).toHaveText('已经完成抽奖，中奖人数(4)')
  await page.locator('.host-modal').getByRole('button', { name: '确定' }).click()
  expect(await listening(page)).toBe(false)

  await game.getByRole('button', { name: '返回' }).click()
  await page.clock.runFor(1000)
  await expect(game).toHaveCount(0)
  expect(await listening(page)).toBe(false)
})

test('the car race counts down, ranks the cars and ends on the fixed result with its podium', async ({
  page,
}) => {
  await page.clock.install()
  await page.goto('/hybrid/html/race.html?id=1')
  await expect(page.locator('#ranking li')).toHaveCount(10)
  await page.clock.runFor(1100)
  await expect(page.locator('#clock')).toHaveText('00:00')
  await expect(page.locator('#millis')).toHaveText('000')
  await expect(page.locator('#light')).toBeHidden()
  await page.clock.runFor(4100)
  await expect(page.locator('.wheel').first()).toBeVisible()
  await page.clock.runFor(30_000)
  await expect(page.locator('#ranking li')).toHaveText(['1', '8', '10', '6', '4', '5', '3', '2', '9', '7'])
  await expect(page.locator('.wheel').first()).toBeHidden()
  await page.clock.runFor(5000)
  await expect(page.locator('#podium-3')).toHaveAttribute('data-car', '10')
  expect(
    await page
      .locator('.podium__place')
      .evaluateAll((places) => places.map((p) => (p as HTMLElement).dataset.car)),
  ).toEqual(['1', '8', '10'])
  await expect(page.locator('#podium-3')).toBeVisible()
  await page.screenshot({ path: 'test-results/car-race.png' })
})

test('the car race without an id moves nothing and lights no lamp', async ({ page }) => {
  await page.clock.install()
  await page.goto('/hybrid/html/race.html')
  await page.clock.runFor(5000)
  await expect(page.locator('#lamp-red')).toBeHidden()
  await expect(page.locator('#clock')).toHaveText('00:01')
  expect(await page.locator('#road').evaluate((road) => getComputedStyle(road).left)).toBe('-1200px')
})
