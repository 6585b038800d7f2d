// The car-race page ships as plain files under public/hybrid/html, where no test may live (they would ship
// too); its ranking sort and query reading are tested here.
import { describe, expect, it } from 'vitest'
import { heapSort } from '../public/hybrid/html/js/heap-sort.js'

describe("the race's heap sort", () => {
  it('sorts ascending by default, the car numbers moving with their offsets', () => {
    const offsets = [50, 10, 40, 30, 20]
    const cars = [1, 2, 3, 4, 5]
    heapSort(offsets, cars)
    expect(offsets).toEqual([10, 20, 30, 40, 50])
    expect(cars).toEqual([2, 5, 4, 3, 1])
  })

  it.each(['desc', 'DESC', 'Desc'])('sorts descending for %s', (order) => {
    const offsets = [3, 9, 1, 7]
    const cars = ['a', 'b', 'c', 'd']
    heapSort(offsets, cars, order)
    expect(offsets).toEqual([9, 7, 3, 1])
    expect(cars).toEqual(['b', 'd', 'a', 'c'])
  })

  it('keeps every car once among ten equal offsets', () => {
    const offsets = Array(10).fill(240)
    const cars = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]
    heapSort(offsets, cars)
    expect([...cars].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('does nothing unless given two lists', () => {
    const offsets = [2, 1]
    heapSort(offsets, null as unknown as unknown[])
    expect(offsets).toEqual([2, 1])
  })
})
