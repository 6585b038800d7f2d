import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as cataloguePaths } from '../../src/api/catalogue/contract.ts'
import { paths as zizozadeCartPaths } from '../../src/api/zizozade-cart/contract.ts'
import { paths as zizozadeCouponPaths } from '../../src/api/zizozade-coupon/contract.ts'
import { paths as zizozadeProductPaths } from '../../src/api/zizozade-product/contract.ts'

const backend = useFakeBackend()

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

async function get<T = Record<string, unknown>>(path: string, token?: string): Promise<Envelope<T>> {
  const response = await fetch(`/api${path}`, { headers: token ? { token } : {} })
  return (await response.json()) as Envelope<T>
}

async function post<T = Record<string, unknown>>(
  path: string,
  body: unknown,
  token?: string,
): Promise<Envelope<T>> {
  const response = await fetch(`/api${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
  })
  return (await response.json()) as Envelope<T>
}

describe('goods and stock', () => {
  it('serves a visitor the goods without stock, with coupons not held', async () => {
    const { code, data } = await get<{
      sku: object[]
      coupon: { state: boolean }[]
      redeem_coupon_id: number
    }>(`${zizozadeProductPaths.goods}?id=101&QRtype=goods`)
    expect(code).toBe(1)
    expect(data.sku[0]).not.toHaveProperty('stock')
    expect(data.coupon.map((coupon) => coupon.state)).toEqual([false])
    expect(data.redeem_coupon_id).toBe(0)
  })

  it('gives a user the exchange coupon they hold', async () => {
    expect(
      (await get<{ redeem_coupon_id: number }>(`${zizozadeProductPaths.goods}?id=106`, 'T1')).data
        .redeem_coupon_id,
    ).toBe(88)
  })

  it('answers the stock of a SKU', async () => {
    expect(await get(`${zizozadeProductPaths.stock}?sku_id=1012`)).toMatchObject({ code: 1, data: 5 })
  })

  it.each([
    [zizozadeProductPaths.goods, '缺少商品ID'],
    [`${zizozadeProductPaths.goods}?id=abc`, '缺少商品ID'],
    [`${zizozadeProductPaths.goods}?id=9999`, '商品不存在或已下架'],
    [`${zizozadeProductPaths.stock}?sku_id=`, '缺少规格ID'],
    [`${zizozadeProductPaths.stock}?sku_id=1`, '规格不存在'],
    [`${zizozadeProductPaths.comment}?id=101&tag=best`, '评价分类无效'],
    [`${zizozadeProductPaths.comment}?id=101&page=x`, '页码无效'],
  ])('refuses %s', async (path, msg) => {
    expect(await get(path)).toMatchObject({ code: 0, msg })
  })
})

describe('reviews', () => {
  it('pages the reviews of a rating class and counts every class', async () => {
    const { data } = await get<{
      comment: { data: { score: number }[]; total: number; last_page: number }
      statistics: object
    }>(`${zizozadeProductPaths.comment}?id=101&page=1&tag=good`)
    expect(data.comment.data.every((row) => row.score >= 4)).toBe(true)
    expect(data.statistics).toEqual({ rate: 71, total: 14, good: 10, pertinent: 2, poor: 2, figure: 6 })
    expect(
      (await get<{ comment: { last_page: number } }>(`${zizozadeProductPaths.comment}?id=101&page=1&tag=`))
        .data.comment.last_page,
    ).toBe(2)
  })
})

describe('coupons', () => {
  const query = { shop_id: 1, goods_id: 101, shop_category_id: 100, price: '10.00' }

  it('receives a coupon once, then shows it held and counts it', async () => {
    const first = await post<{ id: number; msg: string }>(zizozadeCouponPaths.receive, { id: 1 }, 'T1')
    expect(first).toMatchObject({ code: 1, data: { msg: '领取成功' } })
    expect(await post(zizozadeCouponPaths.receive, { id: 1 }, 'T1')).toMatchObject({
      code: 0,
      msg: '您已领取过该优惠券',
    })
    const listed = await post<{ state: boolean }[]>(zizozadeCouponPaths.query, query, 'T1')
    expect(listed.data.map((coupon) => coupon.state)).toEqual([true])
    expect(backend.state.current.statistics['1'].dynamic.coupon).toBe(4)
  })

  it.each([
    ['a visitor receiving', zizozadeCouponPaths.receive, { id: 1 }, undefined, 401],
    ['an unknown coupon', zizozadeCouponPaths.receive, { id: 77 }, 'T1', 0],
    ['a query without a price', zizozadeCouponPaths.query, { ...query, price: '' }, 'T1', 0],
    ['a query for another shop', zizozadeCouponPaths.query, { ...query, shop_id: 2 }, 'T1', 0],
  ])('refuses %s', async (_name, path, body, token, code) => {
    expect((await post(path, body, token)).code).toBe(code)
  })
})

describe('the cart', () => {
  const line = { goods_id: 102, number: 2, sku_id: 1021, shop_id: 2, title: 'x', image: '', sum: 1 }

  it('keeps lines priced by the server, grows a line of the same SKU and removes chosen lines', async () => {
    const added = await post<{ id: number; sum: number; number: number }>(zizozadeCartPaths.add, line, 'T1')
    expect(added.data).toMatchObject({ number: 2, sum: 119.8, shop_name: '青鸾云购店' })
    const again = await post<{ id: number; number: number }>(
      zizozadeCartPaths.add,
      { ...line, number: 1 },
      'T1',
    )
    expect(again.data).toMatchObject({ id: added.data.id, number: 3 })
    expect(await post(zizozadeCartPaths.edit, { id: added.data.id, number: 4 }, 'T1')).toMatchObject({
      data: { sum: 239.6 },
    })
    expect((await post(zizozadeCartPaths.move, { ids: String(added.data.id) }, 'T1')).code).toBe(1)
    expect((await get<object[]>(zizozadeCartPaths.lists, 'T1')).data).toEqual([])
    expect(backend.state.current.goodsFollows['1']).toEqual([102])
  })

  it.each([
    ['a visitor', line, undefined, 401],
    ['unknown goods', { ...line, goods_id: 9999 }, 'T1', 0],
    ['a SKU of other goods', { ...line, sku_id: 1011 }, 'T1', 0],
    ['no SKU for goods with SKUs', { ...line, sku_id: undefined }, 'T1', 0],
    ['more than the stock', { ...line, number: 21 }, 'T1', 0],
    ['a quantity of 0', { ...line, number: 0 }, 'T1', 0],
    ['an unknown card', { ...line, card_id: '9' }, 'T1', 0],
  ])('refuses to add for %s', async (_name, body, token, code) => {
    expect((await post(zizozadeCartPaths.add, body, token)).code).toBe(code)
  })

  it('refuses to remove lines that are not in the cart', async () => {
    expect(await post(zizozadeCartPaths.del, { ids: '5' }, 'T1')).toMatchObject({
      code: 0,
      msg: '购物车中没有该商品',
    })
  })
})

describe('goods of the catalogue lists', () => {
  it('open as plain goods without specs, and take coupons and cart lines like any other', async () => {
    const { code, data } = await get<{ title: string; sku: object[]; goods_type: number }>(
      `${zizozadeProductPaths.goods}?id=5036`,
    )
    expect(code).toBe(1)
    expect(data).toMatchObject({ title: '青鸾云购 蜂蜜礼盒', sku: [], goods_type: 7 })
    const added = await post(zizozadeCartPaths.add, { goods_id: 5036, number: 2 }, 'T1')
    expect(added.code).toBe(1)
  })
})

describe('generated rows of the home feed', () => {
  type Row = { id: number; title: string; price: string; image: string }
  const feedPage = async (page: number) =>
    (
      await get<{ data: Row[]; last_page: number }>(
        `${cataloguePaths.zoneLists}?sort=rand&goods_type=1&page=${page}`,
      )
    ).data

  it('open as plain goods with the row the feed showed, the same every time', async () => {
    const { last_page } = await feedPage(1)
    const generated = [(await feedPage(last_page - 50)).data[0], (await feedPage(last_page)).data.at(-1)]
    for (const row of generated) {
      const first = await get<Row & { sku: object[] }>(`${zizozadeProductPaths.goods}?id=${row?.id}`)
      expect(first).toMatchObject({ code: 1, data: { ...row, sku: [] } })
      expect(await get(`${zizozadeProductPaths.goods}?id=${row?.id}`)).toEqual(first)
    }
  })

  it('stop where the feed stops', async () => {
    const { last_page } = await feedPage(1)
    const last = (await feedPage(last_page)).data.at(-1)
    const past = await get(`${zizozadeProductPaths.goods}?id=${Number(last?.id) + 1}`)
    expect(past).toMatchObject({ code: 0, msg: '商品不存在或已下架' })
    backend.seed({ catalogue: { feedFill: 0 } })
    expect(await get(`${zizozadeProductPaths.goods}?id=${last?.id}`)).toMatchObject({ code: 0 })
  })
})
