/*
 * Checks messaging from end to end: the message centre, the notice and system lists, and the
 * service page with its bot. Records reach the app in two ways, seeded before launch or pushed
 * over the backend's socket, and a push needs the user's connection to be bound first. Outgoing
 * messages are checked through the requests the backend recorded, with polling because they leave
 * some time after the tap. The service tests share helpers that build bot records, open the page
 * on a bound socket and read back what was sent. Pictures, voice and scrolling are checked by
 * measuring the page itself.
 */
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  openApp,
  signedInUser,
  expectTop,
  pageOf,
  platform,
  zizozade,
  swipeLeft,
} from './support'
import type { PlatformWindow } from './support/platform'
import { paths as zizozadeChatPaths } from '../src/api/zizozade-chat/contract'
import { paths as zizozadeCommonPaths } from '../src/api/zizozade-common/contract'
import { paths as zizozadeNoticePaths } from '../src/api/zizozade-notice/contract'
import { paths as articlePaths } from '../src/api/article/contract'

/**
 * Written without a leading slash, because expectTop and pageOf take it that way. The navigation
 * helper needs the slash, so openCentre adds it.
 */
const CENTRE = 'pages/notice/notice'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
/**
 * A known starting point for user 1: two unread notices, one order message, no chats and an empty
 * conversation list. The badge numbers expected in the tests below are these counters.
 */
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

/**
 * Goes to the centre through the app's own navigation, not by a page load, so the running app
 * keeps its socket and whatever it has already received.
 */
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
  // The push below goes to the connection of user 1. Until the backend lists that connection as
  // bound to the user, there is nobody to deliver the message to.
  await expect
    .poll(async () => (await backend.socket()).connections.some((row) => row.user === '1'))
    .toBe(true)
  // The message arrives before the centre is opened, so the row seen later shows that the app
  // keeps incoming messages even when the centre is not on screen.
  await backend.sendSocket(fromPartner(11, '在吗'), 1)
  const centre = await openCentre(page)
  const row = centre.getByTestId('conversation')
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('米朵小店')
  await expect(row.locator('.van-badge')).toHaveText('1')
  await expect(centre.getByTestId('unread')).toHaveText('1条 未读消息')
  // Opening the centre once is expected to subscribe exactly once.
  await expect
    .poll(async () => (await backend.requests({ path: zizozadeNoticePaths.subscriptAll })).length)
    .toBe(1)
  await page.screenshot(shot('message-centre'))

  await swipeLeft(row)
  // The delete button may be in the page before the slide, only out of sight. Checking the
  // viewport proves that the swipe really uncovered it.
  await expect(row.getByRole('button', { name: '删除本地' })).toBeInViewport()
  await row.getByRole('button', { name: '删除本地' }).click()
  await expect(centre.getByText('还没有任何消息')).toBeVisible()
  // Still being on the centre shows that the tap on the delete button did not also open the
  // conversation.
  await expectTop(page, CENTRE)

  // The clear control empties the list at once.
  await backend.sendSocket(fromPartner(12, '你好'), 1)
  // The same partner writes again after the local delete, with a new message id, and the row comes
  // back. Deleting locally therefore does not block later messages.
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
  // Holds back the first notice list reply for 1.5 seconds. The test goes to the page and straight
  // back, so a cleared badge cannot be put down to that reply. With times set to 1, later requests
  // answer normally.
  await backend.override({ path: zizozadeNoticePaths.getNoticeList, kind: 'delay', delayMs: 1500, times: 1 })
  await tile.click()
  await expectTop(page, 'pages/notice/notify/notify')
  await zizozade(page, 'back')
  await expectTop(page, CENTRE)
  await expect(tile.locator('.van-badge')).toHaveCount(0)
  // The neighbouring counter keeps its seeded 1, which shows that the tap cleared only the tile it
  // opened.
  await expect(centre.getByTestId('tile-交易物流').locator('.van-badge')).toHaveText('1')
  // The centre was shown twice, on opening and on coming back, so two subscriptions are expected.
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
  // This list sends its page in the query, where it arrives as text. The article list below sends
  // it in the body, where it stays the number 1.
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

