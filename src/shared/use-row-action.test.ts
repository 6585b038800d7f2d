/*
 * Drives `useRowAction` with promises the test settles by hand, so each check can look at a row
 * while its request is still open. It covers the per-row lock through its whole life: taken,
 * refused to further taps, and freed after success or failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { RequestError } from '@/api/request'
import { useRowAction } from './use-row-action'

/** An action whose request waits until the test answers it. */
function pending() {
  const calls: { answer: () => void; fail: (reason: unknown) => void }[] = []
  // The executor runs at once, so `calls` counts started actions in order.
  const action = () => new Promise<void>((answer, fail) => calls.push({ answer, fail }))
  return { calls, action }
}

describe('row action', () => {
  it('sends one request for a burst of taps on a row, leaves other rows free, and frees the row after', async () => {
    const row = useRowAction<number>()
    const { calls, action } = pending()
    const first = row.run(1, action)
    void row.run(1, action)
    void row.run(1, action)
    void row.run(2, action)
    // No await is needed: `run` reaches the action synchronously. Five taps later would still give
    // one call per row.
    expect(calls).toHaveLength(2)
    expect([row.busy(1), row.busy(2), row.busy(3)]).toEqual([true, true, false])
    calls[0].answer()
    await first
    expect(row.busy(1)).toBe(false)
    void row.run(1, action)
    expect(calls).toHaveLength(3)
  })

  it.each([
    { failure: new RequestError('refused', '已取消关注', 0), logged: 0 },
    { failure: new TypeError('reply is null'), logged: 1 },
  ])('frees the row after $failure.name, logging only a fault of its own', async ({ failure, logged }) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const row = useRowAction<object>()
    // The Set compares objects by identity, so the same `key` must be used throughout.
    const key = {}
    const { calls, action } = pending()
    const running = row.run(key, action)
    calls[0].fail(failure)
    await expect(running).resolves.toBeUndefined()
    expect(row.busy(key)).toBe(false)
    expect(log).toHaveBeenCalledTimes(logged)
  })
})
