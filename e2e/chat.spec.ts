/*
 * Exercises the chat between the signed-in user and a shop: history, records arriving on the
 * socket, and sending text, goods, orders, pictures and voice. A test seeds the backend first,
 * since the page asks for its history on opening, and then acts on the page. It checks both what
 * is drawn and the recorded send requests. Conversations are stored under user id and partner id,
 * so `1:900` is user 1 with shop 900. Seeded history and socket pushes are built by the same
 * `record` helper and thus share one shape.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, signedInUser, expectTop, pageOf, zizozade } from './support'
import type { PlatformWindow } from './support/platform'
import { paths as chatPaths } from '../src/api/zizozade-chat/contract'
import { demoOrders } from '../mock/testing'

const CHAT = 'pages/notice/chat'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
/**
 * Whole seconds, not the milliseconds of `Date.now()`: 1700000000123 becomes 1700000000. The
 * `createtime` fields built here use this unit.
 */
const now = () => Math.floor(Date.now() / 1000)

/**
 * The two sides of the conversation, passed to `record` as the sender in `form`. The receiver is
 * given by id alone, so a line from the shop to the user has this `form` and a `to_id` of 1.
 */
const shop = { id: 900, avatar: '/demo/avatar-900.png', name: '米朵小店' }
const me = { id: 1, avatar: '/demo/avatar-1.png', name: '米朵用户' }

/** A record of the conversation between the user and shop 900. */
const record = (id: number, form: typeof shop, toId: number, message: unknown, type = 'chat') => ({
  id,
  type,
  to_id: toId,
  form,
  message,
  createtime: now() - 60,
})

/**
 * Two goods with different `refund_status` values: the first is being refunded, the second is not.
 * The refund mark must therefore appear exactly once in the drawn order.
 */
const orderMessage = {
  type: 'order',
  content: {
    id: 903,
    order_no: 'M2027010101',
    state: 2,
    goods: [
      {
        image: '/demo/goods-101.jpg',
        title: '纯棉T恤',
        price: '10.00',
        number: 2,
        difference: ['红', 'S'],
        refund_status: 1,
      },
      {
        image: '/demo/goods-102.jpg',
        title: '保温杯',
        price: '59.90',
        number: 1,
        difference: ['白'],
        refund_status: 0,
      },
    ],
  },
}

/**
 * Opens the chat straight from its address and returns a locator for it. Seeds have to be in place
 * before this call. Locators are looked up anew at every use, so the returned one still works
 * after leaving the chat and coming back.
 */
async function openChat(page: Page) {
  await openApp(page, { user: signedInUser(), path: `/#/${CHAT}?id=900` })
  await expectTop(page, CHAT, 'id=900')
  return pageOf(page, CHAT)
}

