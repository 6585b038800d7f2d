/*
 * Drives a shake-to-draw page, a car race page and a game centre that opens a child web view on
 * iOS and a platform plugin on Android. The tests reach device features through window.__platform,
 * both to feed in events such as accelerometer samples and to read back what the app asked for.
 * The shake and race tests install Playwright's clock before the page opens and then move time
 * with runFor, so their timings are exact steps rather than waits. The shake helper keeps its last
 * reading at module level, so each shake continues from the one before.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { test, expect, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import type { PlatformWindow } from './support/platform'

const SHAKE = 'pages/game/pelmo-shake'
/**
 * Recomputes the signature expected at the end of the launch address in the iOS test.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex')

/**
 * The sample is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the Node process.
 */
const emit = (page: Page, sample: { x: number; y: number; z: number }) =>
  page.evaluate((sample) => (window as PlatformWindow).__platform.accelerometer.emit(sample), sample)
const listening = (page: Page) =>
  page.evaluate(() => (window as PlatformWindow).__platform.accelerometer.running)

/**
 * The reading emitted most recently, kept between calls because the next shake opens by repeating
 * it.
 */
let last = { x: 0, y: 0, z: 9.8 }
/** A reading like the last one (no speed), then 200 ms later a hard change: a shake. */
async function shake(page: Page) {
  await emit(page, last)
  await page.clock.runFor(200)
  // Switches between two readings, so x and y each jump by 25 on every call: the first goes from 0
  // to 25, the second from 25 back to 0. With one fixed target the second shake would show no
  // change at all.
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
  // The target comes from Node's clock, and the minute's margin keeps it ahead of the page's time.
  // From here the page's timers fire only through runFor.
  await page.clock.pauseAt(Date.now() + 60_000)
  // No sample may be emitted before the sensor runs, or the first shake would go unheard.
  await expect.poll(() => listening(page)).toBe(true)

  for (let round = 1; round <= 4; round++) {
    await shake(page)
    await expect.poll(() => listening(page)).toBe(false)
    const plays = (await platform(page).audioCalls()).filter((call) => call.call === 'play')
    // The call log grows over all rounds, so only the newest play tells about this one.
    expect(plays.at(-1)?.src).toBe('static/pelmo-shake/shark.mp3')
    // At 1900 ms no card is revealed yet; 200 ms more, 2100 in all, must reveal exactly one. The
    // two checks hold the reveal between those marks.
    await page.clock.runFor(1900)
    await expect(game.locator('.shake__card--revealed')).toHaveCount(0)
    await page.clock.runFor(200)
    await expect(game.locator('[data-test="shake-card"].shake__card--revealed')).toHaveCount(1)
    if (round === 1) await page.screenshot({ path: 'test-results/shake-card.png' })
    // This constant shadows the module-level reading inside the loop body; shake still works on
    // the outer one.
    const last = (await platform(page).audioCalls()).filter((call) => call.call === 'play').at(-1)
    expect(last?.src).toBe('static/pelmo-shake/finish.mp3')
    await expect(button).toHaveText(`中奖名单(${round})`)
  }
  await button.click()
  await expect(game.locator('.shake__winners .shake__card')).toHaveCount(4)
  const names = await game.locator('.shake__winners .shake__name').allTextContents()
  // Four cards with four different names: nobody is drawn twice.
  expect(new Set(names).size).toBe(4)
  await button.click()

  await shake(page)
  // With all four members drawn, this shake ends in a dialog and the number of winners stays at 4.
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
  // The car race is checked at growing marks: 1.1 s here, then 5.2 s after the next step and 35.2
  // s after the long one.
  await page.clock.runFor(1100)
  await expect(page.locator('#clock')).toHaveText('00:00')
  await expect(page.locator('#millis')).toHaveText('000')
  await expect(page.locator('#light')).toBeHidden()
  await page.clock.runFor(4100)
  await expect(page.locator('.wheel').first()).toBeVisible()
  await page.clock.runFor(30_000)
  // The order of the list is the finishing order, so its first three entries, 1, 8 and 10, are the
  // cars the podium has to show.
  await expect(page.locator('#ranking li')).toHaveText(['1', '8', '10', '6', '4', '5', '3', '2', '9', '7'])
  await expect(page.locator('.wheel').first()).toBeHidden()
  await page.clock.runFor(5000)
  // This assertion retries until the podium is filled; the evaluateAll below reads the places
  // once, without retrying, so it has to come second.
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
  // The clock counts even without an id, while the road keeps its left offset of -1200px.
  await expect(page.locator('#clock')).toHaveText('00:01')
  expect(await page.locator('#road').evaluate((road) => getComputedStyle(road).left)).toBe('-1200px')
})

