/*
 * Drives the fake back end through fetch, as a client would, and checks the answers against the
 * data the fake holds in its state. Expected counts and ids are mostly worked out from that state,
 * so they follow the demo goods when those change. The tests cover paging of the home feed, banner
 * lists by type, partner addresses and the binding of a referrer. Tests that write do so through
 * the same calls and then read the result back.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as cataloguePaths } from '../../src/api/catalogue/contract.ts'
import { paths as commonPaths } from '../../src/api/common/contract.ts'
import { paths as userPaths } from '../../src/api/user/contract.ts'
import { paths as zizozadeUserPaths } from '../../src/api/zizozade-user/contract.ts'

const backend = useFakeBackend()

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

/**
 * A call without a body goes out as a GET, and one with a body as a JSON POST. The HTTP status is
 * not looked at, so a refusal shows up as code 0 in the envelope.
 */
async function call<T = Record<string, unknown>>(
  path: string,
  options: { body?: unknown; token?: string } = {},
) {
  const init: RequestInit = { headers: { token: options.token ?? 'T1', 'content-type': 'application/json' } }
  if (options.body) Object.assign(init, { method: 'POST', body: JSON.stringify(options.body) })
  return (await (await fetch(`/api${path}`, init)).json()) as Envelope<T>
}

describe('the home feed', () => {
  const moneyGoods = () => backend.state.current.catalogue.goods.filter((goods) => goods.goods_type === 1)

  it('pages through every money goods once, in the same shuffled order each time', async () => {
    // With the fill at 0 the random feed holds the demo goods alone. Without this seed the total
    // is 577 rows higher, as the next test shows, and the counts below would not match.
    backend.seed({ catalogue: { feedFill: 0 } })
    const ids: unknown[] = []
    // Starts at 1 so that the loop asks for at least one page; each answer then sets the real end.
    let lastPage = 1
    for (let page = 1; page <= lastPage; page++) {
      const { data } = await call<{ data: { id: number; goods_type: number }[]; last_page: number }>(
        `${cataloguePaths.zoneLists}?page=${page}&sort=rand&goods_type=1`,
      )
      lastPage = data.last_page
      ids.push(...data.data.map((row) => row.id))
      expect(data.data.every((row) => row.goods_type === 1)).toBe(true)
    }
    // The set shows that no row came twice and the length that none is missing. Either check alone
    // would let a repeat hide a gap or the reverse.
    expect(new Set(ids).size).toBe(moneyGoods().length)
    expect(ids).toHaveLength(moneyGoods().length)
    const again = await call<{ data: { id: number }[] }>(
      `${cataloguePaths.zoneLists}?page=1&sort=rand&goods_type=1`,
    )
    // A page holds ten rows, so the first ten collected ids are page 1 of the first pass. A fresh
    // shuffle per request would break this.
    expect(again.data.data.map((row) => row.id)).toEqual(ids.slice(0, 10))
  })

  it('goes on past the demo goods with the same generated rows, to page 50 and on to its end', async () => {
    type Page = { data: { id: number; title: string; image: string }[]; last_page: number; total: number }
    const page = async (number: number, query = 'sort=rand&goods_type=1') =>
      (await call<Page>(`${cataloguePaths.zoneLists}?page=${number}&${query}`)).data
    const fifty = await page(50)
    expect(fifty.data).toHaveLength(10)
    expect(fifty.last_page).toBeGreaterThan(50)
    expect(fifty.total).toBe(moneyGoods().length + 577)
    const demoIds = new Set(moneyGoods().map((goods) => goods.id))
    // Page 50 covers rows 491 to 500, which lie past the demo goods, so none of their ids may turn
    // up.
    expect(fifty.data.some((row) => demoIds.has(row.id))).toBe(false)
    expect(await page(50)).toEqual(fifty)
    const last = await page(fifty.last_page)
    expect(last.data.length).toBeGreaterThan(0)
    // One page past the end is an empty list, not a refusal.
    expect((await page(fifty.last_page + 1)).data).toEqual([])
    // Only the random money feed grows: the hot goods and the weighted list keep the demo goods.
    expect((await page(1, 'sort=weigh&goods_type=1')).total).toBe(moneyGoods().length)
    expect((await page(1, 'sort=rand&hot_goods=1&goods_type=1')).total).toBe(
      moneyGoods().filter((goods) => goods.hot).length,
    )
  })

  it('lists only the hot goods when asked', async () => {
    const { data } = await call<{ data: { id: number }[] }>(
      `${cataloguePaths.zoneLists}?page=1&hot_goods=1&goods_type=1`,
    )
    const hot = moneyGoods().filter((goods) => goods.hot)
    // Both sides are sorted because only membership matters here. The default sort compares as
    // text, which is fine as both lists get the same treatment.
    expect(data.data.map((row) => row.id).sort()).toEqual(hot.map((goods) => goods.id).sort())
  })
})

describe('banners and partner links', () => {
  it.each([
    ['9', 1],
    ['14', 1],
    ['11', 1],
  ])('type %s has %i items', async (type, count) => {
    expect(
      (await call<{ list: unknown[] }>(`${commonPaths.bannerList}?type=${type}`)).data.list,
    ).toHaveLength(count)
  })

  it.each(['', 'x', '-1'])('refuses the banner type %j', async (type) => {
    // None of these values is made up of digits alone, so the pattern in bannerList turns each one
    // down.
    expect((await call(`${commonPaths.bannerList}?type=${type}`)).code).toBe(0)
  })

  it('gives the partners of a menu item and their addresses', async () => {
    const partners = await call<{ id: number }[]>(`${commonPaths.childHomeType}?pid=25`)
    expect(partners.data.map((row) => row.id)).toEqual([51, 52])
    expect((await call(`${commonPaths.getOlbrinUrl}?id=51`)).data).toBe(
      'https://travel.example.com/?from=mido',
    )
    // 7 is a well-formed id with no address stored for it, so this reaches the lookup and not just
    // the number check.
    expect((await call(`${commonPaths.getOlbrinUrl}?id=7`)).code).toBe(0)
  })
})

describe('binding a referrer', () => {
  it.each([['13999999999', '推荐人不存在']])('refuses %j', async (mobile, msg) => {
    expect((await call(userPaths.bindingSuperior, { body: { mobile } })).msg).toBe(msg)
  })

  it('binds by invite code, and the user centre then shows the referrer', async () => {
    expect((await call(zizozadeUserPaths.reference)).data).toBe('')
    expect((await call(userPaths.bindingSuperior, { body: { mobile: 'XYZ789' } })).code).toBe(1)
    expect((await call(zizozadeUserPaths.reference)).data).toMatchObject({ nickname: '米朵小二' })
    // Read from the state of account 1, the one behind token T1: binding also sets its hint to 0.
    expect(backend.state.current.users['1'].binding_parent_hint).toBe(0)
  })
})
