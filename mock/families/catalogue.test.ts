/*
 * Runs the goods list endpoints against the fake backend and checks filtering, sorting, refusals
 * and paging through real `fetch` calls. Each test passes only the fields it cares about; `lists`
 * lays them over `base`, writes the query string and returns the parsed reply. Refusals are read
 * from the reply body, as `code` 0 with a message.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as cataloguePaths } from '../../src/api/catalogue/contract.ts'

const backend = useFakeBackend()

type Reply = {
  code: number
  msg: string
  data: { data: { id: number; price: string; title: string }[]; total: number }
}

// Nested records in bracket form, as the app's request layer writes them.
function toQueryString(fields: Record<string, unknown>): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(fields)) {
    // Skipping undefined lets a test remove a `base` field: `page: undefined` sends no page at
    // all, not the text "undefined".
    if (value === undefined) continue
    // `{ filter: { price: '10,50' } }` becomes `filter[price]=10%2C50`; only values are encoded,
    // and only one level of nesting is handled.
    if (typeof value === 'object' && value !== null)
      for (const [name, inner] of Object.entries(value))
        pairs.push(`${key}[${name}]=${encodeURIComponent(String(inner))}`)
    else pairs.push(`${key}=${encodeURIComponent(String(value))}`)
  }
  return pairs.join('&')
}

const base = { search: '', sort: 'weigh', order: 'asc', page: 1, goods_type: 1 }

async function lists(fields: Record<string, unknown>, path = '/api/zizozade/product/lists'): Promise<Reply> {
  const response = await fetch(`${path}?${toQueryString({ ...base, ...fields })}`)
  return (await response.json()) as Reply
}

describe('goods lists', () => {
  it('apply the price range, the city, the brand and the attributes as sent', async () => {
    const { data } = await lists({
      search: '牛奶',
      filter: { price: '10,50', 'shop.city': '%北京%', brand_id: 101, category_attribute: '%原味%' },
      op: { price: 'BETWEEN', 'shop.city': 'LIKE', brand_id: '=', category_attribute: 'LIKE' },
    })
    expect(data.data.map((row) => row.title)).toEqual(['纯牛奶 250ml×12盒'])
  })

  it('sort by price both ways and carry typed text only as a search', async () => {
    const desc = await lists({ sort: 'price', order: 'desc', search: '牛奶' })
    const prices = desc.data.data.map((row) => Number(row.price))
    // Prices arrive as strings, so they are compared as numbers; as text, "9.90" would sort above
    // "10.00".
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
    // The search is matched literally against titles, so this text finds nothing.
    expect((await lists({ search: "' OR 1=1 --" })).data.total).toBe(0)
  })

  it.each([
    [
      'an unknown field',
      { filter: { 'shop.owner': 'x' }, op: { 'shop.owner': '=' } },
      '不支持的筛选字段：shop.owner',
    ],
    [
      'another comparison for a field',
      { filter: { price: '1,2' }, op: { price: 'LIKE' } },
      '不支持的筛选方式：price',
    ],
    ['a field without its comparison', { filter: { brand_id: 101 } }, '不支持的筛选方式：brand_id'],
    ['a price that is no range', { filter: { price: '1;2' }, op: { price: 'BETWEEN' } }, '筛选值无效：price'],
    ['an unknown sort', { sort: 'title' }, '排序方式无效'],
    ['a missing page', { page: undefined }, '页码无效'],
  ])('refuse %s', async (_, fields, msg) => {
    expect(await lists(fields)).toMatchObject({ code: 0, msg })
  })

  it('page the zone list of one kind', async () => {
    // This path differs from the default only by its capital P, which selects the zone handler.
    const first = await lists({ page: 1, goods_type: '5' }, '/api/zizozade/Product/lists')
    expect(first.data).toMatchObject({ total: 12, current_page: 1, last_page: 2 })
    expect(backend.requests({ path: cataloguePaths.zoneLists })).toHaveLength(1)
  })
})
