// The time left before an order moves on by itself, as the order pages show it; it does not tick.

const DAY = 86400
const HOUR = 3600
const MINUTE = 60

/** "还剩" and the days, hours and minutes left, then the suffix; '' with less than a minute left. */
export function timeLeftText(secondsLeft: number, suffix: string): string {
  if (!Number.isFinite(secondsLeft) || secondsLeft < MINUTE) return ''
  const days = Math.floor(secondsLeft / DAY)
  const hours = Math.floor((secondsLeft % DAY) / HOUR)
  const minutes = Math.floor((secondsLeft % HOUR) / MINUTE)
  if (days > 0) return `还剩${days}天${hours}小时${minutes}${suffix}`
  if (hours > 0) return `还剩${hours}小时${minutes}${suffix}`
  return `还剩${minutes}${suffix}`
}
