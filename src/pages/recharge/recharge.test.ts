/*
 * Mounts the app over a fake backend and drives the privilege pages through the DOM: the home, a
 * platform's page, the cashier and the order list. A test seeds the backend, mounts with a
 * signed-in user, opens a page, then taps and types, letting the app settle in between. Results
 * are read from the recorded requests, the toasts and dialogs, and the host's top page. Seeding
 * comes before the mount so that the page's first requests already find the data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  tap,
  usePageTestEnvironment,
  type MountedApp,
} from '@/app/page-test-support'
import { paths } from '@/api/ecwy/contract'
import { useStatisticsStore } from '@/stores/statistics'
import { privilegeDetailQuery, privilegePayQuery } from './query'

const backend = useFakeBackend()
usePageTestEnvironment()

/**
 * Takes the last page section in document order, looked up afresh at each call, so after a
 * navigation the same helper reads the page now standing last.
 */
const page = () => [...document.querySelectorAll('section.host-page')].at(-1) as HTMLElement
const find = (selector: string) => page().querySelector<HTMLElement>(selector)
// Every dialog of the page's life, newest last.
const dialogText = () =>
  [...document.querySelectorAll('.van-dialog')].map((dialog) => dialog.textContent).join('|')
/**
 * Read at each call rather than kept, as `window.__platform` is looked up only when a test needs
 * it.
 */
const payment = () => window.__platform!.payment

/**
 * The tips join plain text and a picture with an `onerror` attribute; the platform page's test
 * expects the text to stay and the attribute to go.
 */
const twoGroups = {
  platform_id: 900,
  platform_title: '测试视频',
  icon: '/demo/p900.png',
  tag: '',
  hot: 0,
  type: 'shipin',
  tips: '<p>须知</p><img src="/demo/t.png" onerror="window.__pwned=1">',
}
const oneGroup = { ...twoGroups, platform_id: 901, platform_title: '测试外卖', type: 'meishi' }

/**
 * Platform 900 has two product groups and 901 has one, which is what the group row depends on. The
 * item lists are keyed by the platform id as text.
 */
function seedPlatforms() {
  backend.seed({
    privilegePlatforms: [twoGroups, oneGroup],
    privilegeItems: {
      '900': [
        { group_tag: '月卡', list: [{ code: 'A1', title: '月卡', denomination: '25.00', price: '19.90' }] },
        { group_tag: '年卡', list: [{ code: 'B1', title: '年卡', denomination: '248.00', price: '198.00' }] },
      ],
      '901': [
        { group_tag: '周卡', list: [{ code: 'C1', title: '周卡', denomination: '10.00', price: '8.80' }] },
      ],
    },
  })
}

/**
 * The platform travels as JSON in the address, built by the same query object that describes the
 * page's parameters. The items are not in the address, so they must be seeded before the page asks
 * for them.
 */
async function openDetail(platform: typeof twoGroups) {
  seedPlatforms()
  const app = await mountApp(undefined, { user: signedInUser() })
  await app.open(privilegeDetailQuery.address({ obj: platform }))
  return app
}

/**
 * Setting `value` from script fires no event, so the input event is sent by hand for the form to
 * take the text in.
 */
async function typeAccount(app: MountedApp, value: string) {
  const input = find('#privilege-account') as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await app.settle(50)
}

const submit = (app: MountedApp) => tap(app, 'button', { text: '立即充值' })

describe('the privilege home', { timeout: 30_000 }, () => {
  const original = Element.prototype.scrollTo
  // The home test replaces scrollTo on the prototype, which every element shares, so the real one
  // has to come back after the test.
  afterEach(() => void (Element.prototype.scrollTo = original))

  it('asks for the fixed offset of a section over 100 ms, whatever the page length', async () => {
    const scrolls = vi.fn()
    Element.prototype.scrollTo = scrolls
    const app = await mountApp('/pages/recharge/index', { user: signedInUser() })
    await tap(app, '.privilege__tab', { text: '美食餐饮' })
    // 2000 is the offset of the fifth section in the sections table, not a measured position.
    expect(scrolls).toHaveBeenLastCalledWith({ top: 2000, behavior: 'smooth' })
    expect(find('.privilege__tab[aria-current="true"]')!.textContent).toContain('美食餐饮')
  })
})

