import { describe, expect, it, vi } from 'vitest'

vi.mock('@/host', () => ({ stopPullDownRefresh: vi.fn() }))

const { usePagedList } = await import('./use-paged-list')
type Handlers = { success: (reply: unknown) => void; fail: () => void }

/** A list whose requests the test answers by hand. */
function list(kind: 'paged' | 'bare' = 'paged') {
  const pending: { page: number; handlers: Handlers }[] = []
  const paged = usePagedList<number, unknown>({
    kind,
    request: (page, handlers) => pending.push({ page, handlers }),
  })
  return { paged, pending }
}

const reply = (page: number, last: number, rows: number[], total = 99) => ({
  data: rows,
  current_page: page,
  last_page: last,
  total,
})

describe('paged list', () => {
  it('loads page after page and stops at the last one without asking again', () => {
    const { paged, pending } = list()
    paged.refresh()
    pending[0].handlers.success(reply(1, 2, [1, 2]))
    expect(paged.state.value).toBe('more')
    paged.loadMore()
    paged.loadMore()
    expect(pending.map((request) => request.page)).toEqual([1, 2])
    pending[1].handlers.success(reply(2, 2, [3]))
    expect(paged.rows.value).toEqual([1, 2, 3])
    expect(paged.state.value).toBe('noMore')
    paged.loadMore()
    expect(pending).toHaveLength(2)
  })

  it('ends loading on an empty list and on a failure', () => {
    const { paged, pending } = list()
    paged.refresh()
    pending[0].handlers.success(reply(1, 1, [], 0))
    expect(paged.state.value).toBe('noMore')
    paged.refresh()
    pending[1].handlers.fail()
    expect([paged.state.value, paged.error.value]).toEqual(['more', true])
  })

  it('lets a refresh overtake a slower load and replaces the rows', () => {
    const { paged, pending } = list()
    paged.refresh()
    pending[0].handlers.success(reply(1, 3, [1]))
    paged.loadMore()
    paged.refresh()
    pending[2].handlers.success(reply(1, 3, [9]))
    pending[1].handlers.success(reply(2, 3, [2]))
    expect(paged.rows.value).toEqual([9])
  })

  it('stops a bare list at its first empty page', () => {
    const { paged, pending } = list('bare')
    paged.loadMore()
    pending[0].handlers.success([1, 2])
    paged.loadMore()
    pending[1].handlers.success({ list: [] })
    expect(paged.rows.value).toEqual([1, 2])
    expect(paged.state.value).toBe('noMore')
    paged.loadMore()
    expect(pending).toHaveLength(2)
  })

  it('survives a reply that is not a list', () => {
    const { paged, pending } = list()
    paged.refresh()
    pending[0].handlers.success(null)
    expect(paged.rows.value).toEqual([])
    expect(paged.state.value).toBe('noMore')
  })
})
