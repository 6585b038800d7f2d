import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { navigateBack } from '@/host'
import { mountApp, signedInUser, tap, usePageTestEnvironment } from '@/app/page-test-support'
import { useCartStore } from '@/stores/cart'
import { paths as zizozadeCartPaths } from '@/api/zizozade-cart'
import { paths as zizozadeProductPaths } from '@/api/zizozade-product'

const backend = useFakeBackend()
usePageTestEnvironment()

const page = (route: string) => document.querySelector(`section.host-page[data-route="${route}"]`)
const sheet = () => document.querySelector('.spec-sheet') as HTMLElement

describe('the points-goods page', { timeout: 20_000 }, () => {
  it('sends the whole query, prices any kind in points and puts the card on the cart line', async () => {
    const app = await mountApp('/pages/product/goods3?id=102&card_id=1&cardName=普卡', {
      user: signedInUser(),
    })
    expect(backend.requests({ path: zizozadeProductPaths.goods }).at(-1)?.query).toEqual({
      id: '102',
      card_id: '1',
      cardName: '普卡',
    })
    const root = page('pages/product/goods3')
    expect(root?.querySelector('[data-testid="price-line"]')?.textContent).toBe('59.90-69.90积分')
    expect(root?.querySelector('[data-testid="reward-line"]')).toBeNull()
    await tap(app, 'button', { text: /^加入购物车$/, index: -1 })
    await tap(app, 'button', { text: /^黑$/, within: sheet(), index: -1 })
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    expect(useCartStore().lines[0]).toMatchObject({ goods_id: 102, card_id: '1', sku_id: 1022 })
  })

  it('sends a visitor who puts goods into the cart to sign-in, and keeps the choice for the way back', async () => {
    const app = await mountApp('/pages/product/goods3?id=102&card_id=1&cardName=普卡')
    await tap(app, 'button', { text: /^加入购物车$/, index: -1 })
    await tap(app, 'button', { text: /^黑$/, within: sheet(), index: -1 })
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    expect(app.host.top()?.path).toBe('pages/user/auth/auth')
    expect(backend.requests({ path: zizozadeCartPaths.add })).toHaveLength(0)
    void navigateBack()
    await app.settle(500)
    await tap(app, 'button', { text: /^加入购物车$/, index: -1 })
    expect(sheet().querySelector('[aria-pressed="true"]')?.textContent).toContain('黑')
  })

  it('hands empty card fields over when opened with an id alone', async () => {
    const app = await mountApp('/pages/product/goods3?id=107', { user: signedInUser() })
    await tap(app, 'button', { text: /^立即购买$/, index: -1 })
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    expect(app.host.top()?.path).toBe('pages/user/order/addorder')
    expect(app.host.top()?.query).toEqual({
      card_id: '',
      cardName: '',
      goods_type: 'rudadevi',
      data: JSON.stringify([{ goods_id: 107, number: 1 }]),
    })
  })
})

describe('the share landing page', { timeout: 20_000 }, () => {
  it('shows free goods without price or quantity, and its spec sheet offers no button', async () => {
    const app = await mountApp('/pages/product/goodsvx?id=104&QRtype=goods')
    const root = page('pages/product/goodsvx')
    expect(root?.textContent).toContain('旅行收纳袋')
    expect(root?.querySelector('[data-testid="price-line"]')).toBeNull()
    root?.querySelector<HTMLButtonElement>('[data-testid="spec-row"]')?.click()
    await app.settle(300)
    expect(sheet().textContent).not.toContain('购买数量')
    expect(sheet().querySelectorAll('.spec-sheet__foot button')).toHaveLength(0)
  })
})