describe('the platform page', { timeout: 30_000 }, () => {
  it('checks the account before the product, and a group switch clears the chosen product', async () => {
    const app = await openDetail(twoGroups)
    // Query values are compared as text: the platform's number 900 arrives as '900'. One request
    // brings both groups.
    expect(backend.requests({ path: paths.getWyPlatformItems }).map((request) => request.query)).toEqual([
      { platform_id: '900' },
    ])
    expect(app.text()).toContain('测试视频会员')
    // Account and product are both missing here, and the account's toast is the one shown.
    await submit(app)
    expect(lastToast()).toBe('请输入会员账号')
    await typeAccount(app, '13812345678')
    await tap(app, '[data-test="privilege-product"]', { text: '月卡' })
    // The monthly product was chosen in the first group; after moving to the yearly group nothing
    // is chosen, so the next submit stops at the product check although the account is filled.
    await tap(app, '.privilege-detail__chip', { text: '年卡' })
    await submit(app)
    expect(lastToast()).toBe('请选择充值面额')
    // Both refusals come before an order request is sent.
    expect(backend.requests({ path: paths.addOrder })).toHaveLength(0)
    // The tips are server HTML: sanitised, pictures through the image address.
    const tips = find('.privilege-detail__tips')!.innerHTML
    expect(tips).toContain('须知')
    expect(tips).not.toContain('onerror')
  })

  it('shows no group row for a single group, places one order per tap burst and empties the form', async () => {
    const app = await openDetail(oneGroup)
    expect(app.text()).not.toContain('会员类型')
    await typeAccount(app, '13812345678')
    await tap(app, '[data-test="privilege-product"]', { text: '周卡' })
    // The three clicks run in one go with no settling between them, so the later two arrive before
    // the first order can have been answered.
    for (let count = 0; count < 3; count++) find('.privilege-detail__submit')!.click()
    await app.settle(500)
    // A single body proves the burst was cut to one order. `product_id` is the product's `code`,
    // and `platform_id` is still a number after its trip through the address.
    expect(backend.requests({ path: paths.addOrder }).map((request) => request.body)).toEqual([
      { platform_id: 901, recharge_no: '13812345678', quantity: 1, product_id: 'C1' },
    ])
    expect(app.host.top()?.path).toBe('pages/recharge/pay')
    // The cashier gets the order as JSON in `obj`; the price read back is that of the seeded
    // product C1.
    expect(privilegePayQuery.read(app.host.top()!.query).obj).toMatchObject({ price: '8.80' })
    // The promise is held while the app settles and awaited afterwards, so the form is inspected
    // only once the return is complete.
    const back = app.host.navigateBack()
    await app.settle(500)
    await back
    expect((find('#privilege-account') as HTMLInputElement).value).toBe('')
    expect(find('[data-test="privilege-product"][aria-pressed="true"]')).toBeNull()
  })

  it('keeps the form filled when the order is refused', async () => {
    const app = await openDetail(oneGroup)
    // '12' is not empty, so it gets past the missing-account toast and ends in the one for a wrong
    // account.
    await typeAccount(app, '12')
    await tap(app, '[data-test="privilege-product"]', { text: '周卡' })
    await submit(app)
    expect(lastToast()).toBe('请输入正确的会员账号')
    expect(app.host.top()?.path).toBe('pages/recharge/detail')
    // Unlike after a placed order, the typed account and the chosen product both stay, so the user
    // can correct the entry and submit again.
    expect((find('#privilege-account') as HTMLInputElement).value).toBe('12')
    expect(find('[data-test="privilege-product"][aria-pressed="true"]')).toBeTruthy()
  })
})