test.describe('the service page', () => {
  const SERVICE = 'pages/user/service'
  // The bot's id appears on both sides: as the sender in the records pushed by fromBot and as the
  // to_id of messages the user sends.
  const BOT = 10000

  /** A service-bot record as the socket brings it. */
  const fromBot = (id: number, type: string, content: unknown) => ({
    type: 'service',
    data: {
      id,
      type: 'service',
      to_id: 1,
      form: { id: BOT, avatar: '', name: '米朵小蜜' },
      message: { type, content },
      createtime: Math.floor(Date.now() / 1000),
    },
  })

  /** Opens the service page once the socket is bound, so the bot's greeting reaches it. */
  async function openService(
    page: Page,
    backend: { socket(): Promise<{ connections: { user: string | null }[] }> },
  ) {
    await openApp(page, { user: signedInUser() })
    await expect
      .poll(async () => (await backend.socket()).connections.some((row) => row.user === '1'))
      .toBe(true)
    await zizozade(page, 'to', `/${SERVICE}`)
    await expectTop(page, SERVICE)
    return pageOf(page, SERVICE)
  }

  // Returns the bodies of the messages sent to the service, in the order they were recorded. The
  // greeting uses a path of its own and is not among them, so the counts below cover only what the
  // user sent.
  const sentRecords = async (backend: { requests(filter: { path: string }): Promise<{ body: unknown }[]> }) =>
    (await backend.requests({ path: zizozadeChatPaths.service })).map(
      (request) => request.body as { id: number; to_id: number; message: { type: string; content: unknown } },
    )

  test('opened straight from a link at launch, greets the bot once the line is bound and hears it', async ({
    page,
    backend,
  }) => {
    // Here the launch itself lands on the service page, with no wait for the socket. The bot's
    // answer can appear only if the page holds its greeting until the connection is bound.
    await openApp(page, { user: signedInUser(), path: `/#/${SERVICE}` })
    const service = pageOf(page, SERVICE)
    await expect(service.getByText('您是否想问 ？')).toBeVisible()
    // Exactly one greeting: waiting for the connection must not lead to a second one.
    expect(await backend.requests({ path: zizozadeChatPaths.hello })).toHaveLength(1)
  })

  test('greets the bot, shows its questions under its name and sends a tapped question', async ({
    page,
    backend,
  }) => {
    const service = await openService(page, backend)
    const [greeting] = await backend.requests({ path: zizozadeChatPaths.hello })
    // The greeting carries id 1 and the first question sent after it has id 2, so the numbering of
    // the conversation starts here.
    expect(greeting.body).toEqual({ id: 1, type: 'service', form_id: 1 })
    await expect(service.getByText('您是否想问 ？')).toBeVisible()
    await expect(service.locator('.host-bar__title')).toHaveText('米朵小蜜')
    await page.screenshot(shot('service-greeting'))

    await service.getByRole('button', { name: '如何申请退款？' }).click()
    await expect.poll(async () => (await sentRecords(backend)).length).toBe(1)
    const [asked] = await sentRecords(backend)
    expect(asked).toMatchObject({ id: 2, to_id: BOT, type: 'service', form: { id: 1 } })
    // The label on the button and the text sent differ: tapping the full question sends only the
    // keyword.
    expect(asked.message).toEqual({ type: 'text', content: { text: '退款' } })
    // The bot answers the keyword with an article card, which opens the article page.
    await expect(service.getByRole('button', { name: '退款怎么申请' })).toBeVisible()

    await service.getByRole('button', { name: '点击此处' }).first().click()
    await expect.poll(async () => (await sentRecords(backend)).length).toBe(2)
    // The id moves from 2 to 4 because the bot's answer in between took a place in the numbering.
    expect((await sentRecords(backend))[1]).toMatchObject({
      id: 4,
      message: { content: { text: '人工客服' } },
    })
    // The hand-over is an end notice: a toast, no record.
    await expect(page.locator('.host-toast').getByText('已为您转接人工客服，请稍候')).toBeVisible()
    await service.getByRole('button', { name: '退款怎么申请' }).click()
    // The title in the address is the percent-encoded text of the tapped card.
    await expectTop(
      page,
      'pages/article/details',
      'id=102&title=%E9%80%80%E6%AC%BE%E6%80%8E%E4%B9%88%E7%94%B3%E8%AF%B7',
    )
  })

  test('the newest answer stays in sight when a drawer opens on a small screen', async ({
    page,
    backend,
  }) => {
    // The small screen leaves little height, so an opening drawer would cover the newest answer
    // unless the page scrolls along with it.
    await page.setViewportSize({ width: 360, height: 640 })
    const service = await openService(page, backend)
    await service.getByRole('button', { name: '如何申请退款？' }).click()
    const answer = service.getByRole('button', { name: '退款怎么申请' })
    // A ratio of 1 asks for the whole button to be visible, not just an edge of it.
    await expect(answer).toBeInViewport({ ratio: 1 })
    for (const drawer of ['表情', '更多']) {
      await service.getByRole('button', { name: drawer }).click()
      // Waiting for the expanded state first makes sure the drawer is really open before the
      // position of the answer is judged.
      await expect(service.getByRole('button', { name: drawer })).toHaveAttribute('aria-expanded', 'true')
      await expect(answer).toBeInViewport({ ratio: 1 })
    }
  })

  test('draws a bot text as typed with its emoticon and line break; an end shows only a toast', async ({
    page,
    backend,
  }) => {
    const service = await openService(page, backend)
    // The greeting has to be in before the records are pushed, otherwise it could land among them
    // and disturb the ids that follow.
    await expect(service.getByText('您是否想问 ？')).toBeVisible()
    await backend.sendSocket(fromBot(20, 'text', { text: 'a<b>[朵朵点头]\nc' }), 1)
    await backend.sendSocket(fromBot(21, 'text', { text: '[xyz]' }), 1)
    await backend.sendSocket(fromBot(22, 'end', '本次服务已结束'), 1)
    const bubble = service.locator('[data-msg="msg20"] .chat-text')
    // The picture and the line break add nothing to the text, so 'a<b>[朵朵点头]\nc' reads as 'a<b>c'.
    // The two checks below show that "<b>" stayed plain characters and the newline became a break.
    await expect(bubble).toHaveText('a<b>c')
    await expect(bubble.locator('b')).toHaveCount(0)
    await expect(bubble.locator('br')).toHaveCount(1)
    const picture = bubble.getByRole('img', { name: '[朵朵点头]' })
    await expect(picture).toHaveAttribute('src', /\/emotions\/small\/m02\.png$/)
    // An image element exists even if its file is missing. A natural width above zero proves that
    // the picture was loaded.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0)
    // A bracketed phrase that matches no emoticon stays as it was typed.
    await expect(service.locator('[data-msg="msg21"] .chat-text')).toHaveText('[xyz]')
    await expect(page.locator('.host-toast').getByText('本次服务已结束')).toBeVisible()
    await expect(service.locator('[data-msg="msg22"]')).toHaveCount(0)

    // An emoticon from the panel goes into the text and out as its phrase.
    await service.getByRole('button', { name: '表情' }).click()
    await service.getByRole('button', { name: '[乐呵呵]' }).click()
    await service.getByRole('button', { name: '发送' }).click()
    await expect.poll(async () => (await sentRecords(backend)).length).toBe(1)
    // A new message takes the id after the last record shown. The records ended at 21 because the
    // end notice with id 22 was not kept, so the user's message becomes 22.
    expect((await sentRecords(backend))[0]).toMatchObject({
      id: 22,
      message: { content: { text: '[乐呵呵]' } },
    })
    await expect(service.locator('[data-msg="msg22"] .chat-text img')).toHaveAttribute('alt', '[乐呵呵]')
    await page.screenshot(shot('service-emoticons'))
  })

  test('sends a picked picture at its fitted size and a held voice message; a slide up cancels', async ({
    page,
    backend,
  }) => {
    // The clock has to be installed before the app is opened, so that the page's timers run on the
    // controlled time from the start.
    await page.clock.install()
    const service = await openService(page, backend)
    await expect(service.getByText('您是否想问 ？')).toBeVisible()
    // Draws a 700 by 350 picture inside the page and queues it for the image picker. The size is
    // known in advance, so the uploaded and the drawn dimensions can both be checked.
    await page.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = 700
      canvas.height = 350
      const context = canvas.getContext('2d') as CanvasRenderingContext2D
      context.fillStyle = '#3a7'
      context.fillRect(0, 0, 700, 350)
      ;(window as unknown as PlatformWindow).__platform.imagePick.queued.push(canvas.toDataURL('image/png'))
    })
    await service.getByRole('button', { name: '更多' }).click()
    await service.getByRole('button', { name: '照片' }).click()
    await expect.poll(async () => (await sentRecords(backend)).length).toBe(1)
    const [picture] = await sentRecords(backend)
    expect(picture.message.type).toBe('img')
    const content = picture.message.content as { url: string; w: number; h: number }
    expect(content).toMatchObject({
      w: 700,
      h: 350,
      url: expect.stringMatching(/^http:\/\/.+\/oss\/uploads\//),
    })
    // The longer side is drawn at 350 rpx, where 750 rpx is the window width, and the other side
    // keeps the ratio. In a window 375 pixels wide that gives 175 by 87.5, and the comparison
    // allows half a pixel.
    const side = (350 * (await page.evaluate(() => window.innerWidth))) / 750
    const drawn = await service.locator(`[data-msg="msg${picture.id}"] img`).last().boundingBox()
    expect(drawn?.width).toBeCloseTo(side, 0)
    expect(drawn?.height).toBeCloseTo(side / 2, 0)

    // From here the page's time stands still and moves only through runFor, so the length of a
    // recording does not depend on how fast the test runs. The target lies a minute ahead because
    // the clock can only be moved forward.
    await page.clock.pauseAt(Date.now() + 60_000)
    await service.getByRole('button', { name: '语音输入' }).click()
    const hold = service.getByTestId('hold-to-talk')
    await expect(hold).toHaveText('按住 说话')
    // The middle of the button is worked out once and used for both holds. The pointer stays there
    // after the first release, so the second press needs no new move.
    const area = (await hold.boundingBox()) as { x: number; y: number; width: number; height: number }
    const x = area.x + area.width / 2
    const y = area.y + area.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    await expect(hold).toHaveText('松开 结束')
    await expect(service.getByRole('status')).toHaveText('手指上滑 取消发送')
    // Three seconds of controlled time pass while the button is held, which gives the length of 3
    // in the message and the label on the bubble.
    await page.clock.runFor(3000)
    await page.mouse.up()
    await expect(hold).toHaveText('按住 说话')
    await expect.poll(async () => (await sentRecords(backend)).length).toBe(2)
    const voice = (await sentRecords(backend))[1]
    expect(voice.message).toMatchObject({
      type: 'voice',
      content: { length: 3, url: expect.stringMatching(/\.mp3$/) },
    })
    await expect(service.getByRole('button', { name: '语音 3秒' })).toBeVisible()

    // A move up by 200 rpx arms the cancel; the release sends nothing.
    const cancelAt = (200 * (await page.evaluate(() => window.innerWidth))) / 750
    await page.mouse.down()
    await page.clock.runFor(2000)
    // One pixel beyond the threshold. In a window 375 pixels wide the threshold is 100 pixels, so
    // the pointer moves up by 101.
    await page.mouse.move(x, y - cancelAt - 1)
    await expect(service.getByRole('status')).toHaveText('松开手指 取消发送')
    await page.screenshot(shot('service-voice-cancel'))
    await page.mouse.up()
    await expect(hold).toHaveText('按住 说话')
    // Waits for the recorder calls of both holds to add up to four before the messages are
    // counted, so the count is not taken while the cancelled recording is still ending.
    await expect.poll(async () => (await platform(page).voiceRecorderCalls()).length).toBe(4)
    // The picture and the first voice message are still the only two sent.
    expect(await sentRecords(backend)).toHaveLength(2)
  })

  test('a pick of two pictures asks one upload ticket; a failed upload sends only the other', async ({
    page,
    backend,
  }) => {
    const service = await openService(page, backend)
    await expect(service.getByText('您是否想问 ？')).toBeVisible()
    // The two pictures have different sizes so that the one that gets through can be recognised by
    // its width and height.
    await page.evaluate(() => {
      const picture = (width: number, height: number) => {
        const canvas = document.createElement('canvas')
        canvas.width = width
        canvas.height = height
        return canvas.toDataURL('image/png')
      }
      ;(window as unknown as PlatformWindow).__platform.imagePick.queued.push(
        picture(40, 30),
        picture(50, 60),
      )
    })
    // Only the first upload to arrive is refused. The uploads may reach the backend in either
    // order, so which picture is lost is not fixed.
    await backend.override({ path: zizozadeCommonPaths.upload, kind: 'refuse', msg: '上传失败', times: 1 })
    await service.getByRole('button', { name: '更多' }).click()
    await service.getByRole('button', { name: '照片' }).click()
    // Both uploads must have been tried, which shows that the refusal of one does not stop the
    // other.
    await expect
      .poll(async () => (await backend.requests({ path: zizozadeCommonPaths.upload })).length)
      .toBe(2)
    await expect.poll(async () => (await sentRecords(backend)).length).toBe(1)
    // The ticket is asked for once per pick and shared by both uploads.
    expect(await backend.requests({ path: zizozadeCommonPaths.uploadData })).toHaveLength(1)
    const [sent] = await sentRecords(backend)
    // Either size is accepted, but width and height are compared as a pair, so a mix such as 40 by
    // 60 would fail.
    expect([
      [40, 30],
      [50, 60],
    ]).toContainEqual([(sent.message.content as { w: number }).w, (sent.message.content as { h: number }).h])
    await expect(page.locator('.host-toast').getByText('上传失败')).toBeVisible()
  })
})
