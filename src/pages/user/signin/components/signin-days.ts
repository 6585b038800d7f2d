const two = (value: number) => String(value).padStart(2, '0')

/** A local date in the calendar's form: "2024-03-05". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The calendar day of a sign-in's Unix seconds; null for a value that is no time. */
export function signedDay(seconds: unknown): string | null {
  const value = Number(seconds)
  if (seconds === null || seconds === '' || !Number.isFinite(value)) return null
  const date = new Date(value * 1000)
  return Number.isNaN(date.getTime()) ? null : dayText(date)
}