test.describe('the game centre', () => {
  // A closed view keeps its entry in this list, which is how the back-key test can still read its
  // closed flag.
  const views = (page: Page) =>
    page.evaluate(() => structuredClone((window as PlatformWindow).__platform.childWebView.views))

  async function openIos(page: Page) {
    // Replaces the bridge script with a one-line body, so the injected text can be compared
    // exactly. The route is set before the app opens so that no request for the script gets ahead
    // of it.
    await page.route('**/hybrid/html/game-bridge.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'window.gameBridge = 1' }),
    )
    await openApp(page, {
      user: signedInUser(),
      platform: { system: { platform: 'ios' }, advertisingId: { id: 'ABC' } },
    })
    await zizozade(page, 'to', '/pages/game/index')
  }

  test('iOS opens the signed launch address in a child web view that takes the bridge on its own documents', async ({
    page,
  }) => {
    await openIos(page)
    await expect.poll(async () => (await views(page)).length).toBe(1)
    const [view] = await views(page)
    const base = String(await zizozade(page, 'config', 'gameBase'))
    // The advertising id given to the fake platform, as encoded JSON: {"4":"ABC"} becomes
    // %7B%224%22%3A%22ABC%22%7D. The same encoded form goes into the signed text and into the
    // address.
    const ids = encodeURIComponent(JSON.stringify({ '4': 'ABC' }))
    // The signed text lists the parameters alphabetically with the key last, while the address
    // puts media_id and user_id first and leaves the key out. Changing the order here changes the
    // digest.
    const signed = `device_ids=${ids}&device_type=1&media_id=demo-media&user_id=10001&key=0000000000000000`
    expect(view.loads).toEqual([
      `${base}?media_id=demo-media&user_id=10001&device_ids=${ids}&device_type=1&sign=${md5(signed)}`,
    ])
    expect(view.style).toEqual({ background: '#FA5151', title: '游戏中心', titleColor: '#fff' })
    expect(view).toMatchObject({ shown: true, attached: true })

    // A document of another origin first: it takes nothing; the platform's own then takes the bridge once.
    const finishLoad = (url: string) =>
      page.evaluate((url) => (window as PlatformWindow).__platform.childWebView.finishLoad(url), url)
    await finishLoad('https://elsewhere.example/')
    await finishLoad(`${base}list`)
    await expect.poll(async () => (await views(page))[0].injected).toEqual(['window.gameBridge = 1'])
  })

  test('the back key walks the child back, then leaves with it; a second launch keeps one child open', async ({
    page,
  }) => {
    await openIos(page)
    await expect.poll(async () => (await views(page)).length).toBe(1)
    await pageOf(page, 'pages/game/index').getByRole('button', { name: '进入游戏' }).click()
    await expect.poll(async () => (await views(page)).length).toBe(2)
    // The views list counts both launches, whereas open holds just the live one, so the first
    // child was closed along the way.
    const open = await page.evaluate(() => (window as PlatformWindow).__platform.childWebView.open.length)
    expect(open).toBe(1)

    // While the child has history, a back press goes to the child and the game page stays.
    await page.evaluate(() => (window as PlatformWindow).__platform.childWebView.setCanGoBack(true))
    await platform(page).backButton()
    await expect.poll(async () => (await views(page))[1].backs).toBe(1)
    await expect(pageOf(page, 'pages/game/index')).toBeVisible()

    // Once the child has no history, the same press leaves the page and closes the child with it.
    await page.evaluate(() => (window as PlatformWindow).__platform.childWebView.setCanGoBack(false))
    await platform(page).backButton()
    await expect(pageOf(page, 'pages/game/index')).toHaveCount(0)
    await expect.poll(async () => (await views(page))[1]).toMatchObject({ closed: true, attached: false })
  })

  test('Android opens the task list through the platform plugin, and "返回任务中心" goes back', async ({
    page,
  }) => {
    await openApp(page, { user: signedInUser(), platform: { system: { platform: 'android' } } })
    await zizozade(page, 'to', '/pages/game/indexAndroid')
    // The userId arrives as a string, the same 10001 that the iOS address carries as user_id.
    await expect
      .poll(() => page.evaluate(() => [...(window as PlatformWindow).__platform.taskPlatform.calls]))
      .toEqual([{ userId: '10001', advertType: 0, title: '游戏中心' }])
    await pageOf(page, 'pages/game/indexAndroid').getByRole('button', { name: '返回任务中心' }).click()
    await expect(pageOf(page, 'pages/game/indexAndroid')).toHaveCount(0)
  })
})
