/*
 * Walks the main screens with the keyboard alone and checks where focus goes. The tests reach a
 * control by pressing Tab until the focused element has the wanted accessible name, then activate
 * it with Enter or Space, so a control that cannot be focused or has lost its name fails the test.
 * They also check that the sheet and keypad take focus, that a closed sheet returns it, and that a
 * new page moves it to its title. Opening the spec sheet needs an app that is already open with a
 * signed-in user.
 */
import type { Page } from '@playwright/test'
import { paths as payPaths } from '../src/api/zizozade-pay/contract'
import { test, expect, openApp, signedInUser, expectTop, pageOf, zizozade, cartLine } from './support'

const GOODS = 'pages/product/goods'

/** The focused element's name as a screen reader gives it: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    // With nothing focused, the browser reports the body, whose text would be the whole screen; an
    // empty name matches no wanted control.
    if (!element || element === document.body) return ''
    // The attribute is looked up as one id. A list of several ids would find no element and fall
    // through to aria-label.
    const labelledBy = element.getAttribute('aria-labelledby')
    const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null
    // Runs of white space become one space, so text broken over several lines in the markup still
    // compares equal to a plain string.
    return (label ?? element.getAttribute('aria-label') ?? element.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim()
  })

/** Opens goods 101 and its spec sheet from "立即购买" with Enter; gives back the sheet. */
async function openSheetByKeyboard(page: Page) {
  await zizozade(page, 'to', `/${GOODS}?id=101`)
  await expectTop(page, GOODS, 'id=101')
  await tabTo(page, '立即购买')
  await page.keyboard.press('Enter')
  const sheet = page.locator('.spec-sheet')
  await expect(sheet).toBeVisible()
  return sheet
}

/** Presses Tab until the focused control is named `name`; fails after a full round of the screen. */
async function tabTo(page: Page, name: string | RegExp) {
  // A string must equal the whole name, which keeps 'S' from stopping at a longer name that
  // contains it. Pass a pattern without the g flag, since test() would carry its position from one
  // call to the next.
  const wanted = (text: string) => (typeof name === 'string' ? text === name : name.test(text))
  for (let presses = 0; presses < 80; presses++) {
    // Tab is pressed before the first look, so a control that already has focus is found only
    // after going round to it again.
    await page.keyboard.press('Tab')
    if (wanted(await focusedName(page))) return
  }
  throw new Error(`Tab never reached "${String(name)}"`)
}

test('a checkout from the product page to "支付完成" with the keyboard alone', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser() })
  const sheet = await openSheetByKeyboard(page)
  // The sheet took focus and keeps it: a full round of Tab stays inside.
  await expect.poll(() => sheet.evaluate((box) => box.contains(document.activeElement))).toBe(true)
  for (let presses = 0; presses < 15; presses++) await page.keyboard.press('Tab')
  expect(await sheet.evaluate((box) => box.contains(document.activeElement))).toBe(true)

  await tabTo(page, '红')
  await page.keyboard.press('Space')
  await expect(sheet.getByRole('button', { name: '红' })).toHaveAttribute('aria-pressed', 'true')
  await tabTo(page, 'S')
  await page.keyboard.press('Enter')
  await tabTo(page, '增加')
  await page.keyboard.press('Enter')
  // One press on the plus button takes the quantity to 2, which shows that Enter fired once.
  await expect(sheet.getByRole('spinbutton', { name: '购买数量' })).toHaveValue('2')
  await tabTo(page, '完成')
  await page.keyboard.press('Enter')

  // The confirmation's title takes focus and names the document.
  await expect(page).toHaveURL(/#\/pages\/user\/order\/addorder\?/)
  await expect(page).toHaveTitle('确认订单')
  await expect.poll(() => focusedName(page)).toBe('确认订单')
  await tabTo(page, '提交订单')
  await page.keyboard.press('Enter')

  await expect(page).toHaveURL(/#\/pages\/user\/money\/pay\?/)
  await expect(page).toHaveTitle('收银台')
  await tabTo(page, '确认支付')
  await page.keyboard.press('Enter')
  const keypad = page.locator('[data-test="pay-keypad"]')
  await expect(keypad).toBeVisible()
  await expect.poll(() => keypad.evaluate((box) => box.contains(document.activeElement))).toBe(true)
  // Digits from the keyboard; Backspace takes the wrong one back.
  await page.keyboard.type('129')
  // The display goes 129, 12, 123456. No confirming key follows, so the sixth digit itself sends
  // the payment, and the request body below proves that Backspace removed the 9.
  await page.keyboard.press('Backspace')
  await page.keyboard.type('3456')

  await expect(pageOf(page, 'pages/page/success')).toContainText('支付完成')
  const [payment] = await backend.requests({ path: payPaths.payment })
  expect(payment.body).toMatchObject({ pay_passwd: '123456' })
})

test('Escape closes the spec sheet and gives focus back to the control that opened it', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  const sheet = await openSheetByKeyboard(page)
  await page.keyboard.press('Escape')
  await expect(sheet).toBeHidden()
  await expect(pageOf(page, GOODS)).toBeVisible()
  // The name is polled because focus may return slightly after the sheet is hidden.
  await expect.poll(() => focusedName(page)).toBe('立即购买')
})

test('the tab bar opens a tab on Enter and on Space', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await tabTo(page, '个人中心')
  await page.keyboard.press('Enter')
  await expectTop(page, 'pages/user')
  await expect(page).toHaveTitle('用户中心')
  await tabTo(page, '主页')
  await page.keyboard.press('Space')
  await expectTop(page, 'pages/index')
})

test('the cart checkboxes, "全选" and the sign-in agreement tick answer Space', async ({ page, backend }) => {
  await backend.seed({ carts: { '1': [cartLine(1), cartLine(2)] } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/cart' })
  const cart = pageOf(page, 'pages/cart')
  await expect(cart.getByText('购物车（共2件宝贝）')).toBeVisible()
  await tabTo(page, '选择 青鸾云购 便携保温杯 1')
  await page.keyboard.press('Space')
  await expect(cart.getByRole('checkbox', { name: '选择 青鸾云购 便携保温杯 1' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  // The count in the button shows that the tick reached the selection and not just the attribute.
  await expect(cart.getByRole('button', { name: '去结算 (1)' })).toBeVisible()
  await tabTo(page, '全选')
  await page.keyboard.press('Space')
  // Once everything is ticked the control is named "取消", so looking for "全选" here would find
  // nothing.
  await expect(cart.getByRole('checkbox', { name: '取消' })).toHaveAttribute('aria-checked', 'true')
  await expect(cart.getByRole('button', { name: '去结算 (2)' })).toBeVisible()

  await zizozade(page, 'to', '/pages/user/auth/auth')
  await expectTop(page, 'pages/user/auth/auth')
  const tick = pageOf(page, 'pages/user/auth/auth').getByRole('checkbox', { name: /我已阅读并同意/ })
  // The control's name runs on after these words, so a pattern anchored at the start is used in
  // place of an exact string.
  await tabTo(page, /^我已阅读并同意/)
  await page.keyboard.press('Space')
  await expect(tick).toHaveAttribute('aria-checked', 'true')
})
