import type { Summary } from './stats.ts'

export interface Row {
  figure: string
  app: string
  floor: string
  ratio: string
}

type Figure = Summary | number | undefined

const number = (value: number, unit: string) =>
  unit === 'kB' ? (value / 1024).toFixed(1) : unit === 'ms' ? value.toFixed(0) : value.toFixed(1)

function text(value: Figure, unit: string): string {
  if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) return 'n/a'
  if (typeof value === 'number') return `${number(value, unit)} ${unit}`.trim()
  return `${number(value.median, unit)} ${unit} [${number(value.min, unit)}–${number(value.max, unit)}]`.replace(
    '  ',
    ' ',
  )
}

const middle = (value: Figure) => (typeof value === 'number' ? value : value?.median)

/** One line of the table: both values and the app's as a multiple of the floor's. */
export function row(figure: string, unit: string, app: Figure, floor: Figure): Row {
  const a = middle(app)
  const f = middle(floor)
  const ratio = a !== undefined && f ? `${(a / f).toFixed(2)} ×` : ''
  return { figure, app: text(app, unit), floor: text(floor, unit), ratio }
}

export function printTable(rows: Row[]): void {
  const head: Row = { figure: 'figure (median [range])', app: 'app', floor: 'floor', ratio: 'app / floor' }
  const all = [head, ...rows]
  const width = (key: keyof Row) => Math.max(...all.map((entry) => entry[key].length))
  const line = (entry: Row) =>
    `${entry.figure.padEnd(width('figure'))}  ${entry.app.padStart(width('app'))}  ${entry.floor.padStart(width('floor'))}  ${entry.ratio.padStart(width('ratio'))}`
  console.log('\n' + line(head))
  console.log('-'.repeat(line(head).length))
  for (const entry of rows) console.log(line(entry))
}
