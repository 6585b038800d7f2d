/*
 * Follows a spec choice through its life: building the SKU map, marking which values can be
 * tapped, tapping them, then taking stock and quantity. All steps share one mutable choice object,
 * so the order of calls matters: stock is accepted only for a chosen SKU, and a quantity only once
 * stock is known. Values are held encoded inside the choice and decoded when a SKU is chosen or
 * shown. The tests therefore compare map keys in encoded form and screen values in plain text.
 */
import { describe, expect, it } from 'vitest'
import { $base64 } from '../base64'
import {
  applyStock,
  buildSkuMap,
  canCount,
  changeQuantity,
  chooseSpecValue,
  chosenValues,
  createSpecChoice,
  specRowViews,
  subsequenceKeys,
} from './specs'

const e = (text: string) => $base64.encode(text)
/**
 * Encodes each value before joining, as the map does; encoding the joined text would give a key
 * that is never found.
 */
const key = (...values: string[]) => values.map(e).join(',')

const rows = [
  { id: 1, name: '颜色', item: [{ name: '红' }, { name: '蓝' }] },
  { id: 2, name: '尺码', item: [{ name: 'S' }, { name: 'M' }] },
]
/**
 * 红 exists only with S and 蓝 only with M, so each choice dims something. SKUs 12 and 13 hold the
 * same values, to show which one owns a shared key.
 */
const skus = [
  { id: 11, price: 10, market_price: 12, difference: ['红', 'S'] },
  { id: 12, price: 20.5, market_price: 25, difference: ['蓝', 'M'] },
  { id: 13, price: 20.5, market_price: 25, difference: ['蓝', 'M'] },
]

/** The `ishow` marks, row by row, as "1" (can be tapped) and "0" (dimmed). */
function marks(choice: ReturnType<typeof createSpecChoice>): string[] {
  return choice.spu.map((row) => row.item.map((item) => (item.ishow ? '1' : '0')).join(''))
}

describe('the SKU map', () => {
  it('keys every order-keeping subsequence of a SKU', () => {
    // The order follows a bit mask counting from 1 to 7: 1 is "a", 2 is "b", 3 is "a,b", 4 is "c".
    expect(subsequenceKeys(['a', 'b', 'c'])).toEqual(['a', 'b', 'a,b', 'c', 'a,c', 'b,c', 'a,b,c'])
  })

  it('keys the three-row fixture by its encoded values, the first SKU in list order owning a key', () => {
    const choice = createSpecChoice(rows, skus)
    // Three SKUs with three keys each make nine, but SKU 13 repeats those of SKU 12, which leaves
    // six.
    expect([...choice.shopItemInfo.keys()].sort()).toEqual(
      [key('红'), key('S'), key('红', 'S'), key('蓝'), key('M'), key('蓝', 'M')].sort(),
    )
    expect(choice.shopItemInfo.get(key('蓝', 'M'))?.id).toBe(12)
    expect(choice.shopItemInfo.get(key('M'))?.id).toBe(12)
  })

  it('joins the same value of two rows into one key', () => {
    const map = buildSkuMap([{ id: 1, price: 1, difference: [e('x'), e('x')] }])
    // Masks 1 and 2 both produce the single value, and the second is skipped as already present,
    // so two keys remain of three.
    expect([...map.keys()]).toEqual([e('x'), `${e('x')},${e('x')}`])
  })

  it('holds values encoded and leaves the reply untouched', () => {
    const choice = createSpecChoice(rows, skus)
    expect(choice.spu[0].item[0].name).toBe(e('红'))
    expect(choice.sku[1].difference).toEqual([e('蓝'), e('M')])
    // The fixtures are shared by the tests, so a choice that wrote into them would also spoil the
    // cases that follow.
    expect(rows[0].item[0]).toEqual({ name: '红' })
    expect(skus[1].difference).toEqual(['蓝', 'M'])
  })

  it.each([
    ['no rows or SKUs', undefined, undefined],
    ['rows that are no list', 'x', { a: 1 }],
    ['rows without items', [{ name: '颜色' }], []],
  ])('survives %s', (_name, spu, sku) => {
    const choice = createSpecChoice(spu, sku)
    expect(choice.shopItemInfo.size).toBe(0)
    expect(choice.selectArr.every((value) => value === '')).toBe(true)
  })
})

