/*
 * Walks the community pages as a signed-in user or a visitor: search and post details, likes and
 * follows, the creator home with its theme, and publishing a picture post or a video. Most tests
 * first seed the fake backend where the defaults don't fit, then open one page and act on it
 * through its visible controls. The request bodies the backend recorded are compared at the end,
 * so a page that looks right but sends the wrong thing still fails. Store counters are read and
 * set through the app's Pinia state on `window`.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import { paths as findPaths } from '../src/api/zizozade-find/contract'
import { paths as videoPaths } from '../src/api/zizozade-video/contract'
import { paths as videoStorePaths } from '../src/api/video-store/contract'

const LIST = 'pages/apps/find/list'
const zizozadeTo = (page: Page, address: string) => zizozade(page, 'to', address)
/**
 * Describes only the path down to the one counter these tests touch, not the whole store.
 */
type PiniaWindow = {
  __app: { pinia: { state: { value: { statistics: { counters: { dynamic: { concern: number } } } } } } }
}
/**
 * Reads the live value from the running app at the moment of the call; it does not wait, so the
 * caller must first wait for something visible.
 */
const concern = (page: Page) =>
  page.evaluate(
    () => (window as unknown as PiniaWindow).__app.pinia.state.value.statistics.counters.dynamic.concern,
  )
const DETAILS = 'pages/apps/find/details/details'

