import type { Page } from '@playwright/test'
import { test, expect, openApp, signedInUser, expectTop, pageOf, zizozade, pullDownOn } from './support'
import { paths as vipMemberPaths } from '../src/api/vip-member/contract'

const HOME = 'pages/activity/zeroBuy/index'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })

/** A free order of account 1 as the server keeps it. */
export function freeOrder(id: number, state: number, price: string) {
  return {
    id,
    order_no: `MD${id}`,
    pay_no: `PN${id}`,
    user_id: 1,
    shop_id: 1,
    shop: { shopname: '米朵自营旗舰店' },
    state,
    free: 1,
    type: 'goods',
    goods_type: 1,
    goods: [
      {
        id: id * 100,
        goods_id: 5,
        image: '/demo/welfare-5.jpg',
        title: '新人福利 米朵纯棉毛巾礼盒',
        difference: ['红', 'S'],
        price,
        number: 1,
        actual_payment: price,
      },
    ],
    pay: {
      goods_type: 1,
      order_price: price,
      price,
      discount_price: '0.00',
      freight_price: '0.00',
      actual_payment: price,
      pay_no: `PN${id}`,
    },
    address: null,
    remarks: '',
    createtime: 0,
    paytime: 0,
  }
}

async function openHome(page: Page) {
  await zizozade(page, 'to', `/${HOME}`)
  await expectTop(page, HOME)
  return pageOf(page, HOME)
}

test('the zero-yuan home shows the welfare money, the free orders in progress and the goods grid', async ({
  page,
  backend,
}) => {
  await backend.seed({
    zone: { assets: { '1': { zbalance: '12.5' } } },
    orders: { '801': freeOrder(801, 1, '9.90'), '802': freeOrder(802, 3, '19.90') },
  })
  await openApp(page, { user: signedInUser() })
  const home = await openHome(page)
  await expect(home.getByTestId('welfare-money')).toHaveText('当前福利金：12.50元')
  await expect(home.getByTestId('order-bar')).toContainText('你有2笔0元购订单正在进行中')
  await expect(home.getByTestId('order-bar')).toContainText('待入账: 29.80元 >')
  await expect(home.getByTestId('chance')).toHaveText('还剩1单机会')
  const [asked] = await backend.requests({ path: vipMemberPaths.lists })
  expect(asked.query).toEqual({ page: '1', card_id: '6' })
  const soldOut = home.getByTestId('welfare-card').filter({ hasText: '还剩0件' })
  await expect(soldOut).toHaveClass(/is-sold-out/)
  await expect(soldOut.getByAltText('已抢光')).toBeVisible()
  await page.screenshot(shot('zero-home'))

  // A pull-down asks page 1 again; a sold-out card still opens its product page.
  await pullDownOn(home.locator('.van-pull-refresh__track').first())
  await expect.poll(async () => (await backend.requests({ path: vipMemberPaths.lists })).length).toBe(2)
  await soldOut.click()
  await expectTop(page, 'pages/activity/zeroBuy/goodsZeroBuy', 'id=6')
})
