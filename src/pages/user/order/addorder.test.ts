/*
 * Drives the order confirmation in the mounted app, from the goods lines in its address to the
 * submitted order and the page that opens next. The backend prices the lines once on opening;
 * beans, points and card choices then change the total on the page, and the submission sends those
 * choices on. What follows depends on the money left to pay: the cashier if there is some,
 * otherwise the result page. Expected figures come from the seeded assets, so these must be in
 * place before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  tap,
  usePageTestEnvironment,
  type MountedApp,
} from '@/app/page-test-support'
import { navigateBack, prePage } from '@/host'
import { useStatisticsStore } from '@/stores/statistics'
import { paths as zizozadeAddressPaths } from '@/api/zizozade-address'
import { paths as zizozadeOrderPaths } from '@/api/zizozade-order'

const backend = useFakeBackend()
usePageTestEnvironment()

const page = () => [...document.querySelectorAll('section.host-page')].at(-1) as HTMLElement
const find = (selector: string) => page().querySelector<HTMLElement>(selector)
const total = () => find('[data-test="total"]')?.textContent?.trim()

/**
 * A line without a SKU loses the `sku_id` key altogether, because JSON.stringify drops undefined
 * values.
 */
const line = (goods_id: number, sku_id?: number, number = 1) => ({ goods_id, number, sku_id })
const address = (lines: unknown[], query = '') =>
  `/pages/user/order/addorder?data=${encodeURIComponent(JSON.stringify(lines))}${query}`

async function openConfirmation(target: string) {
  // The balances are deliberately larger than one order can use up, so a limit seen in a test
  // comes from the order's price and not from the account.
  backend.seed({
    zone: { assets: { '1': { kbscore: '8800', miduoscore: '500', score: '1000', p_card: '2000' } } },
  })
  const app = await mountApp('/pages/user', {
    user: signedInUser(),
    storage: { 'zizozade:statis': { order: { whole: 6, pay: 1, delive: 2 } } },
  })
  await app.open(target)
  return app
}

/**
 * Setting the value alone does not reach Vue; the input event is what makes the page read the
 * field and recalculate.
 */
async function typeBeans(app: MountedApp, value: string) {
  const input = find('[data-test="beans"] input') as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await app.settle(100)
}