test('a search shows both tabs; an empty user search says so; a post opens safely and its comments open', async ({
  page,
  backend,
}) => {
  // Seeded before the app opens, so the app finds the switch in the settings when it first asks
  // for them.
  await backend.seed({ common: { appConfig: { comment_switch: 'Y' } } })
  await openApp(page, { user: signedInUser(), path: `/#/${LIST}?search=牛奶` })
  const list = pageOf(page, LIST)
  await expect(list.getByRole('tab', { name: '种草作品' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.getByRole('tab', { name: '创作者' })).toBeVisible()
  await expect(list.locator('.find-card')).toHaveCount(4)
  await expect(list.getByText('牛奶节活动')).toHaveCount(0)
  // The user search has gone out, once and for page 1, before its tab is tapped. An additional
  // page or a repeated search would make the list longer and fail the comparison.
  expect((await backend.requests({ path: findPaths.searchUser })).map((request) => request.query)).toEqual([
    { search: '牛奶', page: '1' },
  ])
  await list.getByRole('tab', { name: '创作者' }).click()
  await expect(list.getByText('没有找到任何用户')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/find-list-users.png' })

  await list.getByRole('tab', { name: '种草作品' }).click()
  await list.locator('.find-card').filter({ hasText: '口感醇厚' }).locator('.find-card__open').click()
  await expectTop(page, DETAILS, 'id=201')
  const details = pageOf(page, DETAILS)
  await expect(details.getByText('这款牛奶口感醇厚，早餐必备')).toBeVisible()
  // `count()` reads at once without retrying, so it relies on the post's text having been awaited
  // just above. Without that wait, a post not drawn yet would also give 0.
  expect(await details.locator('.find-details__post').first().locator('script, [onerror]').count()).toBe(0)
  // A script carried by the post would leave this flag on `window`; undefined shows that nothing
  // set it.
  expect(await page.evaluate(() => (window as { __postRan?: boolean }).__postRan)).toBeUndefined()
  // Any of the three positions is accepted, since the picture on show may have changed by now;
  // only the total of 3 is fixed.
  await expect(details.locator('.post-body__indicator').first()).toHaveText(/^[123]\/3$/)
  // Activities take no place among the recommended posts.
  await expect(details.locator('.find-details__post')).toHaveCount(5)
  await page.screenshot({ path: 'test-results/screens/find-details.png' })

  await details.getByRole('button', { name: '快来评论吧' }).first().click()
  await expect(page.getByText('全部评论（2）')).toBeVisible()
  await expect(page.getByText('看起来不错')).toBeVisible()
})

test('without the comment switch no comment entry shows; a like and a follow go by the post', async ({
  page,
  backend,
}) => {
  await backend.seed({ common: { appConfig: { comment_switch: 'N' } } })
  await openApp(page, { user: signedInUser(), path: `/#/${DETAILS}?id=202` })
  const details = pageOf(page, DETAILS)
  await expect(details.getByText('牛奶到货啦，包装完好')).toBeVisible()
  // Comes after the post's text is visible, as a count of 0 would pass on an empty page as well.
  await expect(details.getByRole('button', { name: '快来评论吧' })).toHaveCount(0)
  // The like count is part of the button's name, so the tap turns 点赞 3 into 点赞 4 and the button
  // has to be looked up again under its new name.
  await details.locator('.find-details__post').first().getByRole('button', { name: '点赞 3' }).click()
  await expect(
    details.locator('.find-details__post').first().getByRole('button', { name: '点赞 4' }),
  ).toHaveAttribute('aria-pressed', 'true')
  await details.locator('.find-details__bar').getByRole('button', { name: '关注' }).click()
  await expect(details.locator('.find-details__bar').getByRole('button', { name: '取关' })).toBeVisible()
  const follows = await backend.requests({ path: findPaths.setFindUser })
  // The follow carries the user id `U10003`, not 202, the id of the post that was opened.
  // Comparing the whole list also shows that the like sent nothing to this endpoint.
  expect(follows.map((request) => request.body)).toEqual([{ id: 'U10003', type: 'follow' }])
})

test('the own creator home refuses a post under review, and the follow list follows a shop after the reply', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/apps/find/user' })
  const home = pageOf(page, 'pages/apps/find/user')
  await expect(home.getByText('账户号：U10001')).toBeVisible()
  // A count below 0 reads 0.
  await expect(home.locator('.creator__counters').getByRole('button', { name: /获赞/ })).toHaveText('0获赞')
  await expect(home.locator('.creator-card')).toHaveCount(2)
  await expect(home.getByRole('button', { name: '删除' })).toHaveCount(2)
  // The tap must give the notice and nothing else, so the check after the toast is that the
  // creator home is still the top page.
  await home.locator('.creator-card').filter({ hasText: '等待审核' }).locator('.creator-card__cover').click()
  await expect(page.locator('.host-toast').getByText('内容审核中, 无法查看')).toBeVisible()
  await expectTop(page, 'pages/apps/find/user')
  await page.screenshot({ path: 'test-results/screens/creator-home.png' })

  await home.locator('.creator__counters').getByRole('button', { name: /关注/ }).click()
  await expectTop(page, 'pages/apps/find/user/follow', 'id=U10001')
  const list = pageOf(page, 'pages/apps/find/user/follow')
  await expect(list.locator('.user-rows__row')).toHaveCount(1)
  // Puts the counter at a known 2, so the follow further down must bring it to exactly 3 whatever
  // the app had loaded before.
  await page.evaluate(() => {
    ;(window as unknown as PiniaWindow).__app.pinia.state.value.statistics.counters.dynamic.concern = 2
  })
  // 米朵小二 follows a shop; following it from there moves the shop counter.
  await zizozadeTo(page, '/pages/apps/find/user/follow?id=U10002')
  // The same page path is now open for another user, U10002. The locator is taken anew after the
  // move so that the rows below belong to that user's list.
  const theirs = pageOf(page, 'pages/apps/find/user/follow')
  const shopRow = theirs.locator('.user-rows__row').filter({ hasText: '米朵鲜奶铺' })
  await shopRow.getByRole('button', { name: '关注' }).click()
  await expect(shopRow.getByRole('button', { name: '取消' })).toBeVisible()
  // Read once, without polling: the button has already turned to 取消, and the counter is expected
  // to have moved by then.
  expect(await concern(page)).toBe(3)
  expect((await backend.requests({ path: findPaths.setFindUser })).map((request) => request.body)).toEqual([
    { id: 'S30001', type: 'follow' },
  ])
})

test("a visitor's follow tap opens the sign-in page and sends nothing", async ({ page, backend }) => {
  // No `user` is given, which is what makes this a visitor.
  await openApp(page, { path: '/#/pages/apps/find/user/follow?id=U10002' })
  const list = pageOf(page, 'pages/apps/find/user/follow')
  await list.locator('.user-rows__row').first().getByRole('button', { name: '关注' }).click()
  await expectTop(page, 'pages/user/auth/auth')
  // Checked only once the sign-in page is on top, when the tap has been dealt with. Asked earlier,
  // an empty list would prove nothing.
  expect(await backend.requests({ path: findPaths.setFindUser })).toHaveLength(0)
})

test('the theme centre shows 保存 after a tap and hands the theme to the creator home', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/apps/find/user' })
  const home = pageOf(page, 'pages/apps/find/user')
  await expect(home.getByText('账户号：U10001')).toBeVisible()
  // The offset is measured from the top left corner of the header, so the tap lands at a chosen
  // spot in it and not at its centre.
  await home.locator('.creator__head').click({ position: { x: 300, y: 150 } })
  await expectTop(page, 'pages/user/theme')
  const theme = pageOf(page, 'pages/user/theme')
  // Nothing has been chosen yet, so there is no save button; it comes only with the tap on a
  // theme.
  await expect(theme.getByRole('button', { name: '保存' })).toHaveCount(0)
  await theme.getByRole('button', { name: '薄荷' }).click()
  await theme.getByRole('button', { name: '保存' }).click()
  await expectTop(page, 'pages/apps/find/user')
  // The browser reports colours as rgb: `#2a9d8f` is 42, 157, 143, the same colour the request
  // below must carry.
  await expect(home.locator('.creator__head')).toHaveCSS('background-color', 'rgb(42, 157, 143)')
  // Polled because the home page may show the new colour before the request is on record.
  await expect
    .poll(async () => (await backend.requests({ path: findPaths.editTheme })).map((request) => request.body))
    .toEqual([{ image: '/demo/find/theme-2.png', color: '#2a9d8f' }])
})

const ADD = 'pages/apps/find/user/add'
/**
 * Matches on part of the text, so a toast with more words around the given ones is found as well.
 */
const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)

