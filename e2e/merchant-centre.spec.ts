/*
 * Drives the merchant side of the app in a browser: the centre, scanning and writing off codes,
 * the goods list and form, the renewal offer and the shop application. A test seeds the backend
 * where it needs its own data, opens the app at a hash path as a signed-in user and acts through
 * visible controls. It then compares what the screen shows with the requests the backend recorded.
 * Those recorded requests are read at one moment, so a wait for a visible result has to come
 * before the read.
 */
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import { paths as businessIndexPaths } from '../src/api/business-index/contract'
import { paths as businessOrderPaths } from '../src/api/business-order/contract'
import { paths as businessShopPaths } from '../src/api/business-shop/contract'
import type { PlatformWindow } from './support/platform'

/**
 * The id 2 ties this user to the shop data: the shop seeded below names owner 2, and the pick-ups
 * belong to its shop 11. Changing the id here without changing the seeds would cut that link.
 */
const merchant = signedInUser({ id: 2, user_id: '10002', token: 'T2', nickname: '米朵小二' })
const LOGIN_CONFIG = { 'zizozade:login_config': { switch_tel_login: 0 } }
/**
 * A fixed value, not one worked out from the clock, so a seeded pick-up carries the same
 * verification_end on each run.
 */
const FAR_FUTURE = 1_893_427_200

/** A pick-up of goods 31 at merchant 11, waiting. */
const pickUp = (id: number, code: string | number, overrides: Record<string, unknown> = {}) => ({
  id,
  user: 1,
  goods_id: 31,
  business_id: 11,
  verification_code: code,
  verification_end: FAR_FUTURE,
  status: 2,
  ...overrides,
})

test('a merchant reaches the centre from the merchant list: expiry, figures and five tools', async ({
  page,
  backend,
}) => {
  // The launch stores the server's login record: SMS sign-in off, so the list refreshes the user.
  await backend.seed({ common: { login_config: { switch_tel_login: 0 } } })
  await openApp(page, {
    user: merchant,
    storage: LOGIN_CONFIG,
    path: '/#/pages/shop',
    platform: { position: null },
  })
  await pageOf(page, 'pages/shop').getByRole('button', { name: '我的商铺' }).click()
  await expectTop(page, 'pages/shop/index')
  const centre = pageOf(page, 'pages/shop/index')
  await expect(centre.getByText('到期时间：2027-12-31')).toBeVisible()
  await expect(centre.getByText('经营概况')).toBeVisible()
  await expect(centre.getByText('总营业额（元）')).toBeVisible()
  // Given an array, toHaveText checks the number of matches and their order as well as the texts,
  // so a sixth tool or a swapped pair fails here.
  await expect(centre.locator('.shop-centre__tool')).toHaveText([
    '商品管理',
    '订单管理',
    '店铺码',
    '扫码核销',
    '联系客服',
  ])

  // The shop is taken off the list while the centre is already on screen with its earlier answer.
  // Leaving for the order list and coming back is what makes the centre ask again, and the notice
  // below can only come from that second answer.
  await backend.seed({ localShops: { merchants: [{ id: 11, owner: 2, name: '米朵生活馆', listed: false }] } })
  await centre.getByRole('button', { name: '订单管理' }).click()
  await expectTop(page, 'pages/user/hexiao/hexiaolist')
  await page.goBack()
  await expect(centre.getByText('当前商户已被下架，请联系平台重新上架')).toBeVisible()
  // One request comes from the first show and one from the return. The check is a lower bound, so
  // an additional refresh does not break the test.
  expect((await backend.requests({ path: businessIndexPaths.center })).length).toBeGreaterThanOrEqual(2)
})