describe('marking and choosing', () => {
  it('marks the values of the other rows after each choice', () => {
    const choice = createSpecChoice(rows, skus)
    // The steps run on one choice, each starting from the marks the last one left, so they cannot
    // be reordered.
    const steps: [string, number, number, string[]][] = [
      ['红 dims M', 0, 0, ['11', '10']],
      ['S dims 蓝', 1, 0, ['10', '10']],
      ['clearing 红 brings M back', 0, 0, ['10', '11']],
      ['clearing S brings everything back', 1, 0, ['11', '11']],
      ['M dims 红', 1, 1, ['01', '11']],
    ]
    expect(marks(choice)).toEqual(['11', '11'])
    for (const [name, row, index, expected] of steps) {
      chooseSpecValue(choice, row, index)
      // The tapped row is not marked again in its own step. Clearing 红 leaves row one at "10"
      // although 蓝 is still dimmed only because of S; it returns once S is cleared.
      expect(marks(choice), name).toEqual(expected)
    }
  })

  it('ignores a dimmed value', () => {
    const choice = createSpecChoice(rows, skus)
    chooseSpecValue(choice, 0, 0)
    // The tap returns before any state is written, so 红 stays chosen and the second row stays at
    // -1.
    expect(chooseSpecValue(choice, 1, 1)).toEqual({ changed: false, chosen: null, priceChanged: false })
    expect(choice.subIndex).toEqual([0, -1])
  })

  it('chooses the SKU of a full choice in plain text and resets the quantity', () => {
    const choice = createSpecChoice(rows, skus)
    // Starts away from 1, as the reset would otherwise go unnoticed.
    choice.selectNum = 4
    chooseSpecValue(choice, 0, 1)
    const change = chooseSpecValue(choice, 1, 1)
    expect(change.chosen?.id).toBe(12)
    // There is no earlier SKU, so its price converts to NaN, which differs from any price: a first
    // full choice counts as a price change.
    expect(change.priceChanged).toBe(true)
    expect(choice.selectshop?.difference).toEqual(['蓝', 'M'])
    expect(choice.selectNum).toBe(1)
    expect(canCount(choice)).toBe(false)
    expect(chosenValues(choice)).toEqual(['蓝', 'M'])
  })

  it('keeps the chosen SKU when a row is cleared, but locks the quantity again', () => {
    const choice = createSpecChoice(rows, skus)
    chooseSpecValue(choice, 0, 0)
    chooseSpecValue(choice, 1, 0)
    // The second tap on S takes it back. The SKU stays for display, so `canCount`, not
    // `selectshop`, tells whether the choice is full.
    chooseSpecValue(choice, 1, 0)
    expect(choice.selectshop?.id).toBe(11)
    expect(canCount(choice)).toBe(true)
    expect(chosenValues(choice)).toEqual(['红'])
  })

  it('shows the same plain values when the same SKU is chosen, cleared and chosen again', () => {
    const choice = createSpecChoice(rows, skus)
    chooseSpecValue(choice, 0, 0)
    chooseSpecValue(choice, 1, 0)
    const first = choice.selectshop?.difference
    chooseSpecValue(choice, 1, 0)
    const again = chooseSpecValue(choice, 1, 0)
    expect(again.chosen?.difference).toEqual(first)
    // Decoding happens on a copy. Were the SKU in the map decoded in place, the second choice
    // would decode text that is already plain.
    expect(again.chosen?.difference).toEqual(['红', 'S'])
    // The SKU kept from before the clearing is still the one compared against, and 10 equals 10.
    expect(again.priceChanged).toBe(false)
  })

  it('satisfies a key made by the other row when both rows hold the same value', () => {
    const same = [
      { name: 'A', item: [{ name: 'x' }, { name: 'y' }] },
      { name: 'B', item: [{ name: 'x' }] },
    ]
    const choice = createSpecChoice(same, [{ id: 1, price: 1, difference: ['y', 'x'] }])
    // "x" of row A is offered: the key "x" exists, made by row B's value.
    expect(marks(choice)).toEqual(['11', '1'])
  })

  it('gives the rows decoded for the screen', () => {
    const choice = createSpecChoice(rows, skus)
    chooseSpecValue(choice, 0, 0)
    expect(specRowViews(choice)[1]).toEqual({
      name: '尺码',
      values: [
        { text: 'S', enabled: true, chosen: false },
        { text: 'M', enabled: false, chosen: false },
      ],
    })
    // A chosen value stays enabled, since marking skips it, so it can be tapped again to clear it.
    expect(specRowViews(choice)[0].values[0].chosen).toBe(true)
  })
})

describe('stock and quantity', () => {
  // A full choice of SKU 11 whose stock is still unknown; each test decides whether a stock reply
  // arrives.
  function chosenRedS() {
    const choice = createSpecChoice(rows, skus)
    chooseSpecValue(choice, 0, 0)
    chooseSpecValue(choice, 1, 0)
    return choice
  }

  it('takes the stock of the chosen SKU and drops a reply for another', () => {
    const choice = chosenRedS()
    // Models a late reply: SKU 12 was asked about, but 11 is chosen now, so 99 must not be taken.
    applyStock(choice, 12, 99)
    expect(choice.selectshop?.stock).toBeUndefined()
    applyStock(choice, 11, 5)
    expect(choice.selectshop?.stock).toBe(5)
  })

  // With a stock of 5, only 9 brings a toast. 0 is raised to 1 silently, and "2.7" is rounded down
  // to 2 before it is compared.
  it.each([
    ['a quantity within the stock', 3, 3, ''],
    ['a fraction as a whole number', '2.7', 2, ''],
    ['a quantity above the stock, lowered to it', 9, 5, '数量不能超过库存 5 件'],
    ['a quantity below 1, raised to 1', 0, 1, ''],
    ['a text that is no number, ignored', 'abc', 1, ''],
  ])('takes %s', (_name, value, quantity, toast) => {
    const choice = chosenRedS()
    applyStock(choice, 11, 5)
    expect(changeQuantity(choice, value)).toBe(toast)
    expect(choice.selectNum).toBe(quantity)
  })

  // An unknown stock and a stock of 0 end at the same check, so neither gives a toast and the
  // quantity stays at 1.
  it.each([
    ['before the stock is known', undefined],
    ['with a stock of 0', 0],
  ])('keeps the quantity %s', (_name, stock) => {
    const choice = chosenRedS()
    if (stock !== undefined) applyStock(choice, 11, stock)
    expect(changeQuantity(choice, 3)).toBe('')
    expect(choice.selectNum).toBe(1)
  })

  it('keeps quantity 1 for goods without spec rows, which need no choice', () => {
    const choice = createSpecChoice([], [])
    expect(canCount(choice)).toBe(false)
    // Without spec rows no tap can set a SKU, so there is never a stock to measure 4 against, even
    // though the choice counts as complete.
    expect(changeQuantity(choice, 4)).toBe('')
    expect(choice.selectNum).toBe(1)
  })
})
