/*
 * Exercises the filter drawer's rules on plain state, with no page drawn. A state is created by
 * newDrawer, given brands and attribute groups by rebuildDrawer, changed in place by tapChip and
 * resetPlaces, and finally turned into filter and op by applyDrawer. The first group checks which
 * chips end up chosen, the second which filters are written or removed.
 */
import { describe, expect, it } from 'vitest'
import {
  applyDrawer,
  CITIES,
  LOCATING,
  newDrawer,
  rebuildDrawer,
  resetPlaces,
  tapChip,
  type DrawerState,
} from './goods-filter'

/**
 * The groups differ in size, two values and one, so a tap applied to the wrong group would show.
 */
const reply = {
  brand: [
    { id: 11, name: '蒙牛' },
    { id: 12, name: '伊利' },
  ],
  attribute: [
    { name: '口味', value: [{ name: '原味' }, { name: '草莓' }] },
    { name: '规格', value: [{ name: '250ml' }] },
  ],
}

/**
 * Each test needs its own state, because taps change the chips in place.
 */
function drawer(): DrawerState {
  const state = newDrawer()
  rebuildDrawer(state, reply)
  return state
}

/**
 * The cast is needed because indexOf on the constant list accepts only its own names. A name not
 * in the list gives -1, and a tap with that index would choose no city and clear the others.
 */
const cityIndex = (name: string) => CITIES.indexOf(name as (typeof CITIES)[number])

describe('drawer chips', () => {
  it('offers the 34 places in order, the same-city entry still locating', () => {
    const state = newDrawer()
    expect(state.cities).toHaveLength(34)
    expect([state.cities[0].name, state.cities[33].name]).toEqual(['北京', '台湾'])
    expect(state.sameCity).toEqual({ name: LOCATING, chosen: false })
  })

  it('treats a missing brand or attribute list as empty', () => {
    const state = newDrawer()
    rebuildDrawer(state, {})
    expect([state.brands, state.groups]).toEqual([[], []])
  })

  it('keeps one brand, and tapping it again unchooses it', () => {
    const state = drawer()
    tapChip(state, { kind: 'brand', index: 0 })
    tapChip(state, { kind: 'brand', index: 1 })
    expect(state.brands.map((brand) => brand.chosen)).toEqual([false, true])
    // The tapped chip toggles while the others are cleared, so a second tap leaves no brand
    // chosen.
    tapChip(state, { kind: 'brand', index: 1 })
    expect(state.brands.some((brand) => brand.chosen)).toBe(false)
  })

  it('cannot choose the same-city entry before the device is located', () => {
    const state = drawer()
    tapChip(state, { kind: 'city', index: 0 })
    // The name is still LOCATING, so this tap stops before it clears the cities, and the city
    // chosen above stays.
    tapChip(state, { kind: 'same-city' })
    expect([state.sameCity.chosen, state.cities[0].chosen]).toEqual([false, true])
  })

  it('keeps one place: a city or the same-city entry; a brand unchooses the entry but not a city', () => {
    const state = drawer()
    // Any name other than LOCATING counts as located; without this the same-city tap below would
    // be ignored.
    state.sameCity.name = '北京市'
    tapChip(state, { kind: 'city', index: 0 })
    tapChip(state, { kind: 'same-city' })
    expect(state.cities[0].chosen).toBe(false)
    expect(state.sameCity.chosen).toBe(true)
    tapChip(state, { kind: 'brand', index: 0 })
    expect(state.sameCity.chosen).toBe(false)
    tapChip(state, { kind: 'city', index: 2 })
    // A brand tap clears the same-city entry but does not touch the cities, so the city at index 2
    // stays chosen.
    tapChip(state, { kind: 'brand', index: 1 })
    expect(state.cities[2].chosen).toBe(true)
  })

  it('keeps one value per attribute group, other groups untouched', () => {
    const state = drawer()
    tapChip(state, { kind: 'attribute', group: 1, index: 0 })
    tapChip(state, { kind: 'attribute', group: 0, index: 0 })
    // The second tap in group 0 replaces the first value, while the value chosen earlier in group
    // 1 stays.
    tapChip(state, { kind: 'attribute', group: 0, index: 1 })
    expect(state.groups.map((group) => group.values.map((value) => value.chosen))).toEqual([
      [false, true],
      [true],
    ])
  })
})

describe('filters written by "确定"', () => {
  it('sends the price as typed, the city between % signs, the brand and the attributes', () => {
    const state = drawer()
    // The low price is above the high one to show that the two texts are joined as typed, giving
    // "50,10", and are neither sorted nor swapped.
    state.priceLow = '50'
    state.priceHigh = '10'
    tapChip(state, { kind: 'city', index: cityIndex('北京') })
    tapChip(state, { kind: 'brand', index: 1 })
    tapChip(state, { kind: 'attribute', group: 0, index: 1 })
    tapChip(state, { kind: 'attribute', group: 1, index: 0 })
    // The category passes through untouched in both objects. The two attribute values are each put
    // between % signs and joined by a comma in group order.
    expect(applyDrawer({ category_id: 7 }, { category_id: 'in' }, state)).toEqual({
      filter: {
        category_id: 7,
        price: '50,10',
        'shop.city': '%北京%',
        brand_id: 12,
        category_attribute: '%草莓%,%250ml%',
      },
      op: {
        category_id: 'in',
        price: 'BETWEEN',
        'shop.city': 'LIKE',
        brand_id: '=',
        category_attribute: 'LIKE',
      },
    })
  })

  it('sends the located province unchanged for the same-city entry', () => {
    const state = drawer()
    state.sameCity.name = '北京市'
    tapChip(state, { kind: 'same-city' })
    // The % signs are added only for a city chip; the same-city name is sent bare, though its
    // comparison is LIKE as well.
    expect(applyDrawer({}, {}, state).filter).toEqual({ 'shop.city': '北京市' })
  })

  it('removes a filter whose condition no longer holds, from filter and op alike', () => {
    const state = drawer()
    state.priceLow = '10'
    state.priceHigh = '50'
    tapChip(state, { kind: 'city', index: 0 })
    // This first call writes price and shop.city. Its result is fed back in below, where an empty
    // high price and no chosen place must delete both keys, not leave the old values behind.
    const sent = applyDrawer({}, {}, state)
    state.priceHigh = ''
    resetPlaces(state)
    expect(applyDrawer(sent.filter, sent.op, state)).toEqual({ filter: {}, op: {} })
  })

  it('after "重置" keeps the price filter while both fields hold text', () => {
    const state = drawer()
    state.sameCity.name = '北京市'
    state.priceLow = '1'
    state.priceHigh = '2'
    tapChip(state, { kind: 'same-city' })
    // Clears just the places, and the rebuild after it replaces brands and groups; neither touches
    // the price fields, so "1,2" is still written.
    resetPlaces(state)
    rebuildDrawer(state, reply)
    expect(applyDrawer({}, {}, state)).toEqual({ filter: { price: '1,2' }, op: { price: 'BETWEEN' } })
  })
})
