/** The user's own rank as the ranking shows it: past 50 it reads "50+". */
export function rankText(position: unknown): string {
  if (position === undefined || position === null || position === '') return ''
  return Number(position) > 50 ? '50+' : String(position)
}

/** The ranking shows its top-50 line from 50 rows on. */
export const TOP_ROWS = 50
