/** A footprint row as the server lists it. */
export interface FootprintRow {
  goods_id: number | string
  createtime: number | string
  goods?: { image?: string; price?: number | string }
}

export interface FootprintDay<Row extends FootprintRow = FootprintRow> {
  day: string
  rows: Row[]
}

/**
 * The day a visit belongs to: the short local date of a Chinese phone with "-" for "/" (2024-3-5).
 * The locale is fixed so the grouping does not depend on the browser's language.
 */
export function footprintDay(createtime: number | string, locale = 'zh-CN'): string {
  const milliseconds = Number(createtime) * 1000
  if (!Number.isFinite(milliseconds)) return ''
  return new Date(milliseconds).toLocaleDateString(locale).replace(/\//g, '-')
}

/** Groups rows by day in the order of each day's first row; rows keep their order within a day. */
export function groupByDay<Row extends FootprintRow>(
  rows: readonly Row[],
  dayOf: (createtime: number | string) => string = (time) => footprintDay(time),
): FootprintDay<Row>[] {
  const days = new Map<string, Row[]>()
  for (const row of rows) {
    const day = dayOf(row.createtime)
    const list = days.get(day)
    if (list) list.push(row)
    else days.set(day, [row])
  }
  return [...days].map(([day, dayRows]) => ({ day, rows: dayRows }))
}
