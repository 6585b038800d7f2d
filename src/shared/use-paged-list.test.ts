/*
 * Plays the server for the paged list by hand. Each request the list makes is parked in an array
 * in the order it was asked, and a test resolves or rejects it by its index there, so replies can
 * arrive late or out of order. Answering also waits until the list has taken the result in, after
 * which rows, state and the error flag can be checked directly.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/host', () => ({ stopPullDownRefresh: vi.fn() }))

const { stopPullDownRefresh } = await import('@/host')
const { usePagedList } = await import('./use-paged-list')

/** Answers one request; each settles a promise and waits for the list to take it. */
interface Handlers {
  success: (reply: unknown) => Promise<void>
  fail: () => Promise<void>
}

/** A list whose requests the test answers by hand. */
function list(kind: 'paged' | 'bare' = 'paged') {
  const pending: { page: number; handlers: Handlers }[] = []
  const paged = usePagedList<number, unknown>({
    kind,
    request: (page) =>
      new Promise((resolve, reject) => {
        // A timer fires only after the promise callbacks already queued, so the list's own
        // handlers have run by the time a test goes on.
        const settled = () => new Promise<void>((done) => setTimeout(done))
        pending.push({
          page,
          handlers: {
            success: (reply) => (resolve(reply), settled()),
            fail: () => (reject(new Error('refused')), settled()),
          },
        })
      }),
  })
  return { paged, pending }
}

/**
 * `total` defaults to a number above 0 because a paged list treats a total of 0 as its end,
 * whatever the page numbers say.
 */
const reply = (page: number, last: number, rows: number[], total = 99) => ({
  data: rows,
  current_page: page,
  last_page: last,
  total,
})

describe('paged list', () => {
  it('loads page after page and stops at the last one without asking again', async () => {
    const { paged, pending } = list()
    paged.refresh()
    await pending[0].handlers.success(reply(1, 2, [1, 2]))
    expect(paged.state.value).toBe('more')
    paged.loadMore()
    // The first call has already set the state to `loading`, so this one returns without asking.
    paged.loadMore()
    expect(pending.map((request) => request.page)).toEqual([1, 2])
    await pending[1].handlers.success(reply(2, 2, [3]))
    expect(paged.rows.value).toEqual([1, 2, 3])
    expect(paged.state.value).toBe('noMore')
    paged.loadMore()
    expect(pending).toHaveLength(2)
  })

  it('ends loading and the pull-down on an empty list and on a failure', async () => {
    // The mock is shared by the tests of this module, so its count starts again here: one call for
    // the empty reply and one for the failure make 2.
    vi.mocked(stopPullDownRefresh).mockClear()
    const { paged, pending } = list()
    paged.refresh()
    await pending[0].handlers.success(reply(1, 1, [], 0))
    expect(paged.state.value).toBe('noMore')
    paged.refresh()
    await pending[1].handlers.fail()
    expect([paged.state.value, paged.error.value]).toEqual(['more', true])
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(2)
  })

  it('treats a request that throws as a failed page', async () => {
    const paged = usePagedList<number, unknown>({
      request: () => {
        throw new Error('no request')
      },
    })
    paged.refresh()
    await new Promise((resolve) => setTimeout(resolve))
    expect([paged.state.value, paged.error.value]).toEqual(['more', true])
  })

  it('lets a refresh overtake a slower load and replaces the rows', async () => {
    const { paged, pending } = list()
    paged.refresh()
    await pending[0].handlers.success(reply(1, 3, [1]))
    paged.loadMore()
    paged.refresh()
    await pending[2].handlers.success(reply(1, 3, [9]))
    // Page 2 was asked second and the refresh third, so this late reply no longer belongs to the
    // newest request. If it were taken in, the rows would become [9, 2].
    await pending[1].handlers.success(reply(2, 3, [2]))
    expect(paged.rows.value).toEqual([9])
  })

  it('stops a bare list at its first empty page', async () => {
    const { paged, pending } = list('bare')
    // With no page loaded yet, `loadMore` asks for page 0 + 1 = 1, so a list can start without a
    // refresh.
    paged.loadMore()
    await pending[0].handlers.success([1, 2])
    paged.loadMore()
    await pending[1].handlers.success({ list: [] })
    expect(paged.rows.value).toEqual([1, 2])
    expect(paged.state.value).toBe('noMore')
    paged.loadMore()
    expect(pending).toHaveLength(2)
  })

  it('survives a reply that is not a list', async () => {
    const { paged, pending } = list()
    paged.refresh()
    await pending[0].handlers.success(null)
    expect(paged.rows.value).toEqual([])
    expect(paged.state.value).toBe('noMore')
  })
})
