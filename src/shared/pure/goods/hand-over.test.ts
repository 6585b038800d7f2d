/*
 * Checks the last steps between a spec choice and an order or cart: the toast that blocks a
 * purchase, then the line or fields built from the choice. The choices come from the real spec
 * functions rather than handwritten state, so a change in how a choice is stored shows up here
 * too. Goods without SKUs run through each builder, since they have no chosen SKU to name.
 */
import { describe, expect, it } from 'vitest'
import { cartFields, orderLine, purchaseProblem } from './hand-over'
import { applyStock, chooseSpecValue, createSpecChoice } from './specs'

const rows = [{ name: '颜色', item: [{ name: '红' }] }]
const skus = [{ id: 11, price: '20.5', difference: ['红'] }]

/**
 * The single row makes one tap a full choice of SKU 11. The quantity is written last because
 * choosing a SKU resets it to 1.
 */
function chosen(quantity = 1) {
  const choice = createSpecChoice(rows, skus)
  chooseSpecValue(choice, 0, 0)
  applyStock(choice, 11, 9)
  choice.selectNum = quantity
  return choice
}

describe('checks before a hand-over', () => {
  it.each([
    ['an unchosen spec row', createSpecChoice(rows, skus), -1, '请选择完成规格'],
    ['goods without spec rows', createSpecChoice([], []), -1, ''],
    ['no limit', chosen(3), undefined, ''],
    ['"-1" as text', chosen(3), '-1', ''],
    ['a quantity at the limit', chosen(3), 3, ''],
    ['a quantity above the limit', chosen(3), 2, '超出购买限制'],
    ['a limit of 0', chosen(1), 0, '超出购买限制'],
  ])('%s', (_name, choice, limit, problem) => {
    // Only a quantity strictly above the limit fails: 3 against 3 passes, 1 against 0 does not. A
    // limit of 0 is therefore a real limit, unlike -1.
    expect(purchaseProblem(choice, limit)).toBe(problem)
  })

  it('tests the choice before the limit', () => {
    // Both checks would fail here, as a row is unchosen and 1 exceeds 0, so the toast reveals
    // which runs first.
    expect(purchaseProblem(createSpecChoice(rows, skus), 0)).toBe('请选择完成规格')
  })
})

describe('order lines', () => {
  it.each([
    ['a plain line', {}, { goods_id: 101, number: 2, sku_id: 11 }],
    [
      'an exchange coupon of task goods',
      { is_task_goods: 1, redeem_coupon_id: 7 },
      { goods_id: 101, number: 2, sku_id: 11, redeem_coupon_id: 7 },
    ],
    [
      'an exchange coupon of goods that are no task goods',
      { is_task_goods: 0, redeem_coupon_id: 7 },
      { goods_id: 101, number: 2, sku_id: 11 },
    ],
    [
      'the share code before the coupon',
      { shareDetailId: 'a b', is_task_goods: 1, redeem_coupon_id: 7 },
      { goods_id: 101, number: 2, sku_id: 11, taskdetail_id: 'a%20b' },
    ],
  ])('%s', (_name, source, line) => {
    // With a share id the coupon branch is never reached, even for task goods whose coupon would
    // otherwise be sent.
    expect(orderLine(101, chosen(2), source)).toEqual(line)
  })

  it('has no sku_id key for goods without SKUs', () => {
    const line = orderLine(5, createSpecChoice([], []))
    expect(line).toEqual({ goods_id: 5, number: 1 })
    // `toEqual` overlooks a key held as undefined, and JSON drops it, so the pair guards what is
    // sent.
    expect(JSON.stringify(line)).not.toContain('sku_id')
  })
})

describe('cart fields', () => {
  it('send the goods, the chosen SKU and the count as numbers, and the member card when there is one', () => {
    expect(cartFields('101', chosen(3))).toEqual({ goods_id: 101, sku_id: 11, number: 3 })
    // The card id stays text, while goods and SKU ids are converted to numbers.
    expect(cartFields(101, chosen(), '2')).toMatchObject({ card_id: '2' })
  })

  it('have no sku_id key for goods without SKUs', () => {
    const choice = createSpecChoice([], [])
    choice.selectNum = 3
    expect(cartFields(101, choice)).toEqual({ goods_id: 101, number: 3 })
  })
})
