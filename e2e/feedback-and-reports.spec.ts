/*
 * Takes the feedback, cooperation and report forms from opening to the request they post and the
 * page that follows, then looks at the lists where feedback and reports show up. Requests are read
 * once a toast or the success page has appeared, since by then the post has been made. Screenshots
 * come from a queue on the platform double, which must be filled before the add button is tapped.
 * The last test covers the way into the report form from a group goods page.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import { paths as feedbackPaths } from '../src/api/zizozade-feedback/contract'
import { paths as cooperationPaths } from '../src/api/cooperation/contract'
import { paths as complaintPaths } from '../src/api/zizozade-complaint/contract'

const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
const FORM = 'pages/user/feedback/feedback'

test('a feedback from the about page: quick text, two screenshots, four stars, then its card in the list', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/setting/about' })
  await pageOf(page, 'pages/user/setting/about').getByText('意见与反馈').click()
  await expectTop(page, FORM)
  const form = pageOf(page, FORM)
  // Typed first so that the quick text has something to replace: the field must end up holding
  // only the chosen phrase.
  await form.getByPlaceholder('请详细描述你的问题和意见...').fill('手写的一段话')
  await form.getByRole('button', { name: '快速键入' }).click()
  await page.getByRole('button', { name: '偶发性崩溃' }).click()
  await expect(form.getByPlaceholder('请详细描述你的问题和意见...')).toHaveValue('偶发性崩溃')

  // Both photos are queued before the one tap on the add button, which takes them together and
  // moves the counter to 2/8.
  await platform(page).queuePhoto(8, '#fa436a')
  await platform(page).queuePhoto(8, '#3c9cff')
  await form.getByRole('button', { name: '添加截图' }).click()
  await expect(form.getByText('2/8')).toBeVisible()
  await form.getByRole('button', { name: '4星' }).click()
  await form.getByRole('button', { name: '提交' }).click()

  // Wait for the success page before reading the request, as backend.requests is read once and not
  // retried.
  await expectTop(page, 'pages/page/success', 'type=feedback')
  const [posted] = await backend.requests({ path: feedbackPaths.add })
  const body = posted.body as {
    score: number
    images: string[]
    content: string
    device: Record<string, string>
  }
  expect(body.score).toBe(4)
  expect(body.content).toBe('偶发性崩溃')
  expect(body.images).toHaveLength(2)
  // The posted images must be web addresses; a local blob: or data: address would fail the
  // pattern.
  for (const image of body.images) expect(image).toMatch(/^https?:\/\//)
  expect(body.device).toMatchObject({ platform: 'web', versionCode: '149', startupTime: '' })
  // The language depends on the browser running the test, so it only has to be filled in.
  expect(body.device.language).not.toBe('')
  await expect(pageOf(page, 'pages/page/success').getByText('反馈完成').first()).toBeVisible()

  await pageOf(page, 'pages/page/success').getByText('查看反馈').click()
  await expectTop(page, 'pages/user/feedback/lists')
  // The new feedback is expected at the head of the list, ahead of the cards already stored.
  const first = pageOf(page, 'pages/user/feedback/lists').locator('.feedback-list__card').first()
  await expect(first).toContainText('偶发性崩溃')
  await expect(first.locator('.picture-grid img')).toHaveCount(2)
})

// No field is mandatory: the form goes through as it stands, with a score of 0 rather than a
// missing one.
test('an untouched feedback form posts no stars, empty texts and no screenshots', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${FORM}` })
  await pageOf(page, FORM).getByRole('button', { name: '提交' }).click()
  await expectTop(page, 'pages/page/success', 'type=feedback')
  const [posted] = await backend.requests({ path: feedbackPaths.add })
  expect(posted.body).toMatchObject({ score: 0, content: '', contact: '', images: [] })
})

test('the feedback list lays four pictures three to a row and shows a reply only where there is one', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/feedback/lists' })
  const cards = pageOf(page, 'pages/user/feedback/lists').locator('.feedback-list__card')
  // The measuring below reads whatever is there at that moment without waiting, so the cards have
  // to be present first.
  await expect(cards).toHaveCount(2)
  const tops = await cards
    .first()
    .locator('.picture-grid img')
    .evaluateAll((images) => images.map((image) => Math.round(image.getBoundingClientRect().top)))
  // Three equal tops mean one shared row, and a larger fourth top means a new row below. Two to a
  // row would already fail here, with the third picture lower. Rounding keeps fractions of a pixel
  // from splitting a row.
  expect(new Set(tops.slice(0, 3)).size).toBe(1)
  expect(tops[3]).toBeGreaterThan(tops[0])
  await expect(cards.first().getByText('官方回复：已修复，感谢反馈！')).toBeVisible()
  // Without a reply the label must be gone as well, not just the text after it.
  await expect(cards.nth(1).getByText('官方回复：')).toHaveCount(0)
  await expect(cards.nth(1).getByText('没有反馈内容~')).toBeVisible()
})

test('the cooperation form says it is sent and goes back 1500 ms later', async ({ page, backend }) => {
  await page.clock.install()
  // The about page is opened first so that the form has a page to go back to.
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/setting/about' })
  await zizozade(page, 'to', '/pages/user/cooperation/cooperation')
  const form = pageOf(page, 'pages/user/cooperation/cooperation')
  await expect(form.getByRole('button', { name: '提交' })).toBeVisible()
  // From here the clock moves only when the test says.
  await page.clock.pauseAt(Date.now() + 60_000)
  // Nothing is filled in: an empty form is accepted and posts its three fields as empty texts.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  expect((await backend.requests({ path: cooperationPaths.add }))[0].body).toEqual({
    username: '',
    content: '',
    mobile: '',
  })
  // The two steps bracket the delay: at 1400 ms the form must still be on top, and at 1600 ms the
  // 1500 ms timer has fired.
  await page.clock.runFor(1400)
  await expectTop(page, 'pages/user/cooperation/cooperation')
  await page.clock.runFor(200)
  // The back move itself runs on the page's own time.
  await page.clock.resume()
  await expectTop(page, 'pages/user/setting/about')
})

// Follows one report from a refused first attempt to its card in the list. The type in the
// address, 3, selects the group goods wording.
test('a report of a group goods needs a reason, files once and lists a card that opens the group goods', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/complaint/complaint?id=50&type=3' })
  const form = pageOf(page, 'pages/user/complaint/complaint')
  await expect(form.getByText('举报拼团商品理由')).toBeVisible()
  await expect(form.getByText('拼团商品ID:50')).toBeVisible()
  // Without a reason the form must stop before the backend, so both the toast and the absence of a
  // request are checked.
  await form.getByRole('button', { name: '发起举报' }).click()
  await expect(toast(page, '请选择举报理由')).toBeVisible()
  expect(await backend.requests({ path: complaintPaths.add })).toHaveLength(0)

  await form.getByRole('button', { name: '请选择举报理由' }).click()
  await page.getByRole('button', { name: '成团后不发货' }).click()
  await platform(page).queuePhoto(8, '#fa436a')
  await form.getByRole('button', { name: '添加截图' }).click()
  await expect(form.getByText('1/8')).toBeVisible()
  await form.getByPlaceholder('请详细描述举报内容...').fill('付款一周没有发货')
  // Two quick clicks stand for an impatient user; the second must not file another report, which
  // the count of one confirms.
  await form.getByRole('button', { name: '发起举报' }).dblclick()

  await expectTop(page, 'pages/page/success', 'type=complaint')
  const filed = await backend.requests({ path: complaintPaths.add })
  expect(filed).toHaveLength(1)
  // The id and type come from the address as text but are posted as numbers; the chosen reason is
  // sent as its id, 12.
  expect(filed[0].body).toMatchObject({ id: 50, type: 3, reason_id: 12, content: '付款一周没有发货' })
  expect((filed[0].body as { images: string[] }).images).toHaveLength(1)

  await pageOf(page, 'pages/page/success').getByText('查看举报').click()
  await expectTop(page, 'pages/user/complaint/lists')
  const card = pageOf(page, 'pages/user/complaint/lists').locator('.report-list__card').first()
  await expect(card).toContainText('成团后不发货')
  await expect(card.getByText('处理结果：')).toHaveCount(0)
  // The card leads back to the reported goods, using the id that was filed with the report.
  await card.locator('.report-list__item').click()
  await expectTop(page, 'pages/apps/groups/goods', 'id=50')
})

test("the group goods page's share sheet offers the report entry, which opens the report form", async ({
  page,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/apps/groups/goods?id=50' })
  const goods = pageOf(page, 'pages/apps/groups/goods')
  await goods.getByRole('button', { name: '分享' }).first().click()
  await page.getByRole('button', { name: '举报' }).click()
  // Both parameters must be handed over: the id names the goods and the type tells the form what
  // is being reported.
  await expectTop(page, 'pages/user/complaint/complaint', 'id=50&type=3')
})