describe('the order confirmation', { timeout: 30_000 }, () => {
  it('prices money goods with the default address, deducts beans and points, and submits to the cashier', async () => {
    const app = await openConfirmation(address([line(101, 1011)], '&order_type=groups'))
    const [preview] = backend.requests({ path: zizozadeOrderPaths.getOrderGoodsList })
    expect(preview.body).toEqual({ data: [{ goods_id: 101, number: 1, sku_id: 1011 }] })
    expect(app.text()).toContain('张三 13800000001')
    expect(app.text()).toContain('广东省 深圳市 南山区 科技园科苑路15号A栋1201')
    // The account holds 500 points, but these goods accept only 350 of them, and at 100 points to
    // one yuan that is 3.5.
    expect(app.text()).toContain('最多可抵扣350米朵积分，当前可以抵扣3.5元')
    expect(app.text()).toContain('红-S')
    expect(total()).toBe('￥16.00')

    await typeBeans(app, '500')
    // 500 beans are worth 5.00, so 16.00 becomes 11.00; the 350 points then take off another 3.50
    // and leave 7.50.
    expect(total()).toBe('￥11.00')
    await tap(app, '[data-test="points-switch"]', { settle: 500 })
    expect(total()).toBe('￥7.50')
    expect(find('[data-test="subtotal"]')!.textContent).toContain('共1件，小计：￥7.50')

    const remark = find('[data-test="remarks"] input') as HTMLInputElement
    remark.value = '请尽快发货'
    remark.dispatchEvent(new Event('input'))
    await tap(app, '[data-test="submit"]', { settle: 800 })
    const [submission] = backend.requests({ path: zizozadeOrderPaths.addOrderForMiduoSelect })
    // The beans travel as the typed text, while points are only a flag: the request does not say
    // how many are used.
    expect(submission.body).toEqual({
      order: {
        lists: [
          {
            shop_id: 1,
            remarks: '请尽快发货',
            products: [{ goods_id: 101, number: 1, sku_id: 1011, freight_id: 1 }],
            coupon_id: 0,
            redeem_coupon_id: '',
          },
        ],
        address_id: 1,
        kbscore: '500',
        use_miduoscore: 1,
      },
      token: expect.stringMatching(/^OT\d{12}$/),
    })
    expect(app.host.top()?.path).toBe('pages/user/money/pay')
    // The app routes by hash, so the query has to be cut out of the hash; `location.search` would
    // not hold it.
    const query = new URLSearchParams(location.hash.split('?')[1])
    expect(query.get('token')).toMatch(/^PT/)
    // The cashier is given the reduced 7.50, not the 16.00 the goods cost before the deductions.
    expect(JSON.parse(query.get('data')!)).toEqual([
      expect.objectContaining({ price: '7.50', type: 'goods', goods_type: 1 }),
    ])
    expect(useStatisticsStore(app.pinia).counters.order).toMatchObject({ whole: 7, pay: 2 })
    expect(app.text()).toContain('￥7.50')
  })

  // The second case is above the order's limit and not above the balance: 16.00 takes at most 1600
  // beans, although 8800 are held.
  it.each([
    ['-5', '请输入正确的数'],
    ['2000', '超出限制'],
  ])('empties the bean field after a refused amount %s, with the toast %s', async (beans, toast) => {
    const app = await openConfirmation(address([line(101, 1011)]))
    const whole = total()
    await typeBeans(app, beans)
    expect(lastToast()).toContain(toast)
    expect((find('[data-test="beans"] input') as HTMLInputElement).value).toBe('')
    expect(total()).toBe(whole)
    // The same refused amount is typed again because the page's value is already empty by then.
    // Setting it to empty once more is no change for Vue, so without extra care the field would
    // keep the typed text.
    await typeBeans(app, beans)
    expect((find('[data-test="beans"] input') as HTMLInputElement).value).toBe('')
  })

  it('shows no impossible balance or total: odd figures count as 0 and a total never falls below 0', async () => {
    const app = await mountApp('/pages/user', { user: signedInUser() })
    // '1e309' looks like an ordinary number but overflows to Infinity when converted. The negative
    // SKU price would pull the total below zero.
    backend.seed({
      zone: { assets: { '1': { kbscore: 'Infinity', miduoscore: '1e309', score: 'NaN' } } },
      goods: { '101': { sku: [{ id: 1011, price: '-100.00', difference: ['红', 'S'], stock: 8 }] } },
    })
    await app.open(address([line(101, 1011)]))
    expect(app.text()).toContain('米朵积分余额：0')
    expect(app.text()).toContain('当前可用金豆：0')
    // The pattern wants a digit after the minus sign, so a SKU label such as "红-S" does not trip
    // it.
    expect(app.text()).not.toMatch(/Infinity|NaN|-\d/)
    expect(total()).toBe('￥0.00')
  })

  it('gives the submit button back after a refused submission', async () => {
    const app = await openConfirmation(address([line(101, 1011)]))
    // Only one request is refused, and the button must show its normal label again afterwards, not
    // stay in its submitting state.
    backend.override({
      path: zizozadeOrderPaths.addOrderForMiduoSelect,
      kind: 'refuse',
      msg: '库存不足',
      times: 1,
    })
    await tap(app, '[data-test="submit"]', { settle: 800 })
    expect(lastToast()).toContain('库存不足')
    expect(find('[data-test="submit"]')!.textContent?.trim()).toBe('提交订单')
  })

  it('asks first when nothing is left to pay, and opens the result page when no payment is needed', async () => {
    const app = await openConfirmation(address([line(101, 1011)]))
    // The maximum is 1600 beans, which covers the whole 16.00 and leaves nothing to pay.
    await tap(app, '[data-test="beans-max"]', { settle: 500 })
    expect(total()).toBe('￥0.00')
    await tap(app, '[data-test="submit"]', { settle: 500 })
    expect(document.body.textContent).toContain('是否确认提交订单？')
    // The first tap only opens the question; the order is posted by the second one, on the
    // dialog's button.
    expect(backend.requests({ path: zizozadeOrderPaths.addOrderForMiduoSelect })).toHaveLength(0)
    await tap(app, '[data-test="confirm-submit"]', { settle: 800 })
    expect(backend.requests({ path: zizozadeOrderPaths.addOrderForMiduoSelect })[0].body.order).toMatchObject(
      {
        kbscore: '1600',
      },
    )
    expect(app.host.top()?.path).toBe('pages/page/success')
    expect(location.hash).toContain('type=lingqu')
  })

  it('sends member-card goods, after the question, to their own endpoint with the card on every product', async () => {
    // The freight is the only part of this order paid in money: the page shows 300.00 points as
    // its total, while the cashier is later asked for 8.00.
    backend.seed({ goods: { '3': { freight: { price: '8.00' } } } })
    const app = await openConfirmation(
      address([line(3, 31)], '&card_id=1&cardName=%E6%99%AE%E5%8D%A1&goods_type=rudadevi'),
    )
    expect(app.text()).toContain('300积分')
    expect(app.text()).toContain('剩余普卡可用额度：2000积分')
    expect(total()).toBe('300.00积分')
    await tap(app, '[data-test="submit"]', { settle: 500 })
    expect(document.body.textContent).toContain('是否确认提交订单？')
    await tap(app, '[data-test="confirm-submit"]', { settle: 800 })
    const [submission] = backend.requests({ path: zizozadeOrderPaths.addOrderForZevozIri })
    // The card id is copied from the address onto the product and stays the string '1', unlike the
    // numeric goods and SKU ids beside it.
    expect(submission.body.order).toMatchObject({
      lists: [{ products: [{ goods_id: 3, number: 1, sku_id: 31, freight_id: 1, card_id: '1' }] }],
    })
    const query = new URLSearchParams(location.hash.split('?')[1])
    expect(JSON.parse(query.get('data')!)).toEqual([
      expect.objectContaining({ goods_type: 'rudadevi', price: '8.00' }),
    ])
  })

  it('opens the address editor without an address, and saves what the editor hands back', async () => {
    // With no address on the account, the editor opens by itself on top of the confirmation.
    backend.seed({ addresses: { '1': [] } })
    const app = await openConfirmation(address([line(101, 1011)]))
    expect(app.host.top()?.path).toBe('pages/user/address/addressManage')
    const record = {
      name: '王五',
      mobile: '13700000003',
      default: 1,
      country: '中国',
      province: '北京市',
      city: '北京市',
      citycode: '010',
      district: '东城区',
      adcode: '110101',
      formatted_address: '北京市 北京市 东城区',
      address: '建国路88号',
      address_name: '建国路88号',
      location: '116.41,39.91',
    }
    // Plays the editor's part by calling the page beneath it directly. This has to happen before
    // going back, because afterwards the confirmation is itself the top page and no longer the one
    // beneath.
    const beneath = prePage<{ refreshList(record: unknown, type: string): Promise<void> }>()?.vm
    await beneath!.refreshList(record, 'edit')
    void navigateBack()
    await app.settle(800)
    expect(app.text()).toContain('王五 13700000003')
    const [save] = backend.requests({ path: zizozadeAddressPaths.address })
    // The editor hands the record back as 'edit', yet it is saved as 'add', since the account had
    // no address to change.
    expect(save.body).toEqual({ data: record, type: 'add' })
    // Coming back with an address does not price the goods a second time.
    expect(backend.requests({ path: zizozadeOrderPaths.getOrderGoodsList })).toHaveLength(1)
  })
})
