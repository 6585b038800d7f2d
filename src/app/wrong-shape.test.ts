// The launch flow and the stores over a back end whose records come in the wrong shape; the built pages are
// swept in wrong-shape-pages.test.ts.
import { describe, expect, it } from 'vitest'
import { REPLY_SHAPES, useFakeBackend, type ReplyShape } from '../../mock/testing'
import { mountApp, signedInUser, usePageTestEnvironment } from './page-test-support'
import {
  crashes,
  keptState,
  primedApp,
  showsSomething,
  useCrashWatch,
  watchVueErrors,
} from './wrong-shape-support'
import { useCartStore } from '@/stores/cart'
import { useStatisticsStore } from '@/stores/statistics'

/**
 * The hooks register at file level, so they cover both the launch test and the store tests below.
 */
const backend = useFakeBackend()
usePageTestEnvironment()
useCrashWatch()

describe('the launch flow over replies of the wrong shape', () => {
  it.each(REPLY_SHAPES)('%s: the home tab shows and the stored user stays', async (shape) => {
    // Storage is emptied first, so the user found at the end was kept during this shape's run and
    // is not left over from the one before.
    localStorage.clear()
    // The override goes in before the app mounts, so the launch requests already meet the reshaped
    // replies.
    backend.override({ path: '*', kind: 'reshape', shape })
    const app = await mountApp(undefined, { user: signedInUser() })
    watchVueErrors(app)
    await app.settle(2000)
    expect(crashes).toEqual([])
    expect(app.host.top()?.path).toBe('pages/index')
    expect(showsSomething(app)).toBe(true)
    // With nothing stored, the '{}' fallback lacks id and token, so a lost user fails the match.
    expect(JSON.parse(localStorage.getItem('zizozade:user') ?? '{}')).toMatchObject({ id: 1, token: 'T1' })
  })
})

describe.each(REPLY_SHAPES)('the stores over replies with %s', (shape: ReplyShape) => {
  it('keep the cart, the counters and the user through their reloads', async () => {
    const app = await primedApp(backend)
    // The state is taken before the override goes in, so a reload that overwrites good data shows
    // up as a difference.
    const before = keptState(app)
    backend.override({ path: '*', kind: 'reshape', shape })
    await useCartStore().load(true)
    // This call is not awaited, unlike the cart load; the settle after it comes before the state
    // is compared.
    useStatisticsStore().get()
    await app.settle()
    expect(crashes).toEqual([])
    expect(keptState(app)).toEqual(before)
  })

  it('keep one line per cart line when an added line comes back', async () => {
    await primedApp(backend)
    const cart = useCartStore()
    // The ids are copied into a new array, so later changes to the store's lines cannot alter the
    // expectation.
    const lines = cart.lines.map((line) => line.id)
    backend.override({ path: '*', kind: 'reshape', shape })
    // The call may resolve or reject depending on the shape, and the catch accepts both because
    // the test judges the lines left behind. The cast lets a partial record through the type
    // check.
    await cart.add({ goods_id: 102, sku_id: 1021, number: 1 } as never).catch(() => {})
    expect(crashes).toEqual([])
    expect(cart.lines.map((line) => line.id)).toEqual(lines)
  })

  it('keep a line its quantity and total when a changed quantity comes back', async () => {
    await primedApp(backend)
    const cart = useCartStore()
    backend.override({ path: '*', kind: 'reshape', shape })
    await cart.setNumber(cart.lines[0], 3)
    // The line is read from the store again, so a line object replaced during the change is seen
    // too.
    const [line] = cart.lines
    expect(crashes).toEqual([])
    // The old quantity when the reply is unusable, the new one when it only carries text numbers.
    expect([2, 3]).toContain(Number(line.number))
    // The total must follow whichever quantity was kept: 39.8 for 2 or 59.7 for 3. Number() lets
    // text values pass as well.
    expect(Number(line.sum)).toBeCloseTo(19.9 * Number(line.number))
  })
})
