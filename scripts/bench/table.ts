import { quantile, type Summary } from './stats.ts'

export interface Row {
  figure: string
  app: string
  floor: string
  ratio: string
}

type Figure = Summary | number | undefined

// kB are 1000 bytes, as every size on the web is read.
export const KB = 1000

const number = (value: number, unit: string) =>
  unit === 'kB' ? (value / KB).toFixed(1) : unit === 'ms' ? value.toFixed(0) : value.toFixed(1)

function text(value: Figure, unit: string): string {
  if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) return 'n/a'
  if (typeof value === 'number') return `${number(value, unit)} ${unit}`.trim()
  return `${number(value.median, unit)} ${unit} [${number(value.min, unit)}–${number(value.max, unit)}]`.replace(
    '  ',
    ' ',
  )
}

const middle = (value: Figure) => (typeof value === 'number' ? value : value?.median)

/**
 * The app's value as a multiple of the floor's. Figures measured run by run pair the app's run N with the
 * floor's run N (they ran back to back); the median of those pair ratios comes with their range.
 */
export function ratioText(app: Figure, floor: Figure): string {
  if (typeof app === 'object' && typeof floor === 'object' && app.values.length === floor.values.length) {
    const pairs = app.values.map((value, run) => value / floor.values[run]).filter(Number.isFinite)
    if (pairs.length > 1)
      return `${quantile(pairs, 0.5).toFixed(2)} × [${Math.min(...pairs).toFixed(2)}–${Math.max(...pairs).toFixed(2)}]`
  }
  const a = middle(app)
  const f = middle(floor)
  return a !== undefined && f ? `${(a / f).toFixed(2)} ×` : ''
}

/** One line of the table: both values and the app's as a multiple of the floor's. */
export function row(figure: string, unit: string, app: Figure, floor: Figure): Row {
  return { figure, app: text(app, unit), floor: text(floor, unit), ratio: ratioText(app, floor) }
}

export function printTable(rows: Row[]): void {
  const head: Row = {
    figure: 'figure (median [range])',
    app: 'app',
    floor: 'floor',
    ratio: 'app / floor (pairs: median [range])',
  }
  const all = [head, ...rows]
  const width = (key: keyof Row) => Math.max(...all.map((entry) => entry[key].length))
  const line = (entry: Row) =>
    `${entry.figure.padEnd(width('figure'))}  ${entry.app.padStart(width('app'))}  ${entry.floor.padStart(width('floor'))}  ${entry.ratio.padStart(width('ratio'))}`
  console.log('\n' + line(head))
  console.log('-'.repeat(line(head).length))
  for (const entry of rows) console.log(line(entry))
}
