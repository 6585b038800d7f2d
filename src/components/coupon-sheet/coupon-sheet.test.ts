/*
 * Exercises the coupon sheet in its two kinds, then the single card and the validity line of a
 * held coupon. Sheets are mounted into the document body and their buttons are clicked there,
 * while the events are read back from the wrapper. The events carry a coupon's index in the list,
 * not its id. Tests that open a sheet unmount it at the end, because the button lookup spans the
 * whole document.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { CouponCard, holdingLine } from '@/components/coupon-card'
import { CouponSheet, type SheetCoupon } from '.'

// A fresh store container for each test keeps store state from carrying over.
beforeEach(() => setActivePinia(createPinia()))

/**
 * The base coupon is not held (state false) and has no end date. The given fields are spread last,
 * so they replace the defaults.
 */
const coupon = (fields: Partial<SheetCoupon>): SheetCoupon => ({
  id: 1,
  type: 'shipping',
  type_text: '包邮券',
  name: '满99包邮',
  limit: '99.00',
  grant: '-1',
  surplus: 3,
  drawlimit: 0,
  pretype: 'appoint',
  validity: 0,
  state: false,
  ...fields,
})

function sheet(coupons: SheetCoupon[], kind?: 'pick' | 'offer') {
  return mount(CouponSheet, { props: { show: true, coupons, kind }, attachTo: document.body })
}

/**
 * The lookup runs anew on each call and covers the whole document, so a sheet left mounted would
 * add its buttons to the next test's count.
 */
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.coupon-card__button')]

describe('CouponSheet', () => {
  it('offers receipt for coupons not held and a choice for held ones', async () => {
    const wrapper = sheet([
      coupon({ id: 1 }),
      coupon({ id: 2, state: true }),
      coupon({ id: 3, state: true, choice: true }),
    ])
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['立即领取', '立即使用', '已选择'])
    // Two of the three coupons have state true, so two cards carry the stamp; being chosen adds
    // none.
    expect(document.querySelectorAll('[data-sign="received"]')).toHaveLength(2)
    buttons()[0].click()
    buttons()[1].click()
    buttons()[2].click()
    expect(wrapper.emitted('receive')).toEqual([[0]])
    // Each inner array holds one event's arguments. Coupons 2 and 3 sit at indexes 1 and 2, and
    // the already chosen one raises choose as well, leaving the host to flip it.
    expect(wrapper.emitted('choose')).toEqual([[1], [2]])
    wrapper.unmount()
  })

  it("offers a goods page's coupons for receipt only, on their background picture", async () => {
    const wrapper = sheet([coupon({ id: 1 }), coupon({ id: 2, state: true })], 'offer')
    // The held coupon gets no button in this kind, so the one button left belongs to index 0.
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['立即领取'])
    expect(document.querySelectorAll('[data-testid="coupon-received"]')).toHaveLength(1)
    expect(document.querySelector('.van-popup__close-icon')).toBeNull()
    const cards = [...document.querySelectorAll<HTMLElement>('.coupon-card')]
    expect(cards.every((card) => card.style.backgroundImage.includes('/coupon/bg_coupon_3x.png'))).toBe(true)
    buttons()[0].click()
    expect(wrapper.emitted('receive')).toEqual([[0]])
    wrapper.unmount()
  })

  it('lets no held coupon be chosen below its threshold', async () => {
    const wrapper = mount(CouponSheet, {
      props: {
        show: true,
        orderPrice: '50.00',
        coupons: [
          coupon({ id: 1, state: true, type: 'reduction', price: '10', limit: '100.00' }),
          coupon({ id: 2, state: true, type: 'discount', discount: '8.5', limit: '50.00' }),
        ],
      },
      attachTo: document.body,
    })
    // The amount is 50: the first coupon needs 100 and is blocked, the second needs 50 and is
    // allowed, so meeting the threshold exactly is enough. A click on a disabled button fires
    // nothing, which leaves the single choose for index 1.
    expect(buttons().map((button) => button.disabled)).toEqual([true, false])
    buttons()[0].click()
    buttons()[1].click()
    expect(wrapper.emitted('choose')).toEqual([[1]])
    wrapper.unmount()
  })

  it('closes on "完成"', async () => {
    const wrapper = sheet([])
    expect(document.body.textContent).toContain('没有找到任何优惠券')
    ;[...document.querySelectorAll<HTMLElement>('.coupon-sheet button')]
      .find((b) => b.textContent?.includes('完成'))
      ?.click()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    wrapper.unmount()
  })
})

describe('CouponCard', () => {
  // Limits and prices come as text or as numbers, and the card drops trailing zeros: "10.00" shows
  // as 10. A vip coupon whose usertype is discount reads like a discount one.
  it.each([
    [{ type: 'shipping', limit: '99.00' }, '包邮', '满99元包邮'],
    [{ type: 'reduction', limit: '100.00', price: '10.00' }, '￥10', '满100减10'],
    [{ type: 'discount', limit: 50, discount: 8.5 }, '8.5折', '满50打8.5折'],
    [{ type: 'vip', usertype: 'discount', limit: 50, discount: 85 }, '85折', '满50打85折'],
  ] as const)('shows %j as "%s" with "%s"', (fields, main, condition) => {
    const wrapper = mount(CouponCard, { props: { coupon: coupon(fields as Partial<SheetCoupon>) } })
    expect(wrapper.find('.coupon-card__main').text()).toBe(main)
    expect(wrapper.find('.coupon-card__condition').text()).toBe(condition)
  })

  it('does not count a button tap as a tap on the card', async () => {
    const wrapper = mount(CouponCard, { props: { coupon: coupon({}), button: '立即领取' } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('action')).toHaveLength(1)
    // A click bubbles from the button to the card around it, so a missing tap shows that the card
    // keeps the two apart.
    expect(wrapper.emitted('tap')).toBeUndefined()
  })

  // A fixed coupon returns its end date before validity is read, and validity 0 means no end. In
  // the last case createtime is 2027-01-01 00:00 UTC; adding 7 × 86400 = 604800 seconds gives
  // 2027-01-08.
  it.each([
    [{ pretype: 'fixed', enddate: '2027-02-01' }, '2027-02-01 前有效'],
    [{ pretype: 'appoint', validity: 0 }, '未使用前 长期 有效'],
    [{ pretype: 'appoint', validity: 7, createtime: 1_798_761_600 }, '2027-01-08 前有效'],
  ] as const)('a held coupon %j reads "%s"', (fields, line) => {
    expect(holdingLine(coupon(fields as Partial<SheetCoupon>))).toBe(line)
  })
})
