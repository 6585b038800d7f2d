/*
 * Checks the group goods rules on two SKUs of one colour spec: the prices derived from them, the
 * team id a query may join, the two buy checks and the order line. `state` builds the input of the
 * checks with a real spec choice from the shared goods module, so these tests also depend on how
 * that module picks a SKU. The checks answer either a toast or a tier id, and the cases set the
 * direct buttons against the spec sheet, which treat a missing tier differently.
 */
import { describe, expect, it } from 'vitest'
import { chooseSpecValue, createSpecChoice } from '@/shared/pure/goods'
import {
  completeCheck,
  directCheck,
  groupLine,
  groupPrice,
  groupPrices,
  teamToJoin,
  type GroupChoice,
} from './group-goods'

const skus = [
  { id: 501, price: '100.00', market_price: '129.00', difference: ['白色'] },
  { id: 502, price: '110.00', market_price: '139.00', difference: ['黑色'] },
]
const spu = [{ name: '颜色', item: [{ name: '白色' }, { name: '黑色' }] }]

/**
 * By default a ladder group purchase of the first colour (SKU 501), with neither a team nor a
 * tier; `chosen` false leaves the spec open, which both checks refuse first.
 */
function state(fields: Partial<GroupChoice> = {}, chosen = true): GroupChoice {
  const choice = createSpecChoice(spu, skus)
  if (chosen) chooseSpecValue(choice, 0, 0)
  return { choice, isLadder: true, way: 'group', groupsId: 0, ladderId: null, ...fields }
}

describe('group goods prices', () => {
  it('makes the lowest group price and both ranges from the SKUs', () => {
    // The '99' goes unused because the SKUs carry prices. `min_price` takes the lowest price, but
    // `market_price` the highest, 139.00.
    expect(groupPrices('99', skus)).toEqual({
      min_price: '100.00',
      interval_price: '100.00-110.00',
      market_price: '139.00',
      interval_market_price: '129.00-139.00',
    })
    // Without SKUs the given price passes through untouched.
    expect(groupPrices('39.90', [])).toEqual({
      min_price: '39.90',
      interval_price: '39.90',
      market_price: '39.90',
      interval_market_price: '39.90',
    })
  })

  it.each([
    [{ price: '100.00' }, { discount: 90 }, 1, 90],
    [{ price: '100.00' }, { discount: 90 }, 0, '100.00'],
    [{ price: '100.00' }, null, 1, '100.00'],
    [null, { discount: 90 }, 1, '88.00'],
  ])('asks coupons for SKU %j and tier %j (ladder %i) at %s', (sku, tier, isLadder, price) => {
    // 100.00 × 90 / 100 gives the number 90, while an undiscounted price stays text; `toBe` tells
    // the two apart. Without a SKU the tier is ignored and `min_price` is used.
    expect(groupPrice({ is_ladder: isLadder, min_price: '88.00' }, sku, tier)).toBe(price)
  })

  it.each([
    ['5', 2, 5],
    ['5', 1, 0],
    [undefined, 2, 0],
    ['x', 2, 0],
  ])('joins team %s only where the record allows (type %i)', (id, type, team) => {
    // Missing or non-numeric ids become NaN and end as 0, which stands for no team.
    expect(teamToJoin(id, type)).toBe(team)
  })
})

describe('group buy checks', () => {
  it.each([
    ['an incomplete spec', state({}, false), '请选择完成规格'],
    ['a ladder group purchase without a tier', state(), '请选择阶梯拼团人数'],
    ['the same when joining a team', state({ groupsId: 5, teamLadderId: 8 }), '请选择阶梯拼团人数'],
  ])('the direct buttons refuse %s', (_name, given, toast) => {
    expect(directCheck(given)).toEqual({ toast })
  })

  it('lets the sheet join a ladder team at the team tier, but not open one without a tier', () => {
    // The same state that `directCheck` refuses above passes here, because the team's tier 8 fills
    // in for the missing one.
    expect(completeCheck(state({ groupsId: 5, teamLadderId: 8 }))).toEqual({ ladderId: 8 })
    expect(completeCheck(state())).toEqual({ toast: '请选择阶梯拼团人数' })
    expect(completeCheck(state({ ladderId: 7 }))).toEqual({ ladderId: 7 })
    // Buying alone skips the tier check even on ladder goods.
    expect(completeCheck(state({ way: 'alone' }))).toEqual({ ladderId: null })
  })

  it('builds the line with a new team and the tier', () => {
    // The tier 7 comes from the argument, as the state's own `ladderId` is null.
    expect(groupLine(50, state(), 7, 'group')).toEqual({
      goods_id: 50,
      number: 1,
      sku_id: 501,
      groups_id: 0,
      ladder_id: 7,
      type: 'group',
    })
  })
})