test('an image post uploads two pictures, links a bought goods, publishes and waits for review on the own home', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${ADD}?type=want` })
  const form = pageOf(page, ADD)
  // Both pictures are queued before the button is tapped, because the app asks for them during
  // that tap. One tap then yields two pictures in the form.
  await platform(page).queuePhoto(40, '#fa436a')
  await platform(page).queuePhoto(40, '#2a9d8f')
  await form.getByRole('button', { name: '添加图片' }).click()
  await expect(form.locator('.picture-cells__picture img')).toHaveCount(2)
  await expect(form.getByRole('button', { name: '继续添加' })).toBeVisible()
  const editor = form.getByRole('textbox', { name: '编辑种草文案~' })
  // Text typed and wiped again counts as none.
  await editor.fill('早')
  await editor.fill('')
  // Pictures alone are not enough: with the text wiped, the publish tap must stop at a notice.
  await form.getByRole('button', { name: '发布种草' }).click()
  await expect(toast(page, '请编辑种草详情~')).toBeVisible()
  await editor.fill('早餐来一杯，口感醇厚')

  await form.getByRole('button', { name: '选择商品' }).click()
  const sheet = page.locator('.goods-chooser')
  await expect(sheet.getByText('购买过的商品')).toBeVisible()
  // A pattern is used because it needs only part of the checkbox's accessible name to match.
  await sheet.getByRole('checkbox', { name: /米朵有机纯牛奶/ }).click()
  await expect(sheet.getByRole('checkbox', { name: /米朵有机纯牛奶/ })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(form.getByRole('button', { name: '米朵有机纯牛奶 250ml×12' })).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/find-publish-want.png' })

  await form.getByRole('button', { name: '发布种草' }).click()
  await expect(toast(page, '发布成功！')).toBeVisible()
  await expectTop(page, 'pages/page/success', 'type=find')
  await expect(pageOf(page, 'pages/page/success').getByText('作品上传').first()).toBeVisible()
  // Takes the first request recorded. Had the refused tap with the empty text been sent, it would
  // stand here instead and the comparison below would fail.
  const [sent] = (await backend.requests({ path: findPaths.addData })).map((request) => request.body)
  // The typed line goes out wrapped in a paragraph tag, the goods as a list of numeric ids, and
  // the video as an explicit null.
  expect(sent).toMatchObject({
    type: 'want',
    content: '<p>早餐来一杯，口感醇厚</p>',
    goods_ids: [101],
    video_id: null,
  })
  // Two entries, both under `/uploads/`: the post names the stored pictures, not the local ones
  // taken from the photo queue.
  expect(sent.images).toEqual([expect.stringMatching(/^\/uploads\//), expect.stringMatching(/^\/uploads\//)])
  // Back on the form, the post is not sent again.
  await zizozade(page, 'back')
  await expectTop(page, ADD, 'type=want')
  await form.getByRole('button', { name: '发布种草' }).click()

  // Moving on to the home page gives the repeated tap time to send, if it were going to, before
  // the requests are counted.
  await zizozadeTo(page, '/pages/apps/find/user')
  const home = pageOf(page, 'pages/apps/find/user')
  const post = home.locator('.creator-card').filter({ hasText: '早餐来一杯' })
  await expect(post).toContainText('审核中')
  // The tap above would have been sent before the creator home asked for anything.
  expect(await backend.requests({ path: findPaths.addData })).toHaveLength(1)
  await post.locator('.creator-card__cover').click()
  await expect(toast(page, '内容审核中, 无法查看')).toBeVisible()
})

// A small video file: an mp4 header and padding up to `size` bytes.
const videoFile = (size: number) => {
  // The buffer starts as zeros, so whatever follows the written header is plain padding.
  const buffer = Buffer.alloc(size)
  // `latin1` writes one byte per character, which keeps the header's bytes as given. The 12
  // characters need a `size` of at least 12, or the write is cut short.
  buffer.write('\u0000\u0000\u0000\u0018ftypisom', 0, 'latin1')
  return { name: 'clip.mp4', mimeType: 'video/mp4', buffer }
}

test('a video shows its bytes while it uploads; a rejected upload brings 添加视频 back, then a taken one publishes', async ({
  page,
  backend,
}) => {
  // Makes the first upload fail: the status reaches the app as the video service's answer and ends
  // in the error toast further down.
  await backend.seed({ video: { status: 404 } })
  await openApp(page, { user: signedInUser(), path: `/#/${ADD}?type=video` })
  const form = pageOf(page, ADD)
  // A slow line, so the upload is seen while it runs.
  const devtools = await page.context().newCDPSession(page)
  // The network domain must be enabled on this session before the speed limit is set. These are
  // Chrome DevTools commands, so the test needs a Chromium browser.
  await devtools.send('Network.enable')
  // The argument limits only the upload direction; -1 means no limit, which is how the brake is
  // taken off later.
  const uploadSpeed = (bytesPerSecond: number) =>
    devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: bytesPerSecond,
    })
  // At 64 KB per second the 2 MB file would need about 32 seconds, long enough to catch the
  // progress text and take the picture.
  await uploadSpeed(64 * 1024)
  // The wait has to start before the tap that opens the chooser. Started afterwards, it could miss
  // the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加视频' }).click()
  await (await chooser).setFiles(videoFile(2 * 1024 * 1024))
  // Matches texts such as `128.00KB/2.00MB`: the amount sent so far may be in B, KB or MB with two
  // decimals, while the total is fixed by the file size.
  await expect(form.locator('.publish__bytes')).toHaveText(/^\d+\.\d{2}[KM]?B\/2\.00MB$/)
  await page.screenshot({ path: 'test-results/screens/find-publish-video-progress.png' })
  // Without the limit the rest of the file goes through quickly, so the toast can come within the
  // normal waiting time.
  await uploadSpeed(-1)
  await expect(toast(page, '视频点播接口异常')).toBeVisible()
  await expect(form.getByRole('button', { name: '添加视频' })).toContainText('添加视频')
  // Shows that the rejected file was dropped: with no video held, publishing stops at the notice
  // asking for one.
  await form.getByRole('button', { name: '发布短视频' }).click()
  await expect(toast(page, '请上传视频')).toBeVisible()
  const [proof] = await backend.requests({ path: videoPaths.getUploadProof })
  expect(proof.query).toEqual({ name: 'clip.mp4' })
  const [upload] = await backend.requests({ path: videoStorePaths.upload })
  // The upload goes to the video store, not to the app's own API, so the app's `token` header must
  // not travel with it.
  expect(upload.headers.token).toBeUndefined()
  expect(upload.body.video).toMatchObject({ size: 2 * 1024 * 1024 })

  // From here on the store accepts uploads, so the same form can be used again without reopening
  // the page.
  await backend.seed({ video: { status: 200 } })
  const again = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加视频' }).click()
  await (await again).setFiles(videoFile(64 * 1024))
  await expect(form.getByRole('button', { name: '更换视频' })).toBeVisible()
  await form.getByRole('textbox', { name: /给视频添加标题/ }).fill('开箱')
  await form.getByRole('button', { name: '发布短视频' }).click()
  // The refused tap also brings up the goods chooser: the next step ticks a goods in it without
  // tapping a choose button first.
  await expect(toast(page, '至少选择一个商品')).toBeVisible()
  await page
    .locator('.goods-chooser')
    .getByRole('checkbox', { name: /米朵纯棉T恤/ })
    .click()
  await page.locator('.goods-chooser').getByRole('button', { name: '完成' }).click()
  await form.getByRole('button', { name: '发布短视频' }).click()
  await expectTop(page, 'pages/page/success', 'type=find')
  // The first request on record must already be the complete one, so neither of the refused
  // publish taps can have sent anything.
  const [sent] = (await backend.requests({ path: findPaths.addData })).map((request) => request.body)
  expect(sent).toMatchObject({ type: 'video', content: '<p>开箱</p>', goods_ids: [102], images: [] })
  // The id is made up by the backend for each upload, so only its form is checked: a `v` and
  // twelve hex digits.
  expect(sent.video_id).toMatch(/^v[0-9a-f]{12}$/)
})

test('the own empty creator home publishes by the kind chosen', async ({ page, backend }) => {
  // With no posts at all the creator home shows its empty state, and that is where the 立即发布 button
  // used below stands.
  await backend.seed({ findPosts: [] })
  await openApp(page, { user: signedInUser(), path: '/#/pages/apps/find/user' })
  await pageOf(page, 'pages/apps/find/user').getByRole('button', { name: '立即发布' }).click()
  await page.getByRole('button', { name: '短视频' }).click()
  await expectTop(page, ADD, 'type=video')
  await expect(pageOf(page, ADD).getByRole('button', { name: '发布短视频' })).toBeVisible()
})
