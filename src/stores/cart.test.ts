/*
 * These tests drive the cart store against a fake backend, so an action's effect can be checked in
 * the store, in the recorded requests and in the backend's own carts. The session is wired to the
 * mutable `token`, which lets a test sign the user out midway. A new Pinia before each test
 * discards the lines, the choice and the totals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useFakeBackend } from '../../mock/testing'
import { provideSession } from '@/api/session'
import { paths as zizozadeCartPaths, type CartLineRecord } from '@/api/zizozade-cart/contract'
import { open } from '@/host'
import { useCartStore } from './cart'

// The rest of the host module stays real; only `open` becomes a spy, so that the settlement test
// can prove no page was opened.
vi.mock('@/host', async (original) => ({ ...(await original<object>()), open: vi.fn() }))

const backend = useFakeBackend()

let token = 'T1'
beforeEach(() => {
  token = 'T1'
  provideSession({ apiBase: () => '/api', token: () => token, signedIn: () => token !== '' })
  setActivePinia(createPinia())
})

/**
 * The `sum` of 0 is deliberate: the store keeps the sum of the server's reply, which is why a test
 * adding two cups sees 119.8 (2 × 59.90).
 */
const cup = (sku_id: number, number = 1): CartLineRecord => ({
  shop_id: 2,
  shop_name: '青鸾云购店',
  goods_id: 102,
  title: '保温杯',
  number,
  image: '/demo/goods-102.jpg',
  sku: { id: sku_id, price: '59.90', difference: ['白'] },
  sku_id,
  sum: 0,
})
const shirt = (): CartLineRecord => ({ ...cup(1011), shop_id: 1, goods_id: 101, sku_id: 1011 })

describe('the cart module', () => {
  it('counts an added line and grows it when the same SKU comes again', async () => {
    const cart = useCartStore()
    await cart.add(cup(1021, 2))
    expect(cart.cartnum).toBe(1)
    expect(cart.lines[0]).toMatchObject({ number: 2, sum: 119.8, checked: false })
    await cart.add(cup(1021))
    expect(cart.cartnum).toBe(1)
    expect(cart.lines[0].number).toBe(3)
  })

  it('sends only the goods, SKU, number and card of a line: the server prices and titles it', async () => {
    await useCartStore().add({ ...cup(1021, 2), card_id: '2' })
    expect(backend.requests({ path: zizozadeCartPaths.add })[0].body).toEqual({
      goods_id: 102,
      sku_id: 1021,
      number: 2,
      card_id: '2',
    })
  })

  it('keeps nothing the server refused', async () => {
    const cart = useCartStore()
    await expect(cart.add(cup(1021, 99))).rejects.toMatchObject({ msg: '库存不足' })
    expect(cart.cartnum).toBe(0)
  })

  it('groups lines by shop and follows the choice in blocks, totals and select-all', async () => {
    const cart = useCartStore()
    await cart.add(cup(1021))
    await cart.add(shirt())
    await cart.add(cup(1022, 2))
    expect(cart.list.map((block) => [block.shop_id, block.products.length])).toEqual([
      [2, 2],
      [1, 1],
    ])
    // Block 0 is shop 2, whose line came first. `allnum` counts its two lines, not the three
    // pieces in them, and the total is 59.9 for one cup plus 139.8 for the two of SKU 1022.
    cart.shopchoose(cart.list[0])
    expect(cart.list[0].check).toBe(true)
    expect(cart.allnum).toBe(2)
    expect(cart.allsum).toBe(199.7)
    // Choosing the shirt completes the choice, so `status` turns true and the next `cartchoose`
    // clears every line instead of choosing them.
    cart.choose({ index: 1, keys: 0 })
    expect(cart.status).toBe(true)
    cart.cartchoose()
    expect(cart.allnum).toBe(0)
  })

  it('changes a quantity, never below 1, and takes the chosen lines out', async () => {
    const cart = useCartStore()
    await cart.add(cup(1021))
    await cart.add(shirt())
    await cart.bcadd(cart.lines[0])
    // The shirt stands at 1, so this asks for 0, and `setNumber` returns before any request.
    await cart.bcsub(cart.lines[1])
    expect(cart.lines.map((line) => line.number)).toEqual([2, 1])
    cart.choose({ index: 0, keys: 0 })
    await cart.del()
    expect(cart.lines.map((line) => line.goods_id)).toEqual([101])
    expect(backend.state.current.carts['1'].map((line) => line.goods_id)).toEqual([101])
  })

  it('settles the chosen lines as order lines with their ids, keeps them chosen and opens nothing itself', async () => {
    const cart = useCartStore()
    await cart.add({ ...cup(1021), card_id: '2' })
    await cart.add(shirt())
    expect(cart.settlement()).toBeNull()
    cart.choose({ index: 0, keys: 0 })
    expect(cart.settlement()).toEqual({
      data: [{ goods_id: 102, number: 1, sku_id: 1021, card_id: '2' }],
      ids: [cart.lines[0].id],
    })
    expect(cart.allnum).toBe(1)
    expect(open).not.toHaveBeenCalled()
  })

  it('takes out the lines an order took, whatever is chosen now', async () => {
    const cart = useCartStore()
    await cart.add(cup(1021))
    await cart.add(cup(1022))
    await cart.add(shirt())
    // Ids are compared later because `cartchoose` replaces every line object with a copy; the id
    // 999 matches no line and is skipped.
    const [ordered, , kept] = cart.lines
    cart.cartchoose()
    await cart.removeOrdered([ordered.id, 999])
    expect(cart.lines.map((line) => line.id)).toEqual([cart.lines[0].id, kept.id])
    expect(cart.lines.every((line) => line.checked)).toBe(true)
    expect(backend.state.current.carts['1'].map((line) => line.sku_id)).toEqual([1022, 1011])
  })

  it('loads the cart of whoever is signed in, and an empty one for a visitor', async () => {
    await useCartStore().add(cup(1021))
    // A new store has no lines and no `loadedFor`, so `load` must fetch the cart the backend kept.
    setActivePinia(createPinia())
    const cart = useCartStore()
    await cart.load()
    expect(cart.cartnum).toBe(1)
    // The empty token differs from the one the lines were loaded for, so `load` runs again without
    // `force` and clears the lines without a request.
    token = ''
    await cart.load()
    expect(cart.cartnum).toBe(0)
  })
})