test.describe('the chat page', () => {
  test('draws a recall, an order with its refund state, only the two sides, and sends the goods of the chat', async ({
    page,
    backend,
  }) => {
    // Three kinds of line in one history: a text from the user, a recall and an order. The `sys`
    // type makes record 2 a recall, which is drawn as a notice instead of its text.
    await backend.seed({
      chatHistory: {
        '1:900': [
          record(1, me, 900, { type: 'text', content: { text: '在吗' } }),
          record(2, shop, 1, { type: 'text', content: { text: '撤回前' } }, 'sys'),
          record(3, shop, 1, orderMessage),
        ],
      },
    })
    const chat = await openChat(page)
    await expect(page.locator(`[data-route="${CHAT}"] .host-bar__title`)).toHaveText('米朵小店')
    await expect(chat.getByText('对方撤回一条消息!')).toBeVisible()
    const order = chat.getByTestId('order-message')
    await expect(order).toContainText('订单详情：')
    await expect(order).toContainText('(退款中)')
    await expect(order).toContainText('等待卖家发货')
    await expect(order).toContainText('ID：M2027010101')
    await expect(order.getByText('(退款中)')).toHaveCount(1)

    // Someone else's record to the shop reaches this user's socket: it is nobody's line here.
    await expect
      .poll(async () => (await backend.socket()).connections.some((row) => row.user === '1'))
      .toBe(true)
    // Neither side of the open chat: sender 555 writes to shop 900, but the record is pushed to
    // user 1. Matching the receiver alone would wrongly accept it.
    const stranger = { id: 555, avatar: '', name: '路人' }
    await backend.sendSocket(
      { type: 'chat', data: record(9, stranger, 900, { type: 'text', content: { text: '冒充的话' } }) },
      1,
    )
    // A proper record follows the foreign one on the same socket, and messages there arrive in
    // order.
    await backend.sendSocket(
      { type: 'chat', data: record(10, shop, 1, { type: 'text', content: { text: '您好，在的' } }) },
      1,
    )
    // Once the later record is visible, the foreign one has had its turn as well, so its count of
    // zero means that it was dropped and not merely late.
    await expect(chat.getByText('您好，在的')).toBeVisible()
    await expect(chat.getByText('冒充的话')).toHaveCount(0)
    await page.screenshot(shot('chat-records'))

    const tip = chat.getByTestId('goods-tip')
    await expect(tip).toContainText('米朵纯棉休闲T恤')
    // A double tap while the first is on its way sends the goods once.
    await backend.override({ path: chatPaths.send, kind: 'delay', delayMs: 800, times: 1 })
    // The answer is held back for 800 ms, so the second tap lands while the first send is still
    // open. The delay applies to one request; a second send would be recorded and break the count
    // of 1.
    await tip.getByRole('button', { name: '发送商家' }).dblclick()
    const sentGoods = chat.getByTestId('goods-message')
    await expect(sentGoods).toHaveCount(1)
    await expect.poll(async () => (await backend.requests({ path: chatPaths.send })).length).toBe(1)
    const [sent] = await backend.requests({ path: chatPaths.send })
    // `to_id` is a string because it comes from the route's query, while the goods id is a number.
    expect(sent.body).toMatchObject({ to_id: '900', message: { type: 'goods', content: { id: 101 } } })
    // The echo on the socket takes the draft's place rather than drawing it twice.
    await expect(
      chat.getByTestId('chat-record').filter({ has: page.getByTestId('goods-message') }),
    ).toHaveCount(1)
    await sentGoods.click()
    await expectTop(page, 'pages/product/goods', 'id=101')
  })

  test("a typed text is drawn once as the user's own, and a refused send keeps it with a failure mark", async ({
    page,
    backend,
  }) => {
    const chat = await openChat(page)
    // Typing starts after the history request has been recorded, which fixes the order of the
    // first load and the send.
    await expect.poll(async () => (await backend.requests({ path: chatPaths.history })).length).toBe(1)
    await chat.getByRole('textbox', { name: '输入消息' }).fill('明天能发货吗')
    // Button names match by part unless `exact` is set, and 发送商家 on the goods tip contains 发送 too.
    await chat.getByRole('button', { name: '发送', exact: true }).click()
    await expect(chat.getByText('明天能发货吗')).toHaveCount(1)
    // The backend may hold no `1:900` entry until the first record is stored. The optional access
    // then yields undefined, and the poll goes on until the length is 1.
    await expect
      .poll(async () => ((await backend.state()).chatHistory as Record<string, unknown[]>)['1:900']?.length)
      .toBe(1)

    // One send is refused and the override is then used up. The text must stay in the chat, so the
    // user doesn't lose what was typed.
    await backend.override({ path: chatPaths.send, kind: 'refuse', msg: '发送失败', times: 1 })
    await chat.getByRole('textbox', { name: '输入消息' }).fill('第二句')
    await chat.getByRole('button', { name: '发送', exact: true }).click()
    await expect(chat.getByText('第二句')).toBeVisible()
    // Looks for the mark by its image role, so a message with the same wording elsewhere is not
    // mistaken for it.
    await expect(chat.getByRole('img', { name: '发送失败' })).toHaveCount(1)

    // The conversation the first record started is listed under the partner's name.
    await zizozade(page, 'to', '/pages/notice/notice')
    const row = pageOf(page, 'pages/notice/notice').getByTestId('conversation')
    await expect(row).toContainText('米朵小店')
    // The row still shows the first text: the refused 第二句 never became the conversation's latest
    // record.
    await expect(row).toContainText('明天能发货吗')
  })

  test('the sheets send a browsed goods and a bought order; "投诉" reports the chat\'s goods', async ({
    page,
    backend,
  }) => {
    const cup = { image: '/demo/goods-102.png', title: '青鸾云购 便携保温杯 500ml', price: '9.90' }
    // Two footprints are seeded, but goods 9 has `goods: null`, so the sheet has one row to draw.
    // The orders are seeded as well, for the second sheet.
    await backend.seed({
      orders: demoOrders,
      footprints: {
        '1': {
          goods: [
            { goods_id: 9, createtime: now(), goods: null },
            { goods_id: 102, createtime: now() - 1, goods: cup },
          ],
        },
      },
    })
    const chat = await openChat(page)
    await chat.getByRole('button', { name: '更多' }).click()
    await chat.getByRole('button', { name: '商品' }).click()
    const browsed = page.getByRole('dialog', { name: '浏览过的商品' })
    // A row whose goods are gone shows nothing; a tap inside the sheet keeps it, one outside closes it.
    await expect(browsed.getByTestId('browsed-goods')).toHaveCount(1)
    await browsed.getByRole('heading', { name: '浏览过的商品' }).click()
    await expect(browsed).toBeVisible()
    // A click lands in the middle of an element by default, where the sheet may cover the overlay.
    // A point near the corner hits the overlay itself, and `.last()` takes the topmost one.
    await page
      .locator('.van-overlay')
      .last()
      .click({ position: { x: 20, y: 20 } })
    await expect(browsed).toBeHidden()
    await chat.getByRole('button', { name: '更多' }).click()
    await chat.getByRole('button', { name: '商品' }).click()
    await browsed.getByTestId('browsed-goods').getByRole('button', { name: '发送商品' }).click()
    await expect(browsed).toBeHidden()
    await expect(chat.getByTestId('goods-message')).toContainText('青鸾云购 便携保温杯')

    await chat.getByRole('button', { name: '更多' }).click()
    await chat.getByRole('button', { name: '订单' }).click()
    const bought = page.getByRole('dialog', { name: '购买过的订单' })
    // Picks the row by its order number, since several orders may be listed.
    await bought.getByTestId('bought-order').filter({ hasText: demoOrders['4003'].order_no }).click()
    await expect(bought).toBeHidden()
    const order = chat.getByTestId('order-message')
    await expect(order).toContainText(`ID：${demoOrders['4003'].order_no}`)
    const sent = await backend.requests({ path: chatPaths.send })
    // The goods were sent earlier in this test, so the order is the last entry of the recorded
    // sends.
    expect(sent.at(-1)?.body).toMatchObject({
      to_id: '900',
      message: { type: 'order', content: { id: 4003 } },
    })
    await page.screenshot(shot('chat-sheets'))
    await order.click()
    await expectTop(page, 'pages/user/order/details', 'id=4003')
    await page.goBack()

    await expectTop(page, CHAT, 'id=900')
    await chat.getByRole('button', { name: '更多' }).click()
    await chat.getByRole('button', { name: '投诉' }).click()
    // The complaint concerns goods 101, the goods of the chat, although goods 102 was sent in
    // between.
    await expectTop(page, 'pages/user/complaint/complaint', 'id=101&type=1')
  })

  test('opening a conversation reads it, and scrolling to the top brings the records before', async ({
    page,
    backend,
  }) => {
    // Ids run from 1 to 25 and the sides alternate: index 0 gives id 1 from the shop to user 1,
    // index 1 gives id 2 from the user to shop 900.
    const records = Array.from({ length: 25 }, (_, index) =>
      record(index + 1, index % 2 ? me : shop, index % 2 ? 900 : 1, {
        type: 'text',
        content: { text: `第${index + 1}条` },
      }),
    )
    // The conversation has 2 unread records while the overall chat counter stands at 3. The
    // difference is what has to remain at the end.
    await backend.seed({
      chatHistory: { '1:900': records },
      conversations: {
        '1': [{ id: 900, avatar: '', name: '米朵小店', content: '', createtime: 1, count: 2 }],
      },
      statistics: { '1': { notice: { chat: 3 } } },
    })
    const chat = await openChat(page)
    const list = chat.getByTestId('chat-list')
    await expect(chat.getByText('第25条')).toBeInViewport()
    // The first load brings the newest ten records, ids 16 to 25.
    await expect(chat.getByTestId('chat-record')).toHaveCount(10)
    await expect.poll(async () => (await backend.requests({ path: chatPaths.read })).length).toBe(1)

    await list.evaluate((element) => element.scrollTo({ top: 0 }))
    await expect(chat.getByTestId('chat-record')).toHaveCount(20)
    const asked = await backend.requests({ path: chatPaths.history })
    // The first request has no `last_id`. The next one names the oldest record held, 16, and
    // receives ids 6 to 15, which makes 20 records.
    expect(asked.map((request) => request.query)).toEqual([{ id: '900' }, { id: '900', last_id: '16' }])
    // What was read stays in view while the older records go above it.
    await expect(chat.getByText('第16条')).toBeInViewport()
    await list.evaluate((element) => element.scrollTo({ top: 0 }))
    // The third load brings the remaining five, ids 1 to 5.
    await expect(chat.getByTestId('chat-record')).toHaveCount(25)
    await list.evaluate((element) => element.scrollTo({ top: 0 }))
    await expect(chat.getByText('第1条')).toBeVisible()
    // Three scrolls to the top followed the opening, yet there are only three requests: the
    // opening and two older pages. After a page of five instead of ten, the last scroll must not
    // ask again.
    expect(await backend.requests({ path: chatPaths.history })).toHaveLength(3)

    await page.evaluate(() => history.back())
    await openApp(page, { user: signedInUser(), path: '/#/pages/notice/notice' })
    // Reading the conversation takes its 2 records off the counter of 3, which leaves 1.
    await expect(pageOf(page, 'pages/notice/notice').getByTestId('unread')).toHaveText('1条 未读消息')
  })

  test('the newest record stays in sight when the emoticons open', async ({ page, backend }) => {
    await backend.seed({
      chatHistory: {
        '1:900': Array.from({ length: 6 }, (_, index) =>
          record(index + 1, shop, 1, { type: 'text', content: { text: `第${index + 1}条` } }),
        ),
      },
    })
    // A low window makes the six records and the emoticon panel compete for the height, which is
    // when the newest record could slip out of sight.
    await page.setViewportSize({ width: 360, height: 640 })
    const chat = await openChat(page)
    await expect(chat.getByText('第6条')).toBeInViewport({ ratio: 1 })
    await chat.getByRole('button', { name: '表情' }).click()
    // Waits until the panel counts as open. Without it, the last check could pass on the layout
    // from before the tap.
    await expect(chat.getByRole('button', { name: '表情' })).toHaveAttribute('aria-expanded', 'true')
    // A ratio of 1 asks for the whole record to be in view, not just an edge of it.
    await expect(chat.getByText('第6条')).toBeInViewport({ ratio: 1 })
  })

  test('pictures and voice go to the partner, and a received voice plays', async ({ page, backend }) => {
    const voiceUrl = 'http://127.0.0.1/oss/demo/voice-1.mp3'
    await backend.seed({
      chatHistory: {
        '1:900': [record(1, shop, 1, { type: 'voice', content: { length: 4, url: voiceUrl } })],
      },
    })
    // Installed before the chat opens, so the recording later in this test can be timed with the
    // page's clock.
    await page.clock.install()
    const chat = await openChat(page)
    const received = chat.getByRole('button', { name: '语音 4秒' })
    await received.click()
    await expect(received).toHaveAttribute('aria-pressed', 'true')
    expect(await page.evaluate(() => (window as unknown as PlatformWindow).__platform.audio.playing)).toEqual(
      [voiceUrl],
    )
    // The end of playback is signalled by hand, so the button's release doesn't depend on sound
    // really playing.
    await page.evaluate((src) => (window as unknown as PlatformWindow).__platform.audio.end(src), voiceUrl)
    await expect(received).toHaveAttribute('aria-pressed', 'false')

    // Queues a generated picture for the image picker before the photo button is tapped. Its size
    // of 350 by 700 is known, so both the sent dimensions and the drawn box can be checked.
    await page.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = 350
      canvas.height = 700
      ;(window as unknown as PlatformWindow).__platform.imagePick.queued.push(canvas.toDataURL('image/png'))
    })
    await chat.getByRole('button', { name: '更多' }).click()
    await chat.getByRole('button', { name: '照片' }).click()
    await expect.poll(async () => (await backend.requests({ path: chatPaths.send })).length).toBe(1)
    const [picture] = await backend.requests({ path: chatPaths.send })
    expect(picture.body).toMatchObject({
      to_id: '900',
      message: { type: 'img', content: { w: 350, h: 700 } },
    })
    // The limit is 350 units on a screen that counts as 750 wide. In a window of 375 pixels that
    // is 350 × 375 / 750 = 175. The picture is twice as high as it is wide, so its height takes
    // the 175 and its width becomes 87.5.
    const side = (350 * (await page.evaluate(() => window.innerWidth))) / 750
    const drawn = await chat.getByRole('button', { name: '查看图片' }).boundingBox()
    // A precision of 0 allows a difference of less than half a pixel.
    expect(drawn?.height).toBeCloseTo(side, 0)
    expect(drawn?.width).toBeCloseTo(side / 2, 0)

    // Jumps a minute ahead and stops the clock there, since a paused time can't lie behind the
    // current one. While it stands still, slow test steps add nothing to the length of the
    // recording.
    await page.clock.pauseAt(Date.now() + 60_000)
    await chat.getByRole('button', { name: '语音输入' }).click()
    const hold = chat.getByTestId('hold-to-talk')
    // `boundingBox` gives null for an element that isn't visible; the cast relies on the button
    // having been drawn by now.
    const area = (await hold.boundingBox()) as { x: number; y: number; width: number; height: number }
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2)
    await page.mouse.down()
    await expect(hold).toHaveText('松开 结束')
    // Exactly two seconds pass between pressing and releasing, so the voice message has length 2.
    await page.clock.runFor(2000)
    await page.mouse.up()
    await expect.poll(async () => (await backend.requests({ path: chatPaths.send })).length).toBe(2)
    // The picture was send 1, so the voice is at index 1, and the poll above makes sure that it
    // exists.
    const voice = (await backend.requests({ path: chatPaths.send }))[1]
    expect(voice.body).toMatchObject({ message: { type: 'voice', content: { length: 2 } } })
    await expect(chat.getByRole('button', { name: '语音 2秒' })).toBeVisible()
    await page.screenshot(shot('chat-voice'))
  })

  test('"投诉" in a chat without goods is not open yet', async ({ page }) => {
    await openApp(page, { user: signedInUser(), path: `/#/${CHAT}?id=2` })
    await expectTop(page, CHAT, 'id=2')
    const chat = pageOf(page, CHAT)
    // The records are waited for first, so the missing goods tip isn't just a page that is still
    // loading.
    await expect(chat.getByTestId('chat-record')).toHaveCount(2)
    await expect(chat.getByTestId('goods-tip')).toHaveCount(0)
    await chat.getByRole('button', { name: '更多' }).click()
    await expect(chat.getByRole('button', { name: '投诉' })).toBeInViewport()
    await page.screenshot(shot('chat-more'))
    await chat.getByRole('button', { name: '投诉' }).click()
    await expect(page.locator('.host-toast').getByText('待开放')).toBeVisible()
    // The tap shows a notice and must not leave the chat.
    await expectTop(page, CHAT, 'id=2')
  })

  test("a group order's shop is a partner to chat with", async ({ page, backend }) => {
    // "联系商家" on a group order opens the chat with the order's shop_id.
    await openApp(page, { user: signedInUser(), path: `/#/${CHAT}?id=3` })
    await expectTop(page, CHAT, 'id=3')
    await expect(page.locator(`[data-route="${CHAT}"] .host-bar__title`)).toHaveText('米朵自营旗舰店')
    // Waits for the history request, so the check for no toast isn't made before the page has
    // asked the backend about this partner.
    await expect.poll(async () => (await backend.requests({ path: chatPaths.history })).length).toBe(1)
    await expect(page.locator('.host-toast')).toHaveCount(0)
  })
})
