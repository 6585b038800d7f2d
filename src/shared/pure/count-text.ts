function toCount(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null
  const count = Number(value)
  return Number.isFinite(count) ? count : null
}

/** A short count text: "99+" above 99 ('hundred'), or "1.2k" and "1.5w" ('thousand'); "0" for bad input. */
export function toFormat(
  count: number | string | null | undefined,
  style: 'hundred' | 'thousand' = 'hundred',
): string {
  const value = toCount(count)
  if (value === null) return '0'
  if (style === 'hundred') return value > 99 ? '99+' : String(value)
  // Cut rather than round, so 9999 never reads as ten thousand.
  if (value >= 10000) return `${Math.floor(value / 1000) / 10}w`
  if (value >= 1000) return `${Math.floor(value / 100) / 10}k`
  return String(value)
}

const UNITS = ['B', 'KB', 'MB', 'GB']

/** A byte size with two decimals in B, KB, MB or GB ("1.50MB"); without the unit when `withUnit` is false. */
export function conver(bytes: number | string | null | undefined, withUnit = true): string {
  let size = Math.max(toCount(bytes) ?? 0, 0)
  let unit = 0
  while (size >= 1024 && unit < UNITS.length - 1) {
    size /= 1024
    unit += 1
  }
  const text = size.toFixed(2)
  return withUnit ? text + UNITS[unit] : text
}