describe('the privilege cashier', { timeout: 30_000 }, () => {
  // Seeds an unpaid order of account 1 and the balance of user '1', then opens the cashier for it.
  // `price` goes into both the stored order and the address, so the two agree.
  async function openCashier(money: string, price = '15.00') {
    backend.seed({
      users: { '1': { money } },
      privilegeOrders: [
        {
          id: 801,
          account: 1,
          paid: false,
          order_no: 'EC801',
          c_time: '',
          platform_name: '测试视频',
          title: '月卡',
          recharge_no: '13812345678',
          price,
          statusmsg: '待支付',
        },
      ],
    })
    const app = await mountApp(undefined, { user: signedInUser() })
    // The address carries three fields of the order; the cashier's query accepts that because it
    // tests only for a usable `id`.
    await app.open(privilegePayQuery.address({ obj: { id: 801, order_no: 'EC801', price } }))
    return app
  }

  it.each([
    ['10.00', 'chosen'],
    ['20.00', 'not-chosen'],
  ])('with a balance of %s for 15.00 WeChat Pay starts %s', async (money, state) => {
    await openCashier(money)
    expect(find('[data-test="heading"]')!.textContent).toBe('EC801')
    // A balance of 10.00 does not cover 15.00, so WeChat Pay starts chosen; 20.00 does cover it,
    // so it starts unchosen. In both cases it is the one method listed.
    expect(find(`[data-test="pay-method-wechat"] [data-test="${state}"]`)).toBeTruthy()
    expect(page().querySelectorAll('[data-test^="pay-method-"]')).toHaveLength(1)
  })

  it('offers nothing on a phone without WeChat Pay: every tap asks for a method', async () => {
    // The provider list is changed before the cashier opens, so the page never sees WeChat Pay on
    // offer.
    payment().providers = ['alipay']
    const app = await openCashier('10.00')
    expect(find('[data-test^="pay-method-"]')).toBeNull()
    await tap(app, '[data-test="pay-confirm"]')
    expect(dialogText()).toContain('请选择支付方式')
    expect(backend.requests({ path: paths.pay })).toHaveLength(0)
    await tap(app, '.host-modal .van-dialog__confirm', { within: document })
    // Puts WeChat Pay back, so the list does not stay on the other provider.
    payment().providers = ['wxpay']
  })

  it('sends one payment with an empty password, stays busy while the sheet is up, and moves no badges', async () => {
    const app = await openCashier('10.00')
    const statistics = useStatisticsStore()
    // Sets known badge counts before paying; the same 3 and 1 are expected after the success.
    statistics.order({ pay: 3, delive: 1 })
    // 'hold' keeps the payment sheet open until `finish` is called, which gives the test time to
    // look at the busy state.
    payment().next = 'hold'
    // The optional call matters: the confirm button is gone while a payment is under way, so a
    // later click of the burst may find nothing.
    for (let count = 0; count < 3; count++) find('[data-test="pay-confirm"]')?.click()
    await app.settle(4000)
    expect(backend.requests({ path: paths.pay }).map((request) => request.body)).toEqual([
      { id: 801, type: 'wechat', method: 'app', code: null, pay_passwd: '' },
    ])
    expect(find('[data-test="pay-confirm"]')).toBeNull()
    // The held payment ends in failure first; 'success' is then set for the second attempt.
    payment().finish('fail')
    payment().next = 'success'
    await app.settle(300)
    expect(dialogText()).toContain('支付失败,原因为: 支付失败')
    await tap(app, '[data-test="pay-confirm"]', { settle: 500 })
    // One request from the burst and one from the retry make two, so a failed payment frees the
    // button again.
    expect(backend.requests({ path: paths.pay })).toHaveLength(2)
    expect(app.host.top()?.path).toBe('pages/page/success')
    expect(app.host.top()?.query).toMatchObject({ type: 'pay', order_type: 'goods' })
    expect(statistics.counters.order).toMatchObject({ pay: 3, delive: 1 })
  })
})

describe('the privilege orders', { timeout: 30_000 }, () => {
  it('stops asking for pages after the first empty list', async () => {
    backend.seed({
      privilegeDemoOrders: Array.from({ length: 10 }, (_, index) => ({
        order_no: `EC${index}`,
        c_time: '2024-03-01 10:00:00',
        platform_name: '测试视频',
        title: '月卡',
        recharge_no: '13812345678',
        price: '19.90',
        statusmsg: '充值成功',
      })),
    })
    const app = await mountApp('/pages/recharge/order', { user: signedInUser() })
    expect(page().querySelectorAll('[data-test="privilege-order"]')).toHaveLength(10)
    expect(app.text()).toContain('单号：EC0')
    expect(app.text()).toContain('测试视频月卡')
    expect(app.text()).toContain('支付金额：￥19.90')
    // Page 1 holds the ten seeded orders. The first reach of the bottom asks for page 2, which is
    // empty, and the next two reaches must send nothing, leaving pages 1 and 2 in the record.
    for (let count = 0; count < 3; count++) {
      app.host.top()?.scope.fire('reachBottom', undefined)
      await app.settle(300)
    }
    expect(backend.requests({ path: paths.lists }).map((request) => request.query.page)).toEqual(['1', '2'])
    expect(app.text()).toContain('暂无更多')
  })
})