test('a scanned code is looked up and written off as scanned, quotes included', async ({ page, backend }) => {
  // The record holds the bare code, while the scan below delivers it wrapped in double quotes. The
  // look-up is expected to find the record with the quotes still in place.
  await backend.seed({ localShops: { pickUps: [pickUp(1, 'ABC123')] } })
  await openApp(page, { user: merchant, path: '/#/pages/shop/index' })
  const centre = pageOf(page, 'pages/shop/index')
  await centre.getByRole('button', { name: '扫码核销' }).click()
  // The scanner opens some time after the tap. The scan is delivered only once the scanner reports
  // that it is waiting, since before that there is no pending request to answer.
  await expect.poll(() => platform(page).scannerWaiting()).toBe(true)
  await platform(page).scan('"ABC123"')
  // The quotes travel in the page address in encoded form, so the expected query is
  // code=%22ABC123%22.
  await expectTop(page, 'pages/user/hexiao/index', `code=${encodeURIComponent('"ABC123"')}`)
  const writeOff = pageOf(page, 'pages/user/hexiao/index')
  await expect(writeOff.getByText('手工香皂礼盒')).toBeVisible()
  // Comparing the whole list proves two things at once: the code arrived with its quotes, and the
  // page looked it up exactly once.
  expect((await backend.requests({ path: businessOrderPaths.getShop })).map((r) => r.query)).toEqual([
    { code: '"ABC123"' },
  ])
  // Writing off takes two steps. This button only raises the question, and the request goes out
  // after the dialog is confirmed.
  await writeOff.getByRole('button', { name: '确认核销' }).click()
  await expect(page.getByText('确认核销吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.host-toast').getByText('核销成功')).toBeVisible()
  await expectTop(page, 'pages/page/success', 'type=hexiao')
  const result = pageOf(page, 'pages/page/success')
  await expect(result.locator('.van-nav-bar__title')).toHaveText('完成')
  await expect(result.getByText('已成功')).toBeVisible()
  // The confirm request carries the code exactly as scanned, not the bare code from the seeded
  // record. A page that stripped the quotes between look-up and confirm would fail here.
  expect((await backend.requests({ path: businessOrderPaths.confirm })).map((r) => r.body)).toEqual([
    { code: '"ABC123"' },
  ])
})

test('a code holding "&", "#" and "=" reaches the look-up unchanged', async ({ page, backend }) => {
  // These characters have a meaning of their own in an address. Put in unencoded, the value would
  // be split at "&" into a code of "A" and a separate b=1, and "#" could cut off the rest.
  const code = 'A&b=1#c'
  await backend.seed({ localShops: { pickUps: [pickUp(1, code)] } })
  await openApp(page, { user: merchant, path: '/#/pages/shop/index' })
  await pageOf(page, 'pages/shop/index').getByRole('button', { name: '扫码核销' }).click()
  await expect.poll(() => platform(page).scannerWaiting()).toBe(true)
  // JSON.stringify adds the surrounding double quotes, giving the same quoted form as the scan in
  // the test above.
  await platform(page).scan(JSON.stringify(code))
  // The confirm button appears once a pick-up has been found, so waiting for it ensures the
  // look-up has been recorded before the requests are read.
  await expect(
    pageOf(page, 'pages/user/hexiao/index').getByRole('button', { name: '确认核销' }),
  ).toBeVisible()
  expect((await backend.requests({ path: businessOrderPaths.getShop })).map((r) => r.query.code)).toEqual([
    JSON.stringify(code),
  ])
})

test("another merchant's code is refused and shows no pick-up", async ({ page, backend }) => {
  // The override moves the pick-up to shop 12, while the signed-in merchant's shop is 11.
  await backend.seed({ localShops: { pickUps: [pickUp(1, 'XYZ', { business_id: 12 })] } })
  // The write-off page is opened by its address with the code in the query, so this test needs no
  // scanner.
  await openApp(page, {
    user: merchant,
    path: `/#/pages/user/hexiao/index?code=${encodeURIComponent('"XYZ"')}`,
  })
  const writeOff = pageOf(page, 'pages/user/hexiao/index')
  await expect(page.locator('.host-toast').getByText('该核销码不属于本店')).toBeVisible()
  await expect(writeOff.getByText('暂无数据')).toBeVisible()
  // A check for absence passes at once on a page that is still loading. It means something here
  // because the refusal toast and the empty text have already been awaited.
  await expect(writeOff.getByRole('button', { name: '确认核销' })).toHaveCount(0)
})

