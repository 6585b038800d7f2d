/*
 * Checks that footprint times in seconds become short local dates and that rows are grouped under
 * them without being sorted.
 */
import { describe, expect, it } from 'vitest'
import { footprintDay, groupByDay } from './footprint-days'

// Local times, so the tests hold in any time zone.
const at = (year: number, month: number, day: number, hour = 12) =>
  Math.floor(new Date(year, month - 1, day, hour).getTime() / 1000)

describe('footprintDay', () => {
  // The hours 23 and 0 sit at the edges of a day, where a date taken in another zone could slip to
  // its neighbour. The last time is a text, which has to work like a number.
  it.each([
    [at(2024, 3, 5), '2024-3-5'],
    [at(2024, 12, 31, 23), '2024-12-31'],
    [String(at(2023, 1, 9, 0)), '2023-1-9'],
  ])('writes %j as %j', (time, day) => {
    expect(footprintDay(time)).toBe(day)
  })

  it('gives no day for a time that is not a number', () => {
    expect(footprintDay('soon')).toBe('')
  })
})

describe('groupByDay', () => {
  const row = (goods_id: number, createtime: number) => ({ goods_id, createtime })

  it('keeps the days in the order of their first row and the rows in list order', () => {
    const rows = [
      row(1, at(2024, 3, 5, 20)),
      row(2, at(2024, 3, 4)),
      row(3, at(2024, 3, 5, 8)),
      row(4, at(2024, 3, 4)),
    ]
    // Row 3 joins row 1 although a row of the day before stands between them, so grouping does not
    // rely on neighbouring rows.
    expect(groupByDay(rows)).toEqual([
      { day: '2024-3-5', rows: [rows[0], rows[2]] },
      { day: '2024-3-4', rows: [rows[1], rows[3]] },
    ])
  })

  it('joins rows of one day that came on two pages under the first header', () => {
    const firstPage = [row(1, at(2024, 3, 5, 20)), row(2, at(2024, 3, 5, 9))]
    const secondPage = [row(3, at(2024, 3, 5, 7)), row(4, at(2024, 3, 3))]
    const days = groupByDay([...firstPage, ...secondPage])
    expect(days.map((day) => [day.day, day.rows.map((r) => r.goods_id)])).toEqual([
      ['2024-3-5', [1, 2, 3]],
      ['2024-3-3', [4]],
    ])
  })

  it('gives no days for no rows', () => {
    expect(groupByDay([])).toEqual([])
  })
})
