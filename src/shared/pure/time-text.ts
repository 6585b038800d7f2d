/** Unix seconds as a number or a numeric text. */
export type SecondsInput = number | string | null | undefined

const MINUTE = 60
const HOUR = 3600
const DAY = 86400

function toDate(seconds: SecondsInput): Date | null {
  if (seconds === null || seconds === undefined) return null
  if (typeof seconds === 'string' && seconds.trim() === '') return null
  const value = Number(seconds)
  if (!Number.isFinite(value)) return null
  const date = new Date(value * 1000)
  return Number.isNaN(date.getTime()) ? null : date
}

const pad = (value: number) => String(value).padStart(2, '0')

// Built from the date's parts, never by parsing a date text: iOS web views reject "yyyy-mm-dd hh:MM".
function format(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    mm: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    hh: pad(date.getHours()),
    MM: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  }
  return pattern.replace(/yyyy|mm|dd|hh|MM|ss/g, (token) => parts[token])
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

/** The local date text of Unix seconds by a pattern of yyyy, mm, dd, hh, MM and ss; '' for bad input. */
export function timeFormat(seconds: SecondsInput, pattern = 'yyyy-mm-dd'): string {
  const date = toDate(seconds)
  return date ? format(date, pattern) : ''
}

/** A relative date text for list rows ("刚刚", "5分钟前", …), the date itself from 30 days on. */
export function timeToDate(seconds: SecondsInput, now: Date = new Date()): string {
  const date = toDate(seconds)
  if (!date) return ''
  const elapsed = Math.floor((now.getTime() - date.getTime()) / 1000)
  // A server clock slightly ahead of the phone still reads as just now.
  if (Math.abs(elapsed) < MINUTE) return '刚刚'
  if (elapsed < 0 || elapsed >= 30 * DAY) return format(date, 'yyyy-mm-dd')
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}分钟前`
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}小时前`
  return `${Math.floor(elapsed / DAY)}天前`
}

/** The time text of a chat message: "hh:MM" today, "昨天 hh:MM", "mm-dd hh:MM" this year, else the full date. */
export function timeToChat(seconds: SecondsInput, now: Date = new Date()): string {
  const date = toDate(seconds)
  if (!date) return ''
  if (sameDay(date, now)) return format(date, 'hh:MM')
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
  if (sameDay(date, yesterday)) return format(date, '昨天 hh:MM')
  if (date.getFullYear() === now.getFullYear()) return format(date, 'mm-dd hh:MM')
  return format(date, 'yyyy-mm-dd hh:MM')
}