test('the write-off list opens on the waiting pick-ups and a tab asks its state from page 1', async ({
  page,
  backend,
}) => {
  // One record has status 2 and the other status 1, so either tab shows a single card. The card
  // count cannot tell the tabs apart, which is why the recorded queries are compared as well.
  await backend.seed({ localShops: { pickUps: [pickUp(1, 'A1'), pickUp(2, 'A2', { status: 1 })] } })
  await openApp(page, { user: merchant, path: '/#/pages/user/hexiao/hexiaolist' })
  const list = pageOf(page, 'pages/user/hexiao/hexiaolist')
  await expect(list.getByRole('tab', { name: '未核销' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.locator('.pick-up-card')).toHaveCount(1)
  await list.getByRole('tab', { name: '已核销' }).click()
  await expect(list.locator('.pick-up-card')).toHaveCount(1)
  // Query values arrive as text, hence '1' and '2' in quotes. The order of the entries shows the
  // waiting state asked first and the tapped tab second, both from page 1.
  expect((await backend.requests({ path: businessOrderPaths.business })).map((r) => r.query)).toEqual([
    { page: '1', status: '2' },
    { page: '1', status: '1' },
  ])
})

test('a new goods item: the settlement price, the days check, a cut thumbnail, one add and "未审核" in the list', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: merchant, path: '/#/pages/shop/index' })
  await pageOf(page, 'pages/shop/index').getByRole('button', { name: '商品管理' }).click()
  const list = pageOf(page, 'pages/shop/product/goods')
  await expect(list.getByText('手工香皂礼盒')).toBeVisible()
  await list.getByRole('button', { name: '添加商品' }).click()
  const form = pageOf(page, 'pages/shop/product/addgoods')
  await expect(form.getByLabel('实体店名')).toHaveValue('米朵生活馆')

  // Only the name is filled before the first submit, so the days check is the one that answers,
  // ahead of any complaint about the stock or the thumbnail.
  await form.getByPlaceholder('请输入商品名称').fill('玫瑰精油')
  await form.getByRole('button', { name: '确认添加' }).click()
  await expect(page.locator('.host-toast').getByText('爆品商品的打卡天数不能为0')).toBeVisible()
  await form.getByPlaceholder('请输入打卡天数').fill('7')
  // The test never types a settlement price. The field is expected to show 10.50 with two decimals
  // by itself.
  await expect(form.getByLabel('结算价')).toHaveValue('10.50')
  await form.getByPlaceholder('请输入库存').fill('9')

  // The photo is queued before the tap so that the pick finds one ready.
  await platform(page).queuePhoto(300, '#3366cc')
  await form.getByRole('button', { name: /尺寸推荐1:1/ }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.host-toast').getByText('上传成功')).toBeVisible()
  await expect(form.getByRole('img', { name: '商品缩略图' })).toBeVisible()

  // A double click fires two submits in quick succession. The length check below proves that the
  // second one sends nothing, so one item is added and not two.
  await form.getByRole('button', { name: '确认添加' }).dblclick()
  await expect(page.locator('.host-toast').getByText('提交成功')).toBeVisible()
  const sent = await backend.requests({ path: businessShopPaths.add })
  expect(sent).toHaveLength(1)
  const body = sent[0].body as Record<string, unknown>
  // The comparison covers the order of the keys as well as their names. Adding, dropping or moving
  // a field in the request means updating this list.
  expect(Object.keys(body)).toEqual([
    'avatar',
    'name',
    'sign_in_day',
    'inventory',
    'type',
    'business_id',
    'send_type',
    'play_images',
    'desc_images',
    'id',
  ])
  // Typed values go out as text, '7' and '9', while type and business_id stay numbers.
  expect(body).toMatchObject({
    name: '玫瑰精油',
    sign_in_day: '7',
    inventory: '9',
    type: 1,
    business_id: 11,
    id: '',
  })
  await expectTop(page, 'pages/shop/product/goods')
  // The locator made before the form was opened is used again here. It is resolved afresh on use,
  // so it finds the rows of the reloaded list.
  const added = list.locator('.own-goods__row').filter({ hasText: '玫瑰精油' })
  await expect(added.getByText(/未审核/)).toBeVisible()
})

test('the renewal offer hands its fee to the cashier as the configuration sends it', async ({ page }) => {
  // The query type=2 selects the renewal offer. The join test below opens the same page without it
  // and gets the application button instead.
  await openApp(page, { user: merchant, path: '/#/pages/shop/haibao?type=2' })
  const offer = pageOf(page, 'pages/shop/haibao')
  await expect(offer.getByText('所需费用：￥365')).toBeVisible()
  await offer.getByRole('button', { name: '立即续费' }).click()
  // The fee passes on as plain 365, without the currency sign or added decimals.
  await expectTop(page, 'pages/user/money/pay', 'type=xufei&money=365')
})

test('the join offer opens the application: its checks in order, then one application sent', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/shop/haibao' })
  await pageOf(page, 'pages/shop/haibao').getByRole('button', { name: '立即开店' }).click()
  const form = pageOf(page, 'pages/shop/apply/apply')
  await expect(form.getByLabel('真实姓名')).toHaveValue('米小朵')
  // The real name is already filled in from the user, so the first complaint of an otherwise blank
  // form is about the shop name.
  await form.getByRole('button', { name: '确认申请' }).click()
  await expect(page.locator('.host-toast').getByText('请输入商户名称')).toBeVisible()

  await form.getByPlaceholder('请输入电话号码').fill('13800000009')
  await form.getByPlaceholder('请输入商户名称').fill('米朵小店')
  await form.getByPlaceholder('请输入收款账户').fill('6222000011112222')
  // The photos are handled one at a time: queue, tap, confirm, then wait for the picture to show.
  // Without that last wait the next pick could start while the previous upload is still running.
  for (const [title, colour] of [
    ['商户营业执照', '#3366cc'],
    ['商户门头照片', '#cc3366'],
  ]) {
    await platform(page).queuePhoto(300, colour)
    await form.getByRole('button', { name: new RegExp(title) }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(form.getByRole('img', { name: title })).toBeVisible()
  }
  await form.getByRole('button', { name: /选择店铺地址/ }).click()
  // As with the scanner, a place can be picked only once the picker is waiting for an answer.
  await expect
    .poll(() => page.evaluate(() => (window as PlatformWindow).__platform.placePicker.waiting))
    .toBe(true)
  await page.evaluate(() =>
    (window as PlatformWindow).__platform.placePicker.pick({
      name: '米朵小店',
      address: '广东省广州市越秀区北京路',
      latitude: 23.1291,
      longitude: 113.2644,
    }),
  )
  // The address and the place name are joined without a separator, and the same joined text is
  // what the application sends.
  await expect(form.getByText('广东省广州市越秀区北京路米朵小店')).toBeVisible()
  await form.getByRole('button', { name: '确认申请' }).click()
  await expect(page.locator('.host-toast').getByText('请勾选同意《米朵工坊入驻协议》')).toBeVisible()
  // Neither of the two refused submits may have reached the backend. The count has to be taken
  // before the agreement is ticked, because the next submit does send.
  expect(await backend.requests({ path: businessIndexPaths.apply })).toHaveLength(0)

  await form.getByRole('checkbox', { name: '勾选同意' }).click()
  await form.getByRole('button', { name: '确认申请' }).dblclick()
  await expect(page.locator('.host-toast').getByText('提交成功')).toBeVisible()
  const sent = await backend.requests({ path: businessIndexPaths.apply })
  expect(sent).toHaveLength(1)
  expect(Object.keys(sent[0].body as object)).toEqual([
    'name',
    'phone',
    'license',
    'door_photo',
    'account',
    'address',
    'lng',
    'lat',
  ])
  // The picker's longitude is sent as lng and stays a number.
  expect(sent[0].body).toMatchObject({
    name: '米朵小店',
    address: '广东省广州市越秀区北京路米朵小店',
    lng: 113.2644,
  })
  await expectTop(page, 'pages/shop/haibao')
})

test('editing an item fills the form from its record and saves it with its id and listing state', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: merchant, path: '/#/pages/shop/product/goods' })
  const list = pageOf(page, 'pages/shop/product/goods')
  await list
    .locator('.own-goods__row')
    .filter({ hasText: '手工香皂礼盒' })
    .getByRole('button', { name: '编辑商品' })
    .click()
  const form = pageOf(page, 'pages/shop/product/addgoods')
  // These two checks also act as a wait. The listing state is changed only after the record has
  // filled the form, so a late answer cannot overwrite the choice.
  await expect(form.getByPlaceholder('请输入商品名称')).toHaveValue('手工香皂礼盒')
  await expect(form.getByPlaceholder('请输入打卡天数')).toHaveValue('2')
  await form.getByLabel('是否上架').selectOption({ label: '否(下架)' })
  await form.getByRole('button', { name: '确认编辑' }).click()
  await expect(page.locator('.host-toast').getByText('提交成功')).toBeVisible()
  const [sent] = await backend.requests({ path: businessShopPaths.edit })
  // The id goes out as text, '31', and the untouched days value '2' is sent along with the changed
  // field. Choosing the off-shelf option is what gives status 2.
  expect(sent.body).toMatchObject({ id: '31', status: 2, type: 1, sign_in_day: '2' })
  await expectTop(page, 'pages/shop/product/goods')
  await expect(
    list
      .locator('.own-goods__row')
      .filter({ hasText: '手工香皂礼盒' })
      .getByText(/未审核/),
  ).toBeVisible()
})
